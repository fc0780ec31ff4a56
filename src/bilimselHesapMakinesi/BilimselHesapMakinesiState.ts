import { ScreenState } from '../platform/screenState';
import { readDecimal } from '../kutuphane/decimal';
import { twelveDigits } from '../kutuphane/anlamliBasamak';
import { evaluate, type AngleUnit } from './expression';

/** The display texts belong to the program, not to the screen: they outlive it for the whole run. */
export const display = {
  firstOperand: '0',
  operators: '',
  secondOperand: '',
  equation: '0',
  result: '',
};

/**
 * Also for the whole run, beside the display: the angle unit (radians until the DEG/RAD key is pressed)
 * and the mode whose expression the shown result was computed from.
 */
export const settings: { angle: AngleUnit; resultScientific: boolean } = {
  angle: 'rad',
  resultScientific: false,
};

export const ERROR = 'Error';

/** A value as the result line shows it; division by zero, overflow and values outside a domain are "Error". */
export function resultText(value: number): string {
  return Number.isFinite(value) ? twelveDigits(value) : ERROR;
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

/** The simple expression in the evaluator's notation. */
export function rewriteSimple(expression: string): string {
  return expression.replaceAll('×', '*').replaceAll('÷', '/');
}

/** A result continued in scientific mode, where "e" is Euler's number: 1e+21 → 1×10^21. */
export function scientificOperand(result: string): string {
  const m = /^(-?[\d.]+)e([+-])(\d+)$/.exec(result);
  if (!m) return result;
  const [, mantissa = '', sign = '', exponent = ''] = m;
  return `${mantissa}×10^${sign === '-' ? '-' : ''}${exponent}`;
}

const SCIENTIFIC_KEYS: Readonly<Record<string, string>> = {
  'X^': '^',
  mod: ' mód ',
  asin: 'arcsin',
  acos: 'arccos',
  atan: 'arctan',
};

const OPERATORS = new Set(['+', '-', '×', '÷']);
/** Keys that continue a shown result in scientific mode; every other key starts a new entry. */
const SCIENTIFIC_OPERATORS = new Set([...OPERATORS, 'X^', 'mod']);

export interface DisplayLine {
  text: string;
  size: number;
  isResult: boolean;
}

export class _BilimselHesapMakinesiState extends ScreenState {
  scientific = false;
  lastExpression = '';
  inputSize = 25;
  resultSize = 19.4;

  constructor() {
    super();
    // The screen opens in simple mode: a result of the scientific expression left behind has no
    // expression to stand beside.
    if (settings.resultScientific) display.result = '';
  }

  get angle(): AngleUnit {
    return settings.angle;
  }

  /** The expression as one line: "12 + 3" in simple mode, the typed text in scientific mode. */
  get expression(): string {
    return this.scientific ? display.equation : this.#simpleExpression();
  }

  #simpleExpression(): string {
    return [display.firstOperand, display.operators, display.secondOperand].filter((t) => t !== '').join(' ');
  }

  /** The display lines, top to bottom: the expression, then the result while there is one. */
  get lines(): DisplayLine[] {
    const lines = [{ text: this.expression, size: this.inputSize, isResult: false }];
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

  /** The DEG/RAD key. A shown result follows the unit, so that it stays the value of its expression. */
  _toggleAngle(): void {
    this.setState(() => {
      settings.angle = settings.angle === 'rad' ? 'deg' : 'rad';
      if (display.result === '') return;
      if (this.scientific) this._scientificResult();
      else this._simpleResult();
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
      this.resultSize = 19.4;
    });
  }

  /** The shown result becomes the expression to go on with. */
  #startFromResult(): void {
    const r = display.result;
    if (this.scientific) display.equation = scientificOperand(r);
    else {
      display.firstOperand = r;
      display.operators = '';
      display.secondOperand = '';
    }
    display.result = '';
  }

  /** After a result: clear, so that the key begins a new entry. */
  #newEntry(): void {
    if (display.result !== '') this._clear();
  }

  #backspace(): void {
    if (display.result === ERROR) {
      this._clear();
      return;
    }
    if (display.result !== '') this.#startFromResult();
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
      else {
        this.#newEntry();
        if (display.operators === '') {
          display.firstOperand = display.firstOperand === '0' ? key : display.firstOperand + key;
        } else display.secondOperand += key;
      }
    });
  }

  /** "mod" of the simple mode: a percent key. An operand that is not a number changes nothing. */
  #percent(): void {
    const first = readDecimal(display.firstOperand);
    const second = readDecimal(display.secondOperand);
    if (display.result !== '') {
      const r = readDecimal(display.result);
      if (r === undefined) return;
      this.#startFromResult();
      display.firstOperand = twelveDigits(r / 100);
    } else if (display.operators === '') {
      if (first === undefined) return;
      display.firstOperand = twelveDigits(first / 100);
    } else {
      if (second === undefined) return;
      if (display.operators === '+' || display.operators === '-') {
        if (first === undefined) return;
        display.secondOperand = twelveDigits((first / 100) * second);
      } else display.secondOperand = twelveDigits(second / 100);
    }
  }

  #simplePoint(): void {
    this.#newEntry();
    const operand = display.operators === '' ? display.firstOperand : display.secondOperand;
    if (operand.includes('.')) return;
    const next = operand + '.';
    if (display.operators === '') display.firstOperand = next;
    else display.secondOperand = next;
  }

  #simpleOperator(key: string): void {
    if (display.result !== '') {
      this.#startFromResult();
      display.operators = key;
    } else if (display.operators === '' && display.firstOperand === '0' && key === '-') {
      // A "−" on the starting "0" begins a negative number; ×, ÷ and + take the 0 as their first operand.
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

  /** Computes the expression exactly as the display shows it. */
  _simpleResult(): void {
    this.#compute(rewriteSimple(this.#simpleExpression()));
  }

  _scientificOperands(key: string): void {
    this.setState(() => {
      const text = SCIENTIFIC_KEYS[key] ?? key;
      if (display.result !== '') {
        if (SCIENTIFIC_OPERATORS.has(key)) {
          // Appended even to a result of 0, which a key would otherwise replace.
          this.#startFromResult();
          display.equation += text;
          return;
        }
        this._clear();
      }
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
      settings.resultScientific = this.scientific;
      try {
        display.result = resultText(evaluate(expression, settings.angle));
      } catch {
        display.result = ERROR;
      }
    });
  }
}
