import type { LazyPage } from '../platform/lazyPage';
import { lazyScreen } from '../kutuphane/lazyScreen';
import type { TKey } from '../services/localization';
import { GENEL_BILGILER_TANIMI, KILAVUZ_TANIMLARI, type KilavuzTablosuTanimi } from './tanimlar';

/** A screen the search or a menu opens; `vurgu` is the row the search opened it at. */
export type TabloEkrani = LazyPage<{ vurgu?: number | undefined }>;

export interface KilavuzTablosuKaydi extends KilavuzTablosuTanimi {
  readonly ekran: TabloEkrani;
}

/** The thread tables, in menu order. Each screen is its own chunk, with the rows of every thread table. */
export const KILAVUZ_TABLOLARI: readonly KilavuzTablosuKaydi[] = KILAVUZ_TANIMLARI.map((t) => ({
  ...t,
  ekran: lazyScreen(
    () => import('./KilavuzTablosuEkrani').then((m) => ({ Ekran: m.kilavuzTablosuEkrani(t.kimlik) })),
    'Ekran',
    { title: t.baslik, body: 'slate' },
  ),
}));

/** The notes page that heads the thread tables' menu. */
export const GENEL_BILGILER = {
  ...GENEL_BILGILER_TANIMI,
  ekran: lazyScreen(() => import('./GenelBilgiler'), 'GenelBilgiler', {
    title: GENEL_BILGILER_TANIMI.baslik,
  }),
} as const satisfies { baslik: TKey; ekran: LazyPage<Record<string, never>> };
