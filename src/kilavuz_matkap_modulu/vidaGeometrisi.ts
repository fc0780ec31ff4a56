// Thread geometry of the nut thread a tap drill serves: pitch, minor-diameter bands, percentage of thread.
// Metric values are in millimetres, unified and Whitworth values in inches, as their standards state them.

import { MM_PER_INCH, inch, mm, type Inch, type Mm } from '../kutuphane/birimler';

/** Basic minor diameter of a 60° ISO/unified nut: D1 = D − 2·(5/8)·H, H = 0.866025·P. */
export const BASIC_MINOR_FACTOR = 1.082532;

/** Twice the shop thread height 0.649519·P: 100 % thread on a 60° form. */
export const FULL_THREAD_DEPTH_FACTOR = 1.299038;

/** Core diameter of a Whitworth form: d1 = d − 2·0.640327·P. */
export const WHITWORTH_CORE_FACTOR = 1.280654;

/** A band of minor diameters in one unit: mm for metric threads, inches for unified and Whitworth. */
export interface MinorBand<L extends number = number> {
  readonly min: L;
  readonly max: L;
}

/** Rounds half away from zero to `decimals`, free of the binary error that makes 1.5875 round down. */
export function roundTo(value: number, decimals: number): number {
  const scale = 10 ** decimals;
  const scaled = Number((Math.abs(value) * scale).toPrecision(12));
  return (Math.sign(value) * Math.round(scaled)) / scale;
}

/** Pitch in millimetres of a thread with `tpi` threads per inch. */
export function pitchFromTpi(tpi: number): Mm {
  return mm(MM_PER_INCH / tpi);
}

/** The pitch as a table writes it: 25.4/TPI rounded to three decimals. */
export function pitchText(tpi: number): string {
  return roundTo(pitchFromTpi(tpi), 3).toFixed(3);
}

// ISO 965-1, minor-diameter tolerance TD1 of tolerance grade 6, µm, by pitch in mm.
const ISO965_TD1_GRADE6: ReadonlyMap<number, number> = new Map([
  [0.3, 85],
  [0.35, 100],
  [0.4, 112],
  [0.45, 125],
  [0.5, 140],
  [0.6, 160],
  [0.7, 180],
  [0.75, 190],
  [0.8, 200],
  [1, 236],
  [1.25, 265],
  [1.5, 300],
  [1.75, 335],
  [2, 375],
  [2.5, 450],
  [3, 500],
  [3.5, 560],
  [4, 600],
  [4.5, 670],
  [5, 710],
  [5.5, 750],
  [6, 800],
  [8, 1000],
]);

/**
 * TD1 of grade 6 in mm, undefined for the pitches 0.2 and 0.25 mm, for which ISO 965-1 gives none. Pitches the
 * table does not list take the standard's own grade-6 formula: 433P − 190P^1.22 µm up to 0.8 mm, 230P^0.7 µm
 * from 1 mm.
 */
export function iso965Td1Grade6(pitch: number): number | undefined {
  if (pitch < 0.3 - 1e-9) return undefined;
  const tabled = ISO965_TD1_GRADE6.get(roundTo(pitch, 3));
  if (tabled !== undefined) return tabled / 1000;
  const micrometres = pitch <= 0.8 ? 433 * pitch - 190 * pitch ** 1.22 : 230 * pitch ** 0.7;
  return micrometres / 1000;
}

/** A tolerance grade of the nut's minor diameter, ISO 965-1. */
export type MetricNutGrade = 4 | 5 | 6;

// ISO 965-1 TD1 where grade 6 is not defined, µm: the coarsest grade the standard gives (P 0.2: grade 4 only;
// P 0.25: grades 4 and 5).
const ISO965_TD1_FINEST: ReadonlyMap<number, readonly [MetricNutGrade, number]> = new Map([
  [0.2, [4, 38]],
  [0.25, [5, 56]],
]);

/** ISO 965-1 minor diameter of the nut, mm: class 6H, or for P 0.2 and 0.25 the coarsest class defined. */
export function isoMetricMinorBand(d: Mm, pitch: Mm): MinorBand<Mm> & { readonly grade: MetricNutGrade } {
  const min = d - BASIC_MINOR_FACTOR * pitch;
  const grade6 = iso965Td1Grade6(pitch);
  const finest = ISO965_TD1_FINEST.get(roundTo(pitch, 3));
  // A pitch below 0.3 mm the table lacks: grade 4, 0.63 times the grade-6 formula.
  const [grade, td1]: readonly [MetricNutGrade, number] =
    grade6 !== undefined
      ? [6, grade6]
      : finest
        ? [finest[0], finest[1] / 1000]
        : [4, (0.63 * (433 * pitch - 190 * pitch ** 1.22)) / 1000];
  return { min: mm(min), max: mm(min + td1), grade };
}

