/*
 * Drives the metric and inch drilling states as a screen would: texts into four fields, a
 * material's kc, an efficiency, then _hesapla. Worked examples fix the formulas, and later groups
 * tell apart how a calculation can end: current results, stale ones after unreadable text, hidden
 * ones after a value out of range, or a notice when no material is chosen. A refusal leaves the
 * stored numbers as they were, so those tests compare them before and after. The closing property
 * recomputes the formulas on its own and checks both states against random texts.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { fixed4 } from '../kutuphane/format';
import { readDecimal } from '../kutuphane/decimal';
import {
  _InchDelikDelmeHesabiState,
  _MetrikDelikDelmeHesabiState,
  type DelikDelmeHesabiState,
} from './DelikDelmeHesabiState';

/**
 * Cases carry a factory rather than a state, so each run starts with empty fields and no results.
 */
type Make = () => DelikDelmeHesabiState;
const metric: Make = () => new _MetrikDelikDelmeHesabiState();
const inch: Make = () => new _InchDelikDelmeHesabiState();

interface Fields {
  D: string;
  L: string;
  Vc: string;
  fn: string;
}

function fill(s: DelikDelmeHesabiState, f: Fields): void {
  s.D.text = f.D;
  s.L.text = f.L;
  s.Vc.text = f.Vc;
  s.fn.text = f.fn;
}

/** The seven result lines as the screen shows them ("" for a blank line). */
function shown(s: DelikDelmeHesabiState): string[] {
  // Reads the stored values and not resultsView, so numbers that the view hides or marks stale
  // still appear here.
  return [s.n, s.Q, s.vf, s.t, s.Pc, s.Pm, s.Mc].map((v) => (v === undefined ? '' : fixed4(v)));
}

/**
 * Leaving kc undefined skips the material choice, which is how a test reaches the chooseMaterial
 * stop. An eta that verimSec ignores would leave the initial 60 in force.
 */
function calculated(make: Make, f: Fields, kc: number | undefined, eta = 60): DelikDelmeHesabiState {
  const s = make();
  fill(s, f);
  if (kc !== undefined) s.malzemeSec(kc);
  s.verimSec(eta);
  s._hesapla();
  return s;
}

/**
 * By hand: n = 100 · 1000 / (π · 10) = 3183.0989, vf = 0.2 · n = 636.6198 and t = 30 / vf · 60 =
 * 2.8274. Since π · n is 10 000, the torque is 1.25 · 30 000 / 10 000 = 3.75.
 */
const METRIC_EXAMPLE = { D: '10', L: '30', Vc: '100', fn: '0.2' };
/**
 * By hand: n = 300 · 12 / (π · 0.5) = 2291.8312 and vf = 0.004 · n = 9.1673, so the 1 inch depth
 * takes 60 / 9.1673 = 6.5450 seconds.
 */
const INCH_EXAMPLE = { D: '0.5', L: '1', Vc: '300', fn: '0.004' };

describe('drilling worked examples (n, Q, vf, t, Pc, Pm, Mc)', () => {
  it.each([
    [
      'metric, kc 1500, η 60',
      metric,
      METRIC_EXAMPLE,
      1500,
      60,
      ['3183.0989', '50.0000', '636.6198', '2.8274', '1.2500', '2.0833', '3.7500'],
    ],
    // kc is turned into lbf/in² before the horsepower formula.
    [
      'inch, kc 1500, η 80',
      inch,
      INCH_EXAMPLE,
      1500,
      80,
      ['2291.8312', '1.8000', '9.1673', '6.5450', '0.9889', '1.2361', '2.2664'],
    ],
  ])('%s', (_name, make, fields, kc, eta, lines) => {
    expect(shown(calculated(make, fields, kc, eta))).toEqual(lines);
  });

  it('uses 16501, not 16500, in the inch torque', () => {
    // With 16500 this torque would print as 2.2662 instead of 2.2664, a difference easily taken
    // for rounding.
    const s = calculated(inch, INCH_EXAMPLE, 1500, 80);
    expect(s.Mc).toBeCloseTo((s.Pc! * 16501) / (Math.PI * s.n!), 12);
  });

  it('enters titanium with its own kc of 1502', () => {
    const a = calculated(metric, METRIC_EXAMPLE, 1502);
    // Power is proportional to kc, so dividing by the 1.25 kW found at 1500 must give exactly the
    // ratio of the two kc values.
    expect(a.Pc! / 1.25).toBeCloseTo(1502 / 1500, 12);
  });
});

