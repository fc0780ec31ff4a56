import type { EkranKaydi } from '../kutuphane/kayit';

/** The machinability ratings' title and source line (rows in data/islenebilirlik.ts). */
export const ISLENEBILIRLIK_TANIMI = {
  baslik: 'malzemelerinislenebilirligi',
  menuBasligi: 'machinability',
  kaynak: 'kaynakislenebilirlik',
} as const satisfies Omit<EkranKaydi, 'ekran'>;
