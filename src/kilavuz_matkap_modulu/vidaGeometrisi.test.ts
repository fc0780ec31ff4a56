/*
 * Checks the thread calculations against figures worked out elsewhere: pitch from threads per
 * inch, minor-diameter bands per thread family, percentage of thread, and the band test. Sizes
 * pass through `mm` or `inch` first, because the functions take unit-typed lengths and the tests
 * rely on the compiler refusing a mix. Expected limits are rounded as printed, so each comparison
 * uses a tolerance matched to those decimals. The cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  insideBand,
  iso965Td1Grade6,
  isoMetricMinorBand,
  pitchText,
  roundTo,
  threadPercent,
  threadPercentUnified,
  threadPercentWhitworth,
  trapezoidal7HMinorBand,
  unified2BMinorBand,
  whitworthCore,
  whitworthMediumMinorBand,
} from './vidaGeometrisi';
import { inch, mm } from '../kutuphane/birimler';

describe('pitch from threads per inch', () => {
  // 16 TPI is the telling row: 25.4/16 = 1.5875, which rounds to 1.588 but truncates to 1.587. The
  // 20 TPI row pins the trailing zero, since the result is text.
  it.each([
    [80, '0.318'],
    [56, '0.454'],
    [28, '0.907'],
    [20, '1.270'],
    [16, '1.588'],
    [11.5, '2.209'],
    [7, '3.629'],
    [4.5, '5.644'],
    [3.25, '7.815'],
  ])('%s TPI → %s mm, rounded rather than truncated', (tpi, text) => {
    expect(pitchText(tpi)).toBe(text);
  });

  // 2.005 · 100 comes out just under 200.5 in binary, so a plain `Math.round` would give 2.00. The
  // negative row holds because the sign is taken off before rounding: `Math.round(-1587.5)` alone
  // is -1587.
  it.each([
    [1.5875, 3, 1.588],
    [-1.5875, 3, -1.588],
    [2.005, 2, 2.01],
    [0.1234, 2, 0.12],
  ])('roundTo(%s, %s) = %s', (value, decimals, rounded) => {
    expect(roundTo(value, decimals)).toBe(rounded);
  });
});

// Limits as ISO 965-2 prints them for 6H nuts (three decimals).
describe('ISO metric 6H minor diameter', () => {
  // M6×1: 6 − 1.082532 = 4.917468, and the 236 µm tolerance brings the maximum to 5.153468.
  it.each([
    [1.6, 0.35, 1.221, 1.321],
    [3, 0.5, 2.459, 2.599],
    [6, 1, 4.917, 5.153],
    [8, 1.25, 6.647, 6.912],
    [10, 1.25, 8.647, 8.912],
    [10, 1.5, 8.376, 8.676],
    [12, 1.75, 10.106, 10.441],
    [20, 1.5, 18.376, 18.676],
    [24, 3, 20.752, 21.252],
    [64, 6, 57.505, 58.305],
  ])('M%s×%s: %s … %s', (d, p, min, max) => {
    const band = isoMetricMinorBand(mm(d), mm(p));
    expect(band.grade).toBe(6);
    // Three digits here means a difference under 0.0005, enough for limits printed to three
    // decimals.
    expect(band.min).toBeCloseTo(min, 3);
    expect(band.max).toBeCloseTo(max, 3);
  });

  // ISO 965-1 gives TD1 for P 0.2 only in grade 4 (38 µm) and for P 0.25 in grades 4 and 5 (45, 56 µm).
  it.each([
    [1, 0.2, 4, 0.783, 0.821],
    [2, 0.25, 5, 1.729, 1.785],
    [1, 0.25, 5, 0.729, 0.785],
    [1.4, 0.3, 6, 1.075, 1.16],
  ])('M%s×%s has no grade 6 below P 0.3: class %sH, %s … %s', (d, p, grade, min, max) => {
    // M1.4×0.3 sits on the boundary and still gets grade 6; the finer pitches take their grade and
    // tolerance from the fallback table.
    const band = isoMetricMinorBand(mm(d), mm(p));
    expect(band.grade).toBe(grade);
    expect(band.min).toBeCloseTo(min, 3);
    expect(band.max).toBeCloseTo(max, 3);
  });

  // `isoMetricMinorBand` relies on undefined here to switch to its fallback grades; a number would
  // label these bands 6H.
  it('has no grade-6 tolerance for the pitches 0.2 and 0.25', () => {
    expect(iso965Td1Grade6(0.2)).toBeUndefined();
    expect(iso965Td1Grade6(0.25)).toBeUndefined();
    expect(iso965Td1Grade6(0.3)).toBe(0.085);
  });
});

describe('trapezoidal 7H minor diameter', () => {
  it.each([
    [10, 2, 8, 8.236],
    [20, 4, 16, 16.375],
    [32, 6, 26, 26.5],
    [52, 8, 44, 44.63],
  ])('Tr %s×%s: %s … %s', (d, p, min, max) => {
    const band = trapezoidal7HMinorBand(mm(d), mm(p));
    expect(band?.min).toBeCloseTo(min, 6);
    expect(band?.max).toBeCloseTo(max, 6);
  });

  // A pitch between two listed ones is neither interpolated nor computed from a formula, unlike
  // the ISO metric tolerance.
  it('has no band for a pitch the standard does not list', () => {
    expect(trapezoidal7HMinorBand(mm(10), mm(2.5))).toBeUndefined();
  });
});

// Limits as ASME B1.1 prints them for class 2B (inches).
describe('unified 2B minor diameter', () => {
  // Sizes below 1/4 in follow another formula with a floor and a ceiling. #0-80 hits the ceiling:
  // 0.394/80 = 0.0049, so 0.0465 becomes 0.0514. 1/4-20 uses 0.25P − 0.40P² = 0.0115.
  it.each([
    ['#0-80', 0.06, 80, 0.0465, 0.0514],
    ['#4-40', 0.112, 40, 0.0849, 0.0939],
    ['#10-32', 0.19, 32, 0.1562, 0.1641],
    ['#12-24', 0.216, 24, 0.1709, 0.1807],
    ['1/4-20', 0.25, 20, 0.1959, 0.2074],
    ['1/4-28', 0.25, 28, 0.2113, 0.2198],
    ['1/2-13', 0.5, 13, 0.4167, 0.4336],
    ['2-4 1/2', 2, 4.5, 1.7594, 1.7952],
  ])('%s: %s … %s', (_size, d, tpi, min, max) => {
    const band = unified2BMinorBand(inch(d), tpi);
    expect(band.min).toBeCloseTo(min, 4);
    expect(band.max).toBeCloseTo(max, 4);
  });
});

describe('Whitworth', () => {
  it.each([
    [0.25, 20, 0.186],
    [0.5, 12, 0.3933],
    [1, 8, 0.8399],
  ])('core of %s in, %s TPI is %s in', (d, tpi, core) => {
    expect(whitworthCore(inch(d), tpi)).toBeCloseTo(core, 4);
  });

  // 0.18597 + 0.2/20 + 0.004 = 0.19997, hence 0.2 to four decimals.
  it('medium-class nut band starts at the core diameter', () => {
    const band = whitworthMediumMinorBand(inch(0.25), 20);
    expect(band.min).toBeCloseTo(0.186, 4);
    expect(band.max).toBeCloseTo(0.2, 4);
  });
});

describe('percentage of thread', () => {
  // The basic minor diameter gives 83.3 %, not 100 %, because 1.082532/1.299038 is 5/6 of the full
  // depth. Whitworth divides by its own core factor, so its core is exactly 100 %.
  it.each([
    ['1/4-20 with #7 (0.201)', threadPercentUnified(inch(0.25), inch(0.201), 20), 75.4],
    ['1/4-28 with #3 (0.213)', threadPercentUnified(inch(0.25), inch(0.213), 28), 79.8],
    ['M6 with 5.0', threadPercent(mm(6), mm(5), mm(1)), 77.0],
    ['M10×1.25 with 8.75', threadPercent(mm(10), mm(8.75), mm(1.25)), 77.0],
    ['M8 at its basic minor 6.647', threadPercent(mm(8), mm(8 - 1.082532 * 1.25), mm(1.25)), 83.3],
    ['W 1/4 at its core', threadPercentWhitworth(inch(0.25), whitworthCore(inch(0.25), 20), 20), 100],
  ])('%s: %s %', (_case, percent, expected) => {
    expect(percent).toBeCloseTo(expected, 1);
  });

  // The percentage is a ratio of lengths, so the factor 25.4 cancels out.
  it('is the same figure in millimetres and in inches', () => {
    expect(threadPercent(mm(6.35), mm(0.201 * 25.4), mm(25.4 / 20))).toBeCloseTo(
      threadPercentUnified(inch(0.25), inch(0.201), 20),
      9,
    );
  });

  // The type checker does the testing here: an expect-error mark with no error under it is itself
  // an error. At run time the three marked calls just execute and their results are dropped.
  it('does not compile with the size, the drill and the pitch in different units', () => {
    // @ts-expect-error an inch drill in a metric thread
    threadPercent(mm(6), inch(0.201), mm(1));
    // @ts-expect-error a unified size is in inches
    unified2BMinorBand(mm(6.35), 20);
    // @ts-expect-error an ISO metric size is in millimetres
    isoMetricMinorBand(inch(0.25), mm(1));
    expect(threadPercent(inch(0.25), inch(0.201), inch(1 / 20))).toBeCloseTo(75.4, 1);
  });

  // For M6×1 each 0.1 mm on the drill costs about 7.7 points, from 92.4 % at 4.8 to 61.6 % at 5.2.
  it('falls as the drill grows', () => {
    const drills = [4.8, 4.9, 5, 5.1, 5.2];
    const percents = drills.map((drill) => threadPercent(mm(6), mm(drill), mm(1)));
    for (let i = 1; i < percents.length; i++) expect(percents[i]).toBeLessThan(percents[i - 1]!);
  });
});

describe('insideBand', () => {
  const band = { min: 4.917, max: 5.153 };
  // Both ends belong to the band. The default slack is only 0.0000005, so 4.9 and 5.16 stay
  // outside.
  it.each([
    [5, true],
    [4.917, true],
    [5.153, true],
    [4.9, false],
    [5.16, false],
  ])('%s → %s', (value, inside) => {
    expect(insideBand(value, band)).toBe(inside);
  });

  it('allows half a unit of the rounded decimal', () => {
    expect(insideBand(4.92, { min: 4.9175, max: 5.15 }, 2)).toBe(true);
    // Two decimals give a slack of 0.005, which moves the lower edge to 4.9125; 4.91 is still
    // below it.
    expect(insideBand(4.91, { min: 4.9175, max: 5.15 }, 2)).toBe(false);
  });
});
