import type { SatirOlcusu } from './satirPenceresi';
import { MISSING, RANGE_DASH } from './tokens';

/** Rows of a data table: 50 high, one against the next (zebra stripes set them apart). */
export const VERI_SATIRI: SatirOlcusu = { yukseklik: 50, aralik: 0 };

/** How a column shows its texts. */
export interface VeriSutunu {
  /** Figures: at the right, in tabular figures. Text stands at the left. */
  readonly sayi?: boolean;
  /** Each text is a range whose ends stand on two lines: shown on one line with a dash between them. */
  readonly aralik?: boolean;
  /** The column a table is read for (the drill to use): set off in a tint of its own, its figures bold. */
  readonly belirgin?: boolean;
}

/** The class of a cell of the column: the emphasised column's, or none. */
export const sutunSinifi = (sutun: VeriSutunu | undefined): string | undefined =>
  sutun?.belirgin ? 'dt-emph' : undefined;

/**
 * The fill of a fitted cell (one that sets its own colours) in the column: the emphasised column takes the
 * tint its row or head gives (DataTable.css), any other cell its row's.
 */
export const hucreZemini = (sutun: VeriSutunu | undefined): string =>
  sutun?.belirgin ? 'var(--dt-emph)' : 'inherit';

/** A text that stands for no value in the tables' data: blanks, or a run of hyphens. */
const BOS = /^\s*-*\s*$/;

/**
 * A cell's text as a data table shows it: every missing value as the one missing sign, a range as
 * "lower–upper". Other texts stay as they are, line breaks included.
 */
export function hucreMetni(text: string, sutun: VeriSutunu = {}): string {
  if (BOS.test(text)) return MISSING;
  if (!sutun.aralik) return text;
  const [alt, ust, ...fazla] = text.split('\n').map((s) => s.trim());
  return ust === undefined || fazla.length > 0 ? text : `${alt}${RANGE_DASH}${ust}`;
}

/** The stripe of a row by its place in the whole table, so that a row keeps its stripe while rows come and go. */
export const zebra = (sira: number): boolean => sira % 2 === 1;
