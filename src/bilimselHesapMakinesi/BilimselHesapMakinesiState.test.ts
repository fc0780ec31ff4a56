/*
 * Drives the calculator's state with key sequences and compares the lines it would display,
 * without rendering a view. Helpers turn a blank-separated string into presses, and tables pair
 * such strings with the expected lines: one while typing, two once there is a result. The display
 * and the settings live at module level and outlive an instance, so tests start from a reset, and
 * the reopening tests rely on that survival. Random sequences at the end check rules that hold for
 * any input: no exception, bounded time, at most twelve digits, and a result that belongs to the
 * expression above it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import {
  _BilimselHesapMakinesiState,
  display,
  ERROR,
  resultText,
  rewriteScientific,
  rewriteSimple,
  scientificOperand,
  settings,
} from './BilimselHesapMakinesiState';
import { evaluate } from './expression';
import { KEY_LAYOUT } from './keyLayout';

/** Keys separated by blanks; "MODE" stands for the blank mode key, "ANGLE" for the DEG/RAD key. */
const keys = (seq: string) =>
  seq
    .split(/\s+/)
    .filter(Boolean)
    .map((k) => (k === 'MODE' ? ' ' : k));

/**
 * Returns the same calculator, so that a test can go on pressing or read its lines at once. ANGLE
 * calls its own method because that key is a button in the display, not part of the keyboard.
 */
function press(s: _BilimselHesapMakinesiState, seq: string): _BilimselHesapMakinesiState {
  // One token is one press: "1 0" is two keys, while "ln2" is a single key.
  for (const k of keys(seq)) {
    if (k === 'ANGLE') s._toggleAngle();
    else s._onPressed(k);
  }
  return s;
}

/** A calculator opened on a cleared display, after the keys of `seq`. */
function calculator(seq = ''): _BilimselHesapMakinesiState {
  const s = new _BilimselHesapMakinesiState();
  // A new instance takes over the shared display, so without this the keys would continue the
  // previous entry.
  s._clear();
  return press(s, seq);
}

const shown = (s: _BilimselHesapMakinesiState) => s.lines.map((l) => l.text);

// Puts the shared state back before each test, so that a test ending in degrees or with a result
// on show does not affect the next one.
beforeEach(() => {
  settings.angle = 'rad';
  settings.resultScientific = false;
  new _BilimselHesapMakinesiState()._clear();
});

