import type { EkranKaydi } from '../kutuphane/kayit';
import { lazyPage } from '../platform/lazyPage';
import { PURUZLULUK_TANIMI } from './tanimlar';

/** The roughness each process reaches (rows in data/prosesPuruzlulukleri.ts). */
export const PURUZLULUK = {
  ...PURUZLULUK_TANIMI,
  ekran: lazyPage(() => import('./ProseslerinPruzlulugu'), 'ProseslerinPruzlulugu'),
} as const satisfies EkranKaydi;
