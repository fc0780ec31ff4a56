// ISO 286-1:2010: standard tolerance grades and fundamental deviations, nominal sizes over 0 up to 500 mm.
// All deviations in micrometres.

export type Kind = 'hole' | 'shaft';

export interface ToleranceClass {
  readonly kind: Kind;
  /** Lower case for shafts ("js"), upper case for holes ("JS"). */
  readonly letter: string;
  readonly grade: number;
}

export interface Limits {
  readonly upper: number;
  readonly lower: number;
}

export interface RangeLimits {
  /** Over `over` up to and including `upTo`, in mm. */
  readonly over: number;
  readonly upTo: number;
  readonly limits: Limits;
}

/** Upper bounds of the main size steps, which the standard tolerances follow. */
const MAIN = [3, 6, 10, 18, 30, 50, 80, 120, 180, 250, 315, 400, 500] as const;

/** Upper bounds of the intermediate steps, where the deviations r, s, u (and R, S, U) change. */
const STEPS = [
  3, 6, 10, 14, 18, 24, 30, 40, 50, 65, 80, 100, 120, 140, 160, 180, 200, 225, 250, 280, 315, 355, 400, 450,
  500,
] as const;

export const MAX_SIZE = 500;

/** Standard tolerances IT3 … IT11 by main step. */
const IT: Readonly<Record<number, readonly number[]>> = {
  3: [2, 2.5, 2.5, 3, 4, 4, 5, 6, 8, 10, 12, 13, 15],
  4: [3, 4, 4, 5, 6, 7, 8, 10, 12, 14, 16, 18, 20],
  5: [4, 5, 6, 8, 9, 11, 13, 15, 18, 20, 23, 25, 27],
  6: [6, 8, 9, 11, 13, 16, 19, 22, 25, 29, 32, 36, 40],
  7: [10, 12, 15, 18, 21, 25, 30, 35, 40, 46, 52, 57, 63],
  8: [14, 18, 22, 27, 33, 39, 46, 54, 63, 72, 81, 89, 97],
  9: [25, 30, 36, 43, 52, 62, 74, 87, 100, 115, 130, 140, 155],
  10: [40, 48, 58, 70, 84, 100, 120, 140, 160, 185, 210, 230, 250],
  11: [60, 75, 90, 110, 130, 160, 190, 220, 250, 290, 320, 360, 400],
};

/** Upper deviation es of shafts d … g, by main step. */
const SHAFT_ES: Readonly<Record<string, readonly number[]>> = {
  d: [-20, -30, -40, -50, -65, -80, -100, -120, -145, -170, -190, -210, -230],
  e: [-14, -20, -25, -32, -40, -50, -60, -72, -85, -100, -110, -125, -135],
  f: [-6, -10, -13, -16, -20, -25, -30, -36, -43, -50, -56, -62, -68],
  g: [-2, -4, -5, -6, -7, -9, -10, -12, -14, -15, -17, -18, -20],
  h: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
};

/** Lower deviation ei of shafts k (grades 4 to 7) … p, by main step. */
const SHAFT_EI_MAIN: Readonly<Record<string, readonly number[]>> = {
  k: [0, 1, 1, 1, 2, 2, 2, 3, 3, 4, 4, 4, 5],
  m: [2, 4, 6, 7, 8, 9, 11, 13, 15, 17, 20, 21, 23],
  n: [4, 8, 10, 12, 15, 17, 20, 23, 27, 31, 34, 37, 40],
  p: [6, 12, 15, 18, 22, 26, 32, 37, 43, 50, 56, 62, 68],
};

/** Lower deviation ei of shafts r, s, u, by intermediate step. */
const SHAFT_EI_STEP: Readonly<Record<string, readonly number[]>> = {
  r: [10, 15, 19, 23, 23, 28, 28, 34, 34, 41, 43, 51, 54, 63, 65, 68, 77, 80, 84, 94, 98, 108, 114, 126, 132],
  s: [
    14, 19, 23, 28, 28, 35, 35, 43, 43, 53, 59, 71, 79, 92, 100, 108, 122, 130, 140, 158, 170, 190, 208, 232,
    252,
  ],
  u: [
    18, 23, 28, 33, 33, 41, 48, 60, 70, 87, 102, 124, 144, 170, 190, 210, 236, 258, 284, 315, 350, 390, 435,
    490, 540,
  ],
};

const SHAFT_LETTERS = ['d', 'e', 'f', 'g', 'h', 'js', 'k', 'm', 'n', 'p', 'r', 's', 'u'] as const;

/** Negation without −0. */
const neg = (x: number): number => 0 - x;

function stepIndex(bounds: readonly number[], size: number): number {
  if (!(size > 0 && size <= MAX_SIZE)) throw new RangeError(`nominal size ${size} mm is outside 0 < D ≤ 500`);
  return bounds.findIndex((b) => size <= b);
}

function at(table: readonly number[] | undefined, i: number, what: string): number {
  const v = table?.[i];
  if (v === undefined) throw new RangeError(`no value for ${what}`);
  return v;
}

