import type { EkranKaydi } from '../kutuphane/kayit';

/** The keyway dimensions' title and source line (rows in KamaVeri.ts). */
export const KAMA_KANALLARI_TANIMI = {
  baslik: 'kamakanalitanim',
  menuBasligi: 'keyways',
  kaynak: 'kaynakkama',
} as const satisfies Omit<EkranKaydi, 'ekran'>;
