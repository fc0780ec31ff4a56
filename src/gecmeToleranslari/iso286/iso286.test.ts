import { describe, expect, it } from 'vitest';
import { limitDeviations, parseToleranceClass, rangeLimits, standardTolerance } from './iso286';

function limits(designation: string, size: number): [number, number] {
  const cls = parseToleranceClass(designation);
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
];

describe('ISO 286 limit deviations', () => {
  it.each(PUBLISHED)('%s %s mm: %d / %d', (cls, _range, size, upper, lower) => {
    expect(limits(cls, size)).toEqual([upper, lower]);
  });

  it('counts a size on a step boundary to the lower step', () => {
    expect(limits('H7', 30)).toEqual([21, 0]);
    expect(limits('H7', 30.001)).toEqual([25, 0]);
    expect(limits('u6', 24)).toEqual([54, 41]);
    expect(limits('u6', 24.5)).toEqual([61, 48]);
  });

  it.each([0, -1, 500.5, Number.NaN])('refuses the size %d', (size) => {
    expect(() => limits('H7', size)).toThrow(RangeError);
  });

  it('takes odd IT7 values of js down to the even number below, keeps IT6 halves', () => {
    expect(standardTolerance(7, 25)).toBe(21);
    expect(limits('js7', 25)).toEqual([10, -10]);
    expect(limits('JS7', 8)).toEqual([7, -7]);
    expect(limits('js6', 8)).toEqual([4.5, -4.5]);
  });

  // Over 3 mm the Δ rule makes a shaft-basis fit equal its hole-basis twin: P7/h6 ≡ H7/p6.
  const sizes = [
    5, 8, 12, 16, 20, 28, 35, 45, 60, 70, 90, 110, 130, 150, 170, 190, 210, 240, 260, 300, 330, 380,
  ];
  it.each(['k', 'm', 'n', 'p', 'r', 's', 'u'])('makes %s fits the same in both systems', (letter) => {
    for (const size of sizes) {
      const [hu, hl] = limits('H7', size);
      const [su, sl] = limits(`${letter}6`, size);
      const [Hu, Hl] = limits(`${letter.toUpperCase()}7`, size);
      const [bu, bl] = limits('h6', size);
      expect([Hu - bl, Hl - bu], `${letter} at ${size} mm`).toEqual([hu - sl, hl - su]);
    }
  });
});

describe('tolerance class designations', () => {
  it.each([
    ['H7', { kind: 'hole', letter: 'H', grade: 7 }],
    ['js6', { kind: 'shaft', letter: 'js', grade: 6 }],
    ['JS7', { kind: 'hole', letter: 'JS', grade: 7 }],
    [' h11 ', { kind: 'shaft', letter: 'h', grade: 11 }],
  ])('reads %s', (text, cls) => {
    expect(parseToleranceClass(text)).toEqual(cls);
  });

  it.each(['Js6', 'x7', 'Z7', 'H3', 'H12', 'H', '7', 'H7a', ''])('refuses %j', (text) => {
    expect(parseToleranceClass(text)).toBeUndefined();
  });
});

describe('limits over a range', () => {
  const cls = (d: string) => parseToleranceClass(d)!;

  it('keeps one part where nothing changes inside the range', () => {
    expect(rangeLimits(cls('H7'), 120, 180)).toEqual([
      { over: 120, upTo: 180, limits: { upper: 40, lower: 0 } },
    ]);
    expect(rangeLimits(cls('p6'), 18, 30)).toHaveLength(1);
  });

  it('splits where the deviation changes, into every intermediate step that differs', () => {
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
});
