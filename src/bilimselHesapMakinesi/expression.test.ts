/*
 * Checks evaluate from expression text to number or ExpressionError: precedence, function
 * operands, infinite results, rejected notation, the nesting limit and the growth of running time.
 */
import { describe, expect, it } from 'vitest';
import { evaluate, ExpressionError } from './expression';

describe('evaluate', () => {
  it.each([
    ['1+2*3', 7],
    ['2*3^2', 18],
    ['2^3^2', 512],
    ['-2^2', -4],
    ['2^-1', 0.5],
    ['10-4-3', 3],
    ['8/4/2', 1],
    ['7mod3', 1],
    ['2*7mod4', 2],
    ['1+7mod3*2', 3],
    ['2^3mod5', 3],
    ['-7mod3', -1],
    ['(1+2)*3', 9],
    ['--5', 5],
    ['.5+5.', 5.5],
    ['1e+21*2', 2e21],
    ['1e-7+1', 1.0000001],
    [' 1 + 2 ', 3],
  ])('%s = %s', (text, value) => {
    // Exact comparison. "*", "/" and "mod" share one level and run left to right: 2*7mod4 is 14
    // mod 4 = 2, and 1+7mod3*2 is 1 + (1*2) = 3.
    expect(evaluate(text)).toBe(value);
  });

  it.each([
    ['sqrt9', 3],
    ['sqrt(9)', 3],
    ['ln(1)', 0],
    ['log100', 2],
    ['log(1000)', 3],
    ['e^1', Math.E],
    ['e^(1+1)', Math.exp(2)],
    ['sin30', Math.sin(30)],
    ['cos0', 1],
    ['tan(0)', 0],
    ['arcsin1', Math.PI / 2],
    ['arccos1', 0],
    ['arctan1', Math.PI / 4],
    ['ln2', Math.LN2],
    // A function takes one operand; "^" raises the function's value.
    ['sqrt9^2', 9],
    ['sqrt16^0.5', 2],
    ['ln(e^2)^2', 4],
    ['e^1^2', Math.exp(1) ** 2],
    ['sqrt(4)^3', 8],
    ['sqrt4*2', 4],
    ['sqrtsqrt16', 2],
    ['sin-1', Math.sin(-1)],
    ['2+sqrt(3*3)', 5],
    ['-sqrt4', -2],
    ['2^sqrt4', 4],
  ])('%s = %s', (text, value) => {
    // Fourteen digits allow a difference below 5e-15, enough for the last-bit rounding of the Math
    // functions.
    expect(evaluate(text)).toBeCloseTo(value, 14);
  });

  it.each([
    ['1/0', Infinity],
    ['-1/0', -Infinity],
  ])('%s is infinite, not a failure', (text, value) => {
    // Division by zero follows floating-point rules and is returned as a value; errors are kept
    // for text that cannot be read.
    expect(evaluate(text)).toBe(value);
  });

  it.each([
    [''],
    [' '],
    ['('],
    ['(2'],
    ['2)'],
    ['()'],
    ['2+'],
    ['*2'],
    ['+2'],
    ['2 3'],
    ['2(3)'],
    ['(2)3'],
    ['.'],
    ['1..2'],
    ['1.2.3'],
    ['e'],
    ['2e'],
    ['2e5'],
    ['x'],
    ['pi'],
    ['sinx'],
    ['sin'],
    ['sqrt()'],
    ['log(2,3)'],
    ['Infinity'],
    ['NaN'],
    ['Error*2'],
    ['7 mód 3'],
    ['2^'],
    ['mod3'],
    ['π'],
    ['√9'],
    ['3×2'],
  ])('%j fails', (text) => {
    // "2 3" leaves a token over after a complete expression. "2e5" fails because an exponent needs
    // a sign: 2 is read alone, and "e" without "^" matches no function.
    expect(() => evaluate(text)).toThrow(ExpressionError);
  });

  it.each([
    ['deep parentheses', '('.repeat(5000) + '1' + ')'.repeat(5000)],
    ['a long chain of functions', 'sin'.repeat(5000) + '1'],
    ['a long power tower', '1' + '^1'.repeat(5000)],
  ])('fails on %s instead of overflowing the stack', (_, text) => {
    // Each level counts towards MAX_DEPTH, so parsing stops at level 201 of 5000. A stack overflow
    // would raise a RangeError and fail this check.
    expect(() => evaluate(text)).toThrow(ExpressionError);
  });

  it('reads a long flat expression in linear time', () => {
    const flat = (terms: number) => Array.from({ length: terms }, (_, i) => String(i % 10)).join('+');
    // The fastest of five runs of two lengths 16 times apart: on a shared, busy machine a fixed
    // budget in milliseconds says more about the machine than about the parser.
    const fastest = (text: string) => {
      let best = Infinity;
      for (let i = 0; i < 5; i++) {
        const start = performance.now();
        evaluate(text);
        best = Math.min(best, performance.now() - start);
      }
      return best;
    };
    // 20000 terms are 2000 rounds of the digits 0 to 9, each adding 45.
    expect(evaluate(flat(20000))).toBe(90000);
    // The ratio below takes at least 0.05 ms for this run, so a timer reading near 0 cannot
    // inflate it.
    const short = fastest(flat(2500));
    const long = fastest(flat(40000));
    // Linear: about 16 times as long; quadratic would be 256 times.
    expect(long / Math.max(short, 0.05)).toBeLessThan(64);
  });
});
