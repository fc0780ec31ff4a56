/*
 * Checks the sine bar formulas in both directions and the text form of an angle against values
 * worked by hand.
 */
import { describe, expect, it } from 'vitest';
import { dms, yiginAcisi, yiginYuksekligi } from './sinus';

describe('sine bar', () => {
  it.each([
    // H = L·sin θ: 100·sin 30° = 50; 200·sin 12.5° = 200·0.216440 = 43.287923; 5·sin 10° = 0.868241 in.
    [100, 30, 50],
    [200, 12.5, 43.287923],
    [5, 10, 0.868241],
    [250, 45, 176.776695],
  ])('a %s bar at %s° stands on %s', (L, aci, H) => {
    expect(yiginYuksekligi(L, aci)).toBeCloseTo(H, 6);
  });

  it('gives the angle of a stack', () => {
    // asin(43.288/200) = asin(0.21644) = 12.500023°.
    expect(yiginAcisi(200, 43.288)).toBeCloseTo(12.500023, 6);
    expect(yiginAcisi(10, 5)).toBeCloseTo(30, 12);
  });

  // 0.999999° is 3599.9964″, which is rounded to 3600 before it is split, so it carries into a
  // full degree and never shows 60 seconds.
  it.each([
    [30, '30° 00′ 00″'],
    [12.500023, '12° 30′ 00″'],
    [1.490791, '1° 29′ 27″'],
    [0.999999, '1° 00′ 00″'],
    [-2.5, '−2° 30′ 00″'],
  ])('writes %s° as %s', (aci, metin) => {
    expect(dms(aci)).toBe(metin);
  });
});
