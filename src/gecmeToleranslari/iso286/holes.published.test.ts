// Limit deviations of holes of every letter at several size steps, as the tables of ISO 286-2:2010 list
// them (upper ES / lower EI, µm), typed apart from the generator. They hold the hole rules of ISO 286-1:2010:
// EI = −es for A … H, ES = −ei + Δ for K, M, N up to IT8 and P … ZC up to IT7 (Δ = ITn − IT(n−1), up to
// 500 mm), the special case of M6 over 250 up to 315 mm, and the J and JS columns.
import { describe, expect, it } from 'vitest';
import { findLimits, parseToleranceClass } from './iso286';

// prettier-ignore
const PUBLISHED: readonly (readonly [cls: string, range: string, upper: number, lower: number])[] = [
  ['A11', 'up to 3', 330, 270],
  ['A11', 'over 10 up to 18', 400, 290],
  ['A11', 'over 120 up to 140', 710, 460],
  ['A11', 'over 450 up to 500', 2050, 1650],
  ['B11', 'over 3 up to 6', 215, 140],
  ['B11', 'over 30 up to 40', 330, 170],
  ['B11', 'over 250 up to 280', 800, 480],
  ['B12', 'up to 3', 240, 140],
  ['C11', 'up to 3', 120, 60],
  ['C8', 'over 6 up to 10', 102, 80],
  ['C11', 'over 18 up to 30', 240, 110],
  ['C11', 'over 100 up to 120', 400, 180],
  ['C11', 'over 400 up to 450', 840, 440],
  ['CD8', 'up to 3', 48, 34],
  ['CD7', 'over 3 up to 6', 58, 46],
  ['CD8', 'over 6 up to 10', 78, 56],
  ['D9', 'up to 3', 45, 20],
  ['D10', 'over 18 up to 30', 149, 65],
  ['D9', 'over 50 up to 80', 174, 100],
  ['D11', 'over 250 up to 315', 510, 190],
  ['D8', 'over 1600 up to 2000', 660, 430],
  ['E9', 'up to 3', 39, 14],
  ['E8', 'over 30 up to 50', 89, 50],
  ['E7', 'over 120 up to 180', 125, 85],
  ['E9', 'over 800 up to 1000', 400, 170],
  ['EF8', 'up to 3', 24, 10],
  ['EF7', 'over 3 up to 6', 26, 14],
  ['EF8', 'over 6 up to 10', 40, 18],
  ['F7', 'over 6 up to 10', 28, 13],
  ['F6', 'over 18 up to 30', 33, 20],
  ['F8', 'over 120 up to 180', 106, 43],
  ['F7', 'over 2500 up to 3150', 355, 145],
  ['FG6', 'up to 3', 10, 4],
  ['FG7', 'over 3 up to 6', 18, 6],
  ['FG6', 'over 6 up to 10', 17, 8],
  ['G7', 'up to 3', 12, 2],
  ['G6', 'over 80 up to 120', 34, 12],
  ['G7', 'over 400 up to 500', 83, 20],
  ['G6', 'over 1250 up to 1600', 108, 30],
  ['H7', 'up to 3', 10, 0],
  ['H6', 'over 30 up to 50', 16, 0],
  ['H8', 'over 180 up to 250', 72, 0],
  ['H11', 'over 1250 up to 1600', 780, 0],
  ['JS8', 'over 3 up to 6', 9, -9],
  ['JS9', 'over 18 up to 30', 26, -26],
  ['JS7', 'over 30 up to 50', 12, -12],
  ['JS11', 'over 50 up to 80', 95, -95],
  ['JS6', 'over 120 up to 180', 12.5, -12.5],
  ['JS7', 'over 1000 up to 1250', 52, -52],
  ['J8', 'over 6 up to 10', 12, -10],
  ['J6', 'over 50 up to 80', 13, -6],
  ['J7', 'over 120 up to 180', 26, -14],
  ['J7', 'over 400 up to 500', 43, -20],
  ['K7', 'up to 3', 0, -10],
  ['K9', 'up to 3', 0, -25],
  ['K6', 'over 3 up to 6', 2, -6],
  ['K3', 'over 10 up to 18', 0, -3],
  ['K7', 'over 10 up to 18', 6, -12],
  ['K4', 'over 30 up to 50', 1, -6],
  ['K8', 'over 30 up to 50', 12, -27],
  ['K5', 'over 80 up to 120', 2, -13],
  ['K7', 'over 250 up to 315', 16, -36],
  ['K6', 'over 400 up to 500', 8, -32],
  ['K7', 'over 630 up to 800', 0, -80],
  ['K8', 'over 800 up to 1000', 0, -140],
  ['M7', 'up to 3', -2, -12],
  ['M3', 'over 3 up to 6', -3, -5.5],
  ['M6', 'over 10 up to 18', -4, -15],
  ['M5', 'over 18 up to 30', -5, -14],
  ['M9', 'over 30 up to 50', -9, -71],
  ['M7', 'over 80 up to 120', 0, -35],
  ['M8', 'over 180 up to 250', 9, -63],
  ['M6', 'over 250 up to 315', -9, -41],
  ['M7', 'over 250 up to 315', 0, -52],
  ['M7', 'over 630 up to 800', -30, -110],
  ['M8', 'over 1250 up to 1600', -48, -243],
  ['N3', 'up to 3', -4, -6],
  ['N7', 'up to 3', -4, -14],
  ['N11', 'up to 3', -4, -64],
  ['N10', 'over 3 up to 6', 0, -48],
  ['N6', 'over 30 up to 50', -12, -28],
  ['N5', 'over 50 up to 80', -15, -28],
  ['N9', 'over 50 up to 80', 0, -74],
  ['N8', 'over 120 up to 180', -4, -67],
  ['N7', 'over 315 up to 400', -16, -73],
  ['N6', 'over 1000 up to 1250', -66, -132],
  ['N7', 'over 1600 up to 2000', -92, -242],
  ['P7', 'up to 3', -6, -16],
  ['P5', 'over 10 up to 18', -15, -23],
  ['P6', 'over 10 up to 18', -15, -26],
  ['P8', 'over 30 up to 50', -26, -65],
  ['P7', 'over 50 up to 80', -21, -51],
  ['P9', 'over 180 up to 250', -50, -165],
  ['P6', 'over 500 up to 630', -78, -122],
  ['P7', 'over 2000 up to 2500', -195, -370],
  ['R7', 'up to 3', -10, -20],
  ['R6', 'over 18 up to 30', -24, -37],
  ['R4', 'over 120 up to 140', -59, -71],
  ['R7', 'over 140 up to 160', -50, -90],
  ['R8', 'over 200 up to 225', -80, -152],
  ['R7', 'over 1400 up to 1600', -330, -455],
  ['R7', 'over 2000 up to 2240', -440, -615],
  ['S7', 'over 3 up to 6', -15, -27],
  ['S3', 'over 6 up to 10', -22, -24.5],
  ['S8', 'over 10 up to 18', -28, -55],
  ['S6', 'over 65 up to 80', -53, -72],
  ['S7', 'over 280 up to 315', -150, -202],
  ['S6', 'over 1120 up to 1250', -580, -646],
  ['S7', 'over 2800 up to 3150', -1400, -1610],
  ['T7', 'over 24 up to 30', -33, -54],
  ['T8', 'over 40 up to 50', -54, -93],
  ['T6', 'over 50 up to 65', -60, -79],
  ['T7', 'over 225 up to 250', -179, -225],
  ['T7', 'over 630 up to 710', -500, -580],
  ['T6', 'over 900 up to 1000', -680, -736],
  ['U7', 'over 10 up to 18', -26, -44],
  ['U5', 'over 24 up to 30', -45, -54],
  ['U8', 'over 40 up to 50', -70, -109],
  ['U6', 'over 120 up to 140', -163, -188],
  ['U7', 'over 900 up to 1000', -1050, -1140],
  ['V7', 'over 14 up to 18', -32, -50],
  ['V8', 'over 30 up to 40', -68, -107],
  ['V6', 'over 180 up to 200', -275, -304],
  ['X7', 'up to 3', -20, -30],
  ['X7', 'over 10 up to 14', -33, -51],
  ['X8', 'over 80 up to 100', -178, -232],
  ['X6', 'over 400 up to 450', -727, -767],
  ['Y7', 'over 18 up to 24', -55, -76],
  ['Y6', 'over 100 up to 120', -247, -269],
  ['Y9', 'over 315 up to 355', -730, -870],
  ['Z7', 'over 3 up to 6', -31, -43],
  ['Z6', 'over 50 up to 65', -166, -185],
  ['Z8', 'over 250 up to 280', -710, -791],
  ['ZA7', 'over 6 up to 10', -46, -61],
  ['ZA6', 'over 30 up to 40', -143, -159],
  ['ZA9', 'over 160 up to 180', -600, -700],
  ['ZB7', 'up to 3', -40, -50],
  ['ZB7', 'over 14 up to 18', -101, -119],
  ['ZB8', 'over 120 up to 140', -620, -683],
  ['ZB6', 'over 355 up to 400', -1639, -1675],
  ['ZC8', 'over 10 up to 14', -130, -157],
  ['ZC10', 'over 24 up to 30', -218, -302],
  ['ZC7', 'over 65 up to 80', -469, -499],
  ['ZC6', 'over 200 up to 225', -1241, -1270],
];