// A second operator first computes what stands, so 7 + 8 + 1 becomes 15 + 1 and there is no
// precedence. The mod key is a percent key here: after + or - it takes that share of the first
// operand (200 + 10 gives 20), while after × or with a single operand it divides by 100 (200 × 10
// gives 0.1).
describe('simple mode', () => {
  it.each([
    ['7 + 8 =', ['7 + 8', '15']],
    ['7 + 8 = × 2 =', ['15 × 2', '30']],
    ['2 ÷ 0 =', ['2 ÷ 0', 'Error']],
    // The starting 0 is a real first operand for ×, ÷ and +; a − on it still starts a negative number.
    ['0 ÷', ['0 ÷']],
    ['0 + × ÷', ['0 ÷']],
    ['0 × 5 =', ['0 × 5', '0']],
    ['0 ÷ 5 =', ['0 ÷ 5', '0']],
    ['0 + 5 =', ['0 + 5', '5']],
    ['0 - 5 =', ['-5', '-5']],
    ['200 + 10 mod', ['200 + 20']],
    ['200 + 10 mod =', ['200 + 20', '220']],
    ['200 - 10 mod =', ['200 - 20', '180']],
    ['200 × 10 mod =', ['200 × 0.1', '20']],
    ['50 mod', ['0.5']],
    ['200 mod', ['2']],
    ['7 + 10 mod', ['7 + 0.7']],
    ['- 5 × 3 =', ['-5 × 3', '-15']],
    ['- mod', ['-']],
    ['7 + mod', ['7 +']],
    ['sin 3 0 =', ['sin30', '-0.988031624093']],
    ['√ 9 =', ['√9', 'Error']],
    ['π =', ['π', 'Error']],
    ['7 + - × 2 =', ['7 × 2', '14']],
    ['7 + 8 + 1 =', ['15 + 1', '16']],
    ['0 0 7', ['7']],
    ['. 5 + . 5 =', ['0.5 + .5', '1']],
    ['5 . . 2', ['5.2']],
    ['5 . + 3 =', ['5. + 3', '8']],
    ['0 . 1 + 0 . 2 =', ['0.1 + 0.2', '0.3']],
    ['2 5 . 4 × 0 . 3 =', ['25.4 × 0.3', '7.62']],
    ['7 =', ['7', '7']],
    ['7 + =', ['7 +', 'Error']],
    ['( 2 + 3 ) × 2 =', ['5 × 2', '10']],
    // The "e" key is text here, not an exponent: "2e + 3" is no number.
    ['2 e + 3 =', ['2e + 3', 'Error']],
    ['3 0 3 7 0 0 0 4 9 9 × 3 0 3 7 0 0 0 4 9 9 =', ['3037000499 × 3037000499', '9223372030930000000']],
    // Whole numbers from 2^63 up to 10^21 show as numbers, to twelve digits.
    ['3 0 3 7 0 0 0 5 0 0 × 3 0 3 7 0 0 0 5 0 0 =', ['3037000500 × 3037000500', '9223372037000000000']],
    [
      '1 0 0 0 0 0 0 0 0 0 0 × 1 0 0 0 0 0 0 0 0 0 0 =',
      ['10000000000 × 10000000000', '100000000000000000000'],
    ],
    ['5 0 0 0 0 0 0 0 0 0 × 2 0 0 0 0 0 0 0 0 0 =', ['5000000000 × 2000000000', '10000000000000000000']],
    ['1 0 0 0 0 0 0 0 0 0 0 × 1 0 0 0 0 0 0 0 0 0 0 0 =', ['10000000000 × 100000000000', '1e+21']],
    ['1 0 0 0 0 0 0 0 0 0 0 × 1 0 0 0 0 0 0 0 0 0 0 0 = × 2 =', ['1e+21 × 2', '2e+21']],
    ['1 ÷ 1 0 0 0 0 0 0 0 0 =', ['1 ÷ 100000000', '1e-8']],
    ['1 ÷ 0 = + 1 =', ['Error + 1', 'Error']],
    ['0 ÷ 0', ['0 ÷ 0']],
    ['0 ÷ 0 =', ['0 ÷ 0', 'Error']],
    ['1 - 1 ÷ 0 =', ['0 ÷ 0', 'Error']],
    ['1 - 0 . 9 - 0 . 1 =', ['0.1 - 0.1', '0']],
  ])('%s shows %j', (seq, lines) => {
    // The whole list is compared, so a result line that appears before "=" fails as well as a
    // wrong text.
    expect(shown(calculator(seq))).toEqual(lines);
  });

  it('computes the expression as shown, rewriting only × and ÷', () => {
    // The root sign passes through unchanged, and the evaluator fails on it. That is why "√ 9 ="
    // shows Error in simple mode.
    expect(calculator('√ 9 × 2 =').lastExpression).toBe('√9 * 2');
    expect(calculator('8 ÷ 2 =').lastExpression).toBe('8 / 2');
  });

  it('carries "Error" into the next computation by chaining', () => {
    // The second + computes √9 + 1, which fails, and the Error text then becomes the first
    // operand.
    const s = calculator('√ 9 + 1 +');
    expect(shown(s)).toEqual(['Error +']);
    press(s, '2 =');
    expect(shown(s)).toEqual(['Error + 2', 'Error']);
  });

  it('lets a zero chained from a result take an operator instead of a sign', () => {
    // The + computes 5 - 5 and leaves "0 +"; the - then replaces that operator. On the starting 0,
    // a first - would begin a negative number instead, so the two zeros must be told apart
    // although they look alike.
    expect(shown(calculator('5 - 5 + -'))).toEqual(['0 -']);
    expect(shown(calculator('5 - 5 + - 3 ='))).toEqual(['0 - 3', '-3']);
    expect(shown(calculator('5 - 5 + ×'))).toEqual(['0 ×']);
  });
});

