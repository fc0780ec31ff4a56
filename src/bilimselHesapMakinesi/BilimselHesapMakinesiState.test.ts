/*
 * Presses sequences of keys on the calculator state and checks the lines it shows, the expression
 * it hands to the evaluator and the texts it keeps. The sequences are written as blank-separated
 * key names, run on a cleared calculator and compared with the visible lines, first for fixed
 * cases in both modes and then for random ones. The display texts are one object shared by all
 * calculators of the run, so a test that does not clear it would start from what the last one
 * left.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import {
  _BilimselHesapMakinesiState,
  display,
  integerForm,
  rewriteScientific,
} from './BilimselHesapMakinesiState';
import { evaluate } from './expression';
import { KEY_LAYOUT } from './keyLayout';

/** Keys separated by blanks; "MODE" stands for the blank mode key. */
const keys = (seq: string) =>
  seq
    .split(/\s+/)
    .filter(Boolean)
    .map((k) => (k === 'MODE' ? ' ' : k));

/** A calculator opened on a cleared display, after the keys of `seq`. */
function calculator(seq = ''): _BilimselHesapMakinesiState {
  const s = new _BilimselHesapMakinesiState();
  // A new state object does not reset the shared display; only clearing does. The mode needs no
  // reset, since it belongs to the object and starts as simple.
  s._clear();
  for (const k of keys(seq)) s._onPressed(k);
  return s;
}

/**
 * Empty texts are left out of the lines, so the length of the list tells which of operand,
 * operator and result are there.
 */
const shown = (s: _BilimselHesapMakinesiState) => s.lines.map((l) => l.text);

// Clears for the tests that build their own state object; the object made here can be dropped, as
// the texts are not kept in it.
beforeEach(() => new _BilimselHesapMakinesiState()._clear());

