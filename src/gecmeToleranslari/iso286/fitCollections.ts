// The documents of "delikGecmeToleranslari" and "milGecmeToleranslari", computed from ISO 286-1.
import { parseToleranceClass, rangeLimits, type Limits, type RangeLimits } from './iso286';

/** The eleven size ranges of the tolerance screens, in the order of "deger", "deger1" … "deger10". */
export const SIZE_RANGES = [
  [3, 6],
  [6, 10],
  [10, 18],
  [18, 30],
  [30, 50],
  [50, 80],
  [80, 120],
  [120, 180],
  [180, 250],
  [250, 315],
  [315, 400],
] as const;

/**
 * The first field has no number, so index 3 gives 'deger3', the range 18 to 30. The names and
 * their order must agree with ARALIKLAR, by which the screen reads the documents.
 */
export const VALUE_FIELDS = SIZE_RANGES.map((_, i) => (i === 0 ? 'deger' : `deger${i}`));

/**
 * One row of the class tables. The designation must be readable by parseToleranceClass, and both
 * texts must begin with it followed by a space, which the tests check.
 */
interface ClassEntry {
  readonly designation: string;
  readonly isim: string;
  readonly name: string;
}

/**
 * The order here is the order on the screen: `siraNo` is the position plus one, so E9 gets 1 and
 * U7 gets 23. Inserting a row renumbers every row after it.
 */
const HOLES: readonly ClassEntry[] = [
  { designation: 'E9', isim: 'E9 — bol boşluklu geçme', name: 'E9 — loose running fit' },
  { designation: 'F7', isim: 'F7 — hassas dönen geçme', name: 'F7 — close running fit' },
  { designation: 'F8', isim: 'F8 — dönen geçme', name: 'F8 — running fit' },
  { designation: 'G6', isim: 'G6 — hassas kayar geçme', name: 'G6 — precision sliding fit' },
  { designation: 'G7', isim: 'G7 — kayar geçme', name: 'G7 — sliding fit' },
  { designation: 'H6', isim: 'H6 — hassas temel delik', name: 'H6 — precision basic hole' },
  { designation: 'H7', isim: 'H7 — temel delik, en yaygın', name: 'H7 — basic hole, most common' },
  { designation: 'H8', isim: 'H8 — temel delik, genel', name: 'H8 — basic hole, general' },
  { designation: 'H9', isim: 'H9 — temel delik, kaba', name: 'H9 — basic hole, coarse' },
  { designation: 'H11', isim: 'H11 — temel delik, çok kaba', name: 'H11 — basic hole, very coarse' },
  { designation: 'JS6', isim: 'JS6 — simetrik ara geçme, hassas', name: 'JS6 — symmetric transition, fine' },
  { designation: 'JS7', isim: 'JS7 — simetrik ara geçme', name: 'JS7 — symmetric transition fit' },
  { designation: 'K6', isim: 'K6 — ara geçme, hassas', name: 'K6 — transition fit, fine' },
  { designation: 'K7', isim: 'K7 — ara geçme', name: 'K7 — transition fit' },
  { designation: 'M6', isim: 'M6 — sıkıya yakın ara geçme, hassas', name: 'M6 — tight transition, fine' },
  { designation: 'M7', isim: 'M7 — sıkıya yakın ara geçme', name: 'M7 — tight transition fit' },
  { designation: 'N6', isim: 'N6 — sıkı ara geçme, hassas', name: 'N6 — close transition, fine' },
  { designation: 'N7', isim: 'N7 — sıkı ara geçme', name: 'N7 — close transition fit' },
  { designation: 'P6', isim: 'P6 — hafif pres geçme, hassas', name: 'P6 — light press fit, fine' },
  { designation: 'P7', isim: 'P7 — hafif pres geçme', name: 'P7 — light press fit' },
  { designation: 'R7', isim: 'R7 — pres geçme', name: 'R7 — press fit' },
  { designation: 'S7', isim: 'S7 — sıkı pres geçme', name: 'S7 — medium drive fit' },
  { designation: 'U7', isim: 'U7 — çok sıkı (sıcak) geçme', name: 'U7 — force or shrink fit' },
];

/**
 * Designations are in lower case because the case decides the kind: 'h7' reads as a shaft and 'H7'
 * as a hole.
 */