// What a key does after "=" depends on its kind: operators take the result as their first operand,
// while digits, points and functions drop it. Both modes follow this, but a lone point gives "0."
// in simple mode and "." in scientific mode.
describe('keys after =', () => {
  it.each([
    // An operator goes on from the result; a digit, a point or a function starts a new entry.
    ['2 + 3 = 4', ['4']],
    ['2 + 3 = 4 =', ['4', '4']],
    ['2 + 3 = + 4 =', ['5 + 4', '9']],
    ['2 + 3 = - =', ['5 -', 'Error']],
    ['5 - 5 = - 2 =', ['0 - 2', '-2']],
    ['5 - 5 = × 2 =', ['0 × 2', '0']],
    ['2 + 3 = . 5', ['0.5']],
    ['2 + 3 = sin', ['sin']],
    ['2 + 3 = ( 1', ['(1']],
    // = on a finished expression repeats nothing.
    ['2 + 3 = =', ['2 + 3', '5']],
    ['2 + 3 = = = + 1 =', ['5 + 1', '6']],
    // The percent key takes the result.
    ['7 + 8 = mod', ['0.15']],
    ['7 + 8 = mod + 1 =', ['0.15 + 1', '1.15']],
    ['3 ÷ 0 = mod', ['3 ÷ 0', 'Error']],
    // Backspace edits the result as a new entry; after "Error" it starts afresh.
    ['1 2 + 3 = ⌫', ['1']],
    ['1 ÷ 4 = ⌫ ⌫', ['0.']],
    ['1 ÷ 0 = ⌫', ['0']],
    // What is shown is what goes on: 1 ÷ 3 shows twelve digits and goes on with them.
    ['1 ÷ 3 = × 3 =', ['0.333333333333 × 3', '0.999999999999']],
    ['MODE 2 + 3 = 4', ['4']],
    ['MODE 2 + 3 = + 4 =', ['5+4', '9']],
    ['MODE 2 + 3 = X^ 2 =', ['5^2', '25']],
    ['MODE 7 = mod 4 =', ['7 mód 4', '3']],
    ['MODE 2 + 3 = =', ['2+3', '5']],
    ['MODE 2 + 3 = √', ['√']],
    ['MODE 2 + 3 = π', ['π']],
    ['MODE 2 + 3 = .', ['.']],
    ['MODE 5 - 5 = - 3 =', ['0-3', '-3']],
    ['MODE 1 0 X^ 2 1 = + 1 =', ['1×10^21+1', '1e+21']],
    ['MODE 1 0 X^ - 7 = × 2 =', ['1×10^-7×2', '2e-7']],
    ['MODE 1 ÷ 0 = + 1 =', ['Error+1', 'Error']],
    ['MODE 1 ÷ 4 = ⌫', ['0.2']],
    ['MODE 1 ÷ 0 = ⌫', ['0']],
  ])('%s shows %j', (seq, lines) => {
    expect(shown(calculator(seq))).toEqual(lines);
  });

  // Chained as it stands, "1e+21" would read as 1, e, plus 21. The power form keeps the value,
  // drops the plus sign of the exponent and leaves texts without an exponent alone, including
  // Error.
  it('writes a result in exponent form as a power of ten where "e" is Euler\'s number', () => {
    expect(['1e+21', '-2.5e+30', '1.5e-7', '7.62', 'Error'].map((r) => [r, scientificOperand(r)])).toEqual([
      ['1e+21', '1×10^21'],
      ['-2.5e+30', '-2.5×10^30'],
      ['1.5e-7', '1.5×10^-7'],
      ['7.62', '7.62'],
      ['Error', 'Error'],
    ]);
  });
});