describe('simple mode', () => {
  // "=" fills the result and leaves the operands, so digits typed afterwards extend the second
  // operand: "7 + 8 = 2 =" shows 82 beside the old 15, because "=" does nothing while a result
  // stands. The next operator computes afresh, 7 + 82 = 89. "mod" is a percent key: after + or -
  // it takes the share of the first operand, 200 / 100 * 10 = 20, and after × or ÷ it only divides
  // by 100, 10 to 0.1.
  it.each([
    ['7 + 8 =', ['7', '+', '8', '15']],
    ['7 + 8 = × 2 =', ['15', '×', '2', '30']],
    ['2 ÷ 0 =', ['2', '÷', '0', 'Infinity']],
    // The starting 0 is a real first operand for ×, ÷ and +; a − on it still starts a negative number.
    ['0 ÷', ['0', '÷']],
    ['0 + × ÷', ['0', '÷']],
    ['0 × 5 =', ['0', '×', '5', '0']],
    ['0 ÷ 5 =', ['0', '÷', '5', '0']],
    ['0 + 5 =', ['0', '+', '5', '5']],
    ['0 - 5 =', ['-5', '-5']],
    ['200 + 10 mod', ['200', '+', '20']],
    ['200 + 10 mod =', ['200', '+', '20', '220']],
    ['200 - 10 mod =', ['200', '-', '20', '180']],
    ['200 × 10 mod =', ['200', '×', '0.1', '20']],
    ['50 mod', ['0.5']],
    ['200 mod', ['2']],
    ['7 + 10 mod', ['7', '+', '0.7000000000000001']],
    ['- 5 × 3 =', ['-5', '×', '3', '-15']],
    ['- mod', ['-']],
    ['7 + mod', ['7', '+']],
    ['7 + 8 = mod', ['0.15', '+', '8', '15']],
    ['3 ÷ 0 = mod', ['3', '÷', '0', 'Infinity']],
    ['sin 3 0 =', ['sin30', '-0.9880316240928618']],
    ['√ 9 =', ['√9', 'Error']],
    ['π =', ['π', 'Error']],
    ['7 + - × 2 =', ['7', '×', '2', '14']],
    ['7 + 8 + 1 =', ['15', '+', '1', '16']],
    ['0 0 7', ['7']],
    ['. 5 + . 5 =', ['0.5', '+', '.5', '1']],
    ['5 . . 2', ['5.2']],
    ['5 . + 3 =', ['5.', '+', '3', '8']],
    ['7 + 8 = . 5', ['0.5']],
    ['7 + 8 = 2 =', ['7', '+', '82', '15']],
    ['7 + 8 = 2 + =', ['89', '+', 'Error']],
    ['0 . 1 + 0 . 2 =', ['0.1', '+', '0.2', '0.30000000000000004']],
    ['7 =', ['7', '7']],
    ['7 + =', ['7', '+', 'Error']],
    ['( 2 + 3 ) × 2 =', ['5', '×', '2', '10']],
    ['3 0 3 7 0 0 0 4 9 9 × 3 0 3 7 0 0 0 4 9 9 =', ['3037000499', '×', '3037000499', '9223372030926249000']],
    // Whole numbers from 2^63 up to 10^21 show as numbers.
    ['3 0 3 7 0 0 0 5 0 0 × 3 0 3 7 0 0 0 5 0 0 =', ['3037000500', '×', '3037000500', '9223372037000250000']],
    [
      '1 0 0 0 0 0 0 0 0 0 0 × 1 0 0 0 0 0 0 0 0 0 0 =',
      ['10000000000', '×', '10000000000', '100000000000000000000'],
    ],
    [
      '5 0 0 0 0 0 0 0 0 0 × 2 0 0 0 0 0 0 0 0 0 =',
      ['5000000000', '×', '2000000000', '10000000000000000000'],
    ],
    ['1 0 0 0 0 0 0 0 0 0 0 × 1 0 0 0 0 0 0 0 0 0 0 0 =', ['10000000000', '×', '100000000000', '1e+21']],
    ['1 0 0 0 0 0 0 0 0 0 0 × 1 0 0 0 0 0 0 0 0 0 0 0 = × 2 =', ['1e+21', '×', '2', '2e+21']],
    ['1 ÷ 1 0 0 0 0 0 0 0 0 =', ['1', '÷', '100000000', '1e-8']],
    ['1 ÷ 0 = + 1 =', ['Infinity', '+', '1', 'Error']],
    ['0 ÷ 0', ['0', '÷', '0']],
    ['0 ÷ 0 =', ['0', '÷', '0', 'Error']],
    ['1 - 1 ÷ 0 =', ['0', '÷', '0', 'Error']],
  ])('%s shows %j', (seq, lines) => {
    expect(shown(calculator(seq))).toEqual(lines);
  });

  // The root sign reaches the evaluator unchanged in simple mode, which is why "√ 9 =" shows Error
  // there.
  it('rewrites only × and ÷ for the evaluator', () => {
    expect(calculator('√ 9 × 2 =').lastExpression).toBe('√9*2');
    expect(calculator('8 ÷ 2 =').lastExpression).toBe('8/2');
  });

  // The second + computes "√9+1", which fails, and its "Error" becomes the first operand.
  // "Error+2" then fails in turn.
  it('carries "Error" into the next computation by chaining', () => {
    const s = calculator('√ 9 + 1 +');
    expect(shown(s)).toEqual(['Error', '+']);
    for (const k of keys('2 =')) s._onPressed(k);
    expect(shown(s)).toEqual(['Error', '+', '2', 'Error']);
  });

  // A minus is a sign only while no operator is set. Here 5 - 5 has been chained into 0 with a +
  // behind it, so the minus replaces the +.
  it('lets a zero chained from a result take an operator instead of a sign', () => {
    expect(shown(calculator('5 - 5 + -'))).toEqual(['0', '-']);
    expect(shown(calculator('5 - 5 + - 3 ='))).toEqual(['0', '-', '3', '-3']);
    expect(shown(calculator('5 - 5 + ×'))).toEqual(['0', '×']);
  });
});

