/*
 * Compares the computed pitch-diameter limits with printed table values for both classes. The
 * metric cases run through the deviation and tolerance tables, so they check the lookup along with
 * the arithmetic, and a second test covers the combinations that give nothing. The unified cases
 * depend on the formula and on its rounding.
 */
import { describe, expect, it } from 'vitest';
import { birlesik2A, metrik6g } from './tolerans';

// d2max = d − 0.649519·P + es, d2min = d2max − Td2; limits as ISO 965-2 prints them for 6g bolts.
describe('ISO metric 6g pitch diameter', () => {
  it.each([
    // M3: 3 − 0.324760 = 2.675240; es −0.020 → 2.655; Td2 0.075 → 2.580.
    [3, 0.5, 2.655, 2.58],
    [4, 0.7, 3.523, 3.433],
    [5, 0.8, 4.456, 4.361],
    [6, 1, 5.324, 5.212],
    [8, 1.25, 7.16, 7.042],
    // M10: 10 − 0.974279 = 9.025721; es −0.032 → 8.994; Td2 0.132 → 8.862.
    [10, 1.5, 8.994, 8.862],
    [12, 1.75, 10.829, 10.679],
    [16, 2, 14.663, 14.503],
    [20, 2.5, 18.334, 18.164],
    [24, 3, 22.003, 21.803],
    [30, 3.5, 27.674, 27.462],
    [36, 4, 33.342, 33.118],
    [42, 4.5, 39.014, 38.778],
    [48, 5, 44.681, 44.431],
    [64, 6, 60.023, 59.743],
    [8, 1, 7.324, 7.212],
    [10, 1.25, 9.16, 9.042],
    [12, 1.5, 10.994, 10.854],
    [20, 1.5, 18.994, 18.854],
  ])('M%s×%s: %s … %s', (d, P, max, min) => {
    const s = metrik6g(d, P)!;
    // Three decimals allow a difference of 0.0005 mm, enough for the printed rounding: M10×1.5
    // computes to 8.993721 against 8.994.
    expect(s.d2max).toBeCloseTo(max, 3);
    expect(s.d2min).toBeCloseTo(min, 3);
  });

  it('gives none where the standard lists no tolerance', () => {
    // Each line fails differently: pitch 1.3 has no deviation, 400 mm lies beyond the last range,
    // and 1.5 has a deviation but no tolerance in the range holding 3 mm.
    expect(metrik6g(10, 1.3)).toBeUndefined();
    expect(metrik6g(400, 6)).toBeUndefined();
    expect(metrik6g(3, 1.5)).toBeUndefined();
  });
});

// Tolerance 0.0015·D^(1/3) + 0.0015·D^(1/2) + 0.015·P^(2/3) and allowance 0.3 of it, each to 0.0001 in.
describe('unified 2A pitch diameter', () => {
  it.each([
    // 1/4-20: 0.000945 + 0.000750 + 0.002036 = 0.003731 → 0.0037; allowance 0.001119 → 0.0011;
    // basic 0.25 − 0.032476 = 0.217524 → 0.2164 … 0.2127.
    [0.25, 20, 0.2164, 0.2127],
    [0.25, 28, 0.2258, 0.2225],
    [0.19, 24, 0.1619, 0.1586],
    [0.19, 32, 0.1688, 0.1658],
    [0.375, 16, 0.3331, 0.3287],
    [0.5, 13, 0.4485, 0.4435],
    [0.5, 20, 0.4662, 0.4619],
    // 1-8: 0.0015 + 0.0015 + 0.00375 = 0.00675 → 0.0068; allowance 0.0020; basic 0.918810 → 0.9168 … 0.9100.
    [1, 8, 0.9168, 0.91],
  ])('%s-%s: %s … %s', (D, tpi, max, min) => {
    const s = birlesik2A(D, tpi);
    // The basic diameter is not rounded, so 0.216424 has to match the printed 0.2164 within
    // 0.00005 in.
    expect(s.d2max).toBeCloseTo(max, 4);
    expect(s.d2min).toBeCloseTo(min, 4);
  });
});