/** Standard tolerance ITn for a nominal size in mm. */
export function standardTolerance(grade: number, size: number): number {
  return at(IT[grade], stepIndex(MAIN, size), `IT${grade}`);
}

/** Δ = ITn − IT(n−1), added to the hole deviations K … U of the finer grades; none up to 3 mm. */
export function delta(grade: number, size: number): number {
  if (size <= 3) return 0;
  return standardTolerance(grade, size) - standardTolerance(grade - 1, size);
}

/** Half the tolerance of js/JS; odd IT7 … IT11 values are taken down to the even number below. */
function halfTolerance(grade: number, size: number): number {
  const it = standardTolerance(grade, size);
  return (grade >= 7 && grade <= 11 && it % 2 === 1 ? it - 1 : it) / 2;
}

/** Fundamental deviation of a shaft: es for d … h, ei for k … u. */
function shaftDeviation(letter: string, grade: number, size: number): number {
  const es = SHAFT_ES[letter];
  if (es) return at(es, stepIndex(MAIN, size), letter);
  if (letter === 'k' && (grade < 4 || grade > 7)) return 0;
  const main = SHAFT_EI_MAIN[letter];
  if (main) return at(main, stepIndex(MAIN, size), letter);
  return at(SHAFT_EI_STEP[letter], stepIndex(STEPS, size), letter);
}

function shaftLimits(letter: string, grade: number, size: number): Limits {
  const it = standardTolerance(grade, size);
  if (letter === 'js') {
    const half = halfTolerance(grade, size);
    return { upper: half, lower: neg(half) };
  }
  const d = shaftDeviation(letter, grade, size);
  return SHAFT_ES[letter] ? { upper: d, lower: d - it } : { upper: d + it, lower: d };
}

/** Upper deviation ES of holes K … U. */
function holeUpper(letter: string, grade: number, size: number): number {
  const ei = (l: string) => shaftDeviation(l, 6, size);
  switch (letter) {
    case 'K':
      return grade <= 8 ? neg(ei('k')) + delta(grade, size) : 0;
    case 'M':
      if (grade === 6 && size > 250 && size <= 315) return -9;
      return grade <= 8 ? neg(ei('m')) + delta(grade, size) : neg(ei('m'));
    case 'N':
      if (grade <= 8) return neg(ei('n')) + delta(grade, size);
      return size <= 3 ? -4 : 0;
    default: {
      const l = letter.toLowerCase();
      return grade <= 7 ? neg(ei(l)) + delta(grade, size) : neg(ei(l));
    }
  }
}

function holeLimits(letter: string, grade: number, size: number): Limits {
  const it = standardTolerance(grade, size);
  if (letter === 'JS') {
    const half = halfTolerance(grade, size);
    return { upper: half, lower: neg(half) };
  }
  if (SHAFT_ES[letter.toLowerCase()]) {
    const ei = neg(shaftDeviation(letter.toLowerCase(), grade, size));
    return { upper: ei + it, lower: ei };
  }
  const es = holeUpper(letter, grade, size);
  return { upper: es, lower: es - it };
}

/** Reads a class designation: "H7", "js6", "JS7", "u6". */
export function parseToleranceClass(designation: string): ToleranceClass | undefined {
  const m = /^(js|JS|[a-z]|[A-Z])(\d{1,2})$/.exec(designation.trim());
  if (!m) return undefined;
  const [, letter = '', digits = ''] = m;
  const grade = Number(digits);
  const kind: Kind = letter === letter.toLowerCase() ? 'shaft' : 'hole';
  if (!(SHAFT_LETTERS as readonly string[]).includes(letter.toLowerCase())) return undefined;
  if (!IT[grade] || !IT[grade - 1]) return undefined;
  return { kind, letter, grade };
}

/** Both limit deviations of a class at a nominal size in mm (over 0 up to 500). */
export function limitDeviations(cls: ToleranceClass, size: number): Limits {
  return cls.kind === 'shaft'
    ? shaftLimits(cls.letter, cls.grade, size)
    : holeLimits(cls.letter, cls.grade, size);
}

/**
 * The limits of a class over a range of main steps, split where they change inside it
 * (consecutive intermediate steps with equal limits are merged).
 */
export function rangeLimits(cls: ToleranceClass, over: number, upTo: number): RangeLimits[] {
  const bounds = [over, ...STEPS.filter((b) => b > over && b < upTo), upTo];
  const out: RangeLimits[] = [];
  for (let i = 1; i < bounds.length; i++) {
    const lo = bounds[i - 1]!;
    const hi = bounds[i]!;
    const limits = limitDeviations(cls, hi);
    const last = out[out.length - 1];
    if (last && last.limits.upper === limits.upper && last.limits.lower === limits.lower) {
      out[out.length - 1] = { over: last.over, upTo: hi, limits };
    } else out.push({ over: lo, upTo: hi, limits });
  }
  return out;
}
