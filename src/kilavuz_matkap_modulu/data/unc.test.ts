/*
 * Pins the written contents of the coarse table: its length, its end rows, some rows in full, the
 * form of the designations and the pitch arithmetic. The rows are compared as strings, so a
 * changed trailing zero fails as much as a changed digit.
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
      matkapcap: '1.51',
      matkapadi: '#53',
      disayisi: '64',
    });
    expect(unc.at(-1)).toEqual({
      olcu: '#4"-4',
      discap: '101.600',
      hatve: '6.350',
      matkapcap: '95.25',
      matkapadi: '3 3/4',
      disayisi: '4',
    });
  });

  // Row numbers count from 1, hence the `row - 1` below. The last two samples cover 4 1/2 threads
  // per inch, which the designation and `disayisi` write differently.
  it.each([
    [8, '#10-24', '4.826', '1.058', '3.80', '#25', '24'],
    [10, '#1/4"-20', '6.350', '1.270', '5.11', '#7', '20'],
    [14, '#1/2"-13', '12.700', '1.954', '10.72', '27/64', '13'],
    [25, '#2"-4 1/2', '50.800', '5.644', '45.24', '1 25/32', '4.50'],
    [26, '#2 1/4"-4 1/2', '57.150', '5.644', '51.59', '2 1/32', '4.50'],
  ])('row %i reads %s', (row, olcu, discap, hatve, matkapcap, matkapadi, disayisi) => {
    expect(unc[row - 1]).toEqual({ olcu, discap, hatve, matkapcap, matkapadi, disayisi });
  });

  it('starts every size with "#", carries the inch mark from row 10 on and ends with the threads per inch', () => {
    unc.forEach((r, i) => {
      expect(r.olcu.startsWith('#')).toBe(true);
      // Index 9 is row 10, the 1/4" size; the rows before it are number sizes.
      expect(r.olcu.includes('"'), r.olcu).toBe(i >= 9);
      expect(r.olcu.endsWith(`-${r.disayisi === '4.50' ? '4 1/2' : r.disayisi}`), r.olcu).toBe(true);
    });
  });

  it('has pitches within a thousandth of 25.4 / threads per inch', () => {
    for (const r of unc)
      expect(Math.abs(Number(r.hatve) - 25.4 / Number(r.disayisi)), r.olcu).toBeLessThan(0.0011);
  });
});
