// A drilling-cycle block for the holes of a pattern, and the holes as comma-separated lines.

import { angleText, coordinateText, type Hole } from '../delikDairesi';

export type Cevrim = 'G81' | 'G83';

export interface CevrimDegerleri {
  readonly cevrim: Cevrim;
  /** The plane the feed starts from, and the hole bottom, in the pattern's unit. */
  readonly r: number;
  readonly z: number;
  /** Feed per minute. */
  readonly f: number;
  /** Peck depth of G83. */
  readonly q?: number | undefined;
}

/** A feed with at most four decimals and always a point, so that no control reads it in thousandths: "100.0". */
export function feedText(v: number): string {
  const t = v.toFixed(4).replace(/0+$/, '');
  return t.endsWith('.') ? `${t}0` : t;
}

/**
 * The block: plane, unit (G21 mm, G20 inch) and absolute positions; the cycle at the first hole with its return
 * to the starting height (G98), each further hole as its X and Y, and the cycle cancelled.
 */
export function programMetni(holes: readonly Hole[], unit: 'mm' | 'inch', d: CevrimDegerleri): string {
  const [first, ...rest] = holes;
  if (!first) return '';
  const xy = (h: Hole) => `X${coordinateText(h.x)} Y${coordinateText(h.y)}`;
  const peck = d.cevrim === 'G83' && d.q !== undefined ? ` Q${coordinateText(d.q)}` : '';
  return [
    `G17 ${unit === 'mm' ? 'G21' : 'G20'} G90`,
    `G98 ${d.cevrim} ${xy(first)} Z${coordinateText(d.z)} R${coordinateText(d.r)}${peck} F${feedText(d.f)}`,
    ...rest.map(xy),
    'G80',
  ].join('\n');
}

/** A header line (its texts in the reader's language) and a line per hole: number, angle, X, Y. */
export function csvMetni(holes: readonly Hole[], header: string): string {
  return [
    header,
    ...holes.map((h) => [h.n, angleText(h.angle), coordinateText(h.x), coordinateText(h.y)].join(',')),
  ].join('\n');
}