// Here the whole expression is kept and evaluated with precedence: 2+3×4^2 is 2 + 3 × 16 = 50. The
// first key replaces the starting 0, even an operator, so "0 ÷ 0" shows ÷0, whereas a 0 left by a
// result is kept and shows 0÷0. There is no implied multiplication: 2π and π2 are errors.
describe('scientific mode', () => {
  it.each([
    ['MODE √ 9 =', ['√9', '3']],
    ['MODE π =', ['π', '3.14159265359']],
    ['MODE e =', ['e', '2.71828182846']],
    ['MODE lg 1 0 0 =', ['lg100', '2']],
    ['MODE 7 mod 3', ['7 mód 3']],
    ['MODE 7 mod 3 =', ['7 mód 3', '1']],
    ['MODE .', ['.']],
    ['MODE . .', ['.']],
    ['MODE 1 . . 5 =', ['1.5', '1.5']],
    ['MODE ( 2 =', ['(2', 'Error']],
    ['MODE sin 3 0 =', ['sin30', '-0.988031624093']],
    ['MODE sin ( π ÷ 6 ) =', ['sin(π÷6)', '0.5']],
    ['MODE sin π =', ['sinπ', '0']],
    ['MODE cos ( π ÷ 2 ) =', ['cos(π÷2)', '0']],
    ['MODE tan ( π ÷ 2 ) =', ['tan(π÷2)', 'Error']],
    ['MODE tan ( 3 × π ÷ 2 ) =', ['tan(3×π÷2)', 'Error']],
    ['MODE tan ( π ÷ 4 ) =', ['tan(π÷4)', '1']],
    ['MODE tan ( 1 . 5 7 0 7 9 6 3 ) =', ['tan(1.5707963)', '37320539.6344']],
    ['MODE asin 1 =', ['arcsin1', '1.57079632679']],
    ['MODE asin 2 =', ['arcsin2', 'Error']],
    ['MODE acos 1 =', ['arccos1', '0']],
    ['MODE atan ( 1 ) =', ['arctan(1)', '0.785398163397']],
    ['MODE ln2 =', ['ln2', '0.69314718056']],
    ['MODE ln ( e ) =', ['ln(e)', '1']],
    ['MODE ln 0 =', ['ln0', 'Error']],
    ['MODE lg - 1 =', ['lg-1', 'Error']],
    ['MODE 2 X^ 1 0 =', ['2^10', '1024']],
    ['MODE 2 X^ 6 2 =', ['2^62', '4611686018430000000']],
    ['MODE 2 X^ 6 3 =', ['2^63', '9223372036850000000']],
    ['MODE - 2 X^ 6 3 =', ['-2^63', '-9223372036850000000']],
    ['MODE 1 0 X^ 1 8 =', ['10^18', '1000000000000000000']],
    ['MODE 1 0 X^ 2 0 =', ['10^20', '100000000000000000000']],
    ['MODE 1 0 X^ 2 1 =', ['10^21', '1e+21']],
    ['MODE 1 0 X^ - 7 =', ['10^-7', '1e-7']],
    ['MODE 1 0 X^ 4 0 0 =', ['10^400', 'Error']],
    ['MODE 2 × 3 + 4 ÷ 8 =', ['2×3+4÷8', '6.5']],
    ['MODE 2 + 3 × 4 X^ 2 =', ['2+3×4^2', '50']],
    ['MODE √ 9 X^ 2 =', ['√9^2', '9']],
    ['MODE e X^ 2 =', ['e^2', '7.38905609893']],
    ['MODE π × 2 =', ['π×2', '6.28318530718']],
    ['MODE 2 π =', ['2π', 'Error']],
    ['MODE π 2 =', ['π2', 'Error']],
    ['MODE e 2 =', ['e2', 'Error']],
    ['MODE 1 ÷ 0 =', ['1÷0', 'Error']],
    ['MODE - 1 ÷ 0 =', ['-1÷0', 'Error']],
    ['MODE 0 ÷ 0 =', ['÷0', 'Error']],
    ['MODE 1 - 1 = ÷ 0', ['0÷0']],
    ['MODE 2 - 2 ÷ 2 X^ 0 =', ['2-2÷2^0', '0']],
    ['MODE 1 ÷ ( 1 - 1 ) =', ['1÷(1-1)', 'Error']],
    ['MODE ( 1 - 1 ) ÷ ( 1 - 1 ) =', ['(1-1)÷(1-1)', 'Error']],
    ['MODE 1 ÷ ( 0 . 3 - 0 . 1 - 0 . 2 ) =', ['1÷(0.3-0.1-0.2)', 'Error']],
    ['MODE √ - 4 =', ['√-4', 'Error']],
    ['MODE 7 mod 0 =', ['7 mód 0', 'Error']],
    ['MODE 7 mod ⌫ 3 =', ['7 mód3', 'Error']],
    ['MODE 0 0 5', ['5']],
    ['MODE 2 + =', ['2+', 'Error']],
    ['MODE =', ['0', '0']],
    ['MODE 2 = + 1', ['2+1']],
    ['MODE 2 = + 1 =', ['2+1', '3']],
  ])('%s shows %j', (seq, lines) => {
    // Several rows pin down how rounding leftovers are treated. In doubles 0.3-0.1-0.2 is about
    // -2.8e-17, yet dividing by it must give Error, and tan(π÷2) must fail too. The limit has to
    // be tight, since tan(1.5707963), close to the pole, still has to give 37320539.6344.
    expect(shown(calculator(seq))).toEqual(lines);
  });

  it('hands the evaluator the rewritten expression', () => {
    // The evaluator gets its own names: √ becomes sqrt, lg becomes log, and the displayed "mód"
    // with its blanks becomes a bare mod.
    expect(calculator('MODE √ 9 × lg 1 0 0 mod 2 =').lastExpression).toBe('sqrt9*log100mod2');
    expect(rewriteScientific('asin1+acos1+atan1÷π×e')).toBe(
      'arcsin1+arccos1+arctan1/(3.1415926535897932)*(e^1)',
    );
    expect(rewriteSimple('8 ÷ 2 × 3')).toBe('8 / 2 * 3');
  });
});

