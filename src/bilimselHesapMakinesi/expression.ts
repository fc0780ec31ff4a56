/**
 * The calculator's expression notation: numbers with a point (".5" and "5." too, and the signed exponent
 * that the result text uses, "1e+21"), + - * / mod ^, a minus sign before an operand, parentheses,
 * the functions sin cos tan arcsin arccos arctan sqrt ln log (base 10) and "e^" for the exponential.
 *
 * A function takes the one operand that follows it: a number, a parenthesised group or another function
 * with its own operand, optionally after a minus sign. "^" after it raises the function's value, the same
 * as after a call in parentheses: sqrt9^2 = (sqrt 9)^2 = sqrt(9)^2, e^1^2 = (e^1)^2, sin-1 = sin(-1).
 * "^" is right-associative and binds tighter than a leading minus: -2^2 = -4, 2^-1 = 0.5, 2^3^2 = 512.
 * "mod" is the remainder with the sign of the dividend.
 *
 * Binary doubles leave rounding where the decimal answer is exact. Two rules keep it from being shown as
 * a value of its own: a sum or difference within a few units in the last place of its operands is 0
 * (1 - 0.9 - 0.1), and a sine or cosine within rounding of a zero of the true function is 0, so that its
 * tangent there is a pole, not 1.6e16 (tan(π/2)).
 */

export type AngleUnit = 'rad' | 'deg';

export class ExpressionError extends Error {}

type Fn = (x: number) => number;
type Op = '+' | '-' | '*' | '/' | '^' | '(' | ')' | 'mod';
type Token = { kind: 'num'; value: number } | { kind: 'op'; op: Op } | { kind: 'fn'; fn: Fn };

/** A few units in the last place of an operand: what a sum, a product with π or a quotient leaves over. */
const NOISE = 8 * Number.EPSILON;

/** a + b, with a cancellation down to rounding as 0. */
export function sum(a: number, b: number): number {
  const r = a + b;
  if (!Number.isFinite(r)) return r;
  return Math.abs(r) <= NOISE * Math.max(Math.abs(a), Math.abs(b)) ? 0 : r;
}

const QUARTER_SIN = [0, 1, 0, -1] as const;
const QUARTER_COS = [1, 0, -1, 0] as const;

/**
 * Sine and cosine of an angle, each 0 where the argument lies within its own rounding of a zero of the
 * true function. An argument so large that both would be 0 has no meaningful angle left: NaN.
 */
export function sinCos(x: number, unit: AngleUnit): readonly [number, number] {
  if (!Number.isFinite(x)) return [NaN, NaN];
  const window = NOISE * Math.abs(x);
  if (unit === 'deg') {
    const quarters = Math.round(x / 90);
    if (Math.abs(x - 90 * quarters) <= window) {
      const q = ((quarters % 4) + 4) % 4;
      return [QUARTER_SIN[q]!, QUARTER_COS[q]!];
    }
    const r = ((x % 360) * Math.PI) / 180;
    return [Math.sin(r), Math.cos(r)];
  }
  const s = Math.sin(x);
  const c = Math.cos(x);
  const s0 = Math.abs(s) <= window;
  const c0 = Math.abs(c) <= window;
  if (s0 && c0) return [NaN, NaN];
  return [s0 ? 0 : s, c0 ? 0 : c];
}

function tangent(x: number, unit: AngleUnit): number {
  const [s, c] = sinCos(x, unit);
  if (Number.isNaN(s) || c === 0) return NaN;
  if (s === 0) return 0;
  return Math.tan(unit === 'deg' ? ((x % 360) * Math.PI) / 180 : x);
}

const DEGREES = 180 / Math.PI;

function functions(unit: AngleUnit): ReadonlyArray<readonly [string, Fn]> {
  const out = (f: Fn): Fn => (unit === 'deg' ? (v) => f(v) * DEGREES : f);
  return [
    // Longest names first, so that "arcsin" is not read as a letter run ending in "sin".
    ['arcsin', out(Math.asin)],
    ['arccos', out(Math.acos)],
    ['arctan', out(Math.atan)],
    ['sqrt', Math.sqrt],
    ['sin', (x) => sinCos(x, unit)[0]],
    ['cos', (x) => sinCos(x, unit)[1]],
    ['tan', (x) => tangent(x, unit)],
    ['log', Math.log10],
    ['ln', Math.log],
    ['e^', Math.exp],
  ];
}

