/*
 * Joins each table's definition from tanimlar.ts with its screen, which is loaded through a
 * dynamic import naming the exported component. Code that needs only titles or columns can import
 * the definitions without these screens. The satisfies checks keep the literal types.
 */
import type { EkranKaydi, Vurgulu } from '../kutuphane/kayit';
import { lazyPage } from '../platform/lazyPage';
import type { SertlikSutunu } from './sertlik/sutunlar';
import { G_KODLARI_TANIMI, M_KODLARI_TANIMI, SERTLIK_TANIMI } from './tanimlar';

/** The hardness conversion table; its rows are in tabloVerisi.ts. */
export const SERTLIK = {
  ...SERTLIK_TANIMI,
  ekran: lazyPage(() => import('./SertlikDonusturucu'), 'SertlikDonusturucu'),
} as const satisfies EkranKaydi<Vurgulu> & { sutunlar: readonly SertlikSutunu[] };

export const G_KODLARI_TABLOSU = {
  ...G_KODLARI_TANIMI,
  ekran: lazyPage(() => import('./GKodlariniOgren'), 'GKodlariniOgren'),
} as const satisfies EkranKaydi<Vurgulu>;

export const M_KODLARI_TABLOSU = {
  ...M_KODLARI_TANIMI,
  ekran: lazyPage(() => import('./MKodlariniOgren'), 'MKodlariniOgren'),
} as const satisfies EkranKaydi<Vurgulu>;
