/*
 * Checks the metric calculator through its state, as the screen uses it: set the texts of both
 * fields, run `_Hesapla`, read `sonuc`. Fixed cases pin the printed digits and what becomes of
 * earlier results on bad input. A property test works the formulas out again for random texts and
 * compares them with the stored numbers.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { fixed4 } from '../kutuphane/format';
import { readDecimal } from '../kutuphane/decimal';
import { _MetrikVidaHesaplariState } from './MetrikVidaHesaplariState';

/** The result lines in screen order: d2, tap drill, R, d3, O, N, h3 ("" when blank). */
function shown(s: _MetrikVidaHesaplariState): string[] {
  const r = s.sonuc;
  return [r?.bolumDairesi, r?.matkapCapi, r?.R, r?.d3, r?.O, r?.N, r?.h3].map((v) =>
    v === undefined ? '' : fixed4(v),
  );
}

/**
 * Passing `s` calculates again on the same state, which is how the tests see whether earlier
 * results survive.
 */
function calculated(d: string, P: string, s = new _MetrikVidaHesaplariState()) {
  s.d.text = d;
  s.P.text = P;
  s._Hesapla();
  return s;
}

/**
 * For d = 10 and P = 1.5, H = 1.299045 and h3 = 0.920145, so d3 = 10 − 1.84029 = 8.1597, while O
 * and N lie H / 8 = 0.1624 below and above 10.
 */
const M10 = ['9.0257', '8.5000', '0.2165', '8.1597', '9.8376', '10.1624', '0.9201'];

describe('metric thread', () => {
  it.each([
    ['10', '1.5', M10],
    ['10', ' 1.5e0 ', M10],
  ])('d %j, P %j', (d, P, lines) => {
    expect(shown(calculated(d, P))).toEqual(lines);
  });

  // Text that cannot be read makes the old results 'stale'; numbers that are read but refused hide
  // them. With 1 and 1.5 both fields are in range and only the outcome fails (drill 1 − 1.5 =
  // −0.5), so the pitch has no problem to report. For 'M10' the fault is in the diameter, so the
  // pitch has none either.
  it.each([
    ['a tap drill and d3 below zero', '1', '1.5', 'hidden', undefined],
    ['a pitch of 0', '8', '0', 'hidden', { kind: 'range', reason: 'positive' }],
    ['a negative pitch', '1', '-10', 'hidden', { kind: 'range', reason: 'positive' }],
    ['an empty pitch', '10', '', 'stale', { kind: 'empty' }],
    ['a comma', '10', '1,5', 'stale', { kind: 'comma' }],
    ['text', 'M10', '1.5', 'stale', undefined],
    ['a diameter that is not a number', 'NaN', '1.5', 'stale', undefined],
  ] as const)('keeps the stored results on %s, and shows them %s', (_name, d, P, view, pitchProblem) => {
    const s = calculated('10', '1.5');
    calculated(d, P, s);
    expect(shown(s)).toEqual(M10);
    expect(s.resultsView).toBe(view);
    expect(s.problemOf(s.P)).toEqual(pitchProblem);
  });

  it('says so when the pitch leaves no thread', () => {
    const s = calculated('1', '1.5');
    expect(s.notice).toBe('noResult');
    calculated('10', '1.5', s);
    expect(s.notice).toBeUndefined();
    expect(s.resultsView).toBe('current');
  });

  it('leaves the lines blank when the first calculation is refused', () => {
    expect(shown(calculated('1', '1.5'))).toEqual(Array(7).fill(''));
  });

  it('property: the results follow the formulas when d and P lie in their ranges and all results are positive, else nothing changes', () => {
    const text = fc.oneof(
      fc.double({ min: -50, max: 200, noNaN: true }).map(String),
      fc.integer({ min: -5, max: 100 }).map(String),
      fc.constantFrom('', '1,5', 'x', '0'),
    );
    fc.assert(
      fc.property(text, text, (dt, Pt) => {
        const s = calculated('10', '1.5');
        const before = s.sonuc;
        calculated(dt, Pt, s);
        const d = readDecimal(dt);
        const P = readDecimal(Pt);
        if (d === undefined || P === undefined) {
          expect(s.sonuc).toBe(before);
          return;
        }
        const H = 0.86603 * P;
        const h3 = 0.61343 * P;
        const H1 = 0.54127 * P;
        // Keep the order of operations the same as in `metrikVida`: `toEqual` allows no tolerance,
        // so a sum grouped differently could fail in the last bit.
        const want = [
          2 * (d / 2 - h3 + (H / 2 - H / 6)),
          d - P,
          H / 6,
          d - 2 * h3,
          2 * h3 + (d - 2 * h3) - H / 8,
          2 * H1 + (d - 2 * H1) + H / 8,
          h3,
        ];
        // R and h3 are left out because they are multiples of P and so positive for a pitch in
        // range. D1 is tested although it is not shown.
        const tested = [want[0]!, want[3]!, d - 2 * H1, want[1]!, want[4]!, want[5]!];
        // d from 0.1 µm to 100 m, P up to 100 mm.
        const inRange = d >= 1e-4 && d <= 1e5 && P >= 1e-4 && P <= 100;
        if (inRange && tested.every((v) => v > 0)) {
          const r = s.sonuc!;
          expect([r.bolumDairesi, r.matkapCapi, r.R, r.d3, r.O, r.N, r.h3]).toEqual(want);
        } else {
          expect(s.sonuc).toBe(before);
        }
      }),
      { numRuns: 500 },
    );
  });
});
