/*
 * Checks the milling calculation through the same steps a user takes: fill the text fields, choose
 * a material and an efficiency, then calculate. Worked examples fix the numbers for both unit
 * systems, and tables of bad input fix which field is blamed and whether old results are hidden or
 * only marked stale. A property test then feeds random texts and compares the results with
 * formulas written out again here. Throughout, a refused calculation must leave the earlier result
 * values untouched.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { fixed4 } from '../kutuphane/format';
import { readDecimal } from '../kutuphane/decimal';
import {
  _InchFrezelemeHesabiState,
  _MetrikFrezelemeHesabiState,
  type FrezelemeHesabiState,
} from './FrezelemeHesabiState';

/**
 * A factory rather than a shared instance, so that no test sees fields or results left by another.
 */
type Make = () => FrezelemeHesabiState;
const metric: Make = () => new _MetrikFrezelemeHesabiState();
const inch: Make = () => new _InchFrezelemeHesabiState();

/**
 * The property test unpacks its numbers by this order, so a reordering here must be repeated
 * there.
 */
const KEYS = ['D', 'L', 'ap', 'ae', 'z', 'Vc', 'fz'] as const;
type Fields = Record<(typeof KEYS)[number], string>;

function fill(s: FrezelemeHesabiState, f: Fields): void {
  for (const k of KEYS) s[k].text = f[k];
}

/**
 * The order n, Q, vf, t, Pc, Pm, Mc is relied on by position: the worked examples list their lines
 * this way, and later tests pick index 4 for Pc and index 5 for Pm.
 */
const values = (s: FrezelemeHesabiState) => [s.n, s.Q, s.vf, s.t, s.Pc, s.Pm, s.Mc];
/** The seven result lines as the screen shows them ("" for a blank line). */
const shown = (s: FrezelemeHesabiState) => values(s).map((v) => (v === undefined ? '' : fixed4(v)));

/**
 * Passing undefined as kc leaves the material unchosen. The material and efficiency are set before
 * _hesapla because choosing them does not compute anything by itself.
 */
function calculated(make: Make, f: Fields, kc: number | undefined, eta = 60): FrezelemeHesabiState {
  const s = make();
  fill(s, f);
  if (kc !== undefined) s.malzemeSec(kc);
  s.verimSec(eta);
  s._hesapla();
  return s;
}

/**
 * With these values n = 150 × 1000 / (π × 20) = 2387.32 rev/min, vf = 0.05 × n × 4 = 477.46 mm/min
 * and Q = 2 × 10 × vf = 9549.30 mm³/min.
 */
const METRIC_EXAMPLE: Fields = { D: '20', L: '100', ap: '2', ae: '10', z: '4', Vc: '150', fz: '0.05' };
const INCH_EXAMPLE: Fields = { D: '0.75', L: '4', ap: '0.1', ae: '0.5', z: '4', Vc: '400', fz: '0.003' };

describe('milling worked examples (n, Q, vf, t, Pc, Pm, Mc)', () => {
  it.each([
    // Pc = Q × kc / 60 000 000: mm³/min × N/mm² into kW.
    [
      'metric, kc 1500, η 60',
      metric,
      METRIC_EXAMPLE,
      1500,
      60,
      ['2387.3241', '9549.2966', '477.4648', '12.5664', '0.2387', '0.3979', '0.9549'],
    ],
    // kc is turned into lbf/in² before the horsepower formula.
    [
      'inch, kc 1700, η 80',
      inch,
      INCH_EXAMPLE,
      1700,
      80,
      ['2037.1833', '1.2223', '24.4462', '9.8175', '0.7611', '0.9513', '1.9622'],
    ],
  ])('%s', (_name, make, fields, kc, eta, lines) => {
    expect(shown(calculated(make, fields, kc, eta))).toEqual(lines);
  });

  // vf is proportional to z, so the example's own 477.4648 shows that each spelling was read as
  // exactly 4.
  it.each(['4.0', '4e0', ' 4 '])('reads a whole number of edges written %j', (z) => {
    const s = calculated(metric, { ...METRIC_EXAMPLE, z }, 1500);
    expect(fixed4(s.vf!)).toBe('477.4648');
  });
});

