/*
 * Checks the coarse pitch table for extent, chosen rows, text format and drill sizes. The format
 * test matters to the last one, which cuts off the `M ` and reads the rest as a number.
 */
import { describe, expect, it } from 'vitest';
import { metrikKaba } from './metrikKaba';

describe('metric coarse table', () => {
  it('has 40 rows from M 1.0 to M 68.0', () => {
    expect(metrikKaba).toHaveLength(40);
    expect(metrikKaba[0]).toEqual({ olcu: 'M 1.0', hatve: '0.25', matkapcap: '0.78' });
    expect(metrikKaba.at(-1)).toEqual({ olcu: 'M 68.0', hatve: '6.00', matkapcap: '61.51' });
  });

  it.each([
    [15, 'M 6.0', '1.00', '4.92'],
    [17, 'M 8.0', '1.25', '6.65'],
    [21, 'M 12.0', '1.75', '10.11'],
    [22, 'M 14.0', '2.00', '11.84'],
    [23, 'M 16.0', '2.00', '13.84'],
    [39, 'M 64.0', '6.00', '57.51'],
  ])('row %i is %s × %s with drill %s', (row, olcu, hatve, matkapcap) => {
    // The row numbers count from 1, so row 15, M 6.0, is at index 14.
    expect(metrikKaba[row - 1]).toEqual({ olcu, hatve, matkapcap });
  });

  it('writes "M " with one decimal and two-decimal pitches and drills', () => {
    for (const r of metrikKaba) {
      expect(r.olcu).toMatch(/^M \d+\.\d$/);
      expect(r.hatve).toMatch(/^\d+\.\d\d$/);
      expect(r.matkapcap).toMatch(/^\d+\.\d\d$/);
    }
  });

  it('keeps every drill within 0.06 mm of the basic minor diameter D1 = D − 1.0825 P', () => {
    for (const r of metrikKaba) {
      // For M 6.0 with pitch 1.00 this gives 4.917, and the stored 4.92 differs by less than
      // 0.003.
      const d1 = Number(r.olcu.slice(2)) - 1.082532 * Number(r.hatve);
      expect(Math.abs(Number(r.matkapcap) - d1), r.olcu).toBeLessThan(0.06);
    }
  });
});
