/*
 * Checks the fit calculation from typed text to shown text. Published fits anchor the deviations
 * and clearances, boundary sizes fix which step a diameter belongs to, and a sweep compares each
 * class with the row texts of the hole and shaft collections. The remaining tests cover classes
 * undefined at a size, the parsing of a typed fit and size, and the formatting and copying of
 * numbers. Deviations and clearances are in microns, sizes in millimetres.
 */
import { describe, expect, it } from 'vitest';
import {
  copyText,
  findFit,
  fitAt,
  fitKind,
  HOLE_CLASSES,
  limitSizeText,
  micronText,
  parseFit,
  readSize,
  SHAFT_CLASSES,
  stepText,
} from './GecmeHesabiHesap';
import { holeDocuments, shaftDocuments, SIZE_RANGES, VALUE_FIELDS } from './iso286/fitCollections';

// Fits as the ISO 286-2 based tables of preferred fits publish them (size mm; hole ES/EI, shaft es/ei,
// maximum and minimum clearance, µm; negative clearance is interference).
const PUBLISHED: [string, number, [number, number], [number, number], number, number, string][] = [
  ['H7/g6', 25, [21, 0], [-7, -20], 41, 7, 'clearance'],
  ['H7/g6', 100, [35, 0], [-12, -34], 69, 12, 'clearance'],
  ['H7/h6', 25, [21, 0], [0, -13], 34, 0, 'clearance'],
  ['H8/f7', 25, [33, 0], [-20, -41], 74, 20, 'clearance'],
  ['H8/f7', 50, [39, 0], [-25, -50], 89, 25, 'clearance'],
  ['H9/d9', 25, [52, 0], [-65, -117], 169, 65, 'clearance'],
  ['H9/d9', 100, [87, 0], [-120, -207], 294, 120, 'clearance'],
  ['H11/h11', 25, [130, 0], [0, -130], 260, 0, 'clearance'],
  ['H7/k6', 10, [15, 0], [10, 1], 14, -10, 'transition'],
  ['H7/k6', 25, [21, 0], [15, 2], 19, -15, 'transition'],
  ['H7/n6', 50, [25, 0], [33, 17], 8, -33, 'transition'],
  ['H7/js6', 25, [21, 0], [6.5, -6.5], 27.5, -6.5, 'transition'],
  ['H7/p6', 25, [21, 0], [35, 22], -1, -35, 'interference'],
  ['H7/p6', 400, [57, 0], [98, 62], -5, -98, 'interference'],
  ['H7/s6', 100, [35, 0], [93, 71], -36, -93, 'interference'],
  ['H7/s6', 400, [57, 0], [244, 208], -151, -244, 'interference'],
  ['H7/u6', 100, [35, 0], [146, 124], -89, -146, 'interference'],
  // shaft basis
  ['G7/h6', 25, [28, 7], [0, -13], 41, 7, 'clearance'],
  ['F8/h7', 25, [53, 20], [0, -21], 74, 20, 'clearance'],
  ['K7/h6', 25, [6, -15], [0, -13], 19, -15, 'transition'],
  ['N7/h6', 25, [-7, -28], [0, -13], 6, -28, 'transition'],
  ['P7/h6', 25, [-14, -35], [0, -13], -1, -35, 'interference'],
  ['S7/h6', 25, [-27, -48], [0, -13], -14, -48, 'interference'],
  ['U7/h6', 25, [-40, -61], [0, -13], -27, -61, 'interference'],
];

/**
 * Writes the step text as stepText must, with narrow no-break spaces around the signs. Ordinary
 * spaces would look alike but fail the comparison.
 */
const step = (over: number, upTo: number) => `${over}\u202f<\u202fD\u202f≤\u202f${upTo}`;

/**
 * Lets the tables name a fit as one string, with the hole before the slash and the shaft after it.
 */
const fit = (pair: string, size: number) => {
  const [hole = '', shaft = ''] = pair.split('/');
  return fitAt(hole, shaft, size);
};

