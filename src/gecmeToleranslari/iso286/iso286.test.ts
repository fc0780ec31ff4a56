/*
 * Checks the tolerance calculation against tabulated values and against rules that tie the results
 * together. The large table goes through a small helper that parses a designation and returns its
 * two deviations for a size. Further groups cover the limits of validity, the reading of
 * designations, and the splitting of a range into parts. Sizes are in millimetres and deviations
 * in micrometres throughout.
 */
import { describe, expect, it } from 'vitest';
import {
  findLimits,
  HOLE_LETTERS,
  limitDeviations,
  parseToleranceClass,
  rangeLimits,
  SHAFT_LETTERS,
  standardTolerance,
  stepAround,
} from './iso286';

/**
 * Returns the pair in the order upper, lower, the order of the last two columns of the table
 * below.
 */
function limits(designation: string, size: number): [number, number] {
  const cls = parseToleranceClass(designation);
  // An unreadable designation throws a plain Error, not a RangeError, so a typing mistake in a
  // test cannot pass for the refusal of a size.
  if (!cls) throw new Error(designation);
  const l = limitDeviations(cls, size);
  return [l.upper, l.lower];
}

// Limit deviations as ISO 286-2 tabulates them (class, a size inside the range, upper, lower; µm).
const PUBLISHED: [string, string, number, number, number][] = [
  ['H7', 'over 18 up to 30', 25, 21, 0],
  ['H7', 'over 3 up to 6', 4, 12, 0],
  ['H7', 'over 80 up to 120', 100, 35, 0],
  ['H7', 'up to 3', 2, 10, 0],
  ['H6', 'over 50 up to 80', 60, 19, 0],
  ['H8', 'over 50 up to 80', 70, 46, 0],
  ['H9', 'over 30 up to 50', 40, 62, 0],
  ['H11', 'over 10 up to 18', 12, 110, 0],
  ['E9', 'over 18 up to 30', 20, 92, 40],
  ['F7', 'over 18 up to 30', 30, 41, 20],
  ['F8', 'over 30 up to 50', 45, 64, 25],
  ['G6', 'over 18 up to 30', 22, 20, 7],
  ['G7', 'over 10 up to 18', 15, 24, 6],
  ['JS6', 'over 18 up to 30', 25, 6.5, -6.5],
  ['JS7', 'over 10 up to 18', 15, 9, -9],
  ['K6', 'over 18 up to 30', 25, 2, -11],
  ['K7', 'over 18 up to 30', 25, 6, -15],
  ['K7', 'over 50 up to 80', 60, 9, -21],
  ['K7', 'up to 3', 3, 0, -10],
  ['M6', 'over 18 up to 30', 25, -4, -17],
  ['M6', 'over 250 up to 315', 300, -9, -41],
  ['M7', 'over 30 up to 50', 40, 0, -25],
  ['N6', 'over 18 up to 30', 25, -11, -24],
  ['N7', 'over 18 up to 30', 25, -7, -28],
  ['N7', 'over 80 up to 120', 100, -10, -45],
  ['N7', 'up to 3', 1, -4, -14],
  ['P6', 'over 18 up to 30', 25, -18, -31],
  ['P7', 'over 18 up to 30', 25, -14, -35],
  ['P7', 'over 3 up to 6', 5, -8, -20],
  ['R7', 'over 50 up to 65', 60, -30, -60],
  ['R7', 'over 80 up to 100', 90, -38, -73],
  ['S7', 'over 18 up to 30', 25, -27, -48],
  ['S7', 'over 100 up to 120', 110, -66, -101],
  ['U7', 'over 18 up to 24', 20, -33, -54],
  ['U7', 'over 65 up to 80', 70, -91, -121],
  ['U7', 'up to 3', 3, -18, -28],
  ['d9', 'over 18 up to 30', 25, -65, -117],
  ['e8', 'over 30 up to 50', 40, -50, -89],
  ['f7', 'over 30 up to 50', 40, -25, -50],
  ['f7', 'over 10 up to 18', 12, -16, -34],
  ['g6', 'over 18 up to 30', 25, -7, -20],
  ['g6', 'over 3 up to 6', 6, -4, -12],
  ['h6', 'over 18 up to 30', 25, 0, -13],
  ['h7', 'over 50 up to 80', 80, 0, -30],
  ['h9', 'over 18 up to 30', 25, 0, -52],
  ['h11', 'over 30 up to 50', 35, 0, -160],
  ['js6', 'over 18 up to 30', 25, 6.5, -6.5],
  ['k6', 'over 18 up to 30', 25, 15, 2],
  ['k6', 'over 3 up to 6', 4, 9, 1],
  ['k6', 'over 400 up to 500', 450, 45, 5],
  ['m6', 'over 18 up to 30', 25, 21, 8],
  ['n6', 'over 18 up to 30', 25, 28, 15],
  ['p6', 'over 18 up to 30', 25, 35, 22],
  ['p6', 'over 80 up to 120', 100, 59, 37],
  ['r6', 'over 50 up to 65', 55, 60, 41],
  ['r6', 'over 65 up to 80', 75, 62, 43],
  ['s6', 'over 65 up to 80', 70, 78, 59],
  ['s6', 'over 120 up to 140', 130, 117, 92],
  ['s6', 'up to 3', 3, 20, 14],
  ['u6', 'over 18 up to 24', 24, 54, 41],
  ['u6', 'over 24 up to 30', 25, 61, 48],
  // Beyond the workshop classes and beyond 500 mm.
  ['H7', 'over 500 up to 630', 600, 70, 0],
  ['g6', 'over 500 up to 630', 600, -22, -66],
  ['H7', 'over 800 up to 1000', 1000, 90, 0],
  ['f7', 'over 800 up to 1000', 1000, -86, -176],
  ['s6', 'over 900 up to 1000', 1000, 526, 470],
  ['r6', 'over 500 up to 560', 520, 194, 150],
  ['K7', 'over 800 up to 1000', 1000, 0, -90],
  ['M7', 'over 800 up to 1000', 1000, -34, -124],
  ['N7', 'over 800 up to 1000', 1000, -56, -146],
  ['P7', 'over 800 up to 1000', 1000, -100, -190],
  ['K7', 'over 500 up to 630', 600, 0, -70],
  ['M6', 'over 500 up to 630', 600, -26, -70],
  ['N7', 'over 500 up to 630', 600, -44, -114],
  ['R7', 'over 500 up to 560', 520, -150, -220],
  ['u6', 'over 2800 up to 3150', 3150, 3335, 3200],
  ['H13', 'over 2500 up to 3150', 3000, 3300, 0],
  ['d11', 'over 1600 up to 2000', 1800, -430, -1350],
  ['H7', 'up to 3', 2, 10, 0],
  ['c11', 'up to 3', 2, -60, -120],
  ['c11', 'over 6 up to 10', 8, -80, -170],
  ['c11', 'over 40 up to 50', 45, -130, -290],
  ['a11', 'up to 3', 2, -270, -330],
  ['a11', 'over 80 up to 100', 90, -380, -600],
  ['a11', 'over 280 up to 315', 300, -1050, -1370],
  ['b11', 'over 18 up to 30', 20, -160, -290],
  ['A11', 'over 18 up to 30', 20, 430, 300],
  ['C11', 'over 6 up to 10', 8, 170, 80],
  ['D10', 'over 18 up to 30', 25, 149, 65],
  ['cd8', 'over 3 up to 6', 5, -46, -64],
  ['EF8', 'up to 3', 2, 24, 10],
  ['fg6', 'over 6 up to 10', 8, -8, -17],
  ['j6', 'over 18 up to 30', 25, 9, -4],
  ['j5', 'over 3 up to 6', 5, 3, -2],
  ['j8', 'up to 3', 2, 8, -6],
  ['J7', 'over 18 up to 30', 25, 12, -9],
  ['J6', 'over 18 up to 30', 25, 8, -5],
  ['J8', 'over 18 up to 30', 25, 20, -13],
  ['K8', 'over 18 up to 30', 25, 10, -23],
  ['M8', 'over 18 up to 30', 25, 4, -29],
  ['N9', 'over 6 up to 10', 8, 0, -36],
  ['N9', 'up to 3', 2, -4, -29],
  ['t6', 'over 24 up to 30', 25, 54, 41],
  ['T7', 'over 30 up to 40', 35, -39, -64],
  ['x6', 'over 18 up to 24', 20, 67, 54],
  ['z6', 'over 3 up to 6', 5, 43, 35],
  ['zc8', 'over 10 up to 14', 12, 157, 130],
  ['zc9', 'up to 3', 2, 85, 60],
  ['ZC8', 'over 10 up to 14', 12, -130, -157],
  ['ZC7', 'over 10 up to 14', 12, -123, -141],
  ['ZC9', 'up to 3', 2, -60, -85],
  ['ZC11', 'over 450 up to 500', 480, -2600, -3000],
];