const FUNCTIONS: Readonly<Record<AngleUnit, ReturnType<typeof functions>>> = {
  rad: functions('rad'),
  deg: functions('deg'),
};

const NUMBER = /(?:\d+\.?\d*|\.\d+)(?:e[+-]\d+)?/y;
const BLANK = /\s+/y;
const SINGLE: ReadonlySet<string> = new Set<Op>(['+', '-', '*', '/', '^', '(', ')']);
const isSingle = (c: string): c is Op => SINGLE.has(c);

/** Nesting (groups, function operands, exponents) beyond this fails instead of filling the stack. */
const MAX_DEPTH = 200;

function tokenize(text: string, unit: AngleUnit): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < text.length) {
    BLANK.lastIndex = i;
    if (BLANK.test(text)) {
      i = BLANK.lastIndex;
      continue;
    }
    NUMBER.lastIndex = i;
    const m = NUMBER.exec(text);
    if (m) {
      tokens.push({ kind: 'num', value: Number(m[0]) });
      i = NUMBER.lastIndex;
      continue;
    }
    const c = text[i]!;
    if (isSingle(c)) {
      tokens.push({ kind: 'op', op: c });
      i++;
      continue;
    }
    if (text.startsWith('mod', i)) {
      tokens.push({ kind: 'op', op: 'mod' });
      i += 3;
      continue;
    }
    const f = FUNCTIONS[unit].find(([name]) => text.startsWith(name, i));
    if (!f) throw new ExpressionError(`unknown text at ${i}`);
    tokens.push({ kind: 'fn', fn: f[1] });
    i += f[0].length;
  }
  return tokens;
}

class Parser {
  #pos = 0;
  #depth = 0;

  constructor(private readonly tokens: Token[]) {}

  parse(): number {
    if (this.tokens.length === 0) throw new ExpressionError('empty');
    const v = this.#expr();
    if (this.#pos !== this.tokens.length) throw new ExpressionError('unexpected text');
    return v;
  }

  #isOp(op: Op): boolean {
    const t = this.tokens[this.#pos];
    return t?.kind === 'op' && t.op === op;
  }

  #enter(): void {
    if (++this.#depth > MAX_DEPTH) throw new ExpressionError('nested too deeply');
  }

  #expr(): number {
    let v = this.#term();
    for (;;) {
      if (this.#isOp('+')) {
        this.#pos++;
        v = sum(v, this.#term());
      } else if (this.#isOp('-')) {
        this.#pos++;
        v = sum(v, -this.#term());
      } else return v;
    }
  }

  #term(): number {
    let v = this.#signed();
    for (;;) {
      if (this.#isOp('*')) {
        this.#pos++;
        v *= this.#signed();
      } else if (this.#isOp('/')) {
        this.#pos++;
        v /= this.#signed();
      } else if (this.#isOp('mod')) {
        this.#pos++;
        v %= this.#signed();
      } else return v;
    }
  }

  #minuses(): number {
    let n = 0;
    while (this.#isOp('-')) {
      this.#pos++;
      n++;
    }
    return n;
  }

  #signed(): number {
    const n = this.#minuses();
    const v = this.#power();
    return n % 2 ? -v : v;
  }

  #power(): number {
    const base = this.#atom();
    if (!this.#isOp('^')) return base;
    this.#pos++;
    this.#enter();
    const exponent = this.#signed();
    this.#depth--;
    return base ** exponent;
  }

  #atom(): number {
    const t = this.tokens[this.#pos];
    if (!t) throw new ExpressionError('operand missing');
    if (t.kind === 'num') {
      this.#pos++;
      return t.value;
    }
    this.#enter();
    let v: number;
    if (t.kind === 'fn') {
      this.#pos++;
      const n = this.#minuses();
      const x = this.#atom();
      v = t.fn(n % 2 ? -x : x);
    } else if (t.op === '(') {
      this.#pos++;
      v = this.#expr();
      if (!this.#isOp(')')) throw new ExpressionError('")" missing');
      this.#pos++;
    } else throw new ExpressionError('operand missing');
    this.#depth--;
    return v;
  }
}

/** The value of an expression text; throws `ExpressionError` on anything outside the notation. */
export function evaluate(text: string, unit: AngleUnit = 'rad'): number {
  return new Parser(tokenize(text, unit)).parse();
}