describe('fits against published values', () => {
  it.each(PUBLISHED)('%s at %d mm', (pair, size, hole, shaft, max, min, kind) => {
    const f = fit(pair, size);
    expect([f.hole.upper, f.hole.lower]).toEqual(hole);
    expect([f.shaft.upper, f.shaft.lower]).toEqual(shaft);
    // The largest clearance pairs the widest hole with the thinnest shaft, the smallest does the
    // reverse. For H7/g6 at 25 mm that is 21 − (−20) = 41 and 0 − (−7) = 7.
    expect([f.maxClearance, f.minClearance, f.kind]).toEqual([max, min, kind]);
  });

  it('gives the limit sizes in mm, three decimals, a fourth only for half microns', () => {
    const g6 = fit('H7/g6', 25);
    expect([g6.hole.max, g6.hole.min, g6.shaft.max, g6.shaft.min].map(limitSizeText)).toEqual([
      '25.021',
      '25.000',
      '24.993',
      '24.980',
    ]);
    // js6 lies at ±6.5 µm here, so 25 + 0.0065 needs the fourth decimal that whole microns do
    // without.
    const js6 = fit('H7/js6', 25).shaft;
    expect([js6.max, js6.min].map(limitSizeText)).toEqual(['25.0065', '24.9935']);
    const p6 = fit('H7/p6', 400).shaft;
    expect([p6.max, p6.min].map(limitSizeText)).toEqual(['400.098', '400.062']);
  });
});

describe('sizes on a step boundary belong to the lower step', () => {
  // A step excludes its lower limit and includes its upper one. So 30 still reads the 18 to 30
  // step, while 30.0001 already takes the larger deviations of 30 to 50.
  it.each([
    // size, hole step, ES/EI of H7, es/ei of g6, clearances
    [3, step(0, 3), [10, 0], [-2, -8], [18, 2]],
    [3.0001, step(3, 6), [12, 0], [-4, -12], [24, 4]],
    [30, step(18, 30), [21, 0], [-7, -20], [41, 7]],
    [30.0001, step(30, 50), [25, 0], [-9, -25], [50, 9]],
    [400, step(315, 400), [57, 0], [-18, -54], [111, 18]],
  ] as const)('H7/g6 at %d mm: %s', (size, step, hole, shaft, clearances) => {
    const f = fit('H7/g6', size);
    expect(stepText(f.hole)).toBe(step);
    expect(stepText(f.shaft)).toBe(step);
    expect([f.hole.upper, f.hole.lower]).toEqual(hole);
    expect([f.shaft.upper, f.shaft.lower]).toEqual(shaft);
    expect([f.maxClearance, f.minClearance]).toEqual(clearances);
  });

  // The limits are built on the typed size, not on the step: 30.0001 + 0.025 = 30.0251 and 30.0001
  // − 0.009 = 29.9911.
  it('keeps the size to a tenth of a micron in the limit sizes', () => {
    const f = fit('H7/g6', 30.0001);
    expect([f.hole.max, f.hole.min, f.shaft.max, f.shaft.min].map(limitSizeText)).toEqual([
      '30.0251',
      '30.0001',
      '29.9911',
      '29.9751',
    ]);
  });

  it('turns H7/p6 from transition up to 3 mm into interference just above', () => {
    // A positive maximum and a negative minimum make a transition fit: at 3 mm the parts may have
    // 4 µm of play or overlap by 12 µm.
    expect(fit('H7/p6', 3)).toMatchObject({ maxClearance: 4, minClearance: -12, kind: 'transition' });
    // zero clearance at most: the limiting case of an interference fit
    expect(fit('H7/p6', 3.0001)).toMatchObject({ maxClearance: 0, minClearance: -20, kind: 'interference' });
  });

  // Hole and shaft each report their own step, so one fit at one size can show two different
  // ranges. Above 3 mm the difference is gone, as the row at 4 mm shows.
  it.each([
    // Classes that ISO 286 leaves undefined up to 1 mm begin their first step at 1 mm.
    ['H11/a11', 2, step(0, 3), step(1, 3)],
    ['A11/h11', 2, step(1, 3), step(0, 3)],
    ['B12/b12', 3, step(1, 3), step(1, 3)],
    ['H14/h14', 1.5, step(1, 3), step(1, 3)],
    ['N9/h9', 2, step(1, 3), step(0, 3)],
    ['N8/h8', 2, step(0, 3), step(0, 3)],
    ['H7/g6', 0.5, step(0, 3), step(0, 3)],
    ['H11/a11', 4, step(3, 6), step(3, 6)],
  ] as const)('%s at %d mm reads %s and %s', (pair, size, hole, shaft) => {
    const f = fit(pair, size);
    expect([stepText(f.hole), stepText(f.shaft)]).toEqual([hole, shaft]);
  });

  // The u6 shaft changes at 24 mm inside the main step 18 to 30, while the H7 hole keeps the whole
  // step. The upper limit is inclusive here too: 24 reads 54 / 41 and 24.5 reads 61 / 48.
  it('follows the intermediate steps where a class changes inside a main step', () => {
    const at24 = fit('H7/u6', 24);
    const above = fit('H7/u6', 24.5);
    expect([stepText(at24.hole), stepText(at24.shaft)]).toEqual([step(18, 30), step(18, 24)]);
    expect([at24.shaft.upper, at24.shaft.lower]).toEqual([54, 41]);
    expect(stepText(above.shaft)).toBe(step(24, 30));
    expect([above.shaft.upper, above.shaft.lower]).toEqual([61, 48]);
  });
});

