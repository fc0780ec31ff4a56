import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { fieldTexts } from '../../test-support/fieldTexts';
import { readDecimal } from '../kutuphane/decimal';
import { _TruePositionCalcState } from './TruePositionCalcState';

/** Decimals of every size, sizes near a 10 mm hole, and the texts a hurried thumb types instead. */
const fieldText = fieldTexts(
  fc.double({ min: 9.9, max: 10.1, noNaN: true }).map((x) => x.toFixed(3)),
  fc.double({ min: -0.2, max: 0.2, noNaN: true }).map((x) => ` ${x.toFixed(3)} `),
);

describe('true position under random field texts', () => {
  it('stores TP, TPb and B by the formulas when all five read and Dmax ≥ Dmin, otherwise changes nothing', () => {
    const seen = { stored: 0, refused: 0 };
    fc.assert(
      fc.property(
        fc.tuple(fieldText, fieldText, fieldText, fieldText, fieldText),
        fc.tuple(fc.double(), fc.double(), fc.double()),
        (texts, previous) => {
          const s = new _TruePositionCalcState();
          [s.tp, s.tpb, s.bonus] = previous;
          let redraws = 0;
          s.subscribe(() => redraws++);
          [s.x.text, s.y.text, s.dmax.text, s.dmin.text, s.dt.text] = texts;
          s._hesapla();

          const [x, y, dmax, dmin, dt] = texts.map(readDecimal);
          if (
            x === undefined ||
            y === undefined ||
            dmax === undefined ||
            dmin === undefined ||
            dt === undefined ||
            dmax < dmin
          ) {
            expect([s.tp, s.tpb, s.bonus]).toEqual(previous);
            expect(redraws).toBe(0);
            seen.refused++;
          } else {
            const tp = 2 * Math.sqrt(x * x + y * y);
            const afterBonus = tp - (dt - dmin);
            expect(s.tp).toBe(tp);
            expect(s.tpb).toBe(afterBonus > tp ? tp : afterBonus);
            expect(s.bonus).toBe(dt - dmin >= 0 ? dt - dmin : 0);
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
