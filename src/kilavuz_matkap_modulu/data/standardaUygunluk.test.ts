// Every thread table recomputed from the geometry its standard defines.
import { describe, expect, it } from 'vitest';
import { MM_PER_INCH, inch, mm } from '../../kutuphane/birimler';
import {
  WHITWORTH_CORE_FACTOR,
  insideBand,
  isoMetricMinorBand,
  pitchFromTpi,
  pitchText,
  roundTo,
  trapezoidal7HMinorBand,
  unified2BMinorBand,
  whitworthMediumMinorBand,
} from '../vidaGeometrisi';
import { bspp } from './bspp';
import { bspt } from './bspt';
import { metrikInce } from './metrikInce';
import { metrikKaba } from './metrikKaba';
import { metrikTrapez } from './metrikTrapez';
import { npt } from './npt';
import { pg } from './pg';
import { unc } from './unc';
import { unef } from './unef';
import { unf } from './unf';
import { whitworth } from './whitworth';

/** "1 1/8" → 1.125, "3/4" → 0.75, "2" → 2. */
function inches(text: string): number {
  // The sum runs over the space-separated parts, so "1 1/8" adds 1 / 1 and 1 / 8. A part without a
  // slash leaves the denominator undefined and counts as a whole number.
  return text
    .trim()
    .split(' ')
    .reduce((sum, part) => {
      const [num, den] = part.split('/');
      return sum + Number(num) / (den === undefined ? 1 : Number(den));
    }, 0);
}

/** Major diameter in inches of a unified designation: "#10-24" (number size), "#1 1/8"-7", "#5/16-32". */
function unifiedMajor(olcu: string): number {
  // Takes the text between the leading "#" and the first dash, and drops the inch mark so that
  // Number can read what is left.
  const size = olcu.slice(1, olcu.indexOf('-')).replace('"', '');
  // A slash or an inch mark means a size in inches; anything else is a number size. "#10-24" gives
  // 0.06 + 0.13 = 0.19 in, or 4.826 mm. The inch mark keeps `#1"-8` at 1 in instead of 0.073 in,
  // and the slash covers UNEF rows that carry no mark, such as "#5/16-32".
  return size.includes('/') || olcu.includes('"') ? inches(size) : 0.06 + 0.013 * Number(size);
}

/** Threads per inch written after the dash: "4 1/2" → 4.5. */
function designatedTpi(olcu: string): number {
  return inches(olcu.slice(olcu.indexOf('-') + 1));
}

/**
 * |value − exact| within half a unit of the value's last written decimal, or within `slack` where the
 * standard prints millimetres converted from inch values rounded to four or five decimals.
 */
function expectWritten(text: string, exact: number, label: string, slack = 0): void {
  // "4.826" has three decimals, so half a unit is 0.0005. A text without a point counts as zero
  // decimals and is allowed 0.5.
  const decimals = text.split('.')[1]?.length ?? 0;
  // The larger tolerance wins; they are not added. The 1e-9 absorbs floating-point noise on exact
  // ties: 5/16" is 7.9375 mm, and the written 7.938 uses up the whole 0.0005.
  const allowed = Math.max(0.5 * 10 ** -decimals, slack) + 1e-9;
  expect(
    Math.abs(Number(text) - exact),
    `${label}: ${text} vs ${exact.toFixed(decimals + 2)}`,
  ).toBeLessThanOrEqual(allowed);
}

/**
 * In millimetres. For a value with three decimals it widens the tolerance from 0.0005 to 0.001;
 * for two decimals the half unit of 0.005 is larger and this has no effect.
 */
const INCH_ROUNDING = 0.001;