describe('the calculator agrees with the collections', () => {
  it('knows the classes of both collections, in their order', () => {
    // The comparison includes the order, so the calculator's lists must change together with the
    // collections.
    expect(HOLE_CLASSES).toEqual(holeDocuments().map((d) => d.id));
    expect(SHAFT_CLASSES).toEqual(shaftDocuments().map((d) => d.id));
    expect(HOLE_CLASSES).toContain('H7');
    expect(SHAFT_CLASSES).toContain('g6');
  });

  // Each class at the top of each range and just above its bottom reads what the range's row holds.
  const sizes = SIZE_RANGES.flatMap(([over, upTo], r): [number, number][] => [
    [over + 0.001, r],
    [upTo, r],
  ]);
  // A table cell holds either one text for its whole range or one line for each smaller step, each
  // starting with its limits. A line beginning "18–24: " serves 24 but not 18. If no line covers
  // the size the result is undefined, and the comparison in the sweep fails.
  const rowText = (value: string | number | undefined, size: number) => {
    const lines = String(value).split('\n');
    if (lines.length === 1) return lines[0];
    const line = lines.find((l) => {
      const [over = 0, upTo = 0] = l.split(':')[0]!.split('–').map(Number);
      return size > over && size <= upTo;
    });
    return line?.split(': ')[1];
  };
  // Has to match the layout of the collection texts character for character, signs included.
  const shown = (c: { upper: number; lower: number }) => `${micronText(c.upper)} / ${micronText(c.lower)} µm`;

  // fitAt needs a pair and throws if either class is undefined at the size, so the partner has to
  // be a class that exists in all the ranges swept.
  it.each([
    ['hole', holeDocuments(), (d: string, size: number) => fitAt(d, 'h6', size).hole],
    ['shaft', shaftDocuments(), (d: string, size: number) => fitAt('H7', d, size).shaft],
  ] as const)('every %s class in every range', (_, docs, classAt) => {
    for (const doc of docs) {
      for (const [size, r] of sizes) {
        // r is the position of the size's range in SIZE_RANGES, and VALUE_FIELDS is read at the
        // same position, so the two lists must stay parallel.
        const expected = rowText(doc[VALUE_FIELDS[r]!], size);
        expect(shown(classAt(doc.id, size)), `${doc.id} at ${size} mm`).toBe(expected);
      }
    }
  });
});

describe('fits beyond the collections', () => {
  // Swapping the basis mirrors the deviations: zc8 is 157 / 130 as a shaft and ZC8 is −130 / −157
  // as a hole at 12 mm. Both pairs therefore end at the same clearances, −103 and −157.
  it.each([
    ['H7/g6', 600, [70, 0], [-22, -66], 136, 22],
    ['H7/g6', 1000, [90, 0], [-26, -82], 172, 26],
    ['H7/g6', 2, [10, 0], [-2, -8], 18, 2],
    ['H11/c11', 45, [160, 0], [-130, -290], 450, 130],
    ['H11/a11', 90, [220, 0], [-380, -600], 820, 380],
    ['H8/zc8', 12, [27, 0], [157, 130], -103, -157],
    ['ZC8/h8', 12, [-130, -157], [0, -27], -103, -157],
    ['K7/h6', 1000, [0, -90], [0, -56], 56, -90],
  ] as const)('%s at %d mm', (pair, size, hole, shaft, max, min) => {
    const f = fit(pair, size);
    expect([f.hole.upper, f.hole.lower]).toEqual(hole);
    expect([f.shaft.upper, f.shaft.lower]).toEqual(shaft);
    expect([f.maxClearance, f.minClearance]).toEqual([max, min]);
  });

  // findFit reports the undefined classes, hole first, and leaves out those that exist, while
  // fitAt throws for the same input. At exactly 1 mm a11 is missing because its first step
  // excludes that limit; at 2 mm it is found.
  it('names the classes the standard leaves undefined, and fitAt refuses them', () => {
    expect(findFit('H7', 'a11', 1)).toEqual({ missing: ['a11'] });
    expect(findFit('ZC7', 'zc6', 1000)).toEqual({ missing: ['ZC7', 'zc6'] });
    expect(findFit('H7', 'g6', 1000).fit?.kind).toBe('clearance');
    expect(() => fitAt('H7', 'a11', 1)).toThrow(RangeError);
  });
});

