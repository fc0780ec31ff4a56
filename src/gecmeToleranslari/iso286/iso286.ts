// ISO 286-1:2010: standard tolerance grades IT01 … IT18 and the fundamental deviations of every letter,
// nominal sizes over 0 up to 3150 mm. All deviations in micrometres.
import { IT, MAIN, STEPS } from './itGrades';
import { HOLE_J, SHAFT_EI_MAIN, SHAFT_EI_STEP, SHAFT_ES_MAIN, SHAFT_ES_STEP, SHAFT_J } from './deviations';

export type Kind = 'hole' | 'shaft';

export interface ToleranceClass {
  readonly kind: Kind;
  /** Lower case for shafts ("js", "zc"), upper case for holes ("JS", "ZC"). */
  readonly letter: string;
  /** The tolerance grade: 1 … 18, with 0 for IT0 and −1 for IT01. */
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

export const MAX_SIZE = 3150;

/** Sizes up to this one have Δ values and the K, M, N special cases; above it the table gives plain values. */
const DELTA_LIMIT = 500;

/** Every shaft letter, in the order of the standard. */
export const SHAFT_LETTERS = [
  'a',
  'b',
  'c',
  'cd',
  'd',
  'e',
  'ef',
  'f',
  'fg',
  'g',
  'h',
  'js',
  'j',
  'k',
  'm',
  'n',
  'p',
  'r',
  's',
  't',
  'u',
  'v',
  'x',
  'y',
  'z',
  'za',
  'zb',
  'zc',
] as const;

export const HOLE_LETTERS = SHAFT_LETTERS.map((l) => l.toUpperCase());

/** Grades in the order of the standard, as designations write them. */
export const GRADES = [-1, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18] as const;

export function gradeText(grade: number): string {
  return grade === -1 ? '01' : String(grade);
}

export function designation(cls: ToleranceClass): string {
  return cls.letter + gradeText(cls.grade);
}

/** Negation without −0. */
const neg = (x: number): number => 0 - x;

function inRange(size: number): boolean {
  return size > 0 && size <= MAX_SIZE;
}

function stepIndex(bounds: readonly number[], size: number): number {
  if (!inRange(size)) throw new RangeError(`nominal size ${size} mm is outside 0 < D ≤ ${MAX_SIZE}`);
  return bounds.findIndex((b) => size <= b);
}

const cell = (table: readonly (number | null)[] | undefined, i: number): number | undefined =>
  table?.[i] ?? undefined;

/** The main size step that holds a size: over `over` up to `upTo`, mm. */
export function mainStep(size: number): readonly [number, number] {
  const i = stepIndex(MAIN, size);
  return [i === 0 ? 0 : MAIN[i - 1]!, MAIN[i]!];
}

/** Standard tolerance ITn for a nominal size in mm; undefined where the standard gives none. */
export function standardTolerance(grade: number, size: number): number | undefined {
  if (grade >= 14 && size <= 1) return undefined;
  return cell(IT[grade], stepIndex(MAIN, size));
}

/** Δ = ITn − IT(n−1), added to the hole deviations K … ZC of the finer grades; none up to 3 mm. */
export function delta(grade: number, size: number): number | undefined {
  if (grade < 3) return undefined;
  if (size <= 3) return 0;
  const a = standardTolerance(grade, size);
  const b = standardTolerance(grade - 1, size);
  return a === undefined || b === undefined ? undefined : a - b;
}

/** Half the tolerance of js/JS; odd IT7 … IT11 values are taken down to the even number below. */
function halfTolerance(it: number, grade: number): number {
  return (grade >= 7 && grade <= 11 && it % 2 === 1 ? it - 1 : it) / 2;
}

/** The es of a shaft a … h, or undefined. */
function shaftUpper(letter: string, size: number): number | undefined {
  const main = SHAFT_ES_MAIN[letter];
  if (main) return cell(main, stepIndex(MAIN, size));
  return cell(SHAFT_ES_STEP[letter], stepIndex(STEPS, size));
}

/** The ei of a shaft j … zc, or undefined. */
function shaftLower(letter: string, grade: number, size: number): number | undefined {
  if (letter === 'j') {
    const column = grade === 5 || grade === 6 ? '5' : String(grade);
    return cell(SHAFT_J[column], stepIndex(MAIN, size));
  }
  if (letter === 'k' && (grade < 4 || grade > 7)) return 0;
  const main = SHAFT_EI_MAIN[letter];
  if (main) return cell(main, stepIndex(MAIN, size));
  return cell(SHAFT_EI_STEP[letter], stepIndex(STEPS, size));
}

const isUpperLetter = (l: string) => l in SHAFT_ES_MAIN || l in SHAFT_ES_STEP;

function shaftLimits(letter: string, grade: number, size: number, it: number): Limits | undefined {
  if (letter === 'js') {
    const half = halfTolerance(it, grade);
    return { upper: half, lower: neg(half) };
  }
  if ((letter === 'a' || letter === 'b') && size <= 1) return undefined;
  if (isUpperLetter(letter)) {
    const es = shaftUpper(letter, size);
    return es === undefined ? undefined : { upper: es, lower: es - it };
  }
  const ei = shaftLower(letter, grade, size);
  return ei === undefined ? undefined : { upper: ei + it, lower: ei };
}

/** ES of holes J … ZC, or undefined. */
function holeUpper(letter: string, grade: number, size: number): number | undefined {
  if (letter === 'J') return cell(HOLE_J[String(grade)], stepIndex(MAIN, size));
  const ei = shaftLower(letter.toLowerCase(), 6, size);
  if (ei === undefined) return undefined;
  const fine = letter === 'K' || letter === 'M' || letter === 'N' ? grade <= 8 : grade <= 7;
  if (size > DELTA_LIMIT) {
    // Above 500 mm the table gives K, M and N for the grades up to IT8 only, and no Δ.
    if (!fine && (letter === 'K' || letter === 'M' || letter === 'N')) return undefined;
    return neg(ei);
  }
  if (fine) {
    if (letter === 'M' && grade === 6 && size > 250 && size <= 315) return -9;
    const d = delta(grade, size);
    return d === undefined ? undefined : neg(ei) + d;
  }
  switch (letter) {
    case 'K':
      return size <= 3 ? 0 : undefined;
    case 'N':
      if (size <= 1) return undefined;
      return size <= 3 ? -4 : 0;
    default:
      return neg(ei);
  }
}

function holeLimits(letter: string, grade: number, size: number, it: number): Limits | undefined {
  if (letter === 'JS') {
    const half = halfTolerance(it, grade);
    return { upper: half, lower: neg(half) };
  }
  const shaft = letter.toLowerCase();
  if (isUpperLetter(shaft)) {
    if ((shaft === 'a' || shaft === 'b') && size <= 1) return undefined;
    const es = shaftUpper(shaft, size);
    return es === undefined ? undefined : { upper: neg(es) + it, lower: neg(es) };
  }
  const es = holeUpper(letter, grade, size);
  return es === undefined ? undefined : { upper: es, lower: es - it };
}

/** Reads a class designation: "H7", "js6", "JS7", "u6", "zc10", "H01". */
export function parseToleranceClass(text: string): ToleranceClass | undefined {
  const m = /^([a-z]{1,2}|[A-Z]{1,2})(01|0|1[0-8]|[1-9])$/.exec(text.trim());
  if (!m) return undefined;
  const [, letter = '', digits = ''] = m;
  const lower = letter.toLowerCase();
  if (!(SHAFT_LETTERS as readonly string[]).includes(lower)) return undefined;
  const kind: Kind = letter === lower ? 'shaft' : 'hole';
  return { kind, letter, grade: digits === '01' ? -1 : Number(digits) };
}

/** Both limit deviations of a class at a nominal size in mm, or undefined where the standard defines none. */
export function findLimits(cls: ToleranceClass, size: number): Limits | undefined {
  if (!inRange(size)) return undefined;
  const it = standardTolerance(cls.grade, size);
  if (it === undefined) return undefined;
  return cls.kind === 'shaft'
    ? shaftLimits(cls.letter, cls.grade, size, it)
    : holeLimits(cls.letter, cls.grade, size, it);
}

/** Both limit deviations of a class at a nominal size in mm (over 0 up to 3150). */
export function limitDeviations(cls: ToleranceClass, size: number): Limits {
  if (!inRange(size)) throw new RangeError(`nominal size ${size} mm is outside 0 < D ≤ ${MAX_SIZE}`);
  const l = findLimits(cls, size);
  if (!l) throw new RangeError(`ISO 286 defines no ${designation(cls)} at ${size} mm`);
  return l;
}

/**
 * The limits of a class over a range of main steps, split where they change inside it
 * (consecutive intermediate steps with equal limits are merged; steps where the class is undefined are left out).
 */
export function rangeLimits(cls: ToleranceClass, over: number, upTo: number): RangeLimits[] {
  const bounds = [over, ...STEPS.filter((b) => b > over && b < upTo), upTo];
  const out: RangeLimits[] = [];
  let joinable = false;
  for (let i = 1; i < bounds.length; i++) {
    const lo = bounds[i - 1]!;
    const hi = bounds[i]!;
    // Sizes up to 1 mm are special for a few letters; the step takes the limits of its upper bound.
    const limits = findLimits(cls, hi);
    if (!limits) {
      joinable = false;
      continue;
    }
    const last = out[out.length - 1];
    if (joinable && last && last.limits.upper === limits.upper && last.limits.lower === limits.lower) {
      out[out.length - 1] = { over: last.over, upTo: hi, limits };
    } else out.push({ over: lo, upTo: hi, limits });
    joinable = true;
  }
  return out;
}

/** The narrowest step around a size over which the class's limits stay as they are there. */
export function stepAround(cls: ToleranceClass, size: number): readonly [number, number] | undefined {
  const [over, upTo] = mainStep(size);
  const part = rangeLimits(cls, over, upTo).find((p) => size > p.over && size <= p.upTo);
  return part && [part.over, part.upTo];
}
