import type { EkranKaydi, Vurgulu } from '../kutuphane/kayit';
import { lazyPage } from '../platform/lazyPage';
import { SAE_AISI_TANIMI } from './tanimlar';

/** The SAE/AISI designations; their sections and rows are in tabloVerisi.ts. */
export const SAE_AISI = {
  ...SAE_AISI_TANIMI,
  ekran: lazyPage(() => import('./SAEAISITanimlari'), 'SAEAISITanimlari'),
} as const satisfies EkranKaydi<Vurgulu>;