const SHAFTS: readonly ClassEntry[] = [
  { designation: 'd9', isim: 'd9 — bol boşluklu dönen geçme', name: 'd9 — free running fit' },
  { designation: 'e8', isim: 'e8 — boşluklu dönen geçme', name: 'e8 — loose running fit' },
  { designation: 'f7', isim: 'f7 — hassas dönen geçme', name: 'f7 — close running fit' },
  { designation: 'g6', isim: 'g6 — kayar geçme', name: 'g6 — sliding fit' },
  { designation: 'h6', isim: 'h6 — temel mil, hassas', name: 'h6 — basic shaft, fine' },
  { designation: 'h7', isim: 'h7 — temel mil', name: 'h7 — basic shaft' },
  { designation: 'h8', isim: 'h8 — temel mil, genel', name: 'h8 — basic shaft, general' },
  { designation: 'h9', isim: 'h9 — temel mil, kaba', name: 'h9 — basic shaft, coarse' },
  { designation: 'h11', isim: 'h11 — temel mil, çok kaba', name: 'h11 — basic shaft, very coarse' },
  { designation: 'js6', isim: 'js6 — simetrik ara geçme, hassas', name: 'js6 — symmetric transition, fine' },
  { designation: 'js7', isim: 'js7 — simetrik ara geçme', name: 'js7 — symmetric transition fit' },
  { designation: 'k6', isim: 'k6 — ara geçme', name: 'k6 — transition fit' },
  { designation: 'm6', isim: 'm6 — sıkıya yakın ara geçme', name: 'm6 — tight transition fit' },
  { designation: 'n6', isim: 'n6 — sıkı ara geçme', name: 'n6 — close transition fit' },
  { designation: 'p6', isim: 'p6 — hafif pres geçme', name: 'p6 — light press fit' },
  { designation: 'r6', isim: 'r6 — pres geçme', name: 'r6 — press fit' },
  { designation: 's6', isim: 's6 — sıkı pres geçme', name: 's6 — medium drive fit' },
  { designation: 'u6', isim: 'u6 — çok sıkı (sıcak) geçme', name: 'u6 — force or shrink fit' },
];

/**
 * The typographic minus sign, not the hyphen of the keyboard; anything that compares or parses
 * these texts has to expect this character.
 */
const MINUS = '\u2212';

/** "+21", "0", "−7", "+6.5". */
export function deviationText(x: number): string {
  // Zero carries no sign. Negative zero also equals 0 here, so it cannot come out as a minus
  // followed by 0.
  if (x === 0) return '0';
  // A negative number is negated before printing, so that JavaScript's own hyphen does not follow
  // the minus sign: -7 gives '−7'.
  return x > 0 ? `+${x}` : `${MINUS}${-x}`;
}

/**
 * The upper deviation comes first, whatever the signs: g6 over 18 up to 30 mm gives '−7 / −20 µm'.
 */
export function limitsText(l: Limits): string {
  return `${deviationText(l.upper)} / ${deviationText(l.lower)} µm`;
}

/** One line for a range, or one line per sub-range where the deviations change inside it. */
export function valueText(parts: readonly RangeLimits[]): string {
  // A single part is written without its bounds, so it is read as holding for the whole range, as
  // H7 does from 120 to 180 mm.
  if (parts.length === 1) return limitsText(parts[0]!.limits);
  // For s6 over 50 up to 80 mm the parts 50–65 and 65–80 give two lines, '50–65: +72 / +53 µm' and
  // '65–80: +78 / +59 µm'. An empty list gives an empty string.
  return parts.map((p) => `${p.over}–${p.upTo}: ${limitsText(p.limits)}`).join('\n');
}

/**
 * The value fields come under the index signature. It has to admit numbers too, because `siraNo`
 * must conform to it as well.
 */
export interface FitDocument {
  readonly id: string;
  readonly siraNo: number;
  readonly isim: string;
  readonly name: string;
  readonly [field: string]: string | number;
}

/**
 * Turns each table row into a document: the designation is parsed, its limits are computed for the
 * eleven ranges, and each result is stored as text under the field of its range.
 */
function documents(entries: readonly ClassEntry[]): FitDocument[] {
  return entries.map((e, i) => {
    const cls = parseToleranceClass(e.designation);
    // A mistyped designation stops the generation here, instead of producing a document without
    // values.
    if (!cls) throw new Error(`not a tolerance class: ${e.designation}`);
    // The index `r` pairs a range with its field name; VALUE_FIELDS is derived from SIZE_RANGES,
    // so the lookup always finds one.
    const values = Object.fromEntries(
      SIZE_RANGES.map(([over, upTo], r) => [VALUE_FIELDS[r]!, valueText(rangeLimits(cls, over, upTo))]),
    );
    // The values are spread last and would replace a fixed field of the same name; the 'deger'
    // names keep clear of the four before them.
    return { id: e.designation, siraNo: i + 1, isim: e.isim, name: e.name, ...values };
  });
}

/**
 * Computed afresh on each call, so callers get separate arrays and pay for the calculation every
 * time.
 */
export function holeDocuments(): FitDocument[] {
  return documents(HOLES);
}

export function shaftDocuments(): FitDocument[] {
  return documents(SHAFTS);
}

/** The generated collections by name, as the JSON files under data/collections hold them. */
export function fitCollections(): Record<string, FitDocument[]> {
  // The keys serve both as collection names and as names of the JSON files, so renaming one means
  // renaming the file with it.
  return { delikGecmeToleranslari: holeDocuments(), milGecmeToleranslari: shaftDocuments() };
}
