import type { EkranKaydi } from '../kutuphane/kayit';
import { lazyPage } from '../platform/lazyPage';

/** The keyway dimensions (rows in KamaVeri.ts). */
export const KAMA_KANALLARI = {
  baslik: 'kamakanalitanim',
  menuBasligi: 'keyways',
  kaynak: 'kaynakkama',
  ekran: lazyPage(() => import('./KamaKanaliAra'), 'KamaKanaliAra'),
} as const satisfies EkranKaydi;
