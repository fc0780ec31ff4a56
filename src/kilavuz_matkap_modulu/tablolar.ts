import { lazyPage, type LazyPage } from '../platform/lazyPage';
import type { TKey } from '../services/localization';
import {
  BSP_SUTUNLARI,
  INC_SUTUNLARI,
  METRIK_SUTUNLARI,
  NPT_SUTUNLARI,
  PG_SUTUNLARI,
  WHITWORTH_SUTUNLARI,
  type Sutun,
} from './sutunlar';

export type { Sutun } from './sutunlar';

/** A screen the search or a menu opens; `vurgu` is the row the search opened it at. */
export type TabloEkrani = LazyPage<{ vurgu?: number | undefined }>;

// The thread tables in menu order: id, title key, source line key and columns. The rows of each are in
// tabloVerisi.ts under the same id.
const TANIMLAR = [
  { kimlik: 'metrikKaba', baslik: 'metricdin1', kaynak: 'kaynakmetrikkaba', sutunlar: METRIK_SUTUNLARI },
  { kimlik: 'metrikInce', baslik: 'metricdin2', kaynak: 'kaynakmetrikince', sutunlar: METRIK_SUTUNLARI },
  { kimlik: 'metrikTrapez', baslik: 'metrictrapez', kaynak: 'kaynaktrapez', sutunlar: METRIK_SUTUNLARI },
  { kimlik: 'unc', baslik: 'unccoarse', kaynak: 'kaynakunc', sutunlar: INC_SUTUNLARI },
  { kimlik: 'unf', baslik: 'uncfine', kaynak: 'kaynakunf', sutunlar: INC_SUTUNLARI },
  { kimlik: 'unef', baslik: 'uncextrafine', kaynak: 'kaynakunef', sutunlar: INC_SUTUNLARI },
  { kimlik: 'npt', baslik: 'npt60', kaynak: 'kaynaknpt', sutunlar: NPT_SUTUNLARI },
  { kimlik: 'bspt', baslik: 'bspt55', kaynak: 'kaynakbspt', sutunlar: BSP_SUTUNLARI },
  { kimlik: 'bspp', baslik: 'bspp55', kaynak: 'kaynakbspp', sutunlar: BSP_SUTUNLARI },
  { kimlik: 'whitworth', baslik: 'bsw55', kaynak: 'kaynakwhitworth', sutunlar: WHITWORTH_SUTUNLARI },
  { kimlik: 'pg', baslik: 'pg', kaynak: 'kaynakpg', sutunlar: PG_SUTUNLARI },
] as const satisfies readonly {
  kimlik: string;
  baslik: TKey;
  kaynak: TKey;
  sutunlar: readonly Sutun<string>[];
}[];

type Tanim = (typeof TANIMLAR)[number];
export type KilavuzTabloKimligi = Tanim['kimlik'];
/** The row fields the columns of the table `T` show. */
export type KilavuzAlanlari<T extends KilavuzTabloKimligi> = Extract<
  Tanim,
  { kimlik: T }
>['sutunlar'][number]['alan'];

export interface KilavuzTablosuKaydi {
  readonly kimlik: KilavuzTabloKimligi;
  readonly baslik: TKey;
  /** The key of the line that names the table's source. */
  readonly kaynak: TKey;
  readonly sutunlar: readonly Sutun<string>[];
  readonly ekran: TabloEkrani;
}

/** The thread tables, in menu order. Each screen is its own chunk, with the rows of every thread table. */
export const KILAVUZ_TABLOLARI: readonly KilavuzTablosuKaydi[] = TANIMLAR.map((t) => ({
  ...t,
  ekran: lazyPage(
    () => import('./KilavuzTablosuEkrani').then((m) => ({ Ekran: m.kilavuzTablosuEkrani(t.kimlik) })),
    'Ekran',
  ),
}));

/** The notes page that heads the thread tables' menu. */
export const GENEL_BILGILER = {
  baslik: 'generalinfo',
  ekran: lazyPage(() => import('./GenelBilgiler'), 'GenelBilgiler'),
} as const satisfies { baslik: TKey; ekran: LazyPage<Record<string, never>> };

/** The thread tables' menu, the home tile's screen. */
export const KILAVUZ_MENUSU = {
  baslik: 'tooltables',
  ekran: lazyPage(() => import('./KilavuzMatkapOlculeri'), 'KilavuzMatkapOlculeri'),
} as const satisfies { baslik: TKey; ekran: LazyPage<Record<string, never>> };
