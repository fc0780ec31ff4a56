import { ScreenState } from '../platform/screenState';
import { readDecimal } from '../kutuphane/decimal';
import { shortestText } from '../kutuphane/format';
import { evaluate } from './expression';

/** The display texts belong to the program, not to the screen: they outlive it for the whole run. */
export const display = {
  firstOperand: '0',
  operators: '',
  secondOperand: '',
  equation: '0',
  result: '',
};

export const ERROR = 'Error';

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** "12.0" → "12"; throws when the whole number does not fit a 64-bit signed integer. */
export function integerForm(text: string): string {
  const digits = text.split('.0').join('');
  if (!/^-?\d+$/.test(digits)) throw new RangeError(`not an integer: ${text}`);
  const n = BigInt(digits);
  if (n < INT64_MIN || n > INT64_MAX) throw new RangeError(`outside 64 bits: ${text}`);
  return String(n);
}

/** A whole-number result without its ".0", however large ("1e+21" and the like stay as they are). */
export function wholeForm(text: string): string {
  const digits = text.split('.0').join('');
  return /^-?\d+$/.test(digits) ? String(BigInt(digits)) : text;
}

/** An operand ending in ".0" in its integer form; one that cannot take it keeps its decimal text. */
function operandForm(text: string): string {
  if (!text.endsWith('.0')) return text;
  try {
    return integerForm(text);
  } catch {
    return text;
  }
}

// π and e are wrapped so that a digit typed beside them cannot merge into their digits ("2π" must not
// read as 23.14…); the evaluator has no implicit product, so such input fails.
const SCIENTIFIC_REWRITES: ReadonlyArray<readonly [string, string]> = [
  ['×', '*'],
  ['÷', '/'],
  ['π', '(3.1415926535897932)'],
  ['e', '(e^1)'],
  ['√', 'sqrt'],
  ['X^', '^'],
  ['asin', 'arcsin'],
  ['acos', 'arccos'],
  ['atan', 'arctan'],
  ['lg', 'log'],
  [' mód ', 'mod'],
];

/** The scientific expression in the evaluator's notation. */
export function rewriteScientific(equation: string): string {
  return SCIENTIFIC_REWRITES.reduce((s, [from, to]) => s.replaceAll(from, to), equation);
}

const SCIENTIFIC_KEYS: Readonly<Record<string, string>> = {
  'X^': '^',
  mod: ' mód ',
  asin: 'arcsin',
  acos: 'arccos',
  atan: 'arctan',
};

const OPERATORS = new Set(['+', '-', '×', '÷']);

export interface DisplayLine {
  text: string;
  size: number;
  isResult: boolean;
}

export class _BilimselHesapMakinesiState extends ScreenState {
  scientific = false;
  lastExpression = '';
  inputSize = 25;
  resultSize = 15;

  /** The display lines, top to bottom. */
  get lines(): DisplayLine[] {
    const input = (text: string) => ({ text, size: this.inputSize, isResult: false });
    const lines = this.scientific
      ? [input(display.equation)]
      : [display.firstOperand, display.operators, display.secondOperand].filter((t) => t !== '').map(input);
    if (display.result !== '') lines.push({ text: display.result, size: this.resultSize, isResult: true });
    return lines;
  }

  _onPressed(buttonText: string): void {
    this.setState(() => {
      if (buttonText === ' ') {
        this.scientific = !this.scientific;
        this._clear();
      } else if (buttonText === 'AC') this._clear();
      else if (buttonText === '⌫') this.#backspace();
      else if (buttonText === '=') {
        if (display.result !== '') return;
        if (this.scientific) this._scientificResult();
        else this._simpleResult();
      } else if (this.scientific) this._scientificOperands(buttonText);
      else this._simpleOperands(buttonText);
    });
  }

  _clear(): void {
    this.setState(() => {
      display.firstOperand = '0';
      display.operators = '';
      display.secondOperand = '';
      display.equation = '0';
      display.result = '';
      this.lastExpression = '';
      this.inputSize = 25;
      this.resultSize = 15;
    });
  }

  #backspace(): void {
    if (this.scientific) {
      display.equation = display.equation.slice(0, -1) || '0';
    } else if (display.operators === '') {
      display.firstOperand = display.firstOperand.slice(0, -1) || '0';
    } else if (display.secondOperand !== '') {
      display.secondOperand = display.secondOperand.slice(0, -1);
    }
  }

  _simpleOperands(key: string): void {
    this.setState(() => {
      if (key === 'mod') this.#percent();
      else if (key === '.') this.#simplePoint();
      else if (OPERATORS.has(key)) this.#simpleOperator(key);
      else if (display.operators === '') {
        display.firstOperand = display.firstOperand === '0' ? key : display.firstOperand + key;
      } else display.secondOperand += key;
    });
  }

  /** "mod" of the simple mode: a percent key. An operand that is not a number changes nothing. */
  #percent(): void {
    const first = readDecimal(display.firstOperand);
    const second = readDecimal(display.secondOperand);
    if (display.result !== '') {
      const r = readDecimal(display.result);
      if (r === undefined) return;
      display.firstOperand = shortestText(r / 100);
    } else if (display.operators === '') {
      if (first === undefined) return;
      display.firstOperand = shortestText(first / 100);
    } else {
      if (second === undefined) return;
      if (display.operators === '+' || display.operators === '-') {
        if (first === undefined) return;
        display.secondOperand = shortestText((first / 100) * second);
      } else display.secondOperand = shortestText(second / 100);
    }
    display.firstOperand = operandForm(display.firstOperand);
    display.secondOperand = operandForm(display.secondOperand);
  }

  #simplePoint(): void {
    if (display.result !== '') this._clear();
    const operand = display.operators === '' ? display.firstOperand : display.secondOperand;
    if (operand.includes('.')) return;
    const next = operand + '.';
    if (display.operators === '') display.firstOperand = next;
    else display.secondOperand = next;
  }

  #simpleOperator(key: string): void {
    // A "−" on the starting "0" begins a negative number; ×, ÷ and + take the 0 as their first operand.
    if (display.operators === '' && display.firstOperand === '0' && key === '-') {
      display.firstOperand = '-';
    } else if (display.secondOperand === '') {
      display.operators = key;
    } else {
      this._simpleResult();
      display.firstOperand = display.result;
      display.operators = key;
      display.secondOperand = '';
      display.result = '';
    }
  }

  _simpleResult(): void {
    const expression = (display.firstOperand + display.operators + display.secondOperand)
      .replaceAll('×', '*')
      .replaceAll('÷', '/');
    this.#compute(expression);
  }

  _scientificOperands(key: string): void {
    this.setState(() => {
      const text = SCIENTIFIC_KEYS[key] ?? key;
      if (text === '.' && display.equation.endsWith('.')) return;
      display.equation = display.equation === '0' ? text : display.equation + text;
    });
  }

  _scientificResult(): void {
    this.#compute(rewriteScientific(display.equation));
  }

  #compute(expression: string): void {
    this.setState(() => {
      this.lastExpression = expression;
      try {
        display.result = shortestText(evaluate(expression));
        if (display.result === 'NaN') display.result = ERROR;
        this._isIntResult();
      } catch {
        display.result = ERROR;
      }
    });
  }

  /** A whole-number result in its integer form, also beyond 64 bits. */
  _isIntResult(): void {
    if (display.result.endsWith('.0')) display.result = wholeForm(display.result);
  }
}
