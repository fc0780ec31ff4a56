import type { EkranKaydi, Vurgulu } from '../kutuphane/kayit';
import { lazyPage } from '../platform/lazyPage';

/** The starting cutting data; the rows the search finds are in tabloVerisi.ts. */
export const KESME_VERILERI = {
  baslik: 'kesmeverileri',
  kaynak: 'kvkaynak',
  ekran: lazyPage(() => import('./BaslangicKesmeVerileri'), 'BaslangicKesmeVerileri'),
} as const satisfies EkranKaydi<Vurgulu>;
