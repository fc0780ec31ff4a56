import type { EkranKaydi, Vurgulu } from '../kutuphane/kayit';
import { lazyPage } from '../platform/lazyPage';
import { MALZEME_KARSILIKLARI_TANIMI } from './tanimlar';

/** The material equivalents; their sections and rows are in tabloVerisi.ts. */
export const MALZEME_KARSILIKLARI_TABLOSU = {
  ...MALZEME_KARSILIKLARI_TANIMI,
  ekran: lazyPage(() => import('./MalzemeKarsiliklari'), 'MalzemeKarsiliklari'),
} as const satisfies EkranKaydi<Vurgulu>;
