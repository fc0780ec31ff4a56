/*
 * Checks the surface speed calculator through its state class, without drawing a screen. The cases
 * type texts into the fields, choose a unit, run sfmOgren and then read the result, the warnings,
 * the notice and the state of the results. Tables of fixed examples cover the limits, and a
 * property test compares arbitrary texts with the formula written out again.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { readDecimal } from '../kutuphane/decimal';
import { fixed4 } from '../kutuphane/format';
import { InchesofMetric } from './InchesofMetric';
import { _SFMceviriciState } from './SFMceviriciState';

/**
 * Written out rather than imported, so a changed conversion factor in the code fails these tests.
 */
const METRIC = 0.3048;
const INCH = 1.0;

/**
 * Sets up a filled-in state; a null factor leaves the unit unchosen. The subscription comes last,
 * so the count leaves out redraws caused by the setup.
 */
function screen(D: string, n: string, factor: number | null) {
  const s = new _SFMceviriciState();
  s.D.text = D;
  s.n.text = n;
  if (factor !== null) s.birimSec(factor);
  const seen = { redraws: 0 };
  s.subscribe(() => seen.redraws++);
  return { s, seen };
}

describe('InchesofMetric', () => {
  it('offers Metric (0.3048) and Inch (1.0), a new list each time', () => {
    const a = new InchesofMetric().metrikorinches();
    expect(a).toEqual([
      { label: 'Metric', value: 0.3048 },
      { label: 'Inch', value: 1 },
    ]);
    expect(new InchesofMetric().metrikorinches()).not.toBe(a);
  });
});

