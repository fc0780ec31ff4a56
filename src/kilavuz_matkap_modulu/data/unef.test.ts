/*
 * Pins the extra-fine table by its length, its end rows, one inner row and the position of the
 * inch mark, then recomputes diameters and pitches from the other columns. Diameters here are
 * inches, while pitches and drills are millimetres.
 */
import { describe, expect, it } from 'vitest';
import { unef } from './unef';

/** Inches of the size in a designation ("#1 5/16" → 1.3125). */
function inches(olcu: string): number {
  // Splitting at either character handles both forms: `#1 5/16"-18` stops at the inch mark and
  // "#1/4-32" at the dash.
  const size = olcu.slice(1).split(/["-]/)[0]!;
  return size.split(' ').reduce((sum, part) => {
    const [a, b = '1'] = part.split('/');
    return sum + Number(a) / Number(b);
  }, 0);
}

describe('unified extra-fine table', () => {
  it('has 25 rows from #12-32 to #1 11/16"-18', () => {
    expect(unef).toHaveLength(25);
    expect(unef[0]).toEqual({
      olcu: '#12-32',
      discap: '0.216',
      hatve: '0.794',
      matkapcap: '4.70',
      matkapadi: '#13',
      disayisi: '32',
    });
    expect(unef.at(-1)).toEqual({
      olcu: '#1 11/16"-18',
      discap: '1.688',
      hatve: '1.411',
      matkapcap: '41.50',
      matkapadi: '41.50 mm',
      disayisi: '18',
    });
  });

  it('carries the inch mark from row 11 on and lists 1 3/16"-18 between 1 1/8" and 1 1/4"', () => {
    unef.forEach((r, i) => expect(r.olcu.includes('"'), r.olcu).toBe(i >= 10));
    expect(unef.slice(15, 18).map((r) => r.olcu)).toEqual(['#1 1/8"-18', '#1 3/16"-18', '#1 1/4"-18']);
    expect(unef[16]).toEqual({
      olcu: '#1 3/16"-18',
      discap: '1.188',
      hatve: '1.411',
      matkapcap: '28.80',
      matkapadi: '28.80 mm',
      disayisi: '18',
    });
  });

  it('gives the outside diameter in inches, matching the size from row 2 on', () => {
    // Row 1 is left out because "#12-32" is a number size that `inches` would read as 12 in. Ties
    // round up in toFixed: 5/16 is exactly 0.3125 and becomes "0.313".
    for (const r of unef.slice(1)) expect(r.discap, r.olcu).toBe(inches(r.olcu).toFixed(3));
  });

  it('has pitches within a thousandth of 25.4 / threads per inch', () => {
    for (const r of unef)
      expect(Math.abs(Number(r.hatve) - 25.4 / Number(r.disayisi)), r.olcu).toBeLessThan(0.0011);
  });
});