// Cells the tables leave empty.
const EMPTY: readonly (readonly [cls: string, range: string])[] = [
  ['A11', 'over 500 up to 560'],
  ['CD8', 'over 10 up to 14'],
  ['J7', 'over 500 up to 630'],
  ['K9', 'over 10 up to 18'],
  ['M9', 'over 500 up to 630'],
  ['T7', 'over 18 up to 24'],
  ['V7', 'over 10 up to 14'],
  ['Y7', 'over 14 up to 18'],
  ['ZA7', 'over 500 up to 560'],
];

// ISO 286-1:2010, holes A to M, column J: the upper deviation ES of J6, J7, J8 by main step up to 500 mm
// (up to 3, 3–6, 6–10, 10–18, 18–30, 30–50, 50–80, 80–120, 120–180, 180–250, 250–315, 315–400, 400–500).
// prettier-ignore
const J_UPPER: Record<number, string> = {
  6: '+2 +5 +5  +6  +8  +10 +13 +16 +18 +22 +25 +29 +33',
  7: '+4 +6 +8  +10 +12 +14 +18 +22 +26 +30 +36 +39 +43',
  8: '+6 +10 +12 +15 +20 +24 +28 +34 +41 +47 +55 +60 +66',
};
/**
 * Fourteen bounds make thirteen steps, one for each number in a J_UPPER string. Step i runs from
 * J_STEPS[i] to J_STEPS[i + 1], so a bound added here needs a value in all three strings.
 */
