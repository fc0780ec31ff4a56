/*
 * Fixes the coarse table's length, end rows and a few inner rows as literals, then checks the form
 * of the designations and the pitch arithmetic over all rows. Row numbers in the parameterised
 * test count from 1, while the callbacks use indexes from 0.
 */
import { describe, expect, it } from 'vitest';
import { unc } from './unc';

describe('unified coarse table', () => {
  it('has 33 rows from #1-64 to #4"-4', () => {
    expect(unc).toHaveLength(33);
    expect(unc[0]).toEqual({
      olcu: '#1-64',
      discap: '1.854',
      hatve: '0.397',
      matkapcap: '1.50',
      disayisi: '64',
    });
    expect(unc.at(-1)).toEqual({
      olcu: '#4"-4',
      discap: '101.600',
      hatve: '6.350',
      matkapcap: '95.11',
      disayisi: '4',
    });
  });

  it.each([
    [8, '#10-24', '4.826', '1.058', '3.82', '24'],
    [10, '#1/4"-20', '6.350', '1.270', '5.11', '20'],
    [25, '#2"-4 1/2', '50.800', '5.644', '45.03', '4.50'],
    [26, '#2 1/4"-4 1/2', '57.150', '5.644', '51.38', '4.50'],
  ])('row %i reads %s', (row, olcu, discap, hatve, matkapcap, disayisi) => {
    expect(unc[row - 1]).toEqual({ olcu, discap, hatve, matkapcap, disayisi });
  });

  it('starts every size with "#", carries the inch mark from row 10 on and ends with the threads per inch', () => {
    unc.forEach((r, i) => {
      expect(r.olcu.startsWith('#')).toBe(true);
      // The first nine rows are number sizes, which have no inch mark.
      expect(r.olcu.includes('"'), r.olcu).toBe(i >= 9);
      // A half thread is written '4 1/2' in the designation and '4.50' in the column, so that one
      // value is translated before the comparison.
      expect(r.olcu.endsWith(`-${r.disayisi === '4.50' ? '4 1/2' : r.disayisi}`), r.olcu).toBe(true);
    });
  });

  it('has pitches within a thousandth of 25.4 / threads per inch', () => {
    for (const r of unc)
      expect(Math.abs(Number(r.hatve) - 25.4 / Number(r.disayisi)), r.olcu).toBeLessThan(0.0011);
  });
});