// The third entry gives the unit of `discap`, because UNEF rows write the outside diameter in
// inches while UNC and UNF rows write it in millimetres.
describe.each([
  ['UNC', unc, 'mm'],
  ['UNF', unf, 'mm'],
  ['UNEF', unef, 'inch'],
] as const)('%s table against ASME B1.1', (_name, rows, discapUnit) => {
  it.each(rows.map((r) => [r.olcu, r] as const))('%s', (olcu, r) => {
    const tpi = Number(r.disayisi);
    const major = unifiedMajor(olcu);
    // Compared as numbers, since the designation says "4 1/2" where the column says "4.50".
    expect(designatedTpi(olcu)).toBe(tpi);
    expect(r.hatve).toBe(pitchText(tpi));
    expectWritten(r.discap, discapUnit === 'mm' ? major * MM_PER_INCH : major, `${olcu} diameter`);
    const band = unified2BMinorBand(inch(major), tpi);
    // The band is computed from the inch major, so the millimetre drill is converted before the
    // comparison.
    const drillInch = Number(r.matkapcap) / MM_PER_INCH;
    expect(
      insideBand(drillInch, band),
      `${olcu} drill ${r.matkapcap} outside 2B ${(band.min * MM_PER_INCH).toFixed(3)}…${(band.max * MM_PER_INCH).toFixed(3)}`,
    ).toBe(true);
  });
});

// ISO 261 coarse pitches by nominal diameter.
const COARSE_PITCH: Readonly<Record<string, number>> = {
  '1': 0.25, '1.1': 0.25, '1.2': 0.25, '1.4': 0.3, '1.6': 0.35, '1.8': 0.35, '2': 0.4, '2.2': 0.45,
  '2.5': 0.45, '3': 0.5, '3.5': 0.6, '4': 0.7, '4.5': 0.75, '5': 0.8, '6': 1, '7': 1, '8': 1.25,
  '9': 1.25, '10': 1.5, '11': 1.5, '12': 1.75, '14': 2, '16': 2, '18': 2.5, '20': 2.5, '22': 2.5,
  '24': 3, '27': 3, '30': 3.5, '33': 3.5, '36': 4, '39': 4, '42': 4.5, '45': 4.5, '48': 5, '52': 5,
  '56': 5.5, '60': 5.5, '64': 6, '68': 6,
}; // prettier-ignore

/** D1 min = d − 1.082532 P as the tables write it: three decimals, then two. */
const d1Text = (d: number, p: number) =>
  roundTo(roundTo(isoMetricMinorBand(mm(d), mm(p)).min, 3), 2).toFixed(2);

describe('metric coarse table against ISO 261 and ISO 965-1', () => {
  it.each(metrikKaba.map((r) => [r.olcu, r] as const))('%s', (olcu, r) => {
    const d = Number(olcu.slice(2));
    const p = Number(r.hatve);
    // A diameter that COARSE_PITCH lacks reads as undefined, so a new size fails here until its
    // pitch is added.
    expect(p).toBe(COARSE_PITCH[String(d)]);
    // A text comparison, so trailing zeros count. For d = 10 and P = 1.5 the minimum is 10 −
    // 1.623798 = 8.376202, then 8.376, written "8.38".
    expect(r.altcap, 'minor Ø D1 min').toBe(d1Text(d, p));
    const band = isoMetricMinorBand(mm(d), mm(p));
    expect(insideBand(Number(r.matkapcap), band, 2), `${olcu} drill ${r.matkapcap} outside the band`).toBe(
      true,
    );
  });
});

describe('metric fine table against ISO 965-1', () => {
  // The test name includes the pitch, which keeps two rows of one diameter apart in the report.
  it.each(metrikInce.map((r) => [`${r.olcu} × ${r.hatve}`, r] as const))('%s', (label, r) => {
    const d = Number(r.olcu.slice(2));
    const p = Number(r.hatve);
    expect(r.altcap, 'minor Ø D1 min').toBe(d1Text(d, p));
    const band = isoMetricMinorBand(mm(d), mm(p));
    expect(insideBand(Number(r.matkapcap), band), `${label} drill ${r.matkapcap}`).toBe(true);
  });
});

