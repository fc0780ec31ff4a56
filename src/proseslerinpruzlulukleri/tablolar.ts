import type { EkranKaydi } from '../kutuphane/kayit';
import { lazyScreen } from '../kutuphane/lazyScreen';
import { PURUZLULUK_TANIMI } from './tanimlar';

/** The roughness each process reaches (rows in data/prosesPuruzlulukleri.ts). */
export const PURUZLULUK = {
  ...PURUZLULUK_TANIMI,
  ekran: lazyScreen(() => import('./ProseslerinPruzlulugu'), 'ProseslerinPruzlulugu', {
    title: PURUZLULUK_TANIMI.baslik,
    body: 'slate',
  }),
} as const satisfies EkranKaydi;
