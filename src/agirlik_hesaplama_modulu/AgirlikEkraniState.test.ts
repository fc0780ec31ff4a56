/*
 * Checks the eight weight screens through their state classes, without drawing anything. SHAPES
 * pairs a screen with the symbols of its fields and a second, independent writing of its formula;
 * screen() builds a state from that table, fills it in and starts counting redraws, and the tests
 * then call _agirlikHesapla and look at weight, resultsView, problemOf and focusField. The fixed
 * cases pin known weights and refusals, and the property at the end compares state and formula on
 * random texts. Texts are matched to fields by position, so the order of symbols carries through
 * the whole suite.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { readDecimal } from '../kutuphane/decimal';
import { fixed4 } from '../kutuphane/format';
import { findByValue } from '../kutuphane/library';
import type { AgirlikEkraniState } from './AgirlikEkraniState';
import { MalzemeYogunlukKutuphanesi } from './kutuphane/MalzemeYogunlukKutuphanesi';
import { _HexagonalHacimState } from './HexagonalHacimState';
import { _BoruHesabiState } from './BoruHesabiState';
import { _DikdortgenProfilHesbabiState } from './DikdortgenProfilHesbabiState';
import { _KareProfilState } from './KareProfilState';
import { _KupHesabiState } from './KupHesabiState';
import { _LevhaHesabiState } from './LevhaHesabiState';
import { _PrizmaHesabiState } from './PrizmaHesabiState';
import { _SilindirHesabiState } from './SilindirHesabiState';

/**
 * Densities are in g/cm³ and sizes in mm, so the formulas divide mm³ by 1000 to get cm³ and come
 * out in grams.
 */
const A36 = 7.855;
const ALU = 2.7;
/**
 * The same double as Math.PI; a shorter value would break the exact comparison in the property
 * test.
 */
const PI = 3.141592653589793;

/** Each screen, its field symbols in screen order, and the weight as the formula gives it (undefined: guard not met). */
interface Shape {
  /**
   * Returns a fresh state on each call, so no test sees texts or a weight left by another.
   */
  make: () => AgirlikEkraniState;
  /**
   * Must follow the order of the state's fields array, because the tests use a symbol's index to
   * reach its field.
   */
  symbols: readonly string[];
  /**
   * Receives the values keyed by symbol, already known to be in range, and the density as rho.
   */
  formula: (v: Record<string, number>, rho: number) => number | undefined;
}

/**
 * The formulas keep the grouping of the state classes on purpose: floating-point products can
 * differ in the last bit when regrouped, and the property test accepts only the identical double.
 * With satisfies the object is checked against Shape yet keeps its own keys, which ShapeName is
 * built from.
 */
const SHAPES = {
  hexagon: {
    make: () => new _HexagonalHacimState(),
    symbols: ['H', 'S', 'n'],
    formula: ({ H, S, n }, rho) => n! * rho * ((0.866 * S! * S! * H!) / 1000),
  },
  tube: {
    make: () => new _BoruHesabiState(),
    symbols: ['L', 'D', 't', 'n'],
    // The guard is strict: a 50 mm tube takes a wall of 24.999 but not 25, where no bore is left.
    formula: ({ L, D, t, n }, rho) =>
      t! < D! / 2
        ? n! * rho * ((((PI * D! * D!) / 4 - (PI * (D! - 2 * t!) * (D! - 2 * t!)) / 4) * L!) / 1000)
        : undefined,
  },
  rectangularTube: {
    make: () => new _DikdortgenProfilHesbabiState(),
    symbols: ['A', 'B', 't', 'h', 'n'],
    // Both sides need the guard here, since either may be the shorter one.
    formula: ({ A, B, t, h, n }, rho) =>
      t! < A! / 2 && t! < B! / 2
        ? n! * rho * h! * ((B! * A! - (B! - 2 * t!) * (A! - 2 * t!)) / 1000)
        : undefined,
  },
  squareTube: {
    make: () => new _KareProfilState(),
    symbols: ['L', 'A', 't', 'n'],
    formula: ({ L, A, t, n }, rho) =>
      t! < A! / 2 ? n! * rho * (((A! * A! - (A! - 2 * t!) * (A! - 2 * t!)) * L!) / 1000) : undefined,
  },
  cube: {
    make: () => new _KupHesabiState(),
    symbols: ['a', 'n'],
    formula: ({ a, n }, rho) => n! * rho * ((a! * a! * a!) / 1000),
  },
  plate: {
    make: () => new _LevhaHesabiState(),
    symbols: ['T', 'W', 'L', 'n'],
    formula: ({ T, W, L, n }, rho) => n! * rho * ((W! * L! * T!) / 1000),
  },
  prism: {
    make: () => new _PrizmaHesabiState(),
    symbols: ['h', 'b', 'a', 'n'],
    formula: ({ h, b, a, n }, rho) => n! * rho * ((b! * a! * h!) / 1000),
  },
  cylinder: {
    make: () => new _SilindirHesabiState(),
    symbols: ['L', 'D', 'n'],
    formula: ({ L, D, n }, rho) => n! * rho * ((((PI * D! * D!) / 4) * L!) / 1000),
  },
} satisfies Record<string, Shape>;
type ShapeName = keyof typeof SHAPES;
/**
 * Object.keys is typed as string[]; the cast holds because SHAPES is a literal with no other keys.
 */