describe('trapezoidal table against ISO 2903 7H', () => {
  it.each(metrikTrapez.map((r) => [`${r.olcu} ${r.hatve}`, r] as const))('%s', (label, r) => {
    const band = trapezoidal7HMinorBand(mm(Number(r.olcu.slice(3))), mm(Number(r.hatve.slice(1))));
    // The band can be undefined, so this check comes first: it fails with the row's label before
    // the `!` below passes undefined on.
    expect(band, label).toBeDefined();
    expect(insideBand(Number(r.matkapcap), band!), `${label} drill ${r.matkapcap}`).toBe(true);
  });
});

// ASME B1.20.1: pipe outside diameter D and hand-tight engagement L1, inches.
const NPT_PIPE: Readonly<Record<string, readonly [number, number]>> = {
  '1/16': [0.3125, 0.16], '1/8': [0.405, 0.1615], '1/4': [0.54, 0.2278], '3/8': [0.675, 0.24],
  '1/2': [0.84, 0.32], '3/4': [1.05, 0.339], '1': [1.315, 0.4], '1 1/4': [1.66, 0.42],
  '1 1/2': [1.9, 0.42], '2': [2.375, 0.436], '2 1/2': [2.875, 0.682], '3': [3.5, 0.766],
  '3 1/2': [4, 0.821], '4': [4.5, 0.844], '5': [5.563, 0.937], '6': [6.625, 0.958],
  '8': [8.625, 1.063], '10': [10.75, 1.21], '12': [12.75, 1.36],
}; // prettier-ignore

describe('NPT table against ASME B1.20.1', () => {
  it.each(npt.map((r) => [r.olcu, r] as const))('%s', (olcu, r) => {
    const size = olcu.slice(1).replace('"', '');
    // A size without an entry in NPT_PIPE makes this destructuring throw, which fails that row's
    // test.
    const [od, l1] = NPT_PIPE[size]!;
    const tpi = Number(r.disayisi);
    const p = 1 / tpi;
    // Pitch diameter at the small end. For 1/2" with 14 threads per inch: 0.84 − (0.042 + 1.1) /
    // 14 = 0.7584 in.
    const e0 = od - (0.05 * od + 1.1) * p;
    // The taper is 1 in 16 on the diameter, so moving up by L1 adds 0.32 / 16 = 0.02 in for the
    // 1/2" size. Adding or subtracting 0.8 P then gives the major or the minor.
    const e1 = e0 + l1 / 16;
    const smallEndMinor = (e0 - 0.8 * p) * MM_PER_INCH;
    expect(r.hatve).toBe(pitchText(tpi));
    // The columns change meaning with size: up to 4" (outside diameter 4.5) `discap` is the major
    // at the gauge plane and `matkapcap` a drill with an upper limit. From 5" (5.563) they hold
    // the pipe outside diameter and the small-end minor itself.
    if (od < 5) {
      expectWritten(
        r.discap,
        (e1 + 0.8 * p) * MM_PER_INCH,
        `${olcu} major at the gauge plane`,
        INCH_ROUNDING,
      );
      expect(Number(r.matkapcap), `${olcu} drill above the small-end minor`).toBeLessThanOrEqual(
        smallEndMinor,
      );
    } else {
      expectWritten(r.discap, od * MM_PER_INCH, `${olcu} pipe outside diameter`, INCH_ROUNDING);
      expectWritten(r.matkapcap, smallEndMinor, `${olcu} small-end minor`, INCH_ROUNDING);
    }
  });
});

describe.each([
  ['BSPT', bspt],
  ['BSPP', bspp],
])('%s table against ISO 7-1 / ISO 228-1', (_name, rows) => {
  it.each(rows.map((r) => [r.olcu, r] as const))('%s', (olcu, r) => {
    const p = pitchFromTpi(Number(r.disayisi));
    // The major comes from the row itself, so this ties the two columns together but does not
    // check the major. At 14 threads per inch a major of 20.955 gives 20.955 − 2.3235 = 18.6315.
    expectWritten(
      r.matkapcap,
      Number(r.buyukcap) - WHITWORTH_CORE_FACTOR * p,
      `${olcu} minor = major − 1.280654·P`,
      INCH_ROUNDING,
    );
  });
});