describe('ISO 286 limit deviations', () => {
  it.each(PUBLISHED)('%s %s mm: %d / %d', (cls, _range, size, upper, lower) => {
    expect(limits(cls, size)).toEqual([upper, lower]);
  });

  it('counts a size on a step boundary to the lower step', () => {
    // A step includes its upper bound but not its lower one: 30 still belongs to 18–30 with +21,
    // and 30.001 already to the next step with +25. The same holds for the intermediate bound 24,
    // where u6 goes from 54/41 to 61/48.
    expect(limits('H7', 30)).toEqual([21, 0]);
    expect(limits('H7', 30.001)).toEqual([25, 0]);
    expect(limits('u6', 24)).toEqual([54, 41]);
    expect(limits('u6', 24.5)).toEqual([61, 48]);
  });

  // The valid sizes lie above 0 and reach 3150, which the table above uses successfully. NaN has
  // its own case because every comparison with it is false, so a check such as size <= 0 || size >
  // 3150 would let it pass.
  it.each([0, -1, 3150.5, Number.NaN])('refuses the size %d', (size) => {
    expect(() => limits('H7', size)).toThrow(RangeError);
  });

  it('takes odd IT7 values of js down to the even number below, keeps IT6 halves', () => {
    expect(standardTolerance(7, 25)).toBe(21);
    // IT7 is 21 at this size; rounded down to 20 and halved it gives 10, where plain halving would
    // give 10.5. Grade 6 is not rounded, so js6 at 8 mm keeps its 4.5.
    expect(limits('js7', 25)).toEqual([10, -10]);
    expect(limits('JS7', 8)).toEqual([7, -7]);
    expect(limits('js6', 8)).toEqual([4.5, -4.5]);
  });

  it.each([
    ['a11', 1, 'a and A only over 1 mm'],
    ['A11', 0.5, 'a and A only over 1 mm'],
    ['b11', 1, 'b only over 1 mm'],
    ['N9', 1, 'N above IT8 only over 1 mm'],
    ['h14', 1, 'IT14 … IT18 only over 1 mm'],
    ['t6', 20, 't begins over 24 mm'],
    ['v6', 12, 'v begins over 14 mm'],
    ['y6', 16, 'y begins over 18 mm'],
    ['cd8', 12, 'cd, ef, fg end at 10 mm'],
    ['FG6', 12, 'cd, ef, fg end at 10 mm'],
    ['j6', 600, 'j and J end at 500 mm'],
    ['J7', 600, 'j and J end at 500 mm'],
    ['J5', 25, 'J only in IT6, IT7, IT8'],
    ['j9', 25, 'j only in IT5 … IT8'],
    ['j8', 5, 'j8 only up to 3 mm'],
    ['K9', 25, 'K above IT8 only up to 3 mm'],
    ['K9', 600, 'K, M, N above 500 mm only up to IT8'],
    ['M9', 600, 'K, M, N above 500 mm only up to IT8'],
    ['P2', 25, 'no Δ below IT3'],
    ['a11', 600, 'a, b, c end at 500 mm'],
    ['C11', 600, 'a, b, c end at 500 mm'],
    ['zc8', 600, 'v … zc end at 500 mm'],
    ['X7', 600, 'v … zc end at 500 mm'],
    ['H01', 600, 'IT01 and IT0 end at 500 mm'],
    ['h0', 501, 'IT01 and IT0 end at 500 mm'],
  ])('defines no %s at %d mm (%s)', (designation, size) => {
    // Each designation in this table can be read; what is undefined is its combination with the
    // size. The third column is there for the test title alone.
    const cls = parseToleranceClass(designation)!;
    // The same gap is reported in two ways: findLimits returns undefined for callers that expect
    // gaps, and limitDeviations throws for those that do not.
    expect(findLimits(cls, size)).toBeUndefined();
    expect(() => limitDeviations(cls, size)).toThrow(RangeError);
  });

  it('gives every letter but cd, ef, fg a value at 400 mm, and only d … u (D … U) at 2000 mm', () => {
    // Every letter is tried with grade 7, so the result speaks for that grade only. The filter
    // keeps the order of the letters, which makes the expected lists below check that order too.
    const defined = (letters: readonly string[], size: number) =>
      letters.filter((l) => findLimits(parseToleranceClass(`${l}7`)!, size));
    // Letters are tried one at a time, and those with an empty result are kept, so the expectation
    // names the letters that have no value at 400 mm.
    expect(SHAFT_LETTERS.filter((l) => !defined([l], 400).length)).toEqual(['cd', 'ef', 'fg']);
    expect(defined(SHAFT_LETTERS, 2000)).toEqual('d e f g h js k m n p r s t u'.split(' '));
    expect(defined(HOLE_LETTERS, 2000)).toEqual('D E F G H JS K M N P R S T U'.split(' '));
  });

  it.each([
    [-1, 2, 0.3],
    [0, 450, 6],
    [1, 3000, 26],
    [5, 700, 36],
    [12, 1100, 1050],
    [18, 2000, 23000],
  ])('IT%d at %d mm is %d µm', (grade, size, it) => {
    // Grades are plain numbers here: -1 is IT01 and 0 is IT0, the same numbers that parsing 'h01'
    // and 'H0' gives.
    expect(standardTolerance(grade, size)).toBe(it);
  });

  // Over 3 mm the Δ rule makes a shaft-basis fit equal its hole-basis twin: P7/h6 ≡ H7/p6.
  const sizes = [
    5, 8, 12, 16, 20, 28, 35, 45, 60, 70, 90, 110, 130, 150, 170, 190, 210, 240, 260, 300, 330, 380, 420, 480,
  ];
  // The letters from k onwards, whose hole deviations depend on the Δ rule. The sizes stop at 480
  // because v to zc are not defined above 500 mm.
  const letters = ['k', 'm', 'n', 'p', 'r', 's', 't', 'u', 'v', 'x', 'y', 'z', 'za', 'zb', 'zc'];
  it.each(letters)('makes %s fits the same in both systems', (letter) => {
    for (const size of sizes) {
      // Some letters begin only at a larger size, such as t over 24 mm, and are skipped below it.
      // Only the shaft class is asked: if its hole twin were undefined at that size, `limits`
      // would throw and the test would fail.
      if (!findLimits(parseToleranceClass(`${letter}6`)!, size)) continue;
      const [hu, hl] = limits('H7', size);
      const [su, sl] = limits(`${letter}6`, size);
      const [Hu, Hl] = limits(`${letter.toUpperCase()}7`, size);
      const [bu, bl] = limits('h6', size);
      // Compares the largest and the smallest clearance of both fits. For p at 28 mm, H7/p6 gives
      // 21 - 22 = -1 and 0 - 35 = -35; P7/h6 gives -14 + 13 = -1 and -35 - 0 = -35.
      expect([Hu - bl, Hl - bu], `${letter} at ${size} mm`).toEqual([hu - sl, hl - su]);
    }
  });
});

