import type { EkranKaydi } from '../kutuphane/kayit';

/** The material equivalents' title and source line; their sections and rows are in tabloVerisi.ts. */
export const MALZEME_KARSILIKLARI_TANIMI = {
  baslik: 'materialcodes',
  kaynak: 'kaynakmalzeme',
} as const satisfies Omit<EkranKaydi, 'ekran'>;
