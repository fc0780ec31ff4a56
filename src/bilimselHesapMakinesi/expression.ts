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
 */

export class ExpressionError extends Error {}

type Op = '+' | '-' | '*' | '/' | '^' | '(' | ')' | 'mod';
type Token =
  { kind: 'num'; value: number } | { kind: 'op'; op: Op } | { kind: 'fn'; fn: (x: number) => number };

const FUNCTIONS: ReadonlyArray<readonly [string, (x: number) => number]> = [
  // Longest names first, so that "arcsin" is not read as a letter run ending in "sin".
  ['arcsin', Math.asin],
  ['arccos', Math.acos],
  ['arctan', Math.atan],
  ['sqrt', Math.sqrt],
  ['sin', Math.sin],
  ['cos', Math.cos],
  ['tan', Math.tan],
  ['log', Math.log10],
  ['ln', Math.log],
  ['e^', Math.exp],
];

const NUMBER = /(?:\d+\.?\d*|\.\d+)(?:e[+-]\d+)?/y;
const BLANK = /\s+/y;
const SINGLE: ReadonlySet<string> = new Set<Op>(['+', '-', '*', '/', '^', '(', ')']);
const isSingle = (c: string): c is Op => SINGLE.has(c);

/** Nesting (groups, function operands, exponents) beyond this fails instead of filling the stack. */
const MAX_DEPTH = 200;

function tokenize(text: string): Token[] {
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
    const f = FUNCTIONS.find(([name]) => text.startsWith(name, i));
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
        v += this.#term();
      } else if (this.#isOp('-')) {
        this.#pos++;
        v -= this.#term();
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
export function evaluate(text: string): number {
  return new Parser(tokenize(text)).parse();
}
