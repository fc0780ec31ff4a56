/*
 * Checks the PG table by its end rows, one row with a fractional size, and the relations between
 * its numeric columns.
 */
import { describe, expect, it } from 'vitest';
import { pg } from './pg';

describe('PG table', () => {
  it('has 10 rows from PG7 to PG48', () => {
    expect(pg).toHaveLength(10);
    expect(pg[0]).toEqual({ olcu: 'PG7', discap: '12.5', altcap: '11.3', hatve: '1.27', dissayisi: '20' });
    expect(pg.at(-1)).toEqual({
      olcu: 'PG48',
      discap: '59.3',
      altcap: '57.8',
      hatve: '1.588',
      dissayisi: '16',
    });
  });

  it('keeps PG13.5 with no blank and the core diameter before the pitch', () => {
    expect(pg[3]).toEqual({ olcu: 'PG13.5', discap: '20.4', altcap: '19.1', hatve: '1.41', dissayisi: '18' });
    // toEqual ignores the order of keys, so the column order needs this separate check.
    expect(Object.keys(pg[3]!)).toEqual(['olcu', 'discap', 'altcap', 'hatve', 'dissayisi']);
  });

  it('has a core diameter below the outside diameter and pitches close to 25.4 / threads per inch', () => {
    for (const r of pg) {
      expect(Number(r.altcap), r.olcu).toBeLessThan(Number(r.discap));
      // The limit is wider than a thousandth because some pitches have only two decimals: 25.4 /
      // 18 = 1.4111 is written '1.41'.
      expect(Math.abs(Number(r.hatve) - 25.4 / Number(r.dissayisi)), r.olcu).toBeLessThan(0.005);
    }
  });
});
