import type { EkranKaydi } from '../kutuphane/kayit';
import { SERTLIK_SUTUNLARI, type SertlikSutunu } from './sertlik/sutunlar';

/** The hardness conversion table's title, source line and columns; its rows are in tabloVerisi.ts. */
export const SERTLIK_TANIMI = {
  baslik: 'sertlik',
  kaynak: 'kaynaksertlik',
  sutunlar: SERTLIK_SUTUNLARI,
} as const satisfies Omit<EkranKaydi, 'ekran'> & { sutunlar: readonly SertlikSutunu[] };

export const G_KODLARI_TANIMI = { baslik: 'gcodes' } as const satisfies Omit<EkranKaydi, 'ekran'>;

export const M_KODLARI_TANIMI = { baslik: 'mcodes' } as const satisfies Omit<EkranKaydi, 'ekran'>;
