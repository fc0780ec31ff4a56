/*
 * Recomputes the grade table's two Ra columns from their rules, to catch a mistyped or misplaced
 * row.
 */
import { describe, expect, it } from 'vitest';
import { N_SINIFLARI } from './nSiniflari';

describe('ISO 1302 roughness grades', () => {
  it('N1 to N12 in order, each grade twice the Ra of the one below, rounded to the R10 preferred numbers', () => {
    expect(N_SINIFLARI.map(([n]) => n)).toEqual(Array.from({ length: 12 }, (_, i) => `N${i + 1}`));
    // 0.025 · 2^k, taken to the nearest R10 number: 6.4 → 6.3, 12.8 → 12.5, 25.6 → 25, 51.2 → 50.
    const r10 = [1, 1.25, 1.6, 2, 2.5, 3.15, 4, 5, 6.3, 8];
    N_SINIFLARI.forEach(([, um], k) => {
      const exact = 0.025 * 2 ** k;
      // The power of ten at or below the value: 1 for 6.4, 0.1 for 0.8.
      const decade = 10 ** Math.floor(Math.log10(exact));
      // Nearness is measured by ratio, through logarithms; the added ten lets a value round up
      // into the next decade.
      const nearest = r10
        .map((r) => r * decade)
        .concat(10 * decade)
        .reduce((a, b) => (Math.abs(Math.log(b / exact)) < Math.abs(Math.log(a / exact)) ? b : a));
      // 3.15 is written 3.2 in the roughness series.
      expect(Number(um)).toBeCloseTo(nearest === 3.15 * decade ? 3.2 * decade : nearest, 10);
    });
  });

  it('the microinch column is the µm value over 0.0254, to the rounding the table uses', () => {
    for (const [, um, uin] of N_SINIFLARI) {
      const exact = Number(um) / 0.0254;
      // The table's coarsest rounding is about 1.6 %: N1 has 1 where 0.025 / 0.0254 gives 0.984.
      expect(Math.abs(Number(uin) - exact) / exact).toBeLessThan(0.03);
    }
  });
});
