import type { EkranKaydi } from '../kutuphane/kayit';

/** The process roughness table's title and source line (rows in data/prosesPuruzlulukleri.ts). */
export const PURUZLULUK_TANIMI = {
  baslik: 'prosestitle',
  menuBasligi: 'roughness',
  kaynak: 'kaynakpuruzluluk',
} as const satisfies Omit<EkranKaydi, 'ekran'>;
