import type { EkranKaydi } from '../kutuphane/kayit';

/** The SAE/AISI designations' title and source line; their sections and rows are in tabloVerisi.ts. */
export const SAE_AISI_TANIMI = {
  baslik: 'malzemekomposizyonlari',
  menuBasligi: 'aisimaterials',
  kaynak: 'kaynaksaeaisi',
} as const satisfies Omit<EkranKaydi, 'ekran'>;
