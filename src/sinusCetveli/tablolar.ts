import type { EkranKaydi, Vurgulu } from '../kutuphane/kayit';
import { lazyScreen } from '../kutuphane/lazyScreen';

/** The Morse taper table; its rows are in tabloVerisi.ts. */
export const MORS_KONIKLERI_TABLOSU = {
  baslik: 'scmorsbaslik',
  kaynak: 'scmorskaynak',
  ekran: lazyScreen(() => import('./MorsKonikleri'), 'MorsKonikleri', {
    title: 'scmorsbaslik',
    body: 'night',
  }),
} as const satisfies EkranKaydi<Vurgulu>;