describe('tolerance class designations', () => {
  // Upper case means a hole and lower case a shaft, and spaces around the text are dropped, as '
  // h11 ' shows.
  it.each([
    ['H7', { kind: 'hole', letter: 'H', grade: 7 }],
    ['js6', { kind: 'shaft', letter: 'js', grade: 6 }],
    ['JS7', { kind: 'hole', letter: 'JS', grade: 7 }],
    [' h11 ', { kind: 'shaft', letter: 'h', grade: 11 }],
  ])('reads %s', (text, cls) => {
    expect(parseToleranceClass(text)).toEqual(cls);
  });

  // '01' is a grade of its own, stored as -1 to sort below grade 0; it must not be read as grade
  // 1.
  it.each([
    ['x7', { kind: 'shaft', letter: 'x', grade: 7 }],
    ['Z7', { kind: 'hole', letter: 'Z', grade: 7 }],
    ['H3', { kind: 'hole', letter: 'H', grade: 3 }],
    ['H12', { kind: 'hole', letter: 'H', grade: 12 }],
    ['zc10', { kind: 'shaft', letter: 'zc', grade: 10 }],
    ['CD8', { kind: 'hole', letter: 'CD', grade: 8 }],
    ['h01', { kind: 'shaft', letter: 'h', grade: -1 }],
    ['H0', { kind: 'hole', letter: 'H', grade: 0 }],
    ['a18', { kind: 'shaft', letter: 'a', grade: 18 }],
  ])('reads every letter and grade of the standard: %s', (text, cls) => {
    expect(parseToleranceClass(text)).toEqual(cls);
  });

  // Covers mixed case, letters without a class, grades above 18, leading zeros as in 'H07', a
  // missing letter or grade, trailing characters, and empty text.
  it.each([
    'Js6',
    'Zc7',
    'w7',
    'I7',
    'L7',
    'O7',
    'Q7',
    'W7',
    'ab7',
    'H19',
    'H00',
    'H07',
    'H',
    '7',
    'H7a',
    '',
  ])('refuses %j', (text) => {
    // Bad text gives undefined and not an exception. The fit calculator relies on this to ignore
    // an unreadable choice, and the document generator to raise its own error.
    expect(parseToleranceClass(text)).toBeUndefined();
  });
});