// The speed is n × π / 12 × D × factor: 1000 × π / 12 × 2 = 523.5988 ft/min, and × 0.3048 =
// 159.5929 m/min. The last row shows that outer blanks, an exponent and a plus sign are accepted.
describe('sfmOgren', () => {
  it.each([
    ['2', '1000', INCH, '523.5988'],
    ['2', '1000', METRIC, '159.5929'],
    ['0.5', '2400', INCH, '314.1593'],
    ['0', '2400', INCH, '0.0000'],
    ['2', '0', METRIC, '0.0000'],
    [' 5e-1 ', '+2400', INCH, '314.1593'],
  ])('D %j, n %j, factor %s gives %s', (D, n, factor, shown) => {
    const { s, seen } = screen(D, n, factor);
    s.sfmOgren();
    expect(fixed4(s.result!)).toBe(shown);
    expect(seen.redraws).toBe(1);
  });

  it('starts with empty fields, no unit and no result', () => {
    const s = new _SFMceviriciState();
    expect([s.D.text, s.n.text, s.factor, s.result]).toEqual(['', '', undefined, undefined]);
  });

  // Both fields are valid here, so the calculation gets past reading them and stops at the missing
  // unit.
  it('without a unit leaves the result blank and asks for one', () => {
    const { s } = screen('2', '1000', null);
    s.sfmOgren();
    expect(s.result).toBeUndefined();
    expect(s.notice).toBe('chooseUnit');
  });

  // Numbers that can be read but lie out of range: the problem belongs to the field itself, the
  // results are hidden and no general notice appears.
  it.each([
    ['-2', '1000', 'D', { kind: 'range', reason: 'nonNegative' }, undefined],
    ['2', '-1000', 'n', { kind: 'range', reason: 'nonNegative' }, undefined],
    ['1e300', '1000', 'D', { kind: 'range', reason: 'tooLarge' }, undefined],
    ['2', '1e300', 'n', { kind: 'range', reason: 'tooLarge' }, undefined],
    // 100 m is 3937.0079 in; a spindle turns at most 200 000 rev/min.
    ['3938', '1000', 'D', { kind: 'range', reason: 'tooLarge' }, undefined],
    ['2', '200001', 'n', { kind: 'range', reason: 'tooLarge' }, undefined],
  ] as const)(
    'D %j, n %j gives no speed: a negative one or one past what a field takes',
    (D, n, key, problem, notice) => {
      const { s } = screen(D, n, INCH);
      s.sfmOgren();
      expect(s.result).toBeUndefined();
      expect(s.resultsView).toBe('hidden');
      expect(s.problemOf(s[key])).toEqual(problem);
      expect(s.notice).toBe(notice);
    },
  );

  // Pairs just below and just above each warning limit. A warning doesn't hold back the result,
  // and in the last row both limits are passed, with the spindle warning listed first.
  it.each([
    // D = 2 in: 6 500 SFM at 12 414 rev/min; 2 000 m/min (6 561.7 SFM) at 12 532.
    ['2', '12400', INCH, '6492.6248', []],
    ['2', '12450', INCH, '6518.8048', ['cuttingSpeedInch']],
    ['2', '12500', METRIC, '1994.9113', []],
    ['2', '12600', METRIC, '2010.8706', ['cuttingSpeedMetric']],
    ['0.1', '60000', INCH, '1570.7963', []],
    ['0.1', '60001', INCH, '1570.8225', ['spindleSpeed']],
    ['1', '90000', METRIC, '7181.6808', ['spindleSpeed', 'cuttingSpeedMetric']],
  ] as const)('D %j in, n %j, factor %s: %s with the warnings %j', (D, n, factor, shown, warnings) => {
    const { s } = screen(D, n, factor);
    s.sfmOgren();
    expect(fixed4(s.result!)).toBe(shown);
    expect(s.resultsView).toBe('current');
    expect(s.warnings).toEqual(warnings);
  });

  // The number on show still belongs to the old unit, so it is marked stale rather than converted.
  it('switching the unit keeps the result until calculate is pressed again', () => {
    const { s } = screen('2', '1000', INCH);
    s.sfmOgren();
    s.birimSec(METRIC);
    expect(fixed4(s.result!)).toBe('523.5988');
    expect(s.resultsView).toBe('stale');
    s.sfmOgren();
    expect(fixed4(s.result!)).toBe('159.5929');
  });

  // Blank or unreadable texts, unlike numbers out of range, leave the earlier result on show. A
  // comma is not read as a decimal or thousands sign, and a typed unit is refused. When both
  // fields fail, the focus goes to the first, D.
  it.each([
    ['', '1000', 'D'],
    ['2', '', 'n'],
    ['2,5', '1000', 'D'],
    ['2', '1,000', 'n'],
    ['abc', '1000', 'D'],
    ['2', '1000 rpm', 'n'],
    [' ', ' ', 'D'],
  ] as const)(
    'D %j, n %j keeps the previous result, marked stale, and sends the focus to %s',
    (D, n, first) => {
      const { s } = screen('2', '1000', INCH);
      s.sfmOgren();
      s.D.text = D;
      s.n.text = n;
      s.sfmOgren();
      expect(fixed4(s.result!)).toBe('523.5988');
      expect(s.resultsView).toBe('stale');
      expect(s.focusField).toBe(s[first]);
    },
  );

  // Mixes plain numbers with blanks, commas, overflowing exponents and random strings, so that
  // both outcomes occur.
  it('for any field texts gives the formula on values that serve, or changes nothing', () => {
    const text = fc.oneof(
      fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
      fc.integer({ min: 0, max: 20000 }).map(String),
      fc.constantFrom('', ' ', '2,5', '1e3', '1e400', '.5', 'rpm', 'NaN'),
      fc.string({ maxLength: 6 }),
    );
    fc.assert(
      fc.property(
        text,
        text,
        fc.option(fc.constantFrom(METRIC, INCH), { nil: null }),
        fc.option(fc.double({ noNaN: true }), { nil: undefined }),
        (D, n, factor, previous) => {
          // The earlier result is put in directly, so the test can tell a result left alone from
          // one that was cleared.
          const { s, seen } = screen(D, n, factor);
          s.result = previous;
          s.sfmOgren();
          const d = readDecimal(D);
          const rpm = readDecimal(n);
          const want =
            d === undefined ||
            rpm === undefined ||
            factor === null ||
            d < 0 ||
            rpm < 0 ||
            d > 100_000 / 25.4 ||
            rpm > 200_000 ||
            [D, n].some((t) => t.trim().length > 32)
              ? NaN
              : rpm * 3.141592653589793 * (1 / 12) * d * factor;
          // One redraw either way: the speed, or the message that says why not.
          expect(seen.redraws).toBe(1);
          // NaN stands for input that must give no speed. Otherwise the match is exact, even to
          // the sign of zero, so the expected value multiplies in the same order as the code:
          // another order could round differently.
          if (!Number.isFinite(want)) expect(s.result).toBe(previous);
          else expect(Object.is(s.result, want)).toBe(true);
        },
      ),
    );
  });
});
