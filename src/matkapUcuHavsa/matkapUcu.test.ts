/*
 * Checks the cone formulas against values worked by hand, in both mm and inches. The countersink
 * and chamfer are also entered from their depth, so the forward and inverse formulas are held to
 * each other.
 */
import { describe, expect, it } from 'vitest';
import {
  delmeDerinligi,
  havsaCapi,
  havsaDerinligi,
  pahDerinlikten,
  pahUzunluktan,
  takimUcu,
  ucBoyu,
} from './matkapUcu';

describe('drill point', () => {
  // Rows are diameter, included angle and point length. At 90° the half angle's tangent is 1, so
  // the point is as long as the radius: 10/2 = 5.
  it.each([
    // L = (D/2)/tan(θ/2): 5/tan 59° = 5/1.6642795 = 3.004303.
    [10, 118, 3.004303],
    [10, 90, 5],
    // 4.25/tan 70° = 4.25/2.747477 = 1.546873.
    [8.5, 140, 1.546873],
    // 0.25/tan 67.5° = 0.25/2.414214 = 0.103553 (inches).
    [0.5, 135, 0.103553],
    // 6/tan 60° = 3.464102.
    [12, 120, 3.464102],
    // 3/tan 65° = 3/2.144507 = 1.398923.
    [6, 130, 1.398923],
  ])('a %s drill at %s° has a point %s long', (D, aci, L) => {
    expect(ucBoyu(D, aci)).toBeCloseTo(L, 6);
  });

  it('drills deeper by the point for a full diameter at a depth', () => {
    // 20 + 3.004303.
    expect(delmeDerinligi(20, 10, 118)).toBeCloseTo(23.004303, 6);
  });
});

describe('countersink', () => {
  it('gives the depth in a hole and the tip depth of a sharp tool', () => {
    // 90°: (13.44 − 6.6)/2/tan 45° = 3.42; tip 13.44/2 = 6.72.
    expect(havsaDerinligi(13.44, 6.6, 90)).toBeCloseTo(3.42, 9);
    // The tip depth takes no hole diameter, so it exceeds the depth of the cone's wall in a hole.
    expect(takimUcu(13.44, 90)).toBeCloseTo(6.72, 9);
    // 82°, inches: (0.531 − 0.266)/2/tan 41° = 0.1325/0.869287 = 0.152424; tip 0.2655/0.869287 = 0.305423.
    expect(havsaDerinligi(0.531, 0.266, 82)).toBeCloseTo(0.152424, 6);
    expect(takimUcu(0.531, 82)).toBeCloseTo(0.305423, 6);
  });

  it('goes back from a depth to the diameter', () => {
    // 100°, 2 deep in a 5 hole: 5 + 2·2·tan 50° = 5 + 4·1.191754 = 9.767014.
    expect(havsaCapi(2, 5, 100)).toBeCloseTo(9.767014, 6);
    // A round trip: 4.2 + 2·1.3·tan 30° = 5.701111, and (5.701111 − 4.2)/2/tan 30° returns 1.3.
    expect(havsaDerinligi(havsaCapi(1.3, 4.2, 60), 4.2, 60)).toBeCloseTo(1.3, 12);
  });
});

describe('chamfer', () => {
  // Each row carries a finished chamfer, computed while the table is built, followed by the
  // expected `a`, `b` and `genislik`.
  it.each([
    // 45°: b = a, face √2·a.
    ['1 at 45°', pahUzunluktan(1, 45), 1, 1, 1.414214],
    // 30°: b = 2·tan 30° = 1.154701, face 2/cos 30° = 2.309401.
    ['2 at 30°', pahUzunluktan(2, 30), 2, 1.154701, 2.309401],
    // From b = 1 at 60°: a = 1/tan 60° = 0.577350, face 0.577350/cos 60° = 1.154701.
    ['depth 1 at 60°', pahDerinlikten(1, 60), 0.57735, 1, 1.154701],
  ])('%s', (_, p, a, b, genislik) => {
    expect(p.a).toBeCloseTo(a, 6);
    expect(p.b).toBeCloseTo(b, 6);
    expect(p.genislik).toBeCloseTo(genislik, 6);
  });
});
