import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { fieldTexts } from '../../test-support/fieldTexts';
import { readDecimal } from '../kutuphane/decimal';
import { _EgimHesaplamaState } from './EgimHesaplamaState';

const PI = 3.141592653589793;

/** Decimals of every size, and the texts a hurried thumb types instead. */
const fieldText = fieldTexts(
  fc.integer({ min: -1000, max: 1000 }).map(String),
  fc.double({ min: -1000, max: 1000, noNaN: true }).map((x) => ` ${x.toFixed(3)} `),
);
/**
 * Includes undefined, so a state without earlier results is tried as well.
 */
const previous = fc.option(fc.double(), { nil: undefined });

describe('slope under random field texts', () => {
  it('stores m × 100 and arctan(m) in degrees when all four read and give a finite slope, otherwise changes nothing', () => {
    const seen = { stored: 0, refused: 0 };
    fc.assert(
      fc.property(
        fc.tuple(fieldText, fieldText, fieldText, fieldText),
        previous,
        previous,
        (texts, egim, aci) => {
          const s = new _EgimHesaplamaState();
          s.egim = egim;
          s.aci = aci;
          [s.x1.text, s.x2.text, s.y1.text, s.y2.text] = texts;
          let redraws = 0;
          s.subscribe(() => redraws++);
          s.egimOgren();

          const [x1, x2, y1, y2] = texts.map(readDecimal);
          // Coordinates within 100 m either way; a slope too steep for fixed-point text is not shown.
          const read = [x1, x2, y1, y2].every((v) => v !== undefined && Math.abs(v) <= 1e5);
          const m = read ? (y2! - y1!) / (x2! - x1!) : NaN;
          // One redraw either way: the results, or the message that says why not.
          expect(redraws).toBe(1);
          if (!(Math.abs(m * 100) < 1e21)) {
            expect([s.egim, s.aci]).toEqual([egim, aci]);
            seen.refused++;
          } else {
            expect(s.egim).toBe(m * 100);
            expect(s.aci).toBe((Math.atan(m) * 180) / PI);
            seen.stored++;
          }
        },
      ),
      { numRuns: 500 },
    );
    // Both ways are walked, or the property says little.
    expect(seen.stored).toBeGreaterThan(0);
    expect(seen.refused).toBeGreaterThan(0);
  });
});
