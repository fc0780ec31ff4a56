// Reading a general-tolerance note and looking up the permitted deviation of each kind at a size.
import {
  ANGULAR,
  BROKEN_EDGES,
  LINEAR,
  PERPENDICULARITY,
  RUNOUT,
  STRAIGHTNESS,
  SYMMETRY,
  type GeneralTable,
  type GeometricClass,
  type LinearClass,
  type SizeRow,
} from './iso2768';

export type Kind =
  'linear' | 'edges' | 'angular' | 'straightness' | 'perpendicularity' | 'symmetry' | 'runout';

export const LINEAR_KINDS = ['linear', 'edges', 'angular'] as const;
export const GEOMETRIC_KINDS = ['straightness', 'perpendicularity', 'symmetry', 'runout'] as const;

export const TABLES = {
  linear: LINEAR,
  edges: BROKEN_EDGES,
  angular: ANGULAR,
  straightness: STRAIGHTNESS,
  perpendicularity: PERPENDICULARITY,
  symmetry: SYMMETRY,
  runout: RUNOUT,
} as const;

export interface Classes {
  readonly linear?: LinearClass | undefined;
  readonly geometric?: GeometricClass | undefined;
  /** "-E": the envelope requirement applies to the features of size. */
  readonly envelope?: boolean | undefined;
}

/**
 * Reads "ISO 2768-mK", "DIN ISO 2768 m-K", "2768-1 f", "mK", "K", "ISO 2768-mK-E": a class of part 1
 * (f, m, c, v), one of part 2 (H, K, L), or both in that order, and the envelope mark E after them.
 * Letters are read in either case, as they cannot be mistaken.
 */
export function parseNote(text: string): Classes | undefined {
  const rest = text
    .trim()
    .replace(/^(?:DIN\s*)?(?:EN\s*)?(?:ISO\s*)?/i, '')
    .replace(/^2768(?:\s*-\s*[12](?![\d]))?/, '')
    .replace(/[\s\-–/]+/g, '');
  const m = /^([fmcv])?([hkl])?(e)?$/i.exec(rest);
  if (!m || (!m[1] && !m[2])) return undefined;
  const linear = m[1]?.toLowerCase() as LinearClass | undefined;
  const geometric = m[2]?.toUpperCase() as GeometricClass | undefined;
  return m[3] ? { linear, geometric, envelope: true } : { linear, geometric };
}

/** "ISO 2768-mK", "ISO 2768-m", "ISO 2768-K", "ISO 2768-mK-E"; empty for no class. */
export function noteText(c: Classes): string {
  const classes = `${c.linear ?? ''}${c.geometric ?? ''}`;
  return classes ? `ISO 2768-${classes}${c.envelope ? '-E' : ''}` : '';
}

export function rowHolds(r: SizeRow, size: number): boolean {
  const above = r.fromOver ? size >= r.over : size > r.over;
  return above && (r.upTo === null || size <= r.upTo);
}

export type Lookup =
  | { readonly status: 'value'; readonly value: number; readonly row: SizeRow; readonly index: number }
  /** The class has no value in the row of this size. */
  | { readonly status: 'none'; readonly row: SizeRow; readonly index: number }
  /** Below the first row: the drawing must give the deviation. */
  | { readonly status: 'below'; readonly row: SizeRow }
  /** Above the last row: outside the standard. */
  | { readonly status: 'above'; readonly row: SizeRow };

export function lookUp<C extends string>(table: GeneralTable<C>, cls: C, size: number): Lookup {
  const index = table.rows.findIndex((r) => rowHolds(r, size));
  const first = table.rows[0]!;
  if (index < 0) {
    return size <= first.over
      ? { status: 'below', row: first }
      : { status: 'above', row: table.rows.at(-1)! };
  }
  const row = table.rows[index]!;
  const value = table.values[cls][index] ?? null;
  return value === null ? { status: 'none', row, index } : { status: 'value', value, row, index };
}

/** "0.5 ≤ l ≤ 3", "3 < l ≤ 6", "l ≤ 10", "l > 400" with narrow no-break spaces. */
export function rowText(r: SizeRow, symbol = 'l'): string {
  const parts =
    r.upTo === null
      ? [symbol, '>', r.over]
      : r.over === 0
        ? [symbol, '\u2264', r.upTo]
        : [r.over, r.fromOver ? '\u2264' : '<', symbol, '\u2264', r.upTo];
  return parts.join('\u202f');
}

/** "±0.3", "0.05" (geometric tolerances are a width, not a ± deviation). */
export function valueText(kind: Kind, value: number): string {
  if (kind === 'angular') return `\u00b1${angleText(value)}`;
  return kind === 'linear' || kind === 'edges' ? `\u00b1${value}` : String(value);
}

/** Minutes of arc as the standard writes them: 60 → "1°", 90 → "1°30′", 5 → "0°5′". */
export function angleText(minutes: number): string {
  const d = Math.floor(minutes / 60);
  const m = minutes - d * 60;
  return m === 0 ? `${d}°` : `${d}°${m}\u2032`;
}
