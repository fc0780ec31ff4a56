import type { EkranKaydi, Vurgulu } from '../kutuphane/kayit';
import { lazyScreen } from '../kutuphane/lazyScreen';

/** The starting cutting data; the rows the search finds are in tabloVerisi.ts. */
export const KESME_VERILERI = {
  baslik: 'kesmeverileri',
  kaynak: 'kvkaynak',
  ekran: lazyScreen(() => import('./BaslangicKesmeVerileri'), 'BaslangicKesmeVerileri', {
    title: 'kesmeverileri',
    body: 'teal',
  }),
} as const satisfies EkranKaydi<Vurgulu>;