const J_STEPS = [0, 3, 6, 10, 18, 30, 50, 80, 120, 180, 250, 315, 400, 500];

/** Sizes in a range: just over its lower bound (over 1 mm in the first, where a few classes begin), the middle, the upper bound. */
function sizesIn(range: string): number[] {
  // The "over" part is optional because the first range is written "up to 3"; its missing group
  // then counts as 0. The anchors reject anything else around the two whole numbers.
  const m = /^(?:over (\d+) )?up to (\d+)$/.exec(range);
  if (!m) throw new Error(`not a range: ${range}`);
  const over = Number(m[1] ?? 0);
  const upTo = Number(m[2]);
  // "over 10 up to 18" gives 10.01, 14 and 18; "up to 3" gives 1.01, 1.5 and 3. The lower bound
  // itself is left out because it belongs to the step below: 10 mm is tested by ranges that end at
  // 10. Starting above 1 mm matters for rows such as A11, B12 and N11 "up to 3", which have no
  // limits at 1 mm.
  return [Math.max(over, 1) + 0.01, (over + upTo) / 2, upTo];
}

/**
 * Stops on a mistyped table entry. Text that does not parse gives an undefined kind and is refused
 * by the same test as a shaft class, so "h7" written for "H7" fails here instead of being compared
 * with hole values.
 */