// BS 1157 drills that lie above the BS 84 medium band, by less than 0.05 mm; the source line names them.
const BS1157_ABOVE = ['W 1/4"', 'W 7/16"', 'W 5/8"'];
// Sizes from 1/8" to 1 1/2" take the drill of BS 1157; the others the largest metric drill inside the band.
const BS1157 = whitworth.slice(2, 20).filter((r) => r.olcu !== 'W 1 3/8"');

/** The largest metric stock drill (0.05 mm steps below 10 mm, 0.1 mm from 10 mm) not above `max`, mm. */
function largestStockDrill(max: number): number {
  const step = max < 10 ? 0.05 : 0.1;
  // A limit of 8.13 holds 162.6 steps of 0.05, giving 8.10. The inner rounding matters because a
  // quotient can land just below a whole number, as 0.3 / 0.1 does, and floor would lose a step.
  // The outer one makes the result equal the parsed table value.
  return roundTo(Math.floor(roundTo(max / step, 6)) * step, 2);
}

describe('Whitworth table against BS 84', () => {
  it.each(whitworth.map((r) => [r.olcu, r] as const))('%s', (olcu, r) => {
    const major = inches(olcu.slice(2).replace('"', ''));
    const tpi = Number(r.dissayisi);
    expect(r.hatve).toBe(pitchText(tpi));
    expectWritten(r.ustcap, major * MM_PER_INCH, `${olcu} diameter`);
    // The core diameter to two decimals, some rows rounded up to the next hundredth.
    const core = (major - WHITWORTH_CORE_FACTOR / tpi) * MM_PER_INCH;
    // The window is lopsided to admit the rows rounded up: the 1" core is 21.3339 and is written
    // 21.34, 0.0061 above it.
    expect(Number(r.altcap) - core, `${olcu} core ${core.toFixed(4)}`).toBeGreaterThanOrEqual(-0.005);
    expect(Number(r.altcap) - core, `${olcu} core ${core.toFixed(4)}`).toBeLessThan(0.01);
    const band = whitworthMediumMinorBand(inch(major), tpi);
    const [min, max] = [band.min * MM_PER_INCH, band.max * MM_PER_INCH];
    const drill = Number(r.matkapcap);
    // The listed sizes must stay above the band, so a drill changed to fit inside it also has to
    // leave BS1157_ABOVE.
    if (BS1157_ABOVE.includes(olcu)) {
      expect(drill, `${olcu} above the band`).toBeGreaterThan(max);
      expect(drill - max).toBeLessThan(0.05);
    } else expect(insideBand(drill, { min, max }, 2), `${olcu} drill ${drill} in ${min}…${max}`).toBe(true);
    // `includes` compares object identity, which works because slice and filter keep the same row
    // objects. W 1 3/8" was filtered out, so it must match the largest stock drill.
    if (!BS1157.includes(r)) expect(drill, `${olcu} largest drill in the band`).toBe(largestStockDrill(max));
  });

  it.each([
    ['W 1/4"', '5.10'],
    ['W 1/2"', '10.50'],
    ['W 3/4"', '16.25'],
    ['W 1"', '22.00'],
  ])('%s is drilled %s mm, as BS 1157 gives it', (olcu, drill) => {
    expect(BS1157.find((r) => r.olcu === olcu)?.matkapcap).toBe(drill);
  });
});

describe('PG table against DIN 40430', () => {
  it.each(pg.map((r) => [r.olcu, r] as const))('%s', (olcu, r) => {
    const tpi = Number(r.dissayisi);
    expectWritten(r.hatve, pitchFromTpi(tpi), `${olcu} pitch`);
    // The core diameter is checked only for being smaller than the outside diameter, not against a
    // computed value.
    expect(Number(r.altcap)).toBeLessThan(Number(r.discap));
  });
});
