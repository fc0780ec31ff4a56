import type { LazyPage } from '../platform/lazyPage';
import { lazyScreen } from '../kutuphane/lazyScreen';
import type { TKey } from '../services/localization';
import { KILAVUZ_MENUSU_TANIMI } from './tanimlar';

export type { KilavuzAlanlari, KilavuzTabloKimligi, Sutun } from './tanimlar';
// The table screens' entries are in ekranlar.ts, which the menu imports without importing its own entry.
export { GENEL_BILGILER, KILAVUZ_TABLOLARI, type KilavuzTablosuKaydi, type TabloEkrani } from './ekranlar';

/** The thread tables' menu, the home tile's screen. */
export const KILAVUZ_MENUSU = {
  ...KILAVUZ_MENUSU_TANIMI,
  ekran: lazyScreen(() => import('./KilavuzMatkapOlculeri'), 'KilavuzMatkapOlculeri', {
    title: KILAVUZ_MENUSU_TANIMI.baslik,
  }),
} as const satisfies { baslik: TKey; ekran: LazyPage<Record<string, never>> };
