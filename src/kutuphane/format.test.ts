/*
 * Pins the exact text that fixed4 and shortestText give for ordinary, tiny, huge and non-finite
 * numbers, and lists by example what readDecimal reads and refuses.
 */
import { describe, expect, it } from 'vitest';
import { fixed4, shortestText } from './format';
import { readDecimal } from './decimal';

describe('fixed4', () => {
  // toFixed keeps the sign of a negative that rounds to zero, and from 1e21 upwards it gives the
  // exponent form instead of four decimals.
  it.each([
    [2.5, '2.5000'],
    [1234.56789, '1234.5679'],
    [0.00004, '0.0000'],
    [0.00005, '0.0001'],
    [-0.00004, '-0.0000'],
    [-3.14159, '-3.1416'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [1e21, '1e+21'],
    [123456789012345680000, '123456789012345683968.0000'],
  ])('%s → %s', (value, text) => {
    expect(fixed4(value)).toBe(text);
  });
});

describe('shortestText', () => {
  // ".0" is added only to a text of bare digits, so "1e+21" stays as it is.
  it.each([
    [5, '5.0'],
    [-5, '-5.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
  ])('%s → %s', (value, text) => {
    expect(shortestText(value)).toBe(text);
  });
});

describe('readDecimal', () => {
  it.each([
    ['2.5', 2.5],
    [' 1e3 ', 1000],
    ['-0.5', -0.5],
    ['+4', 4],
    ['.5', 0.5],
    ['5.', 5],
    ['1E-2', 0.01],
    ['\t12\n', 12],
  ])('reads %j as %s', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });

  // The last text has digits outside the codes 48 to 57, which isDigit does not count.
  it.each(['2,5', '', ' ', '0x10', '1.2.3', 'Infinity', 'NaN', '-', '.', 'e3', '1e', '1 2', '١٢'])(
    'does not read %j',
    (text) => {
      expect(readDecimal(text)).toBeUndefined();
    },
  );
});
