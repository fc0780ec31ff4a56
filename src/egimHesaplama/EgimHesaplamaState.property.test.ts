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
const previous = fc.option(fc.double(), { nil: undefined });

describe('slope under random field texts', () => {
  it('stores m × 100 and arctan(m) in degrees when all four read, otherwise changes nothing', () => {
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
          let redraws = 0;
          s.subscribe(() => redraws++);
          [s.x1.text, s.x2.text, s.y1.text, s.y2.text] = texts;
          s.egimOgren();

          const [x1, x2, y1, y2] = texts.map(readDecimal);
          if (x1 === undefined || x2 === undefined || y1 === undefined || y2 === undefined) {
            expect([s.egim, s.aci]).toEqual([egim, aci]);
            expect(redraws).toBe(0);
            seen.refused++;
          } else {
            const m = (y2 - y1) / (x2 - x1);
            expect(s.egim).toBe(m * 100);
            expect(s.aci).toBe((Math.atan(m) * 180) / PI);
            expect(redraws).toBe(1);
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