describe('limits over a range', () => {
  const cls = (d: string) => parseToleranceClass(d)!;

  it('keeps one part where nothing changes inside the range', () => {
    // H7 has the same limits in the steps inside this range, so they are joined into one part that
    // carries the bounds of the whole range.
    expect(rangeLimits(cls('H7'), 120, 180)).toEqual([
      { over: 120, upTo: 180, limits: { upper: 40, lower: 0 } },
    ]);
    expect(rangeLimits(cls('p6'), 18, 30)).toHaveLength(1);
  });

  it('splits where the deviation changes, into every intermediate step that differs', () => {
    // Whether a range splits depends on the class and the range together: s6 stays whole from 30
    // to 50 mm but changes at 65 mm in the next one.
    expect(rangeLimits(cls('s6'), 30, 50)).toHaveLength(1);
    expect(rangeLimits(cls('s6'), 50, 80)).toEqual([
      { over: 50, upTo: 65, limits: { upper: 72, lower: 53 } },
      { over: 65, upTo: 80, limits: { upper: 78, lower: 59 } },
    ]);
    expect(rangeLimits(cls('R7'), 120, 180).map((p) => [p.over, p.upTo])).toEqual([
      [120, 140],
      [140, 160],
      [160, 180],
    ]);
  });

  it('leaves out the steps where a class is undefined, and splits above 500 mm too', () => {
    // Nothing is returned for 18 to 24 mm, where t is undefined, so the parts may cover less than
    // the range asked for, and the first may begin above its lower bound.
    expect(rangeLimits(cls('t6'), 18, 30)).toEqual([
      { over: 24, upTo: 30, limits: { upper: 54, lower: 41 } },
    ]);
    expect(rangeLimits(cls('s6'), 800, 1000).map((p) => [p.over, p.upTo])).toEqual([
      [800, 900],
      [900, 1000],
    ]);
  });

  it.each([
    ['H7', 25, [18, 30]],
    ['s6', 950, [900, 1000]],
    ['t6', 26, [24, 30]],
    ['H7', 0.5, [0, 3]],
  ] as const)('names the step of %s at %d mm', (d, size, step) => {
    // The step depends on the class as well as on the size: H7 at 25 mm lies in 18–30, whereas t6
    // at 26 mm lies in the narrower 24–30. The smallest step starts at 0, as the last row shows.
    expect(stepAround(cls(d), size)).toEqual(step);
  });
});