// The same keys give different values by unit: sin30 is 0.5 in degrees and -0.988031624093 in
// radians. The unit applies in both modes, and to the results of arcsin, arccos and arctan as well
// as to the arguments of sin, cos and tan.
describe('angle unit', () => {
  it.each([
    ['MODE sin 3 0 =', ['sin30', '-0.988031624093'], 'rad'],
    ['ANGLE MODE sin 3 0 =', ['sin30', '0.5'], 'deg'],
    ['ANGLE sin 3 0 =', ['sin30', '0.5'], 'deg'],
    ['ANGLE MODE cos 6 0 =', ['cos60', '0.5'], 'deg'],
    ['ANGLE MODE tan 4 5 =', ['tan45', '1'], 'deg'],
    ['ANGLE MODE tan 9 0 =', ['tan90', 'Error'], 'deg'],
    ['ANGLE MODE tan - 2 7 0 =', ['tan-270', 'Error'], 'deg'],
    ['ANGLE MODE sin 1 8 0 =', ['sin180', '0'], 'deg'],
    ['ANGLE MODE cos 9 0 0 =', ['cos900', '-1'], 'deg'],
    ['ANGLE MODE asin 1 =', ['arcsin1', '90'], 'deg'],
    ['ANGLE MODE acos 0 . 5 =', ['arccos0.5', '60'], 'deg'],
    ['ANGLE MODE atan 1 =', ['arctan1', '45'], 'deg'],
    ['ANGLE ANGLE MODE sin 3 0 =', ['sin30', '-0.988031624093'], 'rad'],
    // The key keeps a shown result the value of its expression: it computes again in the new unit.
    ['MODE sin 3 0 = ANGLE', ['sin30', '0.5'], 'deg'],
    ['ANGLE MODE sin 3 0 = ANGLE', ['sin30', '-0.988031624093'], 'rad'],
    ['MODE 2 + 3 ANGLE', ['2+3'], 'deg'],
    // Clearing and the mode key keep the unit.
    ['ANGLE AC MODE', ['0'], 'deg'],
  ])('%s shows %j in %s', (seq, lines, unit) => {
    const s = calculator(seq);
    expect(shown(s)).toEqual(lines);
    expect(s.angle).toBe(unit);
  });
});

