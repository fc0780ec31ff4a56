/*
 * Checks the Whitworth calculator through its state: set three texts, run `_Hesapla`, read
 * `sonuc`. Fixed cases pin the printed digits, the fate of earlier results and the field blamed
 * for a refusal. A property test repeats the formulas for random texts and expects either exactly
 * those numbers or no change at all.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { fixed4 } from '../kutuphane/format';
import { readDecimal } from '../kutuphane/decimal';
import { _WithworthVidaHesaplariState } from './WithworthVidaHesaplariState';

/** The result lines in screen order: pitch diameter, P, h, D, d1, r ("" when blank). */
function shown(s: _WithworthVidaHesaplariState): string[] {
  const r = s.sonuc;
  return [r?.bolumDairesi, r?.P, r?.h, r?.D, r?.d1, r?.r].map((v) => (v === undefined ? '' : fixed4(v)));
}

function calculated(a: string, b: string, z: string, s = new _WithworthVidaHesaplariState()) {
  s.a.text = a;
  s.b.text = b;
  s.z.text = z;
  s._Hesapla();
  return s;
}

/**
 * For 1/2 inch with 12 threads, D = 12.7 and P = 2.1167, so d1 = 12.7 − 1.28 × 2.1167 = 9.9907,
 * and the pitch diameter is the mean of D and d1, 11.3453.
 */
const HALF_INCH = ['11.3453', '2.1167', '1.3554', '12.7000', '9.9907', '0.2906'];

describe('Whitworth thread', () => {
  it.each([
    ['1', '2', '12', HALF_INCH],
    ['1', '16', '60', ['1.3166', '0.4233', '0.2711', '1.5875', '1.0456', '0.0581']],
  ])('%s / %s inch, %s threads per inch', (a, b, z, lines) => {
    expect(shown(calculated(a, b, z))).toEqual(lines);
  });

  // 1/64 inch with 8 threads passes the field ranges but fails on the outcome: D = 0.3969 and P =
  // 3.175 give d1 = −3.667. In 0 / 0 the terms themselves are out of range, so the division is not
  // reached.
  it.each([
    ['z = 0', '1', '2', '0', 'hidden'],
    ['a denominator of 0', '1', '0', '12', 'hidden'],
    ['a size smaller than the thread depth', '1', '64', '8', 'hidden'],
    ['a negative size', '-1', '2', '12', 'hidden'],
    ['0 / 0', '0', '0', '12', 'hidden'],
    ['an empty denominator', '1', '', '12', 'stale'],
    ['a comma', '1', '2', '12,5', 'stale'],
  ] as const)('keeps the stored results on %s, and shows them %s', (_name, a, b, z, view) => {
    const s = calculated('1', '2', '12');
    calculated(a, b, z, s);
    expect(shown(s)).toEqual(HALF_INCH);
    expect(s.resultsView).toBe(view);
  });

  // The problem belongs to one field, and `focusField` must be that very controller, not merely
  // one with the same text.
  it.each([
    ['a', '0', '2', '12', { kind: 'range', reason: 'positive' }],
    ['b', '1', '0', '12', { kind: 'range', reason: 'positive' }],
    ['z', '1', '2', '0', { kind: 'range', reason: 'positive' }],
    ['z', '1', '2', '12,5', { kind: 'comma' }],
  ] as const)('names %s as the field that stopped it', (key, a, b, z, problem) => {
    const s = calculated(a, b, z);
    expect(s.problemOf(s[key])).toEqual(problem);
    expect(s.focusField).toBe(s[key]);
  });

  it('property: the results follow the formulas when the givens lie in their ranges and all results are positive, else nothing changes', () => {
    const text = fc.oneof(
      fc.double({ min: -10, max: 100, noNaN: true }).map(String),
      fc.integer({ min: -3, max: 64 }).map(String),
      fc.constantFrom('', '1,5', 'x', '0'),
    );
    fc.assert(
      fc.property(text, text, text, (at, bt, zt) => {
        const s = calculated('1', '2', '12');
        // Compared below by identity, so a refused calculation must leave the same object in
        // place; an equal copy would fail.
        const before = s.sonuc;
        calculated(at, bt, zt, s);
        const [a, b, z] = [at, bt, zt].map(readDecimal);
        if (a === undefined || b === undefined || z === undefined) {
          expect(s.sonuc).toBe(before);
          return;
        }
        const P = 25.4 / z;
        // The fraction is divided before the conversion to mm, as in the state. Multiplying by
        // 25.4 first could round differently and break the exact comparison.
        const D = (a / b) * 25.4;
        const d1 = D - 1.28 * P;
        const want = [(D + d1) / 2, P, 0.64033 * P, D, d1, 0.1373 * P];
        // The terms of the size from 0.0001 to 1000, up to 200 threads per inch.
        const term = (x: number) => x >= 1e-4 && x <= 1000;
        const inRange = term(a) && term(b) && z >= 0.01 && z <= 200;
        if (inRange && want.every((v) => v > 0 && Number.isFinite(v))) {
          const r = s.sonuc!;
          expect([r.bolumDairesi, r.P, r.h, r.D, r.d1, r.r]).toEqual(want);
        } else {
          expect(s.sonuc).toBe(before);
        }
      }),
      { numRuns: 500 },
    );
  });
});
