/*
 * Exercises the turning states without drawing anything: a worked metric example, the marking of
 * old results, refused fields, a missing material, and the reverse mode in inches. Most cases
 * start from a filled metric state and change one thing, so a failure points at that change.
 */
import { describe, expect, it } from 'vitest';
import { fixed4 } from '../kutuphane/format';
import { _InchTornalamaHesabiState, _MetrikTornalamaHesabiState } from './TornalamaHesabiState';

const ORNEK = { D: '50', Vc: '200', fn: '0.25', ap: '2', L: '100', re: '0.8' };

/**
 * Returns a state that is ready to calculate but has not done so. Given fields replace the
 * example's, as they are spread last.
 */
function dolu(alanlar: Partial<typeof ORNEK> = {}) {
  const s = new _MetrikTornalamaHesabiState();
  for (const [k, v] of Object.entries({ ...ORNEK, ...alanlar })) s.ileri[k as keyof typeof ORNEK].text = v;
  s.ileri.malzemeSec(1500);
  s.ileri.verimSec(80);
  return s;
}

describe('turning screen state', () => {
  it('shows the worked example, then marks it stale when an input changes', () => {
    const { ileri } = dolu();
    ileri._hesapla();
    // 1000 × 200 / (π × 50) = 1273.2395 turns per minute.
    expect(fixed4(ileri.sonuc!.n)).toBe('1273.2395');
    // Removal is 200 × 0.25 × 2 = 100 cm³/min, which at kc 1500 needs 2.5 kW; dividing by 80 %
    // efficiency gives 3.125.
    expect(fixed4(ileri.sonuc!.Pm)).toBe('3.1250');
    expect(ileri.resultsView).toBe('current');
    ileri.Vc.text = '180';
    expect(ileri.resultsView).toBe('stale');
    ileri._hesapla();
    expect(ileri.resultsView).toBe('current');
    expect(fixed4(ileri.sonuc!.Q)).toBe('90.0000');
  });

  it.each([
    ['the material', (s: ReturnType<typeof dolu>) => s.ileri.malzemeSec(2200)],
    ['the efficiency', (s: ReturnType<typeof dolu>) => s.ileri.verimSec(90)],
  ])('marks results stale when %s changes', (_ad, degistir) => {
    const s = dolu();
    s.ileri._hesapla();
    degistir(s);
    expect(s.ileri.resultsView).toBe('stale');
  });

  it('stops at impossible or unreadable fields, says why under each, and shows no number', () => {
    const { ileri } = dolu();
    ileri._hesapla();
    ileri.D.text = '0';
    ileri.fn.text = '0,3';
    ileri.L.text = '-5';
    ileri._hesapla();
    expect(ileri.resultsView).toBe('hidden');
    expect(ileri.problemOf(ileri.D)).toEqual({ kind: 'range', reason: 'positive' });
    expect(ileri.problemOf(ileri.fn)).toEqual({ kind: 'comma' });
    expect(ileri.problemOf(ileri.L)).toEqual({ kind: 'range', reason: 'nonNegative' });
    // Three fields are wrong at once, and the focus goes to the first of them.
    expect(ileri.focusField).toBe(ileri.D);
  });

  it('accepts a zero length of cut (no time)', () => {
    const { ileri } = dolu({ L: '0' });
    ileri._hesapla();
    expect(ileri.sonuc!.t).toBe(0);
    expect(ileri.resultsView).toBe('current');
  });

  it('waits for a material and says so', () => {
    const s = new _MetrikTornalamaHesabiState();
    // Fills the fields directly instead of using the helper, which would also choose a material.
    for (const [k, v] of Object.entries(ORNEK)) s.ileri[k as keyof typeof ORNEK].text = v;
    s.ileri._hesapla();
    expect(s.ileri.sonuc).toBeUndefined();
    expect(s.ileri.notice).toBe('chooseMaterial');
  });

  it('the reverse mode keeps its own fields and results; the forward results stay current', () => {
    const s = new _InchTornalamaHesabiState();
    const redraws: number[] = [];
    s.subscribe(() => redraws.push(1));
    s.modSec('geri');
    s.geri.nMax.text = '1500';
    s.geri.D.text = '3';
    s.geri.Ra.text = '63';
    s.geri.re.text = '0.03125';
    s.geri._hesapla();
    // π × 3 × 1500 / 12 = 1178.0972 ft/min, with the diameter in inches.
    expect(fixed4(s.geri.Vc!)).toBe('1178.0972');
    // Agrees with the root of 32 × 0.03125 × 0.000063, where 63 µin is written in inches.
    expect(fixed4(s.geri.fn!)).toBe('0.0079');
    expect(s.ileri.resultsView).toBe('none');
    // The mode switch, four texts and a calculation make six changes, so those of the inner state
    // must reach a subscriber of the outer one.
    expect(redraws.length).toBeGreaterThan(5);
    s.geri.Ra.text = '0';
    s.geri._hesapla();
    expect(s.geri.problemOf(s.geri.Ra)).toEqual({ kind: 'range', reason: 'positive' });
    expect(s.geri.resultsView).toBe('hidden');
  });
});
