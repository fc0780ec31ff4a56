import { TextController } from '../platform/screenState';
import { readDecimal } from './decimal';

/** Longest text a number field reads; anything longer is a slip of the thumb, not a size. */
export const MAX_FIELD_LENGTH = 32;

/** Why a value that reads as a number still cannot enter the formula. */
export type RangeReason =
  | 'positive'
  | 'nonNegative'
  | 'atLeastOne'
  | 'notAbove'
  | 'lessThan'
  | 'notBelow'
  | 'differs'
  | 'aboveAbsoluteZero'
  | 'angle'
  | 'fullTurn'
  | 'tooLarge'
  | 'tooSmall'
  | 'wholeNumber';

/** Why a field gives no usable number. `other` names the field a `notAbove` limit comes from. */
export type FieldProblem =
  | { kind: 'empty' }
  | { kind: 'comma' }
  | { kind: 'notNumber' }
  | { kind: 'tooLong' }
  | { kind: 'range'; reason: RangeReason; other?: string };

export type RangeProblem = Extract<FieldProblem, { kind: 'range' }>;

export type FieldReading = { ok: true; value: number } | { ok: false; problem: FieldProblem };

/** A check of a read value: a problem, or undefined when the value serves. */
export type Rule = (value: number) => RangeProblem | undefined;

const range = (reason: RangeReason, other?: string): RangeProblem =>
  other === undefined ? { kind: 'range', reason } : { kind: 'range', reason, other };

/** Lengths, diameters, speeds and feeds that a formula divides by. */
export const positive: Rule = (v) => (v > 0 ? undefined : range('positive'));
/** Lengths where zero is a real answer but a negative one is not. */
export const nonNegative: Rule = (v) => (v >= 0 ? undefined : range('nonNegative'));
/** Counts such as teeth. */
export const atLeastOne: Rule = (v) => (v >= 1 ? undefined : range('atLeastOne'));
/** Temperatures in °C. */
export const aboveAbsoluteZero: Rule = (v) => (v >= -273.15 ? undefined : range('aboveAbsoluteZero'));
/** An angle of a triangle, strictly between 0° and 180°. */
export const triangleAngle: Rule = (v) => (v > 0 && v < 180 ? undefined : range('angle'));
/** A value that must not exceed another field's value, named `other` in the message. */
export const notAbove =
  (limit: number, other: string): Rule =>
  (v) =>
    v <= limit ? undefined : range('notAbove', other);

/** A value that must not be below another field's value, named `other` in the message. */
export const notBelow =
  (limit: number, other: string): Rule =>
  (v) =>
    v >= limit ? undefined : range('notBelow', other);
/** A value that must differ from another field's value, named `other` in the message. */
export const differs =
  (other: number, name: string): Rule =>
  (v) =>
    v !== other ? undefined : range('differs', name);

/** A value that must stay below another value, named `other` in the message. */
export const lessThan =
  (limit: number, other: string): Rule =>
  (v) =>
    v < limit ? undefined : range('lessThan', other);

/**
 * The values a quantity can plausibly take. Beyond `max` a value is "too large"; below `min` it fails with
 * `below`; `above` names the failure over `max` where it is not a plain "too large".
 */
export interface Range {
  readonly min: number;
  /** `min` itself is refused too (a length a formula divides by). */
  readonly minExclusive?: boolean;
  readonly max: number;
  readonly maxExclusive?: boolean;
  readonly below: RangeReason;
  readonly above?: RangeReason;
  /** Positive values under this are too small to be meant (a slip of the exponent). */
  readonly smallest?: number;
  /** A count: fractions are refused. */
  readonly whole?: boolean;
}

/** The rule of a range: below, above, too small, then whole. */
export const inRange =
  (r: Range): Rule =>
  (v) => {
    if (v < r.min || (r.minExclusive === true && v === r.min)) return range(r.below);
    if (v > r.max || (r.maxExclusive === true && v === r.max)) return range(r.above ?? 'tooLarge');
    if (r.smallest !== undefined && v > 0 && v < r.smallest) return range('tooSmall');
    if (r.whole === true && !Number.isInteger(v)) return range('wholeNumber');
    return undefined;
  };

/** Both rules, the first one first. */
export const both =
  (a: Rule | undefined, b: Rule | undefined): Rule =>
  (v) =>
    a?.(v) ?? b?.(v);

/** Reads one field's text as a decimal with a point, then applies the rule. */
export function readField(text: string, rule?: Rule): FieldReading {
  const t = text.trim();
  if (t === '') return { ok: false, problem: { kind: 'empty' } };
  if (t.length > MAX_FIELD_LENGTH) return { ok: false, problem: { kind: 'tooLong' } };
  const value = readDecimal(t);
  if (value === undefined) {
    return { ok: false, problem: { kind: t.includes(',') ? 'comma' : 'notNumber' } };
  }
  if (!Number.isFinite(value)) return { ok: false, problem: range('tooLarge') };
  const problem = rule?.(value);
  return problem ? { ok: false, problem } : { ok: true, value };
}

/** A field that may stay empty; its value is then undefined. */
export interface Optional {
  readonly optional: TextController;
  readonly rule?: Rule;
}

export const optional = (c: TextController, rule?: Rule): Optional =>
  rule === undefined ? { optional: c } : { optional: c, rule };

/** A field to read: its controller alone, with the rule its value must pass, or one that may stay empty. */
export type FieldSpec = TextController | readonly [TextController, Rule] | Optional;

export type FieldValues<T extends readonly FieldSpec[]> = {
  -readonly [K in keyof T]: T[K] extends Optional ? number | undefined : number;
};

export type FieldsReading<T extends readonly FieldSpec[]> =
  | { ok: true; values: FieldValues<T> }
  | {
      ok: false;
      /** Every failing field with its problem, in the order given. */
      problems: ReadonlyMap<TextController, FieldProblem>;
      first: TextController;
    };

export const controllerOf = (f: FieldSpec): TextController =>
  f instanceof TextController ? f : 'optional' in f ? f.optional : f[0];

const ruleOf = (f: FieldSpec): Rule | undefined =>
  f instanceof TextController ? undefined : 'optional' in f ? f.rule : f[1];

/**
 * Reads every field in the order given; the values as a tuple of the fields' shape, or each field that failed.
 * `declared` gives the rule a field carries wherever it is read (its quantity's range), checked first.
 */
export function readFields<const T extends readonly FieldSpec[]>(
  fields: T,
  declared?: (c: TextController) => Rule | undefined,
): FieldsReading<T> {
  const values: (number | undefined)[] = [];
  const problems = new Map<TextController, FieldProblem>();
  for (const f of fields) {
    const c = controllerOf(f);
    if (!(f instanceof TextController) && 'optional' in f && c.text.trim() === '') {
      values.push(undefined);
      continue;
    }
    const r = readField(c.text, both(declared?.(c), ruleOf(f)));
    if (r.ok) values.push(r.value);
    else problems.set(c, r.problem);
  }
  const first = problems.keys().next();
  if (!first.done) return { ok: false, problems, first: first.value };
  // One number per field, in the fields' order: the tuple's shape holds by construction.
  return { ok: true, values: values as FieldValues<T> };
}
