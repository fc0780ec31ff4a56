import type { EkranKaydi, Vurgulu } from '../kutuphane/kayit';
import { lazyPage } from '../platform/lazyPage';

/** The material equivalents; their sections and rows are in tabloVerisi.ts. */
export const MALZEME_KARSILIKLARI_TABLOSU = {
  baslik: 'materialcodes',
  kaynak: 'kaynakmalzeme',
  ekran: lazyPage(() => import('./MalzemeKarsiliklari'), 'MalzemeKarsiliklari'),
} as const satisfies EkranKaydi<Vurgulu>;