describe('milling refuses values that a formula divides by or that make no sense', () => {
  it.each([
    ['metric z = 0', metric, METRIC_EXAMPLE, 'z', '0', { reason: 'atLeastOne' }],
    ['metric z = 2.5', metric, METRIC_EXAMPLE, 'z', '2.5', { reason: 'wholeNumber' }],
    ['inch z = 4.01', inch, INCH_EXAMPLE, 'z', '4.01', { reason: 'wholeNumber' }],
    ['z = 1001 edges', metric, METRIC_EXAMPLE, 'z', '1001', { reason: 'tooLarge' }],
    ['metric D = 1e300', metric, METRIC_EXAMPLE, 'D', '1e300', { reason: 'tooLarge' }],
    ['inch D = 4000 in', inch, INCH_EXAMPLE, 'D', '4000', { reason: 'tooLarge' }],
    ['metric fz = 11 mm/tooth', metric, METRIC_EXAMPLE, 'fz', '11', { reason: 'tooLarge' }],
    ['inch fz = 0.5 in/tooth', inch, INCH_EXAMPLE, 'fz', '0.5', { reason: 'tooLarge' }],
    ['metric Vc = 20 000 m/min', metric, METRIC_EXAMPLE, 'Vc', '20000', { reason: 'tooLarge' }],
    ['metric fz = 0', metric, METRIC_EXAMPLE, 'fz', '0', { reason: 'positive' }],
    ['inch z = 0', inch, INCH_EXAMPLE, 'z', '0', { reason: 'atLeastOne' }],
    ['inch fz = 0', inch, INCH_EXAMPLE, 'fz', '0', { reason: 'positive' }],
    ['metric D = 0', metric, METRIC_EXAMPLE, 'D', '0', { reason: 'positive' }],
    ['inch D = 0', inch, INCH_EXAMPLE, 'D', '0', { reason: 'positive' }],
    ['a negative axial depth', metric, METRIC_EXAMPLE, 'ap', '-2', { reason: 'nonNegative' }],
    [
      'a radial depth wider than the cutter',
      metric,
      METRIC_EXAMPLE,
      'ae',
      '25',
      { reason: 'notAbove', other: 'D' },
    ],
  ] as const)('%s: the field says why and no result shows', (_name, make, fields, key, text, problem) => {
    // A valid calculation comes first, so there are results that the refused one could wrongly
    // overwrite.
    const s = calculated(make, fields, 1500);
    const before = shown(s);
    fill(s, { ...fields, [key]: text });
    s._hesapla();
    expect(s.problemOf(s[key])).toEqual({ kind: 'range', ...problem });
    // Hidden concerns the view alone: the seven values stay in the state, as the last check of
    // this test shows.
    expect(s.resultsView).toBe('hidden');
    expect(s.focusField).toBe(s[key]);
    expect(shown(s)).toEqual(before);
  });

  // These inputs are unusual but allowed, so they give results together with warnings. The 0.5 mm
  // cutter also needs ae lowered to 0.5, because the example's ae of 10 would exceed D and be
  // refused before any warning. Its speed is 150 × 1000 / (π × 0.5) ≈ 95 493 rev/min.
  it.each([
    ['metric Vc 2 500 m/min on D 20', metric, { ...METRIC_EXAMPLE, Vc: '2500' }, ['cuttingSpeedMetric']],
    [
      'metric D 0.5 at 150 m/min: 95 493 rev/min',
      metric,
      { ...METRIC_EXAMPLE, D: '0.5', ae: '0.5' },
      ['spindleSpeed'],
    ],
    ['inch Vc 7 000 ft/min on D 0.75', inch, { ...INCH_EXAMPLE, Vc: '7000' }, ['cuttingSpeedInch']],
    ['the metric worked example', metric, METRIC_EXAMPLE, []],
    ['the inch worked example', inch, INCH_EXAMPLE, []],
  ] as const)('%s: shown, with its warnings', (_name, make, fields, warnings) => {
    const s = calculated(make, fields, 1500);
    expect(s.resultsView).toBe('current');
    expect(s.warnings).toEqual(warnings);
  });

  it('a radial depth equal to the diameter is a full slot and is computed', () => {
    // The limit ae ≤ D includes equality. With ap = 2 and ae = D = 20, Q must be 2 × 20 × vf.
    const s = calculated(metric, { ...METRIC_EXAMPLE, ae: '20' }, 1500);
    expect(s.resultsView).toBe('current');
    expect(fixed4(s.Q!)).toBe(fixed4(2 * 20 * s.vf!));
  });
});

