/*
 * Sends real boltCircle patterns through the text writers and compares the drilling block and the
 * hole list line by line. A change in hole order or in coordinate rounding therefore fails here
 * just as a change in the block's wording does.
 */
import { describe, expect, it } from 'vitest';
import { boltCircle } from '../delikDairesi';
import { csvMetni, feedText, programMetni } from './delikProgrami';

// Four holes on a 100 mm pitch circle from +X, counter-clockwise: r = 50, one every 360/4 = 90°:
// (50, 0), (0, 50), (−50, 0), (0, −50).
const four = boltCircle({ diameter: 100, count: 4, firstAngle: 0, direction: 'ccw', centreX: 0, centreY: 0 });

describe('drilling program of a hole pattern', () => {
  it('G81 in millimetres, line by line', () => {
    expect(programMetni(four.holes, 'mm', { cevrim: 'G81', r: 2, z: -12.5, f: 120 }).split('\n')).toEqual([
      'G17 G21 G90',
      'G98 G81 X50.0000 Y0.0000 Z-12.5000 R2.0000 F120.0',
      'X0.0000 Y50.0000',
      'X-50.0000 Y0.0000',
      'X0.0000 Y-50.0000',
      'G80',
    ]);
  });

  it('G83 with its peck in inches, on a 3 in circle from 45°, clockwise, about (1, 2)', () => {
    // r = 1.5; 45°: 1.5·cos 45° = 1.06066 → X 1 + 1.0607 = 2.0607, Y 2 + 1.0607 = 3.0607;
    // clockwise 90° steps: 315° → (2.0607, 0.9393), 225° → (−0.0607, 0.9393), 135° → (−0.0607, 3.0607).
    const c = boltCircle({ diameter: 3, count: 4, firstAngle: 45, direction: 'cw', centreX: 1, centreY: 2 });
    // Q appears between R and F because the cycle is G83 and a depth is given; both are needed.
    expect(
      programMetni(c.holes, 'inch', { cevrim: 'G83', r: 0.1, z: -0.75, f: 4.5, q: 0.125 }).split('\n'),
    ).toEqual([
      'G17 G20 G90',
      'G98 G83 X2.0607 Y3.0607 Z-0.7500 R0.1000 Q0.1250 F4.5',
      'X2.0607 Y0.9393',
      'X-0.0607 Y0.9393',
      'X-0.0607 Y3.0607',
      'G80',
    ]);
  });

  it('a single hole is the cycle line alone', () => {
    const one = boltCircle({
      diameter: 10,
      count: 1,
      firstAngle: 90,
      direction: 'ccw',
      centreX: 0,
      centreY: 0,
    });
    // The only hole is used up by the cycle line, so G80 follows at once. At 90° and radius 5 the
    // X must print as 0.0000, although the floating-point cosine of 90° is not exactly zero.
    expect(programMetni(one.holes, 'mm', { cevrim: 'G81', r: 1, z: -3, f: 50 })).toBe(
      'G17 G21 G90\nG98 G81 X0.0000 Y5.0000 Z-3.0000 R1.0000 F50.0\nG80',
    );
  });

  it('writes the feed with a point and at most four decimals', () => {
    // Trailing zeros are cut from the four decimals, and one is put back after a bare point:
    // 120.0000 becomes 120. and then 120.0. The 1e-5 rounds away to 0.0, the text by which the
    // feed field recognises a feed of none.
    expect([feedText(120), feedText(12.5), feedText(0.123456), feedText(1e-5)]).toEqual([
      '120.0',
      '12.5',
      '0.1235',
      '0.0',
    ]);
  });

  it('CSV: the header as given, then number, angle, X and Y of each hole', () => {
    expect(csvMetni(four.holes, 'No,Angle (°),X (mm),Y (mm)').split('\n')).toEqual([
      'No,Angle (°),X (mm),Y (mm)',
      '1,0.0000,50.0000,0.0000',
      '2,90.0000,0.0000,50.0000',
      '3,180.0000,-50.0000,0.0000',
      '4,270.0000,0.0000,-50.0000',
    ]);
  });
});
