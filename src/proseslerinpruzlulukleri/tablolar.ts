import type { EkranKaydi } from '../kutuphane/kayit';
import { lazyPage } from '../platform/lazyPage';

/** The roughness each process reaches (rows in data/prosesPuruzlulukleri.ts). */
export const PURUZLULUK = {
  baslik: 'prosestitle',
  menuBasligi: 'roughness',
  kaynak: 'kaynakpuruzluluk',
  ekran: lazyPage(() => import('./ProseslerinPruzlulugu'), 'ProseslerinPruzlulugu'),
} as const satisfies EkranKaydi;
