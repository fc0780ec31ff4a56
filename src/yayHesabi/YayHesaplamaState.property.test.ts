import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { fieldTexts } from '../../test-support/fieldTexts';
import { readDecimal } from '../kutuphane/decimal';
import { _YayHesaplamaState } from './YayHesaplamaState';

const PI = 3.141592653589793;

/** Decimals of every size, and the texts a hurried thumb types instead. */
const fieldText = fieldTexts(
  fc.integer({ min: -1000, max: 1000 }).map(String),
  fc.double({ min: -1000, max: 1000, noNaN: true }).map((x) => ` ${x.toFixed(3)} `),
);

describe('arc length under random field texts', () => {
  it('stores π × D × (θ / 360) when both fields read and lie in their ranges, otherwise keeps the result', () => {
    const seen = { stored: 0, refused: 0 };
    fc.assert(
      fc.property(
        fieldText,
        fieldText,
        fc.option(fc.double(), { nil: undefined }),
        (dText, thetaText, previous) => {
          const s = new _YayHesaplamaState();
          s.arcLength = previous;
          s.diameter.text = dText;
          s.angle.text = thetaText;
          let redraws = 0;
          s.subscribe(() => redraws++);
          s._hesapla();

          const d = readDecimal(dText);
          const theta = readDecimal(thetaText);
          // D from 0 to 100 m, θ up to a hundred turns either way.
          const serves =
            d !== undefined && theta !== undefined && d >= 0 && d <= 1e5 && Math.abs(theta) <= 36_000;
          const want = serves ? PI * d * (theta / 360) : NaN;
          // One redraw either way: the new length, or the message that says why not.
          expect(redraws).toBe(1);
          if (!Number.isFinite(want)) {
            expect(s.arcLength).toBe(previous);
            seen.refused++;
          } else {
            expect(s.arcLength).toBe(want);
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
