/*
 * Pins down the geometry and the text output of the pitch circle functions. Positions are compared
 * as formatted strings, as a user would read them, while chords, radii and steps are compared as
 * numbers. The last cases cover rounding at the edges: negative zero and angles just under a full
 * turn.
 */
import { describe, expect, it } from 'vitest';
import { angleText, boltCircle, coordinateText, programLines, type BoltCircleInput } from './delikDairesi';

/**
 * Leaves pitchAngle out, which means even spacing: four holes at 90°.
 */
const base: BoltCircleInput = {
  diameter: 100,
  count: 4,
  firstAngle: 0,
  direction: 'ccw',
  centreX: 0,
  centreY: 0,
};

/**
 * Goes through angleText and coordinateText, so a case covers both the position and its rounding
 * to four decimals.
 */
const shown = (input: Partial<BoltCircleInput>) =>
  boltCircle({ ...base, ...input }).holes.map((h) => [
    h.n,
    angleText(h.angle),
    coordinateText(h.x),
    coordinateText(h.y),
  ]);

describe('bolt hole circle', () => {
  // In the clockwise case hole 2 lies at 45 - 90 = -45, normalised to 315, and its X is 10 + 50 ×
  // cos 315° = 45.3553. The partial pattern likewise starts at -30 and is reported as 330.
  it.each<[string, Partial<BoltCircleInput>, (string | number)[][]]>([
    [
      'four holes from +X, counter-clockwise, exact on the axes',
      {},
      [
        [1, '0.0000', '50.0000', '0.0000'],
        [2, '90.0000', '0.0000', '50.0000'],
        [3, '180.0000', '-50.0000', '0.0000'],
        [4, '270.0000', '0.0000', '-50.0000'],
      ],
    ],
    [
      'clockwise from 45° about an offset centre',
      { direction: 'cw', firstAngle: 45, centreX: 10, centreY: -5 },
      [
        [1, '45.0000', '45.3553', '30.3553'],
        [2, '315.0000', '45.3553', '-40.3553'],
        [3, '225.0000', '-25.3553', '-40.3553'],
        [4, '135.0000', '-25.3553', '30.3553'],
      ],
    ],
    [
      'six holes on 80 mm',
      { diameter: 80, count: 6 },
      [
        [1, '0.0000', '40.0000', '0.0000'],
        [2, '60.0000', '20.0000', '34.6410'],
        [3, '120.0000', '-20.0000', '34.6410'],
        [4, '180.0000', '-40.0000', '0.0000'],
        [5, '240.0000', '-20.0000', '-34.6410'],
        [6, '300.0000', '20.0000', '-34.6410'],
      ],
    ],
    [
      'a partial pattern of three holes 30° apart from −30°',
      { count: 3, firstAngle: -30, pitchAngle: 30 },
      [
        [1, '330.0000', '43.3013', '-25.0000'],
        [2, '0.0000', '50.0000', '0.0000'],
        [3, '30.0000', '43.3013', '25.0000'],
      ],
    ],
    ['one hole at 720°', { count: 1, firstAngle: 720 }, [[1, '0.0000', '50.0000', '0.0000']]],
  ])('%s', (_, input, rows) => {
    expect(shown(input)).toEqual(rows);
  });

  // The chord is diameter × sin(step / 2): 100 × sin 45° = 70.71 for four holes. Three holes with
  // a pitch of 60 give 100 × sin 30° = 50, which shows that the pitch is used and not 360 / 3.
  it.each<[Partial<BoltCircleInput>, number | undefined]>([
    [{}, 70.71067811865476],
    [{ count: 2 }, 100],
    [{ count: 6 }, 50],
    [{ count: 3, pitchAngle: 60 }, 50],
    [{ count: 1 }, undefined],
  ])('chord between neighbours for %j', (input, chord) => {
    const c = boltCircle({ ...base, ...input }).chord;
    if (chord === undefined) expect(c).toBeUndefined();
    else expect(c).toBeCloseTo(chord, 10);
  });

  it('puts 360 holes one degree apart and every hole on the circle', () => {
    const { holes, step } = boltCircle({ ...base, count: 360, diameter: 250, centreX: 3, centreY: 4 });
    expect(step).toBe(1);
    // Exact equality works because the step is exactly 1, so each angle is a whole number equal to
    // its index.
    expect(holes.map((h) => h.angle)).toEqual(holes.map((_, i) => i));
    // Takes the centre off again before measuring; the distance must come back as the radius, 250
    // / 2 = 125.
    for (const h of holes) expect(Math.hypot(h.x - 3, h.y - 4)).toBeCloseTo(125, 9);
  });

  it('writes program lines with two blanks and no negative zero', () => {
    const lines = programLines(boltCircle({ ...base, diameter: 25 }).holes);
    expect(lines).toBe(
      '1  X12.5000  Y0.0000\n2  X0.0000  Y12.5000\n3  X-12.5000  Y0.0000\n4  X0.0000  Y-12.5000',
    );
  });

  // Only a text made wholly of zeros loses its minus: -0.00001 rounds to "-0.0000" and is
  // stripped, while -0.00005 rounds to "-0.0001" and keeps its sign.
  it.each([
    [-0.00001, '0.0000'],
    [-0.00005, '-0.0001'],
    [1234.56789, '1234.5679'],
  ])('writes the coordinate %d as %s', (v, text) => {
    expect(coordinateText(v)).toBe(text);
  });

  it('reads an angle a hair below a full turn as 0.0000', () => {
    // Rounding would print 360.0000, an angle outside the range from 0 up to 360; 359.9999 needs
    // no rounding up and stays.
    expect(angleText(359.99996)).toBe('0.0000');
    expect(angleText(359.9999)).toBe('359.9999');
  });
});
