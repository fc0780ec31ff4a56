/*
 * Pins the trapezoidal table to literal rows at fixed positions, then tests a numeric relation
 * over the whole array. Inserting or reordering rows therefore breaks the position checks even
 * when the new data is sound. The row numbers in the parameterised test count from 1.
 */
import { describe, expect, it } from 'vitest';
import { metrikTrapez } from './metrikTrapez';

describe('metric trapezoidal table', () => {
  it('has 25 rows from Tr 8 to Tr 52', () => {
    expect(metrikTrapez).toHaveLength(25);
    expect(metrikTrapez[0]).toEqual({ olcu: 'Tr 8', hatve: 'x1.5', matkapcap: '6.60' });
    expect(metrikTrapez.at(-1)).toEqual({ olcu: 'Tr 52', hatve: 'x8.0', matkapcap: '44.50' });
  });

  it('keeps Tr 10 three times, in pitch order', () => {
    expect(metrikTrapez.slice(1, 4)).toEqual([
      { olcu: 'Tr 10', hatve: 'x1.5', matkapcap: '8.60' },
      { olcu: 'Tr 10', hatve: 'x2.0', matkapcap: '8.20' },
      { olcu: 'Tr 10', hatve: 'x3.0', matkapcap: '7.25' },
    ]);
  });

  it.each([
    [9, 'Tr 14', 'x4.0', '10.25'],
    [10, 'Tr 16', 'x4.0', '12.25'],
    [18, 'Tr 32', 'x6.0', '26.25'],
    [19, 'Tr 36', 'x6.0', '30.25'],
  ])('row %i is %s %s with drill %s', (row, olcu, hatve, matkapcap) => {
    expect(metrikTrapez[row - 1]).toEqual({ olcu, hatve, matkapcap });
  });

  it('puts the drill a little above D − P in every row', () => {
    metrikTrapez.forEach((r) => {
      // Strips 'Tr ' and 'x' before doing arithmetic. Tr 10 x3.0 gives 7.25 − (10 − 3) = 0.25, and
      // pitches 7 and 8 reach the upper limit of 0.5 exactly, so that bound must stay inclusive.
      const over = Number(r.matkapcap) - (Number(r.olcu.slice(3)) - Number(r.hatve.slice(1)));
      expect(over, r.olcu).toBeGreaterThan(0.05);
      expect(over, r.olcu).toBeLessThanOrEqual(0.5);
    });
  });
});