describe('milling', () => {
  it.each([
    ['metric', metric, METRIC_EXAMPLE],
    ['inch', inch, INCH_EXAMPLE],
  ])('%s: swapping ap and ae changes nothing', (_name, make, f) => {
    // Both depths of each example are below D, so the swapped pair still passes the ae ≤ D check.
    // The results can be compared exactly because ap × ae gives the same double in either order.
    const a = calculated(make, f, 1700);
    const b = calculated(make, { ...f, ap: f.ae, ae: f.ap }, 1700);
    expect(values(b)).toEqual(values(a));
  });

  it('moving the slider changes nothing but the stale mark until calculate; then only Pm changes', () => {
    const s = calculated(inch, INCH_EXAMPLE, 1700, 80);
    const before = values(s);
    s.verimSec(60);
    expect(values(s)).toEqual(before);
    expect(s.resultsView).toBe('stale');
    s._hesapla();
    const after = values(s);
    // Index 5 is Pm, the one result that divides by the efficiency. At 60 percent it becomes Pc /
    // 0.6.
    expect(after.filter((_v, i) => i !== 5)).toEqual(before.filter((_v, i) => i !== 5));
    expect(fixed4(after[5]!)).toBe(fixed4(s.Pc! / 0.6));
  });

  // An unreadable text leaves the old results visible as stale, unlike a readable number out of
  // range, which hides them.
  it.each([
    ['an empty z', 'z', '', 'empty'],
    ['a comma in fz', 'fz', '0,05', 'comma'],
    ['a comma in ae', 'ae', '1,0', 'comma'],
    ['text in ap', 'ap', 'two', 'notNumber'],
    ['a blank D', 'D', '  ', 'empty'],
  ] as const)('keeps the values, marked stale, and names the field on %s', (_name, key, text, kind) => {
    for (const make of [metric, inch]) {
      const s = calculated(make, METRIC_EXAMPLE, 1500);
      const before = shown(s);
      // The other six fields change as well, so a partial recalculation would show up as changed
      // values.
      fill(s, { ...INCH_EXAMPLE, [key]: text });
      s._hesapla();
      expect(shown(s)).toEqual(before);
      expect(s.resultsView).toBe('stale');
      expect(s.problemOf(s[key])).toEqual({ kind });
    }
  });

  // The missing material is noticed after the fields have been read, and malzemeSec does not start
  // the calculation on its own.
  it('stops without a material, and choosing one afterwards fills nothing until calculate', () => {
    const s = calculated(metric, METRIC_EXAMPLE, undefined);
    expect(shown(s)).toEqual(Array(7).fill(''));
    s.malzemeSec(1500);
    expect(shown(s)).toEqual(Array(7).fill(''));
    s._hesapla();
    expect(shown(s)[4]).toBe('0.2387');
  });
});

/** Same double, up to rounding in the last digits; NaN equals NaN. */
function same(got: number, want: number): boolean {
  // NaN is unequal to itself and infinities have no useful difference, so both are settled before
  // the tolerance. The small absolute part of the tolerance covers an expected value of zero,
  // where the relative part vanishes.
  if (Number.isNaN(want)) return Number.isNaN(got);
  if (!Number.isFinite(want)) return got === want;
  return Math.abs(got - want) <= Math.abs(want) * 1e-9 + 1e-290;
}