describe('drilling refuses a speed, a diameter or a feed that a formula divides by', () => {
  it.each([
    ['metric D = 0', metric, 'D', '0', 'positive'],
    ['inch D = 0', inch, 'D', '0', 'positive'],
    ['metric fn = 0', metric, 'fn', '0', 'positive'],
    ['inch fn = 0', inch, 'fn', '0', 'positive'],
    ['metric Vc = 0', metric, 'Vc', '0', 'positive'],
    ['inch Vc = 0', inch, 'Vc', '0', 'positive'],
    ['a negative D', metric, 'D', '-10', 'positive'],
    ['a negative depth', metric, 'L', '-1', 'nonNegative'],
    // Past what a field takes: 100 m (3937 in), 10 000 m/min (32 808 ft/min), 50 mm/rev (2 in/rev).
    ['metric D = 1e300', metric, 'D', '1e300', 'tooLarge'],
    ['metric L = 100.001 m', metric, 'L', '100001', 'tooLarge'],
    ['inch L = 3938 in', inch, 'L', '3938', 'tooLarge'],
    ['metric Vc = 10 001 m/min', metric, 'Vc', '10001', 'tooLarge'],
    ['inch Vc = 32 809 ft/min', inch, 'Vc', '32809', 'tooLarge'],
    ['metric fn = 51 mm/rev', metric, 'fn', '51', 'tooLarge'],
    ['inch fn = 2.1 in/rev', inch, 'fn', '2.1', 'tooLarge'],
    ['metric D = 1e-300', metric, 'D', '1e-300', 'tooSmall'],
    ['inch fn = 1e-9', inch, 'fn', '1e-9', 'tooSmall'],
  ] as const)('%s: the field says why and no result shows', (_name, make, key, text, reason) => {
    // A successful calculation comes first, so that the refusal has real results to leave alone.
    // The inch rows use the same numbers, which also lie within the inch limits.
    const s = calculated(make, METRIC_EXAMPLE, 1500);
    const before = shown(s);
    fill(s, { ...METRIC_EXAMPLE, [key]: text });
    s._hesapla();
    expect(s.problemOf(s[key])).toEqual({ kind: 'range', reason });
    expect(s.resultsView).toBe('hidden');
    expect(s.focusField).toBe(s[key]);
    // The stored values stay; the view shows none of them.
    expect(shown(s)).toEqual(before);
  });

  it.each([
    // n above 60 000 rev/min, Vc above 2 000 m/min or 6 500 ft/min: shown, with a warning beside.
    ['metric D 0.5 at 100 m/min: 63 662 rev/min', metric, { D: '0.5' }, '63661.9772', ['spindleSpeed']],
    ['metric D 0.6 at 100 m/min: 53 052 rev/min', metric, { D: '0.6' }, '53051.6477', []],
    ['metric Vc 2 001 m/min', metric, { Vc: '2001' }, '63693.8082', ['spindleSpeed', 'cuttingSpeedMetric']],
    ['metric Vc 2 000 m/min on D 20', metric, { D: '20', Vc: '2000' }, '31830.9886', []],
    [
      'inch Vc 6 501 ft/min on D 1',
      inch,
      { D: '1', Vc: '6501', fn: '0.004' },
      '24831.9908',
      ['cuttingSpeedInch'],
    ],
    ['inch Vc 6 500 ft/min on D 1', inch, { D: '1', Vc: '6500', fn: '0.004' }, '24828.1711', []],
  ] as const)('%s', (_name, make, fields, n, warnings) => {
    // A warning does not hold back the results. At 2001 m/min on D 10, n = 2001 · 1000 / (π · 10)
    // = 63 694 passes both limits; doubling D halves n, which is why the D 20 row at 2000 m/min
    // stays free of warnings.
    const s = calculated(make, { ...METRIC_EXAMPLE, ...fields }, 1500);
    expect(s.resultsView).toBe('current');
    expect(fixed4(s.n!)).toBe(n);
    expect(s.warnings).toEqual(warnings);
  });

  it('a depth of 0 is a real answer: a machining time of 0', () => {
    // L stands only in the numerator of L / vf · 60, so zero divides nothing, unlike a zero D, Vc
    // or fn.
    const s = calculated(metric, { ...METRIC_EXAMPLE, L: '0' }, 1500);
    expect(s.resultsView).toBe('current');
    expect(fixed4(s.t!)).toBe('0.0000');
  });
});