const classOf = (text: string) => {
  const cls = parseToleranceClass(text);
  if (cls?.kind !== 'hole') throw new Error(`not a hole class: ${text}`);
  return cls;
};

describe('ISO 286-2 hole limit deviations, every letter', () => {
  // This checks the table, not the generator: removing the last row of a letter fails it. Letters
  // are compared as parsed, so J and JS, or Z and ZA, count separately. Both sides are sorted
  // because the order of the rows carries no meaning.
  it('covers every hole letter of the standard', () => {
    const letters = new Set(PUBLISHED.map(([cls]) => classOf(cls).letter));
    expect([...letters].sort()).toEqual(
      'A B C CD D E EF F FG G H J JS K M N P R S T U V X Y Z ZA ZB ZC'.split(' ').sort(),
    );
  });

  // A row passes when all three sizes give the same pair, so a step boundary placed wrongly inside
  // a range shows up too. When adding rows, the width is a useful check: over 10 up to 18, K7 (6 /
  // −12) and U7 (−26 / −44) both span 18 µm, since the grade sets the width and the letter the
  // position.
  it.each(PUBLISHED)('%s %s mm: %d / %d', (cls, range, upper, lower) => {
    for (const size of sizesIn(range)) {
      // Equality is exact, with no tolerance. That works for the half-micron rows as well, such as
      // JS6 at 12.5 or M3 at −5.5, because halves have an exact binary form.
      expect(findLimits(classOf(cls), size), `${cls} at ${size} mm`).toEqual({ upper, lower });
    }
  });

  it.each([6, 7, 8])('J%d: the upper deviation at every main step, none over 500 mm', (grade) => {
    // The columns are padded with a varying number of spaces, hence the split on runs of them;
    // Number reads "+10" as 10. A grade added to the list above needs its own J_UPPER entry, or
    // the split throws on undefined.
    const upper = J_UPPER[grade]!.split(/\s+/).map(Number);
    // Builds one array of three upper deviations per step. The first range becomes "over 0 up to
    // 3", which sizesIn treats like "up to 3". Where findLimits has no result the entry is
    // undefined, which cannot equal a listed number.
    const got = J_STEPS.slice(1).map((upTo, i) =>
      sizesIn(`over ${J_STEPS[i]} up to ${upTo}`).map(
        (size) => findLimits(classOf(`J${grade}`), size)?.upper,
      ),
    );
    // Each listed value is repeated for the three sizes of its step, so J6 begins [2, 2, 2], [5,
    // 5, 5]. The lengths are compared as well, so a dropped column fails. Lower deviations of J
    // are checked by the rows of PUBLISHED instead.
    expect(got).toEqual(upper.map((es) => [es, es, es]));
    // 500 mm still belongs to the last step and was tested above with it; 500.01 is just past the
    // end.
    expect(findLimits(classOf(`J${grade}`), 500.01)).toBeUndefined();
  });

  // Several of these ranges border a published one and so fix where a letter begins or ends: V7 is
  // empty over 10 up to 14 and listed over 14 up to 18, so 14 mm must give nothing and 14.01 mm
  // −32 / −50. An empty cell has to come back as undefined; an exception or a zero pair fails the
  // test.
  it.each(EMPTY)('no %s %s mm', (cls, range) => {
    for (const size of sizesIn(range)) expect(findLimits(classOf(cls), size), `${size} mm`).toBeUndefined();
  });
});