describe('scientific mode', () => {
  // The whole input is one text, and its starting 0 is replaced by the first key: "0 ÷ 0" becomes
  // "÷0" and fails. Keys after a result extend the text but keep the result, so "2 = + 1 =" still
  // shows 2. The mod key adds a blank on both sides, and once backspace takes the last one, "7
  // mód3" no longer matches the rewrite.
  it.each([
    ['MODE √ 9 =', ['√9', '3']],
    ['MODE π =', ['π', '3.141592653589793']],
    ['MODE e =', ['e', '2.718281828459045']],
    ['MODE lg 1 0 0 =', ['lg100', '2']],
    ['MODE 7 mod 3', ['7 mód 3']],
    ['MODE 7 mod 3 =', ['7 mód 3', '1']],
    ['MODE .', ['.']],
    ['MODE . .', ['.']],
    ['MODE 1 . . 5 =', ['1.5', '1.5']],
    ['MODE ( 2 =', ['(2', 'Error']],
    ['MODE sin 3 0 =', ['sin30', '-0.9880316240928618']],
    ['MODE asin 1 =', ['arcsin1', '1.5707963267948966']],
    ['MODE acos 1 =', ['arccos1', '0']],
    ['MODE atan ( 1 ) =', ['arctan(1)', '0.7853981633974483']],
    ['MODE ln2 =', ['ln2', '0.6931471805599453']],
    ['MODE ln ( e ) =', ['ln(e)', '1']],
    ['MODE 2 X^ 1 0 =', ['2^10', '1024']],
    ['MODE 2 X^ 6 2 =', ['2^62', '4611686018427388000']],
    ['MODE 2 X^ 6 3 =', ['2^63', '9223372036854776000']],
    ['MODE - 2 X^ 6 3 =', ['-2^63', '-9223372036854776000']],
    ['MODE 1 0 X^ 1 8 =', ['10^18', '1000000000000000000']],
    ['MODE 1 0 X^ 2 0 =', ['10^20', '100000000000000000000']],
    ['MODE 1 0 X^ 2 1 =', ['10^21', '1e+21']],
    ['MODE 1 0 X^ - 7 =', ['10^-7', '1e-7']],
    ['MODE 2 × 3 + 4 ÷ 8 =', ['2×3+4÷8', '6.5']],
    ['MODE 2 + 3 × 4 X^ 2 =', ['2+3×4^2', '50']],
    ['MODE √ 9 X^ 2 =', ['√9^2', '9']],
    ['MODE e X^ 2 =', ['e^2', '7.3890560989306495']],
    ['MODE π × 2 =', ['π×2', '6.283185307179586']],
    ['MODE 2 π =', ['2π', 'Error']],
    ['MODE π 2 =', ['π2', 'Error']],
    ['MODE e 2 =', ['e2', 'Error']],
    ['MODE 1 ÷ 0 =', ['1÷0', 'Infinity']],
    ['MODE - 1 ÷ 0 =', ['-1÷0', '-Infinity']],
    ['MODE 0 ÷ 0 =', ['÷0', 'Error']],
    ['MODE 1 - 1 = ÷ 0', ['1-1÷0', '0']],
    ['MODE 2 - 2 ÷ 2 X^ 0 =', ['2-2÷2^0', '0']],
    ['MODE 1 ÷ ( 1 - 1 ) =', ['1÷(1-1)', 'Infinity']],
    ['MODE ( 1 - 1 ) ÷ ( 1 - 1 ) =', ['(1-1)÷(1-1)', 'Error']],
    ['MODE √ - 4 =', ['√-4', 'Error']],
    ['MODE 7 mod 0 =', ['7 mód 0', 'Error']],
    ['MODE 7 mod ⌫ 3 =', ['7 mód3', 'Error']],
    ['MODE 0 0 5', ['5']],
    ['MODE 2 + =', ['2+', 'Error']],
    ['MODE =', ['0', '0']],
    ['MODE 2 = + 1', ['2+1', '2']],
    ['MODE 2 = + 1 =', ['2+1', '2']],
  ])('%s shows %j', (seq, lines) => {
    expect(shown(calculator(seq))).toEqual(lines);
  });

  it('hands the evaluator the rewritten expression', () => {
    expect(calculator('MODE √ 9 × lg 1 0 0 mod 2 =').lastExpression).toBe('sqrt9*log100mod2');
    // The keys enter "arcsin" and the like already, so the short names are passed in directly to
    // reach their rewrites.
    expect(rewriteScientific('asin1+acos1+atan1÷π×e')).toBe(
      'arcsin1+arccos1+arctan1/(3.1415926535897932)*(e^1)',
    );
  });
});

describe('backspace', () => {
  // Backspace removes one character, not one key: "sin" becomes "si". With an empty second operand
  // it does nothing in simple mode, so the operator stays, and a result is not touched in either
  // mode.
  it.each([
    ['MODE sin ⌫', ['si']],
    ['MODE sin sin ⌫ ⌫ ⌫ ⌫ ⌫ ⌫', ['0']],
    ['MODE 7 mod ⌫', ['7 mód']],
    ['MODE 5 ⌫ ⌫', ['0']],
    ['MODE 2 = ⌫', ['0', '2']],
    ['1 2 ⌫', ['1']],
    ['1 ⌫', ['0']],
    ['- ⌫', ['0']],
    ['1 2 + ⌫ ⌫', ['12', '+']],
    ['1 2 + 3 4 ⌫', ['12', '+', '3']],
    ['1 2 + 3 ⌫', ['12', '+']],
    ['1 2 + 3 = ⌫', ['12', '+', '15']],
  ])('%s shows %j', (seq, lines) => {
    expect(shown(calculator(seq))).toEqual(lines);
  });
});

