import type { EkranKaydi, Vurgulu } from '../kutuphane/kayit';
import { lazyScreen } from '../kutuphane/lazyScreen';
import { MALZEME_KARSILIKLARI_TANIMI } from './tanimlar';

/** The material equivalents; their sections and rows are in tabloVerisi.ts. */
export const MALZEME_KARSILIKLARI_TABLOSU = {
  ...MALZEME_KARSILIKLARI_TANIMI,
  ekran: lazyScreen(() => import('./MalzemeKarsiliklari'), 'MalzemeKarsiliklari', {
    title: MALZEME_KARSILIKLARI_TANIMI.baslik,
    body: 'slate',
  }),
} as const satisfies EkranKaydi<Vurgulu>;
