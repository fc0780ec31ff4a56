/*
 * Runs the three expansion states against random texts and compares them with formulas written out
 * a second time here. Each run builds a new state, plants earlier results, types the texts and
 * calculates once. It then expects either the exact new results or untouched old ones. Two
 * counters shared by the runs prove that both outcomes occurred.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { fieldTexts } from '../../test-support/fieldTexts';
import { readDecimal } from '../kutuphane/decimal';
import type { TKey } from '../services/localization';
import { MalzemeTermalKutuphanesi } from './malzemeTermalKutuphane';
import { _AlanTermalState, _DogrusalTermalState, _HacimselTermalState } from './TermalHesapState';

/** Decimals of every size, workshop temperatures and sizes, and the texts a hurried thumb types instead. */
const fieldText = fieldTexts(
  fc.integer({ min: -50, max: 500 }).map(String),
  fc.integer({ min: 1, max: 2000 }).map(String),
  fc.double({ min: -1000, max: 1000, noNaN: true }).map((x) => ` ${x.toFixed(3)} `),
);
/**
 * Returns the key in brackets, so a status reveals which translation was asked for.
 */
const t = (key: TKey) => `<${key}>`;
const lib = new MalzemeTermalKutuphanesi();
const linear = lib.malzemetermalItems().map((i) => i.value);
const volume = lib.malzemevolumeItems().map((i) => i.value);

interface Kind {
  make: () => _DogrusalTermalState | _AlanTermalState | _HacimselTermalState;
  /**
   * Drawn from the material list that this kind's screen offers, so a linear value never reaches
   * the volume formula.
   */
  coefficients: number[];
  texts: readonly [growth: string, shrinkage: string];
  /** Final size and change from ΔT, the coefficient and the dimensions, multiplied left to right. */
  formula: (deltaT: number, k: number, d: number[]) => [number, number];
}

const KINDS: Record<string, Kind> = {
  linear: {
    // A factory rather than an instance, so that no run inherits the fields or results of the one
    // before.
    make: () => new _DogrusalTermalState(),
    coefficients: linear,
    texts: ['Boy uzayacaktır.', 'Boy kısalacaktır.'],
    formula: (deltaT, alfa, [l0 = NaN]) => {
      // The order of the factors must match the state's, because the results are compared exactly
      // and another order can change the last bit. For 100 °C, 0.000025 and 1000 mm this gives 2.5
      // and a final 1002.5.
      const dl = deltaT * alfa * l0;
      return [l0 + dl, dl];
    },
  },
  area: {
    make: () => new _AlanTermalState(),
    coefficients: linear,
    texts: ['<lastareasituation>', '<lastareasituation2>'],
    formula: (deltaT, alfa, [a = NaN, b = NaN]) => {
      // The factor 2 turns the linear coefficient into one for area, as the state does.
      const da = deltaT * 2 * alfa * a * b;
      return [a * b + da, da];
    },
  },
  volume: {
    make: () => new _HacimselTermalState(),
    coefficients: volume,
    texts: ['<lastvolumesituation>', '<lastvolumesituation2>'],
    formula: (deltaT, gama, [a = NaN, b = NaN, c = NaN]) => {
      const dv = deltaT * gama * a * b * c;
      return [a * b * c + dv, dv];
    },
  },
};

/**
 * The order of the fields must be the order in which the formula takes its dimensions.
 */
const dimensionsOf = (s: ReturnType<Kind['make']>) =>
  s instanceof _DogrusalTermalState ? [s.l0] : s instanceof _AlanTermalState ? [s.a, s.b] : [s.a, s.b, s.c];

describe('thermal expansion under random field texts', () => {
  it.each(Object.keys(KINDS))(
    '%s: all fields read and serve and a material chosen give the formula and its status, otherwise nothing changes',
    (name) => {
      const kind = KINDS[name]!;
      // Taken from a throwaway state, so the generated array has one text per dimension.
      const size = dimensionsOf(kind.make()).length;
      const seen = { stored: 0, refused: 0 };
      fc.assert(
        fc.property(
          fieldText,
          fieldText,
          fc.array(fieldText, { minLength: size, maxLength: size }),
          fc.option(fc.constantFrom(...kind.coefficients), { nil: undefined }),
          fc.tuple(fc.option(fc.double(), { nil: undefined }), fc.option(fc.double(), { nil: undefined })),
          fc.constantFrom(' ', ...kind.texts),
          (t1Text, t2Text, dimTexts, k, [son, degisim], durum) => {
            const s = kind.make();
            // Skipping the choice in some runs covers the refusal for a missing material.
            if (k !== undefined) s.malzemeSec(k);
            // Earlier results are planted so that a refusal can be seen to keep them. They may be
            // undefined, infinite or NaN; toEqual treats NaN as equal to itself.
            s.sonBoyut = son;
            s.degisim = degisim;
            s.durum = durum;
            s.t1.text = t1Text;
            s.t2.text = t2Text;
            dimensionsOf(s).forEach((f, i) => (f.text = dimTexts[i]!));
            let redraws = 0;
            // Subscribed only after the choice and the typing, so the count covers the calculation
            // alone.
            s.subscribe(() => redraws++);
            if (s instanceof _DogrusalTermalState) s._hesapla();
            else s._hesapla(t);

            const [t1, t2, ...dims] = [t1Text, t2Text, ...dimTexts].map(readDecimal);
            // From absolute zero to 3 000 °C; sizes from 0.1 µm to 100 m.
            const temperature = (v: number | undefined) => v !== undefined && v >= -273.15 && v <= 3000;
            // Within this callback the name hides the outer count of dimensions.
            const size = (v: number | undefined) => v !== undefined && v >= 1e-4 && v <= 1e5;
            // NaN when either text could not be read, but then the range checks below leave the
            // formula uncalled.
            const deltaT = t2! - t1!;
            const out =
              temperature(t1) && temperature(t2) && dims.every(size) && k !== undefined
                ? kind.formula(deltaT, k, dims as number[])
                : undefined;
            // One redraw either way: the results, or the message that says why not.
            expect(redraws).toBe(1);
            if (out === undefined || !out.every(Number.isFinite)) {
              expect([s.sonBoyut, s.degisim, s.durum]).toEqual([son, degisim, durum]);
              seen.refused++;
            } else {
              const [final, change] = out;
              expect(s.sonBoyut).toBe(final);
              expect(s.degisim).toBe(change);
              // An unchanged temperature counts as growth and takes the first text.
              expect(s.durum).toBe(deltaT >= 0 ? kind.texts[0] : kind.texts[1]);
              seen.stored++;
            }
          },
        ),
        { numRuns: 500 },
      );
      // Both ways are walked, or the property says little.
      expect(seen.stored).toBeGreaterThan(0);
      // Without this, generators that happened to produce only good input would pass unnoticed.
      expect(seen.refused).toBeGreaterThan(0);
    },
  );
});
