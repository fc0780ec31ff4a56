import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { fieldTexts } from '../../test-support/fieldTexts';
import { readDecimal } from '../kutuphane/decimal';
import { _TruePositionCalcState } from './TruePositionCalcState';

const holeText = fc.double({ min: 9.9, max: 10.1, noNaN: true }).map((x) => x.toFixed(3));
const deviationText = fc.double({ min: -0.2, max: 0.2, noNaN: true }).map((x) => ` ${x.toFixed(3)} `);
/**
 * Decimals of every size, sizes near a 10 mm hole, and the texts a hurried thumb types instead; the likely
 * values weigh double, so that some of the runs have five fields in range.
 */
const fieldText = fieldTexts(holeText, holeText, deviationText, deviationText);

describe('true position under random field texts', () => {
  it('stores TP, TPb and B by the formulas when all five read and serve, otherwise changes nothing', () => {
    const seen = { stored: 0, refused: 0 };
    fc.assert(
      fc.property(
        fc.tuple(fieldText, fieldText, fieldText, fieldText, fieldText),
        fc.tuple(fc.double(), fc.double(), fc.double()),
        (texts, previous) => {
          const s = new _TruePositionCalcState();
          [s.tp, s.tpb, s.bonus] = previous;
          [s.x.text, s.y.text, s.dmax.text, s.dmin.text, s.dt.text] = texts;
          let redraws = 0;
          s.subscribe(() => redraws++);
          s._hesapla();
          // One redraw either way: the results, or the message that says why not.
          expect(redraws).toBe(1);

          const [x, y, dmax, dmin, dt] = texts.map(readDecimal);
          // Deviations within 100 m either way; hole sizes from 0.1 µm to 100 m.
          const deviation = (v: number | undefined): v is number => v !== undefined && Math.abs(v) <= 1e5;
          const size = (v: number | undefined): v is number => v !== undefined && v >= 1e-4 && v <= 1e5;
          const noSizes = texts.slice(2).every((t) => t.trim() === '');
          const tp = deviation(x) && deviation(y) ? 2 * Math.sqrt(x * x + y * y) : NaN;
          if (!Number.isFinite(tp)) {
            expect([s.tp, s.tpb, s.bonus]).toEqual(previous);
            seen.refused++;
          } else if (noSizes) {
            expect([s.tp, s.tpb, s.bonus]).toEqual([tp, undefined, undefined]);
            seen.stored++;
          } else if (![dmax, dmin, dt].every(size) || dmax! < dmin!) {
            expect([s.tp, s.tpb, s.bonus]).toEqual(previous);
            seen.refused++;
          } else if (dt! < dmin! || dt! > dmax!) {
            expect([s.tp, s.tpb, s.bonus, s.outOfSize]).toEqual([tp, tp, undefined, true]);
            seen.stored++;
          } else {
            expect([s.tp, s.tpb, s.bonus, s.outOfSize]).toEqual([tp, tp - (dt! - dmin!), dt! - dmin!, false]);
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
