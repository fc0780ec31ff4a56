import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { fieldTexts } from '../../test-support/fieldTexts';
import { readDecimal } from '../kutuphane/decimal';
import {
  _UcgenHesabi1State,
  _UcgenHesabi2State,
  _UcgenHesabi3State,
  _UcgenHesabi4State,
  _UcgenHesabi5State,
} from './UcgenHesabiState';

const PI = 3.141592653589793;
const rad = (x: number) => (x * PI) / 180;
const deg = (x: number) => (x * 180) / PI;
const { acos, asin, sin, cos, sqrt } = Math;

/** Decimals of every size, lengths and angles a triangle can have, and the texts a hurried thumb types instead. */
const fieldText = fieldTexts(
  fc.integer({ min: -20, max: 200 }).map(String),
  fc.integer({ min: -20, max: 200 }).map(String),
  fc.double({ min: 0, max: 100, noNaN: true }).map((x) => ` ${x.toFixed(3)} `),
);

type Form = Pick<_UcgenHesabi1State, 'alan1' | 'alan2' | 'alan3' | 'sonuclar' | 'ikinci' | 'subscribe'>;
type Given = 'side' | 'angle';
type Three = [number, number, number];

interface Case {
  make: () => { s: Form; run: () => void };
  givens: readonly [Given, Given, Given];
  /** The three results in screen order, by the case's formulas in the order computed. */
  formula: (x: number, y: number, z: number) => Three;
}

const CASES: Record<string, Case> = {
  'a, b, c': {
    make: () => {
      const s = new _UcgenHesabi1State();
      return { s, run: () => s.abcOgren() };
    },
    givens: ['side', 'side', 'side'],
    formula: (a, b, c) => {
      const gama = deg(acos((a * a + b * b - c * c) / (2 * a * b)));
      const alfa = deg(acos((b * b + c * c - a * a) / (2 * b * c)));
      const beta = deg(acos((a * a + c * c - b * b) / (2 * a * c)));
      return [alfa, beta, gama];
    },
  },
  'a, c, β': {
    make: () => {
      const s = new _UcgenHesabi2State();
      return { s, run: () => s.abgamaOgren() };
    },
    givens: ['side', 'side', 'angle'],
    formula: (a, c, beta) => {
      const b = sqrt(a * a + c * c - 2 * a * c * cos(rad(beta)));
      const gama = deg(acos((a * a + b * b - c * c) / (2 * a * b)));
      const alfa = deg(acos((b * b + c * c - a * a) / (2 * b * c)));
      return [alfa, gama, b];
    },
  },
  'a, c, γ': {
    make: () => {
      const s = new _UcgenHesabi3State();
      return { s, run: () => s.acgamaOgren() };
    },
    givens: ['side', 'side', 'angle'],
    formula: (a, c, gama) => {
      const alfa = deg(asin((a * sin(rad(gama))) / c));
      const beta = 180 - (gama + alfa);
      return [alfa, beta, (a * sin(rad(beta))) / sin(rad(alfa))];
    },
  },
  'α, β, c': {
    make: () => {
      const s = new _UcgenHesabi4State();
      return { s, run: () => s.alfabetacOgren() };
    },
    givens: ['angle', 'angle', 'side'],
    formula: (alfa, beta, c) => {
      const gama = 180 - (alfa + beta);
      const a = c * (sin(rad(alfa)) / sin(rad(gama)));
      return [gama, a, a * (sin(rad(beta)) / sin(rad(alfa)))];
    },
  },
  'a, b, β': {
    make: () => {
      const s = new _UcgenHesabi5State();
      return { s, run: () => s.abbetaOgren() };
    },
    givens: ['side', 'side', 'angle'],
    formula: (a, b, beta) => {
      const alfa = deg(asin((a * sin(rad(beta))) / b));
      const gama = 180 - (alfa + beta);
      return [alfa, gama, b * (sin(rad(gama)) / sin(rad(beta)))];
    },
  },
};

/** A side is 0.1 µm to 100 m long; an angle of a triangle lies strictly between 0° and 180°. */
const possible = (given: Given, v: number) => (given === 'side' ? v >= 1e-4 && v <= 1e5 : v > 0 && v < 180);

describe('triangle cases under random field texts', () => {
  it.each(Object.keys(CASES))(
    '%s: possible givens whose three results are all positive are stored, anything else changes nothing',
    (name) => {
      const c = CASES[name]!;
      const seen = { stored: 0, refused: 0 };
      fc.assert(
        fc.property(
          fc.tuple(fieldText, fieldText, fieldText),
          fc.option(fc.tuple(fc.double(), fc.double(), fc.double()), { nil: undefined }),
          (texts, previous) => {
            const { s, run } = c.make();
            s.sonuclar = previous;
            [s.alan1.text, s.alan2.text, s.alan3.text] = texts;
            let redraws = 0;
            s.subscribe(() => redraws++);
            run();
            // One redraw either way: the triangle, or the message that says why not.
            expect(redraws).toBe(1);

            const values = texts.map(readDecimal);
            const read = values.every((v) => v !== undefined) ? (values as Three) : undefined;
            const results =
              read && read.every((v, i) => possible(c.givens[i]!, v)) ? c.formula(...read) : undefined;
            // A result is shown when positive and short enough for fixed-point text.
            const shown = (r: number) => r > 0 && r < 1e21;
            if (results?.every(shown)) {
              seen.stored++;
              expect(s.sonuclar).toEqual(results);
              // A second triangle, where one is shown, closes too.
              expect(s.ikinci?.every(shown) ?? true).toBe(true);
            } else if (s.sonuclar !== previous) {
              // Two sides and an angle not between them: the acute triangle may overflow where the
              // obtuse one closes; that one is then the only one shown.
              expect(['a, c, γ', 'a, b, β']).toContain(name);
              expect(s.sonuclar!.every(shown)).toBe(true);
              expect(s.ikinci).toBeUndefined();
              seen.stored++;
            } else {
              seen.refused++;
            }
          },
        ),
        { numRuns: 1000 },
      );
      // Both ways are walked, or the property says little.
      expect(seen.stored).toBeGreaterThan(0);
      expect(seen.refused).toBeGreaterThan(0);
    },
  );
});
