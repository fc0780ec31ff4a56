import type { EkranKaydi, Vurgulu } from '../kutuphane/kayit';
import { lazyScreen } from '../kutuphane/lazyScreen';
import { SAE_AISI_TANIMI } from './tanimlar';

/** The SAE/AISI designations; their sections and rows are in tabloVerisi.ts. */
export const SAE_AISI = {
  ...SAE_AISI_TANIMI,
  ekran: lazyScreen(() => import('./SAEAISITanimlari'), 'SAEAISITanimlari', {
    title: SAE_AISI_TANIMI.baslik,
    body: 'slate',
  }),
} as const satisfies EkranKaydi<Vurgulu>;