describe('drilling stops without any change', () => {
  it.each([
    ['an empty D', 'D', '', 'empty'],
    ['an empty fn', 'fn', '', 'empty'],
    ['a comma in L', 'L', '1,5', 'comma'],
    ['a comma in Vc', 'Vc', '100,0', 'comma'],
    ['text in fn', 'fn', 'abc', 'notNumber'],
    ['two points in D', 'D', '1.2.3', 'notNumber'],
  ] as const)(
    'on %s: the results keep their values, marked stale, and the field says why',
    (_n, key, text, kind) => {
      for (const make of [metric, inch]) {
        const s = calculated(make, METRIC_EXAMPLE, 1500);
        const before = shown(s);
        // The other three fields get new, readable values, so a calculation that went ahead with
        // part of the input would show up as changed results.
        fill(s, { D: '20', L: '40', Vc: '120', fn: '0.3', [key]: text });
        // Typing alone already makes the results stale. Unreadable text then leaves them so,
        // whereas a value out of range hides them.
        expect(s.resultsView).toBe('stale');
        s._hesapla();
        expect(shown(s)).toEqual(before);
        expect(s.resultsView).toBe('stale');
        expect(s.problemOf(s[key])).toEqual({ kind });
        expect(s.focusField).toBe(s[key]);
      }
    },
  );

  it('without a material, and choosing one afterwards fills nothing until calculate', () => {
    // The fields read without trouble, so _hesapla gets as far as the kc check and stops there,
    // before anything is stored.
    const s = calculated(metric, METRIC_EXAMPLE, undefined);
    expect(shown(s)).toEqual(['', '', '', '', '', '', '']);
    expect(s.notice).toBe('chooseMaterial');
    s.malzemeSec(1500);
    expect(shown(s)).toEqual(['', '', '', '', '', '', '']);
    s._hesapla();
    expect(shown(s)[0]).toBe('3183.0989');
  });

  it('reads 1.5e1 as 15 and refuses 1,5', () => {
    const a = calculated(metric, { ...METRIC_EXAMPLE, D: '1.5e1' }, 1500);
    const b = calculated(metric, { ...METRIC_EXAMPLE, D: '15' }, 1500);
    expect(shown(a)).toEqual(shown(b));
    // A fresh state has no earlier results to keep, so the refusal leaves seven blanks.
    expect(shown(calculated(metric, { ...METRIC_EXAMPLE, D: '1,5' }, 1500))).toEqual(Array(7).fill(''));
  });
});

describe('drilling efficiency and material changes', () => {
  it('moving the slider keeps Pm, marked stale, until calculate, which then shows Pc / 0.9', () => {
    const s = calculated(metric, METRIC_EXAMPLE, 1500, 60);
    s.verimSec(90);
    expect(s.eta).toBe(90);
    // Still 1.25 / 0.6 from the last calculation; at 90 percent it becomes 1.25 / 0.9 = 1.3889.
    expect(fixed4(s.Pm!)).toBe('2.0833');
    expect(s.resultsView).toBe('stale');
    s._hesapla();
    expect(fixed4(s.Pm!)).toBe(fixed4(1.25 / 0.9));
    expect(s.resultsView).toBe('current');
  });

  it('changing the material keeps the results, marked stale, until calculate', () => {
    const s = calculated(metric, METRIC_EXAMPLE, 1500);
    s.malzemeSec(3700);
    expect(fixed4(s.Pc!)).toBe('1.2500');
    expect(s.resultsView).toBe('stale');
    // Staleness depends on whether the inputs differ from those last calculated, so going back to
    // 1500 makes the results current without another calculate.
    s.malzemeSec(1500);
    expect(s.resultsView).toBe('current');
  });

  it.each([55, 62, 95, NaN])('ignores an efficiency of %s off the slider', (eta) => {
    const s = metric();
    // The values accepted elsewhere here run from 60 to 90 in steps of 5: 55 and 95 lie outside
    // and 62 between two steps. Each must leave the initial 60 in place.
    s.verimSec(eta);
    expect(s.eta).toBe(60);
  });
});

/** Same double, up to rounding in the last digits; NaN equals NaN. */
function same(got: number, want: number): boolean {
  if (Number.isNaN(want)) return Number.isNaN(got);
  // An infinite value needs exact comparison, because Infinity minus Infinity is NaN and would
  // fail the tolerance test below.
  if (!Number.isFinite(want)) return got === want;
  // The relative part allows 1.25e-6 on 1250. The tiny absolute part keeps the tolerance above
  // zero when the wanted value is 0 or so small that the relative part underflows.
  return Math.abs(got - want) <= Math.abs(want) * 1e-9 + 1e-290;
}