const NAMES = Object.keys(SHAPES) as ShapeName[];

/** A state with the texts typed in screen order and the material chosen, counting its redraws. */
function screen(name: ShapeName, texts: readonly string[], density: number | null = A36) {
  const s = SHAPES[name].make();
  // Passing null skips the choice and leaves the density undefined, as on a screen just opened.
  if (density !== null) s.malzemeSec(density);
  // Missing texts become empty and surplus ones are ignored, so one list can serve shapes with
  // different numbers of fields.
  s.fields.forEach((f, i) => (f.text = texts[i] ?? ''));
  const seen = { redraws: 0 };
  // Subscribed only after the material and texts are in, so the count covers just what the test
  // does next.
  s.subscribe(() => seen.redraws++);
  return { s, seen };
}

describe('shape screens', () => {
  it.each(NAMES)('%s lays its fields out as the table names them', (name) => {
    const s = SHAPES[name].make();
    const symbols = SHAPES[name].symbols;
    // Finds the property that holds the very same controller object and compares its name, so
    // renaming a field or reordering fields fails here before the index-based tests mislead.
    expect(s.fields.map((f) => Object.entries(s).find(([, v]) => v === f)?.[0])).toEqual(symbols);
  });

  // One hand-checkable weight per shape. The rectangular tube, for instance: 40 × 60 − 34 × 54 =
  // 564 mm², times 1000 mm is 564 cm³, times 7.855 is 4430.22 g.
  it.each<[ShapeName, number, string[], string]>([
    ['hexagon', A36, ['100', '20', '1'], '272.0972'],
    ['tube', A36, ['1000', '50', '5', '1'], '5552.3723'],
    ['squareTube', A36, ['1000', '40', '2', '1'], '2387.9200'],
    ['rectangularTube', A36, ['40', '60', '3', '1000', '1'], '4430.2200'],
    ['cube', ALU, ['10', '2'], '5.4000'],
    ['plate', A36, ['10', '100', '200', '1'], '1571.0000'],
    ['prism', A36, ['10', '100', '200', '1'], '1571.0000'],
    ['cylinder', A36, ['100', '30', '1'], '555.2372'],
  ])('%s, density %s, fields %j weighs %s gr', (name, density, texts, grams) => {
    const { s, seen } = screen(name, texts, density);
    s._agirlikHesapla();
    expect(fixed4(s.weight!)).toBe(grams);
    // Storing the weight and clearing old messages must reach the listeners as a single redraw.
    expect(seen.redraws).toBe(1);
  });

  // The leading space belongs to the label in the library, so the lookup has to include it. A 10
  // mm cube is exactly 1 cm³, which makes the weight equal to the density.
  it('uses the density of the chosen material: " Alüminyum" is 2.7', () => {
    const items = new MalzemeYogunlukKutuphanesi().malzemeAdlariItems();
    const alu = items.find((i) => i.label === ' Alüminyum')!;
    const { s } = screen('cube', ['10', '1'], alu.value);
    expect(findByValue(items, s.density)?.label).toBe(' Alüminyum');
    s._agirlikHesapla();
    expect(s.weight).toBeCloseTo(2.7, 12);
  });

  it.each(NAMES)('%s starts with no material, empty fields and no weight', (name) => {
    const s = SHAPES[name].make();
    expect([s.density, s.weight]).toEqual([undefined, undefined]);
    expect(s.fields.every((f) => f.text === '')).toBe(true);
  });

  it.each(NAMES)('%s without a material leaves the weight blank and asks for one', (name) => {
    // These five texts are valid for every shape, however many it takes, and keep a wall of 1
    // below half of 10; the missing material is thus the only thing that can stop the calculation.
    const { s } = screen(name, ['10', '10', '1', '10', '1'], null);
    s._agirlikHesapla();
    expect(s.weight).toBeUndefined();
    expect(s.notice).toBe('chooseMaterial');
  });

  describe('nothing changes', () => {
    // Valid entries in screen order, used to obtain a first weight that the later failing
    // calculation must leave alone.
    const VALID: Record<ShapeName, string[]> = {
      hexagon: ['100', '20', '1'],
      tube: ['1000', '50', '5', '1'],
      rectangularTube: ['40', '60', '3', '1000', '1'],
      squareTube: ['1000', '40', '2', '1'],
      cube: ['10', '2'],
      plate: ['10', '100', '200', '1'],
      prism: ['10', '100', '200', '1'],
      cylinder: ['100', '30', '1'],
    };
    // Texts that are no plain decimal. Number() would read 0x10 as 16 and parseFloat would read
    // 1.2.3 as 1.2, so these two guard against a looser reader; a comma has its own kind, apart
    // from other unreadable text.
    const BAD = [
      ['', 'empty'],
      [' ', 'empty'],
      ['2,5', 'comma'],
      ['abc', 'notNumber'],
      ['1.2.3', 'notNumber'],
      ['0x10', 'notNumber'],
    ] as const;
    // The 29 fields of the eight shapes times six bad texts give 174 cases, so a rule left off a
    // single field shows up.
    const cases = NAMES.flatMap((name) =>
      SHAPES[name].symbols.flatMap((symbol, i) =>
        BAD.map(([bad, kind]) => [name, symbol, i, bad, kind] as const),
      ),
    );

    it.each(cases)(
      '%s with %s = %j keeps the previous weight, marked stale, and names the field',
      (name, _symbol, i, bad, kind) => {
        const { s } = screen(name, VALID[name]);
        s._agirlikHesapla();
        const before = s.weight;
        s.fields[i]!.text = bad;
        s._agirlikHesapla();
        expect(s.weight).toBe(before);
        // An unreadable text leaves the old result in view as stale, whereas a readable but
        // impossible number hides it, as the next group expects.
        expect(s.resultsView).toBe('stale');
        expect(s.problemOf(s.fields[i]!)).toEqual({ kind });
        expect(s.focusField).toBe(s.fields[i]);
      },
    );

    // Zero and minus one in each field; the count answers with atLeastOne and the sizes with
    // positive.
    const IMPOSSIBLE = NAMES.flatMap((name) =>
      SHAPES[name].symbols.flatMap((symbol, i) =>
        ['0', '-1'].map((bad) => [name, symbol, i, bad, symbol === 'n' ? 'atLeastOne' : 'positive'] as const),
      ),
    );

    it.each(IMPOSSIBLE)(
      '%s with %s = %j stores nothing and shows no weight; the field says why',
      (name, _symbol, i, bad, reason) => {
        const { s } = screen(name, VALID[name]);
        s._agirlikHesapla();
        const before = s.weight;
        s.fields[i]!.text = bad;
        s._agirlikHesapla();
        // The old weight stays in the state even though the view hides it: hiding is a matter of
        // resultsView, not of clearing the value.
        expect(s.weight).toBe(before);
        expect(s.resultsView).toBe('hidden');
        expect(s.problemOf(s.fields[i]!)).toEqual({ kind: 'range', reason });
      },
    );

    // Covers walls equal to half a side as well as thicker ones, and for the rectangle both cases
    // of which side is shorter: 80 × 60 with a wall of 30 fails on B, 40 × 60 with 20 fails on A.
    it.each<[ShapeName, string[]]>([
      ['tube', ['1000', '50', '25', '1']],
      ['tube', ['1000', '50', '30', '1']],
      ['squareTube', ['1000', '40', '20', '1']],
      ['rectangularTube', ['40', '60', '25', '1000', '1']],
      ['rectangularTube', ['80', '60', '30', '1000', '1']],
      ['rectangularTube', ['40', '60', '20', '1000', '1']],
    ])(
      '%s with a wall not thinner than half a side (%j) stores nothing and says so at the wall',
      (name, texts) => {
        const { s } = screen(name, VALID[name]);
        s._agirlikHesapla();
        const before = s.weight;
        s.fields.forEach((f, i) => (f.text = texts[i]!));
        s._agirlikHesapla();
        expect(s.weight).toBe(before);
        expect(s.resultsView).toBe('hidden');
        // The wall sits at a different position in different shapes, so it is looked up by symbol.
        const wall = s.fields[SHAPES[name].symbols.indexOf('t')]!;
        expect(s.problemOf(wall)).toMatchObject({ kind: 'range', reason: 'lessThan' });
        expect(s.focusField).toBe(wall);
      },
    );

    it('names the side whose half the wall must stay below', () => {
      // Half of A is 20 and half of B is 30; a wall of 25 would fit B, so the message must name A.
      const { s } = screen('rectangularTube', ['40', '60', '25', '1000', '1']);
      s._agirlikHesapla();
      expect(s.problemOf(s.fields[2]!)).toEqual({ kind: 'range', reason: 'lessThan', other: 'A/2' });
    });

    it.each(NAMES)(
      '%s: choosing another material or editing a field does not recompute, it marks the weight stale',
      (name) => {
        const { s } = screen(name, VALID[name]);
        s._agirlikHesapla();
        const before = s.weight;
        s.malzemeSec(ALU);
        expect(s.resultsView).toBe('stale');
        s.malzemeSec(A36);
        // Going back to the first material makes the weight current again, so staleness follows
        // from comparing the inputs with those of the last calculation, not from the mere fact
        // that something was touched.
        expect(s.resultsView).toBe('current');
        s.fields[0]!.text = '999';
        expect(s.weight).toBe(before);
        expect(s.resultsView).toBe('stale');
      },
    );
  });

  // A wall of 24.999 leaves a bore of 0.002 mm and still counts. The cylinder row spells 100, 30
  // and 1 with spaces, an exponent, a plus sign and a trailing point, and must weigh the same as
  // the plain texts.
  it.each<[ShapeName, string[], string]>([
    ['tube', ['1000', '50', '24.999', '1'], '15423.2564'],
    ['cylinder', [' 1e2 ', '+30', '1.'], '555.2372'],
  ])('%s with %j shows %s', (name, texts, shown) => {
    const { s } = screen(name, texts);
    s._agirlikHesapla();
    expect(fixed4(s.weight!)).toBe(shown);
  });

  // Zero pieces, negative sizes and overflowing products never reach the result line.
  it.each<[ShapeName, string[], number, object]>([
    ['cube', ['10', '0'], 1, { kind: 'range', reason: 'atLeastOne' }],
    ['plate', ['-10', '100', '200', '1'], 0, { kind: 'range', reason: 'positive' }],
    ['tube', ['1000', '50', '-5', '1'], 2, { kind: 'range', reason: 'positive' }],
    ['tube', ['1', '1e400', '1', '1'], 1, { kind: 'range', reason: 'tooLarge' }],
  ])('%s with %j shows no weight', (name, texts, field, problem) => {
    // A wall of −5 would pass the test against D/2, so only the field's own range rule, applied
    // earlier, can refuse it; 1e400 overflows a double and is reported as too large.
    const { s } = screen(name, texts);
    s._agirlikHesapla();
    expect(s.weight).toBeUndefined();
    expect(s.resultsView).toBe('hidden');
    expect(s.problemOf(s.fields[field]!)).toEqual(problem);
  });

  // Sizes past 100 m and counts past a million are slips, and refused at their field; a fraction of a piece too.
  it.each<[ShapeName, string[], number, object]>([
    ['cube', ['1e200', '1'], 0, { kind: 'range', reason: 'tooLarge' }],
    ['cylinder', ['1e300', '30', '1'], 0, { kind: 'range', reason: 'tooLarge' }],
    ['plate', ['10', '100', '100001', '1'], 2, { kind: 'range', reason: 'tooLarge' }],
    ['plate', ['10', '1e-9', '200', '1'], 1, { kind: 'range', reason: 'tooSmall' }],
    ['cube', ['10', '1.5'], 1, { kind: 'range', reason: 'wholeNumber' }],
    ['hexagon', ['100', '20', '2.0001'], 2, { kind: 'range', reason: 'wholeNumber' }],
    ['cube', ['10', '1000001'], 1, { kind: 'range', reason: 'tooLarge' }],
  ])('%s with %j is refused at the field and shows no weight', (name, texts, field, problem) => {
    // 100001 and 1000001 lie one past their limits, which pins the bounds themselves and not just
    // absurd values.
    const { s } = screen(name, texts);
    s._agirlikHesapla();
    expect(s.weight).toBeUndefined();
    expect(s.resultsView).toBe('hidden');
    expect(s.problemOf(s.fields[field]!)).toEqual(problem);
  });

  // Every entry sits exactly on its upper limit, so this also shows that the limits are inclusive.
  it('the largest sizes and count still give a weight in fixed-point form', () => {
    const { s } = screen('plate', ['100000', '100000', '100000', '1000000']);
    s._agirlikHesapla();
    expect(s.resultsView).toBe('current');
    // 10¹² cm³ of steel a million times, 7.855 × 10¹⁸ g: nineteen digits, no exponent.
    expect(fixed4(s.weight!)).toMatch(/^7855\d{15}\.\d{4}$/);
  });

  // A whole number is judged by value and not by spelling: 2.0 and 2e0 both count two pieces, 2 ×
  // 7.855 g for a cube of 1 cm³.
  it.each<[ShapeName, string[], string]>([
    ['cube', ['10', '2.0'], '15.7100'],
    ['cube', ['10', '2e0'], '15.7100'],
  ])('%s with a whole count written %j shows %s', (name, texts, shown) => {
    const { s } = screen(name, texts);
    s._agirlikHesapla();
    expect(fixed4(s.weight!)).toBe(shown);
  });

  describe('for any field texts, either the formula on sizes that serve or no change', () => {
    // Arbitrary doubles are mostly far out of range; the small integers and the padded values from
    // 0 to 500 make sure that many runs get as far as the formula.
    const number = fc.oneof(
      fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
      fc.integer({ min: -1000, max: 1000 }).map(String),
      fc.double({ min: 0, max: 500, noNaN: true }).map((x) => ` ${x.toFixed(3)} `),
    );
    // Adds texts at the edges of number syntax, such as 5. and Infinity, and short random strings.
    const text = fc.oneof(
      number,
      fc.constantFrom('', ' ', '2,5', '1e3', '1e400', '-0', '.5', '5.', 'abc', 'Infinity', 'NaN'),
      fc.string({ maxLength: 6 }),
    );
    const densities = new MalzemeYogunlukKutuphanesi().malzemeAdlariItems().map((i) => i.value);

    it.each(NAMES)('%s', (name) => {
      const shape = SHAPES[name];
      fc.assert(
        fc.property(
          fc.array(text, { minLength: shape.symbols.length, maxLength: shape.symbols.length }),
          fc.option(fc.constantFrom(...densities), { nil: undefined }),
          fc.option(fc.double({ noNaN: true }), { nil: undefined }),
          (texts, density, previous) => {
            const { s, seen } = screen(name, texts, density ?? null);
            // Written straight to the property, without a calculation, so that an unchanged weight
            // can be recognised afterwards even when it is an arbitrary number or undefined.
            s.weight = previous;
            s._agirlikHesapla();
            // Whether a text is a number is left to the library's readDecimal; the ranges below
            // are spelled out anew, so a changed limit in the code is noticed.
            const values = texts.map(readDecimal);
            // Pieces: a whole number up to a million; sizes: 0.1 µm to 100 m.
            const serve = values.every((v, i) =>
              v === undefined
                ? false
                : shape.symbols[i] === 'n'
                  ? Number.isInteger(v) && v >= 1 && v <= 1e6
                  : v >= 1e-4 && v <= 1e5,
            );
            const expected =
              density === undefined || !serve || texts.some((t) => t.trim().length > 32)
                ? undefined
                : shape.formula(Object.fromEntries(shape.symbols.map((k, i) => [k, values[i]!])), density);
            // The formula itself returns undefined when the wall is too thick, which joins the
            // refused inputs here.
            if (expected === undefined || !Number.isFinite(expected)) {
              expect(s.weight).toBe(previous);
            } else {
              // Object.is asks for the identical double, with no tolerance.
              expect(Object.is(s.weight, expected)).toBe(true);
            }
            // One redraw either way: the new weight, or the message that says why not.
            expect(seen.redraws).toBe(1);
          },
        ),
      );
    });
  });
});
