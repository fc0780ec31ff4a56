/*
 * Feeds expression texts to evaluate and compares the values, from operator order and functions
 * through rounding, angle units and refused input. A text passes the tokenizer and then the parser
 * in one call, so a failing row can come from either. sum and sinCos are also called directly,
 * where their limits show without a parser around them.
 */
import { describe, expect, it } from 'vitest';
import { evaluate, ExpressionError, sinCos, sum } from './expression';

describe('evaluate', () => {
  // Rows are picked so that a wrong reading gives another number: 2^3^2 is 2^9 = 512, not 8^2 =
  // 64, and 2*7mod4 is 14 mod 4 = 2, not 2*3 = 6, because mod shares the level of * and runs left
  // to right.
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
    expect(evaluate(text)).toBeCloseTo(value, 14);
  });

  it.each([
    ['1/0', Infinity],
    ['-1/0', -Infinity],
  ])('%s is infinite, not a failure', (text, value) => {
    // Division by zero must not throw here; resultText turns the infinity into "Error" later.
    expect(evaluate(text)).toBe(value);
  });

  const PI = '3.1415926535897932';
  it.each([
    // Rounding left over where the decimal or the true answer is 0.
    ['1-0.9-0.1', 'rad', 0],
    ['0.3-0.1-0.2', 'rad', 0],
    [`cos(${PI}/3)-0.5`, 'rad', 0],
    [`sin(${PI})`, 'rad', 0],
    [`sin(-${PI})`, 'rad', 0],
    [`cos(${PI}/2)`, 'rad', 0],
    [`tan(${PI})`, 'rad', 0],
    [`sin(100*${PI})`, 'rad', 0],
    ['sin(1e-20)', 'rad', 1e-20],
    ['1.00000000000001-1', 'rad', 1.00000000000001 - 1],
    // Poles of the tangent: its value there is no number.
    [`tan(${PI}/2)`, 'rad', NaN],
    [`tan(-${PI}/2)`, 'rad', NaN],
    [`tan(3*${PI}/2)`, 'rad', NaN],
    [`tan(1001*${PI}/2)`, 'rad', NaN],
    // Close to a pole but not on it.
    ['tan(1.5707963)', 'rad', Math.tan(1.5707963)],
    ['tan(1.5707963267949)', 'rad', Math.tan(1.5707963267949)],
    // Degrees: the quarter turns are exact.
    ['sin30', 'deg', Math.sin(Math.PI / 6)],
    ['sin90', 'deg', 1],
    ['sin180', 'deg', 0],
    ['sin270', 'deg', -1],
    ['sin-90', 'deg', -1],
    ['cos90', 'deg', 0],
    ['cos180', 'deg', -1],
    ['cos720', 'deg', 1],
    ['tan90', 'deg', NaN],
    ['tan-90', 'deg', NaN],
    ['tan(0.1*900)', 'deg', NaN],
    ['tan180', 'deg', 0],
    ['tan45', 'deg', Math.tan(Math.PI / 4)],
    ['tan405', 'deg', Math.tan(Math.PI / 4)],
    ['arcsin1', 'deg', 90],
    ['arctan1', 'deg', 45],
    ['arccos-1', 'deg', 180],
    ['arcsin2', 'deg', NaN],
    // Only trigonometry depends on the unit.
    ['sqrt9+ln1+log100', 'deg', 5],
  ] as const)('%s in %s = %s', (text, unit, value) => {
    // toBe compares like Object.is, so NaN matches NaN and -0 does not pass for 0. In the first
    // row the subtraction leaves about -2.8e-17, under the 1.8e-16 that sum tolerates beside 0.1,
    // hence 0.
    expect(evaluate(text, unit)).toBe(value);
  });

  // sum(Infinity, 1) depends on the early return for non-finite results: the noise limit would be
  // infinite as well, and the comparison would make the sum 0.
  it('keeps a sum that is not rounding and infinities as they are', () => {
    expect([sum(1e-20, 1), sum(1, -1), sum(Infinity, 1), sum(1e308, 1e308), sum(0.5, -0.25)]).toEqual([
      1,
      0,
      Infinity,
      Infinity,
      0.25,
    ]);
  });

  it('gives no angle for an argument too large to hold one', () => {
    // For 1e300 the window is about 1.8e285, wider than any sine or cosine, so both count as zero
    // and no angle is left.
    expect(sinCos(1e300, 'rad').map(Number.isNaN)).toEqual([true, true]);
    expect(sinCos(Infinity, 'deg').map(Number.isNaN)).toEqual([true, true]);
  });

  // "2e5" fails because an exponent needs its sign, and "2(3)" because the parser stops after 2
  // with tokens left over. "π", "√9" and "3×2" are display notation, which rewriteScientific has
  // to translate first.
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
    expect(() => evaluate(text)).toThrow(ExpressionError);
  });

  it.each([
    ['deep parentheses', '('.repeat(5000) + '1' + ')'.repeat(5000)],
    ['a long chain of functions', 'sin'.repeat(5000) + '1'],
    ['a long power tower', '1' + '^1'.repeat(5000)],
  ])('fails on %s instead of overflowing the stack', (_, text) => {
    // Naming the class matters: a stack overflow throws a RangeError, which would fail this check.
    expect(() => evaluate(text)).toThrow(ExpressionError);
  });

  // A quadratic or recursive reading of 200,000 terms runs past the test's time limit or the stack.
  it('reads a long flat expression in linear time', () => {
    // The digits 0 to 9 add up to 45 and repeat 20,000 times, which gives 900,000.
    const text = Array.from({ length: 200000 }, (_, i) => String(i % 10)).join('+');
    expect(evaluate(text)).toBe(900000);
  });
});
