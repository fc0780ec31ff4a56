import type { EkranKaydi } from '../kutuphane/kayit';
import { lazyScreen } from '../kutuphane/lazyScreen';
import { KAMA_KANALLARI_TANIMI } from './tanimlar';

/** The keyway dimensions (rows in KamaVeri.ts). */
export const KAMA_KANALLARI = {
  ...KAMA_KANALLARI_TANIMI,
  ekran: lazyScreen(() => import('./KamaKanaliAra'), 'KamaKanaliAra', {
    title: KAMA_KANALLARI_TANIMI.baslik,
    body: 'night',
  }),
} as const satisfies EkranKaydi;
