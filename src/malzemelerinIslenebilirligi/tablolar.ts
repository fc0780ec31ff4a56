import type { EkranKaydi } from '../kutuphane/kayit';
import { lazyPage } from '../platform/lazyPage';

/** The machinability ratings (rows in data/islenebilirlik.ts). */
export const ISLENEBILIRLIK = {
  baslik: 'malzemelerinislenebilirligi',
  menuBasligi: 'machinability',
  kaynak: 'kaynakislenebilirlik',
  ekran: lazyPage(() => import('./MalzemelerinIslenebilirligi'), 'MalzemelerinIslenebilirligi'),
} as const satisfies EkranKaydi;