// Scientific mode removes one character, not one key: "sin" becomes "si", and "7 mód " first loses
// only its blank. Simple mode edits the operand being typed and stops at the operator, so a second
// backspace on "12 +" changes nothing. An entry emptied this way goes back to 0.
describe('backspace', () => {
  it.each([
    ['MODE sin ⌫', ['si']],
    ['MODE sin sin ⌫ ⌫ ⌫ ⌫ ⌫ ⌫', ['0']],
    ['MODE 7 mod ⌫', ['7 mód']],
    ['MODE 5 ⌫ ⌫', ['0']],
    ['MODE 2 = ⌫', ['0']],
    ['1 2 ⌫', ['1']],
    ['1 ⌫', ['0']],
    ['- ⌫', ['0']],
    ['1 2 + ⌫ ⌫', ['12 +']],
    ['1 2 + 3 4 ⌫', ['12 + 3']],
    ['1 2 + 3 ⌫', ['12 +']],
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
    // Checks the stored fields as well as the lines: each mode has its own expression (the
    // operands or the equation), and clearing must reset both, whichever mode is on show.
    expect(display).toEqual({
      firstOperand: '0',
      operators: '',
      secondOperand: '',
      equation: '0',
      result: '',
    });
    // This belongs to the instance and not to the shared display, so it is checked separately.
    expect(s.lastExpression).toBe('');
  });

  it('keeps the display when the screen is left and opened again, in simple mode', () => {
    // The first MODE enters scientific mode and the second leaves it and clears the 2, so 12 + 3
    // is typed in simple mode.
    const first = calculator('MODE 2 MODE 1 2 + 3');
    first.dispose();
    const again = new _BilimselHesapMakinesiState();
    // The mode is not carried over: a new instance starts in simple mode, whatever the display
    // still holds.
    expect(again.scientific).toBe(false);
    expect(shown(again)).toEqual(['12 + 3']);
  });

  it('keeps a simple result with its expression when opened again', () => {
    calculator('1 2 + 3 =').dispose();
    expect(shown(new _BilimselHesapMakinesiState())).toEqual(['12 + 3', '15']);
  });

  it('keeps a scientific expression behind a reopened simple screen until the mode key clears it', () => {
    calculator('MODE 4 X^').dispose();
    const again = new _BilimselHesapMakinesiState();
    // The simple line reads the operands, which are still at their start, while the equation "4^"
    // waits unseen. The mode key must clear it, or it would turn up as the start of a scientific
    // entry.
    expect(shown(again)).toEqual(['0']);
    expect(display.equation).toBe('4^');
    again._onPressed(' ');
    expect(shown(again)).toEqual(['0']);
  });

  it('shows no scientific result beside the simple expression of a reopened screen', () => {
    calculator('MODE 4 X^ 2 =').dispose();
    const again = new _BilimselHesapMakinesiState();
    // 4^2 gave 16, but the reopened screen shows the simple expression 0, and 16 beside it would
    // be a wrong result.
    expect(shown(again)).toEqual(['0']);
    again._onPressed('=');
    // "=" computes the 0 on show and gives it a result of its own.
    expect(shown(again)).toEqual(['0', '0']);
  });

  it('keeps the angle unit for the run', () => {
    calculator('ANGLE').dispose();
    // The instance that switched the unit is gone, so the new one can only have it from the shared
    // settings. The reset before each test returns them to radians.
    expect(new _BilimselHesapMakinesiState().angle).toBe('deg');
  });

  it('gives the result line the size of results', () => {
    // These are starting sizes; the screen may shrink a line from there to fit its box.
    expect(calculator('7 + 8 =').lines.map((l) => [l.size, l.isResult])).toEqual([
      [25, false],
      [19.4, true],
    ]);
  });
});

// Values are cut to twelve digits, which turns 7.619999999999999 into 7.62. JavaScript writes
// whole numbers in full below 1e21 and with an exponent from there on, and values that are not
// finite become the error marker.
describe('resultText', () => {
  it.each([
    [12, '12'],
    [-5, '-5'],
    [0, '0'],
    [-0, '0'],
    [7.619999999999999, '7.62'],
    [9223372036854775000, '9223372036850000000'],
    [1e21, '1e+21'],
    [Infinity, ERROR],
    [-Infinity, ERROR],
    [NaN, ERROR],
  ])('%s → %s', (value, text) => {
    expect(resultText(value)).toBe(text);
  });
});

const ALL_KEYS = KEY_LAYOUT.flat();
/**
 * The mode key and AC are left out because both clear the display, which would keep the sequences
 * from building up long expressions.
 */
const EDITING_KEYS = ALL_KEYS.filter((k) => k !== ' ' && k !== 'AC');
/** A number of at most twelve significant digits, or "Error", or nothing. */
const RESULT = /^(?:-?\d+(?:\.\d+)?(?:e[+-]\d+)?|Error)?$/;
/**
 * Drops sign, exponent, point and outer zeros, so 9223372036850000000 counts as 12 digits. Zeros
 * between other digits still count, and "0" or an empty result counts as none.
 */
const significantDigits = (text: string) =>
  text
    .replace(/^-|e.*$/g, '')
    .replace('.', '')
    .replace(/^0+/, '')
    .replace(/0+$/, '').length;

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

/**
 * Checks after each key, not only at the end, so that a bad state in between is not hidden by
 * later keys.
 */
