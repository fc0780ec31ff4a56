import { describe, expect, it } from 'vitest';
import { acidan, koniklik, kucukCap, olculerden } from './konik';

describe('taper', () => {
  it('knows a taper from D, d and L', () => {
    // D 30, d 25, L 100: (D − d)/L = 0.05 = 1:20; half angle atan(0.025) = 1.432096°, included 2.864192°;
    // 12·0.05 = 0.6 in per foot.
    const k = olculerden(30, 25, 100);
    expect(k.egim).toBeCloseTo(0.05, 12);
    expect(k.oran).toBeCloseTo(20, 9);
    expect(k.yarimAci).toBeCloseTo(1.432096, 6);
    expect(k.aci).toBeCloseTo(2.864192, 6);
    expect(k.ayak).toBeCloseTo(0.6, 12);
  });

  it('goes back from an angle or a ratio to the small diameter', () => {
    // 7°: 2·tan 3.5° = 0.122325; D 40 over 25: 40 − 3.058131 = 36.941869.
    expect(kucukCap(40, 25, acidan(7))).toBeCloseTo(36.941869, 6);
    // MT3, 1:19.922 over 80 from 23.825: 23.825 − 4.015661 = 19.809339.
    expect(kucukCap(23.825, 80, 1 / 19.922)).toBeCloseTo(19.809339, 6);
    // 3/4 in per foot over 2 in from 1 in: 1 − 2·0.0625 = 0.875.
    expect(kucukCap(1, 2, 0.75 / 12)).toBeCloseTo(0.875, 12);
    expect(koniklik(acidan(7)).aci).toBeCloseTo(7, 12);
  });
});
