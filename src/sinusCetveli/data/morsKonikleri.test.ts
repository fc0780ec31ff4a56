/*
 * Checks the columns of the Morse table against each other, recomputing the angle from x, and then
 * the order of its rows.
 */
import { describe, expect, it } from 'vitest';
import { dms } from '../sinus';
import { MORS_KONIKLERI } from './morsKonikleri';

describe('Morse tapers', () => {
  it('give each half angle as atan(1/(2x)) to the second, and the taper text its x', () => {
    for (const m of MORS_KONIKLERI) {
      // MT0: atan(1/38.424) = 1.490791° = 1° 29′ 27″.
      expect(dms((Math.atan(1 / (2 * m.x)) * 180) / Math.PI), m.no).toBe(m.yarimAci);
      // Comparing as numbers lets the text keep its trailing zero: '1:20.020' gives 20.02.
      expect(Number(m.koniklik.slice(2)), m.no).toBe(m.x);
    }
  });

  it('run MT0 to MT7 with growing diameters', () => {
    expect(MORS_KONIKLERI.map((m) => m.no)).toEqual(['MT0', 'MT1', 'MT2', 'MT3', 'MT4', 'MT5', 'MT6', 'MT7']);
    const D = MORS_KONIKLERI.map((m) => Number(m.D));
    // The copy matters: sort works in place and would otherwise compare the array with itself.
    expect(D).toEqual([...D].sort((a, b) => a - b));
  });
});