describe('clearing and lifetime', () => {
  it.each([
    ['7 + 8 = AC', ['0']],
    ['7 + 8 MODE', ['0']],
    ['MODE 7 + 8 MODE', ['0']],
  ])('%s resets the display', (seq, lines) => {
    const s = calculator(seq);
    expect(shown(s)).toEqual(lines);
    // Checks the shared object as well, since the lines show the texts of the current mode only.
    expect(display).toEqual({
      firstOperand: '0',
      operators: '',
      secondOperand: '',
      equation: '0',
      result: '',
    });
    expect(s.lastExpression).toBe('');
  });

  it('keeps the display when the screen is left and opened again, in simple mode', () => {
    // The second mode key returns to simple mode and clears the 2, so 12 + 3 is all that is left
    // to keep.
    const first = calculator('MODE 2 MODE 1 2 + 3');
    first.dispose();
    const again = new _BilimselHesapMakinesiState();
    expect(again.scientific).toBe(false);
    expect(shown(again)).toEqual(['12', '+', '3']);
  });

  it('keeps a scientific expression behind a reopened simple screen until the mode key clears it', () => {
    calculator('MODE 4 X^').dispose();
    const again = new _BilimselHesapMakinesiState();
    expect(shown(again)).toEqual(['0']);
    expect(display.equation).toBe('4^');
    // The mode key switches to scientific and clears in the same press; without the clearing, "4^"
    // would show here.
    again._onPressed(' ');
    expect(shown(again)).toEqual(['0']);
  });

  it('gives the result line its own size', () => {
    expect(calculator('7 + 8 =').lines.map((l) => [l.size, l.isResult])).toEqual([
      [25, false],
      [25, false],
      [25, false],
      [15, true],
    ]);
  });
});

describe('integerForm', () => {
  it.each([
    ['12.0', '12'],
    ['-5.0', '-5'],
    ['0.0', '0'],
    ['9223372036854775000.0', '9223372036854775000'],
  ])('%s → %s', (text, int) => {
    expect(integerForm(text)).toBe(int);
  });

  // The largest value that fits is 9223372036854775807, so the first text is just above the range
  // and the second below the negative end. The third still has letters once its ".0" is gone.
  it.each(['9223372036854776000.0', '-9223372036854777000.0', 'sin1.0'])('%s fails', (text) => {
    expect(() => integerForm(text)).toThrow(RangeError);
  });
});

const ALL_KEYS = KEY_LAYOUT.flat();
/**
 * Without the mode key and AC, a sequence stays in the mode it starts in and its expressions can
 * grow long. A point after a result still clears the simple display.
 */
const EDITING_KEYS = ALL_KEYS.filter((k) => k !== ' ' && k !== 'AC');
/**
 * The whole pattern is optional because the result is empty until something is computed. "NaN"
 * does not match.
 */
const RESULT = /^(?:-?\d+(?:\.\d+)?(?:e[+-]\d+)?|-?Infinity|Error)?$/;

/** The fastest of three runs, so that a collector pause does not count. */
function evaluationMs(expression: string): number {
  let best = Infinity;
  for (let i = 0; i < 3; i++) {
    const start = performance.now();
    try {
      evaluate(expression);
    } catch {
      // failures are timed as well
    }
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

function pressAll(seq: readonly string[]): void {
  const s = new _BilimselHesapMakinesiState();
  s._clear();
  for (const k of seq) {
    const before = s.lastExpression;
    expect(() => s._onPressed(k)).not.toThrow();
    expect(display.result).toMatch(RESULT);
    // Times only a key that led to a new expression; clearing empties it, and there is nothing to
    // time then.
    if (s.lastExpression !== before && s.lastExpression !== '') {
      expect(evaluationMs(s.lastExpression)).toBeLessThan(5);
    }
  }
}

describe('random key sequences', () => {
  it('never throw, never hang and show only a number, ±Infinity or Error', () => {
    fc.assert(fc.property(fc.array(fc.constantFrom(...ALL_KEYS), { maxLength: 200 }), pressAll), {
      numRuns: 400,
    });
  });

  // The blank in the second row is the mode key. The closing "=" makes a scientific run evaluate
  // its text, since no other key computes in that mode, unless an earlier "=" has left a result.
  it.each([
    ['simple', []],
    ['scientific', [' ']],
  ])('hold for long %s expressions that are never cleared', (_, start) => {
    fc.assert(
      fc.property(fc.array(fc.constantFrom(...EDITING_KEYS), { minLength: 100, maxLength: 200 }), (seq) =>
        pressAll([...start, ...seq, '=']),
      ),
      { numRuns: 300 },
    );
  });
});