describe('milling property: all fields read and serve and the formula holds, or nothing changes', () => {
  const number = fc.oneof(
    fc.double({ min: -1e5, max: 1e5, noNaN: true }).map(String),
    fc.integer({ min: -10, max: 500 }).map(String),
    fc.constantFrom('0', '1e2', ' 0.5 ', '.25', '-0'),
  );
  const junk = fc.constantFrom('', ' ', '0,5', 'x', '1..2', 'NaN', 'Infinity', '1e', '+-1');
  // Number texts are listed three times to outweigh junk. Each field is then a number text in 3 of
  // 4 cases, and all seven together in about 0.75^7 ≈ 13 percent of runs.
  const text = fc.oneof(number, number, number, junk);
  const fields = fc.record({ D: text, L: text, ap: text, ae: text, z: text, Vc: text, fz: text });
  const kc = fc.option(fc.constantFrom(150, 350, 1500, 1700, 2400), { nil: undefined });
  const eta = fc.constantFrom(60, 65, 70, 75, 80, 85, 90);

  // The columns are the length factor for n, the divisor for power, the factor from N/mm² to the
  // side's kc unit, and the torque factor. They are written out here so that the test does not
  // borrow the constants it checks.
  it.each([
    ['metric', metric, 1000, 60_000_000, 1, 30000],
    ['inch', inch, 12, 396000, 145.0377, 16501],
  ] as const)('%s', (_name, make, cn, cp, kcUnit, torque) => {
    fc.assert(
      fc.property(fields, kc, eta, (f, k, e) => {
        const s = calculated(make, METRIC_EXAMPLE, 1500);
        const before = values(s);
        fill(s, f);
        // Assigning kc directly brings back the state without a material after the first
        // calculation has chosen one.
        if (k === undefined) s.kc = undefined;
        else s.malzemeSec(k);
        s.verimSec(e);
        s._hesapla();
        const got = values(s);
        const r = KEYS.map((key) => readDecimal(f[key]));
        // The view is not checked here: with no material chosen, a field may also be out of range,
        // and that hides the results instead of marking them stale.
        if (r.some((x) => x === undefined) || k === undefined) {
          expect(got).toEqual(before);
          return;
        }
        // The cast is sound because the branch above has returned for any undefined entry. The
        // names must follow the order of KEYS.
        const [D, L, ap, ae, z, Vc, fz] = r as number[] as [
          number,
          number,
          number,
          number,
          number,
          number,
          number,
        ];
        const n = (Vc * cn) / (Math.PI * D);
        const vf = fz * n * z;
        const Q = ap * ae * vf;
        const Pc = (Q * (k * kcUnit)) / cp;
        const want = [n, Q, vf, (L / vf) * 60, Pc, Pc / (e / 100), (Pc * torque) / (Math.PI * n)];
        // Lengths up to 100 m (a diameter from 0.1 µm), speeds from 0.01 to 10 000 m/min, 1 to 1000 whole
        // edges, feeds from 0.1 µm to 10 mm per tooth, or the inch equivalents.
        const isInch = cn === 12;
        // 100 m is 1e5 mm, or about 3937 in, which is why the table above expects a diameter of
        // 4000 in to be refused.
        const maxL = isInch ? 1e5 / 25.4 : 1e5;
        const minL = isInch ? 1e-4 / 25.4 : 1e-4;
        // Zero is accepted for L, ap and ae, while D and fz must also reach minL because the
        // formulas divide by them, directly or through vf.
        const length = (x: number) => x >= 0 && x <= maxL;
        const serves =
          Vc >= 0.01 &&
          Vc <= (isInch ? 1e4 / 0.3048 : 1e4) &&
          D >= minL &&
          length(D) &&
          length(L) &&
          fz >= minL &&
          fz <= (isInch ? 0.4 : 10) &&
          Number.isInteger(z) &&
          z >= 1 &&
          z <= 1000 &&
          length(ap) &&
          length(ae) &&
          ae <= D;
        // The second test also catches NaN and infinity, since neither is below 1e21. From 1e21
        // on, toFixed switches to exponent notation.
        if (!serves || !want.every((w) => Math.abs(w) < 1e21)) {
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