describe('typed fits', () => {
  // The size is optional and stays text, so reading it as a number is a separate step. A diameter
  // sign, outer spaces, and a space instead of the slash are accepted.
  it.each([
    ['H7/g6', { hole: 'H7', shaft: 'g6' }],
    [' 40 H7/g6 ', { hole: 'H7', shaft: 'g6', sizeText: '40' }],
    ['Ø25.4 H8/f7', { hole: 'H8', shaft: 'f7', sizeText: '25.4' }],
    ['40H7 g6', { hole: 'H7', shaft: 'g6', sizeText: '40' }],
    ['ZC11/zc11', { hole: 'ZC11', shaft: 'zc11' }],
    ['JS01/js0', { hole: 'JS01', shaft: 'js0' }],
  ])('reads %j', (text, typed) => {
    expect(parseFit(text)).toEqual(typed);
  });

  // Letter case tells hole from shaft, so the capital must come first and the small letter second.
  // The size goes before the pair as a plain decimal: 1e3 is refused here although readSize
  // accepts 4e2.
  it.each([
    '',
    'H7',
    'g6/H7',
    'H7/G6',
    'W7/g6',
    'H7/g19',
    '40,5 H7/g6',
    '-40 H7/g6',
    'H7/g6 40',
    '1e3 H7/g6',
  ])('refuses %j', (text) => {
    expect(parseFit(text)).toBeUndefined();
  });
});

describe('the kind of fit', () => {
  // Zero belongs to the outer kinds: a minimum of 0 is still clearance, and a maximum of 0 is
  // already interference. A transition has a maximum above zero and a minimum below it.
  it.each([
    [10, 0, 'clearance'],
    [10, 1, 'clearance'],
    [1, -1, 'transition'],
    [0, -10, 'interference'],
    [-1, -10, 'interference'],
  ] as const)('max %d, min %d µm: %s', (max, min, kind) => {
    expect(fitKind(max, min)).toBe(kind);
  });
});

describe('reading the nominal size', () => {
  // Outer spaces and exponents are accepted, and the upper limit of 3150 is itself a valid size.
  it.each([
    ['3', 3],
    ['25', 25],
    [' 25.4 ', 25.4],
    ['4e2', 400],
    ['400', 400],
    ['30.0001', 30.0001],
    ['2', 2],
    ['0.001', 0.001],
    ['401', 401],
    ['3150', 3150],
  ])('reads %j', (text, size) => {
    expect(readSize(text)).toEqual({ size });
  });

  // A blank field yields neither a size nor a problem, so an untouched form shows no complaint.
  // The typographic minus makes a text unreadable, while a plain "-25" is read as a number and
  // then found out of range, as is 1e999, which overflows to infinity.
  it.each([
    ['', undefined],
    ['   ', undefined],
    ['2,5', 'comma'],
    ['25,4', 'comma'],
    ['abc', 'notNumber'],
    ['25mm', 'notNumber'],
    ['1/2', 'notNumber'],
    ['\u221225', 'notNumber'],
    ['3150.001', 'outOfRange'],
    ['3151', 'outOfRange'],
    ['0', 'outOfRange'],
    ['-25', 'outOfRange'],
    ['1e999', 'outOfRange'],
  ])('refuses %j: %s', (text, problem) => {
    expect(readSize(text)).toEqual({ problem });
  });
});

describe('texts', () => {
  // Whole microns get three decimals, with zeros filled in, and anything finer gets four. The last
  // row, 30.00001 + 0.025, comes out as 30.0250 with its final zero kept.
  it.each([
    [25.021, '25.021'],
    [25, '25.000'],
    [3 + 10 / 1000, '3.010'],
    [25 + 6.5 / 1000, '25.0065'],
    [30.00001 + 25 / 1000, '30.0250'],
  ])('writes the limit size %d mm as %s', (mm, text) => {
    expect(limitSizeText(mm)).toBe(text);
  });

  // Positive deviations keep their plus sign when copied and zero has no sign. The minus must
  // change because readSize refuses the typographic one as not a number.
  it('copies a shown number with a plain minus, which the number fields read', () => {
    expect(copyText(micronText(-15))).toBe('-15');
    expect(copyText(micronText(6.5))).toBe('+6.5');
    expect(copyText(micronText(0))).toBe('0');
    expect(copyText('24.980')).toBe('24.980');
  });
});
