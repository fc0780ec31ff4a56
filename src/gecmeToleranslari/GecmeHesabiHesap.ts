// The fit between a hole class and a shaft class at a nominal size, from the same ISO 286 generator as the collections.
import { readDecimal } from '../kutuphane/decimal';
import { deviationText, holeDocuments, SIZE_RANGES, shaftDocuments } from './iso286/fitCollections';
import { limitDeviations, parseToleranceClass, rangeLimits } from './iso286/iso286';

export const MIN_SIZE = 3;
export const MAX_SIZE = 400;

/** The classes of the two collections, in their order. */
export const HOLE_CLASSES: readonly string[] = holeDocuments().map((d) => d.id);
export const SHAFT_CLASSES: readonly string[] = shaftDocuments().map((d) => d.id);

export type FitKind = 'clearance' | 'transition' | 'interference';

export interface ClassAtSize {
  readonly designation: string;
  /** Limit deviations, µm. */
  readonly upper: number;
  readonly lower: number;
  /** Limit sizes, mm. */
  readonly max: number;
  readonly min: number;
  /** The ISO 286 step the size falls in: over `over` up to and including `upTo`, mm. */
  readonly over: number;
  readonly upTo: number;
}

export interface Fit {
  /** Nominal size, mm. */
  readonly size: number;
  readonly hole: ClassAtSize;
  readonly shaft: ClassAtSize;
  /** µm; negative values are interference. */
  readonly maxClearance: number;
  readonly minClearance: number;
  readonly kind: FitKind;
}

/** Main steps from 0 to 400 mm; "up to 3" is the step of 3 mm itself. */
const MAIN_STEPS: readonly (readonly [number, number])[] = [[0, 3], ...SIZE_RANGES];

function classAt(designation: string, size: number): ClassAtSize {
  const cls = parseToleranceClass(designation);
  if (!cls) throw new RangeError(`not a tolerance class: ${designation}`);
  const { upper, lower } = limitDeviations(cls, size);
  const main = MAIN_STEPS.find(([over, upTo]) => size > over && size <= upTo);
  if (!main) throw new RangeError(`nominal size ${size} mm is outside 0 < D ≤ ${MAX_SIZE}`);
  const step = rangeLimits(cls, main[0], main[1]).find((p) => size > p.over && size <= p.upTo)!;
  return {
    designation,
    upper,
    lower,
    max: size + upper / 1000,
    min: size + lower / 1000,
    over: step.over,
    upTo: step.upTo,
  };
}

/** Clearance: the least clearance is zero or more; interference: the greatest is zero or less. */
export function fitKind(maxClearance: number, minClearance: number): FitKind {
  if (minClearance >= 0) return 'clearance';
  if (maxClearance <= 0) return 'interference';
  return 'transition';
}

export function fitAt(holeClass: string, shaftClass: string, size: number): Fit {
  const hole = classAt(holeClass, size);
  const shaft = classAt(shaftClass, size);
  const maxClearance = hole.upper - shaft.lower;
  const minClearance = hole.lower - shaft.upper;
  return { size, hole, shaft, maxClearance, minClearance, kind: fitKind(maxClearance, minClearance) };
}

export type SizeProblem = 'comma' | 'notNumber' | 'outOfRange';

export type SizeReading =
  | { readonly size: number; readonly problem?: undefined }
  | { readonly size?: undefined; readonly problem: SizeProblem | undefined };

/** Reads the nominal size field; an empty field has no size and no problem. */
export function readSize(text: string): SizeReading {
  if (text.trim() === '') return { problem: undefined };
  const size = readDecimal(text);
  if (size === undefined) return { problem: text.includes(',') ? 'comma' : 'notNumber' };
  if (!(size >= MIN_SIZE && size <= MAX_SIZE)) return { problem: 'outOfRange' };
  return { size };
}

/** A limit size in mm: three decimals, a fourth where the value has one (half-micron js/JS limits). */
export function limitSizeText(mm: number): string {
  const three = mm.toFixed(3);
  return Math.abs(Number(three) - mm) < 1e-9 ? three : mm.toFixed(4);
}

/** A signed micrometre value as the collections write it: "+41", "0", "−15", "+6.5". */
export const micronText = deviationText;

const MINUS = '\u2212';

/** The text a copy puts on the clipboard: the shown number with a plain minus, so that it reads back. */
export function copyText(shown: string): string {
  return shown.replace(MINUS, '-');
}

const NARROW = '\u202f';

/** "18 < D ≤ 30" (mm), with narrow no-break spaces so that it keeps to one line. */
export function stepText(c: Pick<ClassAtSize, 'over' | 'upTo'>): string {
  return [c.over, '<', 'D', '\u2264', c.upTo].join(NARROW);
}
