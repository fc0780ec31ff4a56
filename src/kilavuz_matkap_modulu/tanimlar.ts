import type { TKey } from '../services/localization';
import {
  BSP_SUTUNLARI,
  INC_SUTUNLARI,
  METRIK_SUTUNLARI,
  NPT_SUTUNLARI,
  PG_SUTUNLARI,
  TRAPEZ_SUTUNLARI,
  WHITWORTH_SUTUNLARI,
  type Sutun,
} from './sutunlar';

export type { Sutun } from './sutunlar';

// The thread tables in menu order: id, title key, source line key and columns. The rows of each are in
// tabloVerisi.ts under the same id.
export const KILAVUZ_TANIMLARI = [
  { kimlik: 'metrikKaba', baslik: 'metricdin1', kaynak: 'kaynakmetrikkaba', sutunlar: METRIK_SUTUNLARI },
  { kimlik: 'metrikInce', baslik: 'metricdin2', kaynak: 'kaynakmetrikince', sutunlar: METRIK_SUTUNLARI },
  { kimlik: 'metrikTrapez', baslik: 'metrictrapez', kaynak: 'kaynaktrapez', sutunlar: TRAPEZ_SUTUNLARI },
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

type Tanim = (typeof KILAVUZ_TANIMLARI)[number];
export type KilavuzTabloKimligi = Tanim['kimlik'];
/** The row fields the columns of the table `T` show. */
export type KilavuzAlanlari<T extends KilavuzTabloKimligi> = Extract<
  Tanim,
  { kimlik: T }
>['sutunlar'][number]['alan'];

/** A thread table as its screen, the menu and the search read it. */
export interface KilavuzTablosuTanimi {
  readonly kimlik: KilavuzTabloKimligi;
  readonly baslik: TKey;
  /** The key of the line that names the table's source. */
  readonly kaynak: TKey;
  readonly sutunlar: readonly Sutun<string>[];
}

/** The title of the notes page that heads the thread tables' menu. */
export const GENEL_BILGILER_TANIMI = { baslik: 'generalinfo' } as const satisfies { baslik: TKey };

/** The title of the thread tables' menu. */
export const KILAVUZ_MENUSU_TANIMI = { baslik: 'tooltables' } as const satisfies { baslik: TKey };
