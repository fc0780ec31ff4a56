/*
 * Joins each definition from tanimlar.ts with a lazily loaded screen to form this module's table
 * records. The spread takes the title, and for the hardness table also the source line and
 * columns, from one place, and `satisfies` checks each record against EkranKaydi without widening
 * its literal types.
 */
import type { EkranKaydi, Vurgulu } from '../kutuphane/kayit';
import { lazyScreen } from '../kutuphane/lazyScreen';
import type { SertlikSutunu } from './sertlik/sutunlar';
import { G_KODLARI_TANIMI, M_KODLARI_TANIMI, SERTLIK_TANIMI } from './tanimlar';

/** The hardness conversion table; its rows are in tabloVerisi.ts. */
export const SERTLIK = {
  ...SERTLIK_TANIMI,
  ekran: lazyScreen(() => import('./SertlikDonusturucu'), 'SertlikDonusturucu', {
    title: SERTLIK_TANIMI.baslik,
    body: 'slate',
  }),
} as const satisfies EkranKaydi<Vurgulu> & { sutunlar: readonly SertlikSutunu[] };

export const G_KODLARI_TABLOSU = {
  ...G_KODLARI_TANIMI,
  ekran: lazyScreen(() => import('./GKodlariniOgren'), 'GKodlariniOgren', { title: G_KODLARI_TANIMI.baslik }),
} as const satisfies EkranKaydi<Vurgulu>;

export const M_KODLARI_TABLOSU = {
  ...M_KODLARI_TANIMI,
  ekran: lazyScreen(() => import('./MKodlariniOgren'), 'MKodlariniOgren', { title: M_KODLARI_TANIMI.baslik }),
} as const satisfies EkranKaydi<Vurgulu>;