function pressAll(seq: readonly string[]): void {
  // fast-check runs this many times within one test, where beforeEach does not run again, so each
  // sequence clears the shared display itself.
  const s = new _BilimselHesapMakinesiState();
  s._clear();
  for (const k of seq) {
    const before = s.lastExpression;
    expect(() => s._onPressed(k)).not.toThrow();
    expect(display.result).toMatch(RESULT);
    expect(significantDigits(display.result)).toBeLessThanOrEqual(12);
    // A changed lastExpression means that this key caused a computation. Only then is it timed,
    // and a cleared expression is skipped.
    if (s.lastExpression !== before && s.lastExpression !== '') {
      expect(evaluationMs(s.lastExpression)).toBeLessThan(5);
    }
  }
}

describe('random key sequences', () => {
  it('never throw, never hang and show only a number of twelve digits at most, or Error', () => {
    fc.assert(fc.property(fc.array(fc.constantFrom(...ALL_KEYS), { maxLength: 200 }), pressAll), {
      numRuns: 400,
    });
  });

  it.each([
    ['simple', []],
    ['scientific', [' ']],
  ])('hold for long %s expressions that are never cleared', (_, start) => {
    // The blank in front switches to scientific mode, and the final "=" makes sure that whatever
    // was built up gets evaluated.
    fc.assert(
      fc.property(fc.array(fc.constantFrom(...EDITING_KEYS), { minLength: 100, maxLength: 200 }), (seq) =>
        pressAll([...start, ...seq, '=']),
      ),
      { numRuns: 300 },
    );
  });

  /** The value of the expression line as the display shows it, in the unit the display corner shows. */
  function valueOfShown(s: _BilimselHesapMakinesiState): string {
    // Works from the displayed text, not the stored expression, so rewriteScientific also has to
    // accept display forms such as "7 mód 3". The result is thus checked against what the user can
    // read.
    const expression = s.lines[0]!.text;
    try {
      return resultText(
        evaluate(s.scientific ? rewriteScientific(expression) : rewriteSimple(expression), s.angle),
      );
    } catch {
      // A failed evaluation counts as the value Error, which is what the display has to show
      // beside it.
      return ERROR;
    }
  }

  // A fixed seed makes a failure repeatable, and also the check at the end that every key was
  // tried: other keys, weights or run counts can leave one untried.
  const SEED = 20270104;
  // Short sequences around "=": digits and operators often, every other key now and then, the DEG/RAD
  // key and leaving and reopening the screen as steps of their own.
  const step = fc.oneof(
    { arbitrary: fc.constantFrom('1', '2', '3', '0', '.'), weight: 4 },
    { arbitrary: fc.constantFrom('+', '-', '×', '÷'), weight: 3 },
    { arbitrary: fc.constant('='), weight: 3 },
    { arbitrary: fc.constantFrom(...ALL_KEYS), weight: 3 },
    { arbitrary: fc.constantFrom('ANGLE', 'REOPEN'), weight: 1 },
  );

  it(`show a result only beside the expression it is the value of (seed ${SEED})`, () => {
    // Collects, over all runs, the keys pressed while a result existed; without it the property
    // could pass with a key that never met one.
    const afterResult = new Set<string>();
    fc.assert(
      fc.property(fc.array(step, { maxLength: 40 }), (seq) => {
        let s = calculator();
        for (const k of seq) {
          const before = shown(s);
          // Read before the press, because the key may clear or replace the result.
          const hadResult = display.result !== '';
          if (k === 'REOPEN') {
            // Leaves the screen before opening it again, the order in which the shared display is
            // handed from one instance to the next.
            s.dispose();
            s = new _BilimselHesapMakinesiState();
          } else if (k === 'ANGLE') s._toggleAngle();
          else s._onPressed(k);
          if (hadResult) afterResult.add(k);
          // = on a finished expression changes nothing.
          if (k === '=' && hadResult) expect(shown(s)).toEqual(before);
          const lines = shown(s);
          expect(lines.length).toBeLessThanOrEqual(2);
          if (lines.length === 2) {
            // The message names the key sequence and the expression, since the two result texts
            // alone would not show how the mismatch arose.
            expect(lines[1], `${seq.join(' ')} → ${lines[0]}`).toBe(valueOfShown(s));
          }
        }
      }),
      { seed: SEED, numRuns: 1000 },
    );
    // Every key, the DEG/RAD key and a reopened screen were tried on a shown result.
    expect([...ALL_KEYS, 'ANGLE', 'REOPEN'].filter((k) => !afterResult.has(k))).toEqual([]);
  });
});
