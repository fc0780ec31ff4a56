import type { EkranKaydi } from '../kutuphane/kayit';
import { lazyPage } from '../platform/lazyPage';
import { ISLENEBILIRLIK_TANIMI } from './tanimlar';

/** The machinability ratings (rows in data/islenebilirlik.ts). */
export const ISLENEBILIRLIK = {
  ...ISLENEBILIRLIK_TANIMI,
  ekran: lazyPage(() => import('./MalzemelerinIslenebilirligi'), 'MalzemelerinIslenebilirligi'),
} as const satisfies EkranKaydi;
