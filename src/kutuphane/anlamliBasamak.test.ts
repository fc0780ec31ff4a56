/*
 * Pins twelveDigits to exact strings for rounding, both switches to exponent form, negative zero
 * and non-finite input, then counts the digits of further values separately.
 */
import { describe, expect, it } from 'vitest';
import { twelveDigits } from './anlamliBasamak';

describe('twelveDigits', () => {
  it.each([
    [25.4 * 0.3, '7.62'],
    [0.1 + 0.2, '0.3'],
    [Math.sin(Math.PI / 6), '0.5'],
    [83.33333599999999, '83.333336'],
    [2 / 3, '0.666666666667'],
    [-2 / 3, '-0.666666666667'],
    [123456789012.5, '123456789013'],
    [9223372037000250000, '9223372037000000000'],
    [999999999999.9, '1000000000000'],
    [999999999999999.9e6, '1e+21'],
    [1e21, '1e+21'],
    [1.23456789012345e25, '1.23456789012e+25'],
    [1e20, '100000000000000000000'],
    [0.000001, '0.000001'],
    [1.5e-7, '1.5e-7'],
    [-0, '0'],
    [15, '15'],
    [NaN, 'NaN'],
    [-Infinity, '-Infinity'],
  ])('%s → %s', (value, text) => {
    expect(twelveDigits(value)).toBe(text);
  });

  it('never has more than 12 significant digits', () => {
    for (const v of [Math.PI, Math.E * 1e10, 1 / 7, 7.619999999999999, 1e-300 / 3]) {
      // Sign, exponent, point and leading zeros are stripped because none is a significant digit:
      // 1 / 7 gives "0.142857142857", which leaves 142857142857, exactly 12.
      const mantissa = twelveDigits(v)
        .replace(/^-|e.*$/g, '')
        .replace('.', '')
        .replace(/^0+/, '');
      // The message carries the value, since one test covers the whole loop.
      expect(mantissa.length, String(v)).toBeLessThanOrEqual(12);
    }
  });
});
