import type { EkranKaydi } from '../kutuphane/kayit';
import { lazyScreen } from '../kutuphane/lazyScreen';
import { ISLENEBILIRLIK_TANIMI } from './tanimlar';

/** The machinability ratings (rows in data/islenebilirlik.ts). */
export const ISLENEBILIRLIK = {
  ...ISLENEBILIRLIK_TANIMI,
  ekran: lazyScreen(() => import('./MalzemelerinIslenebilirligi'), 'MalzemelerinIslenebilirligi', {
    title: ISLENEBILIRLIK_TANIMI.baslik,
  }),
} as const satisfies EkranKaydi;
