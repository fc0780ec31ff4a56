import type { EkranKaydi, Vurgulu } from '../kutuphane/kayit';
import { lazyPage } from '../platform/lazyPage';
import { SERTLIK_SUTUNLARI, type SertlikSutunu } from './sertlik/sutunlar';

/** The hardness conversion table; its rows are in tabloVerisi.ts. */
export const SERTLIK = {
  baslik: 'sertlik',
  kaynak: 'kaynaksertlik',
  sutunlar: SERTLIK_SUTUNLARI,
  ekran: lazyPage(() => import('./SertlikDonusturucu'), 'SertlikDonusturucu'),
} as const satisfies EkranKaydi<Vurgulu> & { sutunlar: readonly SertlikSutunu[] };

export const G_KODLARI_TABLOSU = {
  baslik: 'gcodes',
  ekran: lazyPage(() => import('./GKodlariniOgren'), 'GKodlariniOgren'),
} as const satisfies EkranKaydi<Vurgulu>;

export const M_KODLARI_TABLOSU = {
  baslik: 'mcodes',
  ekran: lazyPage(() => import('./MKodlariniOgren'), 'MKodlariniOgren'),
} as const satisfies EkranKaydi<Vurgulu>;
