/*
 * Checks the two ISO 965-1 tables against the rules their values follow, so a mistyped entry shows
 * up without a second copy of the numbers. Two tests pair membership in a set of rounded R40
 * numbers with a ratio to the formula. The last covers the shape that lookups by diameter and
 * pitch rely on.
 */
import { describe, expect, it } from 'vitest';
import { ES_G, TD2_6 } from './iso965';

// The R40 preferred numbers of one decade; ISO 965-1 rounds its tolerances and deviations to them, to whole µm
// with halves to even (26.5 → 26, 31.5 → 32, 42.5 → 42, 47.5 → 48).
const R40 = [
  10, 10.6, 11.2, 11.8, 12.5, 13.2, 14, 15, 16, 17, 18, 19, 20, 21.2, 22.4, 23.6, 25, 26.5, 28, 30, 31.5,
  33.5, 35.5, 37.5, 40, 42.5, 45, 47.5, 50, 53, 56, 60, 63, 67, 71, 75, 80, 85, 90, 95,
];
const halfToEven = (x: number) => {
  const f = Math.floor(x);
  const r = x - f;
  return r > 0.5 || (Math.abs(r - 0.5) < 1e-9 && f % 2 === 1) ? f + 1 : f;
};
/**
 * The factors 1, 10 and 100 put 21.2 into the set as 21, 212 and 2120, so two- and three-digit
 * table values are both found.
 */
const PREFERRED = new Set(
  [1, 10, 100].flatMap((k) => R40.map((r) => halfToEven(Number((r * k).toFixed(6))))),
);

describe('ISO 965-1 position g and grade 6', () => {
  it('gives every deviation as a rounded R40 number within one step of es = −(15 + 11P) µm', () => {
    for (const [P, es] of ES_G) {
      expect(PREFERRED.has(-es), `P ${P}`).toBe(true);
      expect(-es / (15 + 11 * P)).toBeGreaterThan(0.94);
      expect(-es / (15 + 11 * P)).toBeLessThan(1.06);
    }
  });

  it('gives every Td2 as a rounded R40 number within one step of 90·P^0.4·d^0.1 µm, d the range mean', () => {
    for (const r of TD2_6) {
      const d = Math.sqrt(r.over * r.upTo);
      for (const [P, td2] of r.td2) {
        expect(PREFERRED.has(td2), `${r.over}…${r.upTo} P ${P}`).toBe(true);
        // Over 5.6 to 11.2, d is 7.92; P 1.5 gives 130.2 µm, and 132 / 130.2 = 1.014 passes.
        const ratio = td2 / (90 * P ** 0.4 * d ** 0.1);
        expect(ratio, `${r.over}…${r.upTo} P ${P}`).toBeGreaterThan(0.94);
        expect(ratio, `${r.over}…${r.upTo} P ${P}`).toBeLessThan(1.06);
      }
    }
  });

  it('has ranges that follow one another and pitches in ascending order with the deviations they need', () => {
    TD2_6.forEach((r, i) => {
      // A gap between ranges would leave some diameters without a tolerance.
      if (i > 0) expect(r.over).toBe(TD2_6[i - 1]!.upTo);
      const pitches = [...r.td2.keys()];
      expect(pitches).toEqual([...pitches].sort((a, b) => a - b));
      for (const P of pitches) expect(ES_G.has(P)).toBe(true);
    });
  });
});
