import type { EkranKaydi } from '../kutuphane/kayit';
import { lazyPage } from '../platform/lazyPage';
import { KAMA_KANALLARI_TANIMI } from './tanimlar';

/** The keyway dimensions (rows in KamaVeri.ts). */
export const KAMA_KANALLARI = {
  ...KAMA_KANALLARI_TANIMI,
  ekran: lazyPage(() => import('./KamaKanaliAra'), 'KamaKanaliAra'),
} as const satisfies EkranKaydi;
