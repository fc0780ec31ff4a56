/*
 * Checks the engagement formulas on hand-worked numbers, then the approach length inside the
 * metric and inch milling calculators. There the test types texts into the fields, runs `_hesapla`
 * and reads the results, calling it again after a change.
 */
import { describe, expect, it } from 'vitest';
import { _InchFrezelemeHesabiState, _MetrikFrezelemeHesabiState } from '../freze_modulu/FrezelemeHesabiState';
import { inceltilmisFz, inceltmeKatsayisi, talasKalinligi, yaklasmaBoyu } from './frezeKavrama';

describe('chip thinning', () => {
  it('matches the hand computation: D 20, ae 2, hex 0.05 → fz 0.05·20 / (2·√(2·18)) = 0.0833', () => {
    expect(inceltilmisFz(0.05, 20, 2)).toBeCloseTo(1 / 12, 12);
    expect(inceltilmisFz(0.05, 20, 2).toFixed(4)).toBe('0.0833');
    expect(talasKalinligi(1 / 12, 20, 2)).toBeCloseTo(0.05, 12);
  });

  // At ae = D/2 the formula itself gives 20 / (2·10) = 1, so the factor does not jump there; ae =
  // 0 would divide by zero.
  it.each([
    ['half the diameter', 20, 10],
    ['more than half', 20, 15],
    ['a slot', 20, 20],
    ['no engagement typed', 20, 0],
  ])('leaves fz as it is at %s', (_, D, ae) => {
    expect(inceltmeKatsayisi(D, ae)).toBe(1);
  });

  it('is the same in inches as in millimetres', () => {
    // Only the ratio ae/D counts, and it is 0.1 on both sides.
    expect(inceltmeKatsayisi(0.75, 0.075)).toBeCloseTo(inceltmeKatsayisi(19.05, 1.905), 12);
  });
});

describe('approach length', () => {
  it.each([
    [20, 2, 6],
    [10, 1, 3],
    [20, 10, 10],
    [20, 14, 10],
    [20, 20, 10],
  ])('D %d, ae %d → %d', (D, ae, boy) => {
    // D 20, ae 14 shows the limit: √(14·6) is 9.17, yet the answer is D/2 = 10.
    expect(yaklasmaBoyu(D, ae)).toBeCloseTo(boy, 12);
  });
});

describe('the milling time with the approach', () => {
  const doldur = (
    s: _MetrikFrezelemeHesabiState | _InchFrezelemeHesabiState,
    alanlar: Record<string, string>,
  ) => {
    for (const [k, v] of Object.entries(alanlar)) (s[k as 'D'] as { text: string }).text = v;
  };

  it('adds √(ae·(D − ae)) or D/2 to L when asked, and nothing else changes', () => {
    const s = new _MetrikFrezelemeHesabiState();
    s.malzemeSec(1500);
    doldur(s, { D: '20', L: '100', ap: '2', ae: '10', z: '4', Vc: '150', fz: '0.05' });
    s._hesapla();
    // 150 m/min at D 20 is 2387 rpm, vf is 2387·4·0.05 = 477 mm/min, and 100 mm take 12.57 s.
    expect(s.t!.toFixed(4)).toBe('12.5664');
    const { n, vf, Q, Pc } = s;
    s.yaklasmaSec(true);
    // The choice only marks the old result as stale; the new time needs another `_hesapla`.
    expect(s.resultsView).toBe('stale');
    s._hesapla();
    // ae = D/2: the approach is D/2 = 10.
    expect(s.t!).toBeCloseTo((110 / vf!) * 60, 10);
    expect([s.n, s.vf, s.Q, s.Pc]).toEqual([n, vf, Q, Pc]);
    s.ae.text = '2';
    s._hesapla();
    // √(2·18) = 6 on top of L = 100, with vf read after the recalculation.
    expect(s.t!).toBeCloseTo((106 / s.vf!) * 60, 10);
    s.yaklasmaSec(false);
    s._hesapla();
    expect(s.t!).toBeCloseTo((100 / s.vf!) * 60, 10);
  });

  it('counts the approach in inches on the inch screen', () => {
    const s = new _InchFrezelemeHesabiState();
    s.malzemeSec(1700);
    doldur(s, { D: '0.75', L: '4', ap: '0.1', ae: '0.5', z: '4', Vc: '400', fz: '0.003' });
    s.yaklasmaSec(true);
    s._hesapla();
    // ae 0.5 is over D/2, so 0.375 in is added to L = 4 in.
    expect(s.t!).toBeCloseTo(((4 + 0.375) / s.vf!) * 60, 10);
  });
});