describe('drilling property: all fields read and serve and the formula holds, or nothing changes', () => {
  const number = fc.oneof(
    fc.double({ min: -1e6, max: 1e6, noNaN: true }).map(String),
    fc.integer({ min: -100, max: 1000 }).map(String),
    fc.constantFrom('0', '1e3', ' 2.5 ', '.5', '-0'),
  );
  const junk = fc.constantFrom('', ' ', '1,5', 'abc', '1.2.3', 'NaN', 'Infinity', '0x10', '--1');
  // Listing number twice makes junk one draw in three, so all four fields draw a number in about
  // (2/3)^4, or a fifth, of the runs.
  const text = fc.oneof(number, number, junk);
  const kc = fc.option(fc.constantFrom(150, 300, 302, 1500, 1502, 3700), { nil: undefined });
  const eta = fc.constantFrom(60, 65, 70, 75, 80, 85, 90);

  // The constants and the Q formula are written out here instead of imported, so a changed
  // constant in the calculation fails this test rather than changing the expectation with it.
  it.each([
    [
      'metric',
      metric,
      1000,
      240000,
      1,
      30000,
      (D: number, vf: number, Vc: number, n: number) => (D * vf * Vc) / (4 * n),
    ],
    [
      'inch',
      inch,
      12,
      132000,
      145.0377,
      16501,
      (D: number, vf: number, Vc: number, n: number) => (D * vf * Vc * 3) / n,
    ],
  ] as const)('%s', (_name, make, cn, cp, kcUnit, torque, q) => {
    fc.assert(
      fc.property(text, text, text, text, kc, eta, (D, L, Vc, fn, k, e) => {
        const s = make();
        // Each run starts from a complete calculation, so "nothing changed" compares seven numbers
        // and not seven undefined values.
        s.malzemeSec(1500);
        fill(s, METRIC_EXAMPLE);
        s._hesapla();
        const before = [s.n, s.Q, s.vf, s.t, s.Pc, s.Pm, s.Mc];
        fill(s, { D, L, Vc, fn });
        // Takes back the 1500 chosen for the baseline, so this run has no material.
        if (k === undefined) s.kc = undefined;
        else s.malzemeSec(k);
        s.verimSec(e);
        s._hesapla();
        const got = [s.n, s.Q, s.vf, s.t, s.Pc, s.Pm, s.Mc];
        // The expectation sorts texts by what readDecimal makes of them, not by the generator that
        // produced them.
        const v = [D, L, Vc, fn].map(readDecimal);
        if (v.some((x) => x === undefined) || k === undefined) {
          expect(got).toEqual(before);
          return;
        }
        const [d, l, vc, f] = v as [number, number, number, number];
        // Lengths up to 100 m, speeds up to 10 000 m/min, feeds up to 50 mm/rev, or the inch equivalents;
        // a positive length under 0.1 µm, a speed under 0.01 or a feed under 0.1 µm is a slip.
        const [maxL, minL, maxVc, maxF] =
          cn === 1000 ? [1e5, 1e-4, 1e4, 50] : [1e5 / 25.4, 1e-4 / 25.4, 1e4 / 0.3048, 2];
        // The least feed is the least length, because 0.1 µm bounds both; the least speed of 0.01
        // is the same number in either unit.
        const serves =
          d >= minL &&
          d <= maxL &&
          l >= 0 &&
          l <= maxL &&
          vc >= 0.01 &&
          vc <= maxVc &&
          f >= minL &&
          f <= maxF;
        if (!serves) {
          expect(got).toEqual(before);
          expect(s.resultsView).toBe('hidden');
          return;
        }
        const n = (vc * cn) / (Math.PI * d);
        const vf = f * n;
        const Pc = (f * vc * d * (k * kcUnit)) / cp;
        const want = [
          n,
          q(d, vf, vc, n),
          vf,
          (l / vf) * 60,
          Pc,
          Pc / (e / 100),
          (Pc * torque) / (Math.PI * n),
        ];
        // From 1e21 upwards toFixed switches to exponent notation, so such a result has no
        // fixed-point text and must be refused although each input is in range. The comparison is
        // also false for NaN and Infinity.
        if (!want.every((w) => Math.abs(w) < 1e21)) {
          expect(got).toEqual(before);
          expect(s.resultsView).toBe('hidden');
          return;
        }
        want.forEach((w, i) => expect(same(got[i]!, w), `result ${i}: ${got[i]} vs ${w}`).toBe(true));
        expect(s.resultsView).toBe('current');
      }),
      { numRuns: 500 },
    );
  });
});
