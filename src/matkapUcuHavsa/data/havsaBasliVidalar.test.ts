/*
 * Checks the screw tables against geometry and proportions instead of repeating their numbers, so
 * a mistyped diameter or height shows up as a mismatch.
 */
import { describe, expect, it } from 'vitest';
import { B18_3, B18_3_ACI, ISO10642, ISO10642_ACI, type HavsaBasliVida } from './havsaBasliVidalar';

// A countersunk head is a cone from dk down to d: its height is (dk − d) / (2·tan(angle/2)).
const koniBoyu = (v: HavsaBasliVida, aci: number) => (v.dk - v.d) / 2 / Math.tan(((aci / 2) * Math.PI) / 180);

describe('countersunk head screws', () => {
  it.each([
    ['ISO 10642, 90°', ISO10642, ISO10642_ACI, 0.005],
    ['ASME B18.3, 82°', B18_3, B18_3_ACI, 0.0012],
  ] as const)('%s: every head height is the cone from dk to d', (_, vidalar, aci, pay) => {
    // For #0 the cone is 0.039/tan 41° = 0.04486 against a listed 0.044, within 0.0012.
    for (const v of vidalar) expect(Math.abs(koniBoyu(v, aci) - v.k), v.ad).toBeLessThan(pay);
  });

  it('gives ISO heads 2.24·d up to M12 and 0.62·d high', () => {
    // Larger sizes follow another ratio: M16 has 33.6/16 = 2.1.
    for (const v of ISO10642.filter((x) => x.d <= 12)) {
      expect(v.dk).toBeCloseTo(2.24 * v.d, 6);
      expect(v.k).toBeCloseTo(0.62 * v.d, 6);
    }
  });

  it('lists sizes in ascending order', () => {
    for (const list of [ISO10642, B18_3]) {
      const d = list.map((v) => v.d);
      // Sorts a copy, because `sort` works in place and would otherwise compare the list with
      // itself.
      expect(d).toEqual([...d].sort((a, b) => a - b));
    }
  });
});
