// The fit between a hole class and a shaft class at a nominal size, from the same ISO 286 generator as the collections.
import { readDecimal } from '../kutuphane/decimal';
import { deviationText, holeDocuments, shaftDocuments } from './iso286/fitCollections';
import {
  designation,
  findLimits,
  MAX_SIZE,
  parseToleranceClass,
  stepAround,
  type ToleranceClass,
} from './iso286/iso286';

export { MAX_SIZE };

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

function classOf(text: string): ToleranceClass {
  const cls = parseToleranceClass(text);
  if (!cls) throw new RangeError(`not a tolerance class: ${text}`);
  return cls;
}

/** A class at a size; undefined where ISO 286 defines no deviation for its letter and grade there. */
function classAt(text: string, size: number): ClassAtSize | undefined {
  if (!(size > 0 && size <= MAX_SIZE))
    throw new RangeError(`nominal size ${size} mm is outside 0 < D ≤ ${MAX_SIZE}`);
  const cls = classOf(text);
  const limits = findLimits(cls, size);
  const step = stepAround(cls, size);
  if (!limits || !step) return undefined;
  const { upper, lower } = limits;
  return {
    designation: designation(cls),
    upper,
    lower,
    max: size + upper / 1000,
    min: size + lower / 1000,
    // A class the standard leaves undefined up to 1 mm (a, b, IT14 and coarser, N coarser than IT8)
    // holds in the first step only above 1 mm.
    over: step[0] === 0 && !findLimits(cls, 1) ? 1 : step[0],
    upTo: step[1],
  };
}

/** Clearance: the least clearance is zero or more; interference: the greatest is zero or less. */
export function fitKind(maxClearance: number, minClearance: number): FitKind {
  if (minClearance >= 0) return 'clearance';
  if (maxClearance <= 0) return 'interference';
  return 'transition';
}

export type FitLookup =
  | { readonly fit: Fit; readonly missing?: undefined }
  /** The classes for which the standard defines no deviation at this size. */
  | { readonly fit?: undefined; readonly missing: readonly string[] };

/** The fit of two classes at a size, or the classes the standard leaves undefined there. */
export function findFit(holeClass: string, shaftClass: string, size: number): FitLookup {
  const hole = classAt(holeClass, size);
  const shaft = classAt(shaftClass, size);
  if (!hole || !shaft) {
    return {
      missing: [hole ? undefined : holeClass, shaft ? undefined : shaftClass].filter((c) => c !== undefined),
    };
  }
  const maxClearance = hole.upper - shaft.lower;
  const minClearance = hole.lower - shaft.upper;
  return {
    fit: { size, hole, shaft, maxClearance, minClearance, kind: fitKind(maxClearance, minClearance) },
  };
}

export function fitAt(holeClass: string, shaftClass: string, size: number): Fit {
  const hole = classAt(holeClass, size);
  const shaft = classAt(shaftClass, size);
  if (!hole || !shaft) throw new RangeError(`ISO 286 defines no ${holeClass}/${shaftClass} at ${size} mm`);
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
  if (!(size > 0 && size <= MAX_SIZE)) return { problem: 'outOfRange' };
  return { size };
}

export interface FitDesignation {
  readonly hole: string;
  readonly shaft: string;
  /** The size typed before the classes, as typed. */
  readonly sizeText?: string;
}

/** Reads a typed fit: "H7/g6", "40 H7/g6", "Ø40 H7/g6", "40H7 g6"; the hole first, in capitals. */
export function parseFit(text: string): FitDesignation | undefined {
  const m = /^[Ø⌀]?\s*(\d+(?:\.\d*)?|\.\d+)?\s*([A-Z]{1,2}\d{1,2})\s*(?:\/|\s)\s*([a-z]{1,2}\d{1,2})$/.exec(
    text.trim(),
  );
  if (!m) return undefined;
  const [, sizeText, hole = '', shaft = ''] = m;
  if (parseToleranceClass(hole)?.kind !== 'hole' || parseToleranceClass(shaft)?.kind !== 'shaft')
    return undefined;
  return sizeText === undefined ? { hole, shaft } : { hole, shaft, sizeText };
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