// ISO 2903, minor-diameter tolerance TD1 of the nut (grade 4, used by every class), µm, by pitch in mm.
const ISO2903_TD1: ReadonlyMap<number, number> = new Map([
  [1.5, 190],
  [2, 236],
  [3, 315],
  [4, 375],
  [5, 450],
  [6, 500],
  [7, 560],
  [8, 630],
  [9, 670],
  [10, 710],
  [12, 800],
  [14, 900],
  [16, 1000],
  [18, 1120],
  [20, 1180],
  [22, 1250],
  [24, 1320],
  [28, 1500],
  [32, 1600],
  [36, 1800],
  [40, 1900],
  [44, 2000],
]);

/** ISO 2903 trapezoidal nut, class 7H: D1 = d − P up to D1 + TD1, mm. Undefined for a pitch the standard lacks. */
export function trapezoidal7HMinorBand(d: Mm, pitch: Mm): MinorBand<Mm> | undefined {
  const td1 = ISO2903_TD1.get(roundTo(pitch, 3));
  if (td1 === undefined) return undefined;
  const min = d - pitch;
  return { min: mm(min), max: mm(min + td1 / 1000) };
}

/**
 * ASME B1.1 minor-diameter tolerance of a class 2B nut, inches. From 1/4 in: 0.25P − 0.40P²
 * (0.15P at 4 TPI and coarser). Below 1/4 in: 0.05P^(2/3) + 0.03P/D − 0.002, kept between
 * 0.25P − 0.40P² and 0.394P.
 */
export function unified2BMinorTolerance(majorInch: Inch, tpi: number): number {
  const p = 1 / tpi;
  const lower = 0.25 * p - 0.4 * p * p;
  if (majorInch >= 0.25) return tpi <= 4 ? 0.15 * p : lower;
  const small = 0.05 * p ** (2 / 3) + (0.03 * p) / majorInch - 0.002;
  return Math.min(Math.max(small, lower), 0.394 * p);
}

/** ASME B1.1 class 2B: minor diameter of the nut, inches, from its basic minor D − 1.082532·P. */
export function unified2BMinorBand(majorInch: Inch, tpi: number): MinorBand<Inch> {
  const min = majorInch - BASIC_MINOR_FACTOR / tpi;
  return { min: inch(min), max: inch(min + unified2BMinorTolerance(majorInch, tpi)) };
}

/** Core (basic minor) diameter of a Whitworth thread, inches. */
export function whitworthCore(majorInch: Inch, tpi: number): Inch {
  return inch(majorInch - WHITWORTH_CORE_FACTOR / tpi);
}

/** BS 84 medium-class nut: minor diameter from the core diameter up to core + 0.2P + 0.004 in. */
export function whitworthMediumMinorBand(majorInch: Inch, tpi: number): MinorBand<Inch> {
  const min = whitworthCore(majorInch, tpi);
  return { min, max: inch(min + 0.2 / tpi + 0.004) };
}

/** Percentage of thread a drill leaves in a 60° thread (metric or unified, all three in one unit). */
export function threadPercent<L extends Mm | Inch>(major: L, drill: L, pitch: L): number {
  return ((major - drill) / (FULL_THREAD_DEPTH_FACTOR * pitch)) * 100;
}

/** The shop rule for unified threads, all in inches: (D − drill) · TPI / 0.01299. */
export function threadPercentUnified(majorInch: Inch, drillInch: Inch, tpi: number): number {
  return threadPercent(majorInch, drillInch, inch(1 / tpi));
}

/** Percentage of the Whitworth form's depth a drill leaves: 100 % at the core diameter. */
export function threadPercentWhitworth(majorInch: Inch, drillInch: Inch, tpi: number): number {
  return ((majorInch - drillInch) * tpi * 100) / WHITWORTH_CORE_FACTOR;
}

/** Whether `value` lies in the band, allowing the half unit of the last decimal a table rounds to. */
export function insideBand(value: number, band: MinorBand, decimals = 6): boolean {
  const slack = 0.5 * 10 ** -decimals;
  return value >= band.min - slack && value <= band.max + slack;
}
