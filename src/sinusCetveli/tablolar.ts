import type { EkranKaydi, Vurgulu } from '../kutuphane/kayit';
import { lazyPage } from '../platform/lazyPage';

/** The Morse taper table; its rows are in tabloVerisi.ts. */
export const MORS_KONIKLERI_TABLOSU = {
  baslik: 'scmorsbaslik',
  kaynak: 'scmorskaynak',
  ekran: lazyPage(() => import('./MorsKonikleri'), 'MorsKonikleri'),
} as const satisfies EkranKaydi<Vurgulu>;
