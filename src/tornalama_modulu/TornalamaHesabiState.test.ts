/*
 * Exercises the turning states without any screen, in both directions and both unit systems. Tests
 * type into the controllers, calculate, and then read the results, the view state, the problem of
 * each field and the warnings. Two different outcomes run through them: bad input stops the
 * calculation and hides the results, while unusual but possible input gives results with a
 * warning.
 */
import { describe, expect, it } from 'vitest';
import { fixed4 } from '../kutuphane/format';
import { _InchTornalamaHesabiState, _MetrikTornalamaHesabiState } from './TornalamaHesabiState';

/**
 * The keys must equal the field names of the forward state, because the loops below use them to
 * find the controllers.
 */
const ORNEK = { D: '50', Vc: '200', fn: '0.25', ap: '2', L: '100', re: '0.8' };

/**
 * Builds a metric state ready to calculate, with the sample fields, a kc of 1500 and an efficiency
 * of 80 %. The argument replaces single fields; an empty text counts as a field left out.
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
    // 1000 · 200 / (π · 50) = 1273.2395 rev/min.
    expect(fixed4(ileri.sonuc!.n)).toBe('1273.2395');
    // Removal is 200 · 2 · 0.25 = 100 cm³/min, cutting power 100 · 1500 / 60 000 = 2.5 kW, and at
    // 80 % efficiency the motor needs 2.5 / 0.8 = 3.125 kW.
    expect(fixed4(ileri.sonuc!.Pm!)).toBe('3.1250');
    expect(ileri.resultsView).toBe('current');
    // Typing alone makes the results stale; they are not recomputed until the next press.
    ileri.Vc.text = '180';
    expect(ileri.resultsView).toBe('stale');
    ileri._hesapla();
    expect(ileri.resultsView).toBe('current');
    // 180 · 2 · 0.25 = 90, so the new speed has been used.
    expect(fixed4(ileri.sonuc!.Q!)).toBe('90.0000');
  });

  it.each([
    ['the material', (s: ReturnType<typeof dolu>) => s.ileri.malzemeSec(2200)],
    ['the efficiency', (s: ReturnType<typeof dolu>) => s.ileri.verimSec(90)],
  ])('marks results stale when %s changes', (_ad, degistir) => {
    // A new state for each row, so staleness can come only from the one change under test.
    const s = dolu();
    s.ileri._hesapla();
    degistir(s);
    expect(s.ileri.resultsView).toBe('stale');
  });

  it('stops at impossible or unreadable fields, says why under each, and shows no number', () => {
    const { ileri } = dolu();
    ileri._hesapla();
    // Three fields go wrong at once, to show that each gets its own message and that reading does
    // not end at the first.
    ileri.D.text = '0';
    ileri.fn.text = '0,3';
    ileri.L.text = '-5';
    ileri._hesapla();
    expect(ileri.resultsView).toBe('hidden');
    expect(ileri.problemOf(ileri.D)).toEqual({ kind: 'range', reason: 'positive' });
    expect(ileri.problemOf(ileri.fn)).toEqual({ kind: 'comma' });
    expect(ileri.problemOf(ileri.L)).toEqual({ kind: 'range', reason: 'nonNegative' });
    // The focus goes to the first wrong field in form order, ahead of the feed and the length.
    expect(ileri.focusField).toBe(ileri.D);
  });

  it('accepts a zero length of cut (no time)', () => {
    const { ileri } = dolu({ L: '0' });
    ileri._hesapla();
    // Zero is a given length and yields a time of 0; an empty length would leave the time
    // undefined.
    expect(ileri.sonuc!.t).toBe(0);
    expect(ileri.resultsView).toBe('current');
  });

  it('gives the speed and the feed rate from D, Vc and fn alone; no material, no power', () => {
    const s = new _MetrikTornalamaHesabiState();
    s.ileri.D.text = '50';
    s.ileri.Vc.text = '200';
    // Depth, length, nose radius and material stay unset, so just the two results that need none
    // of them can appear.
    s.ileri.fn.text = '0.25';
    s.ileri._hesapla();
    const r = s.ileri.sonuc!;
    expect([fixed4(r.n), fixed4(r.vf)]).toEqual(['1273.2395', '318.3099']);
    expect([r.Q, r.t, r.Pc, r.Pm, r.Mc, r.Rt, r.Ra]).toEqual(Array(7).fill(undefined));
    // Leaving out optional input counts as a complete calculation: there is no notice and no
    // warning.
    expect([s.ileri.resultsView, s.ileri.notice, s.ileri.warnings]).toEqual(['current', undefined, []]);
    // The material adds nothing without ap; ap then adds the removal rate and the power.
    s.ileri.malzemeSec(1500);
    s.ileri._hesapla();
    // kc alone is not enough, since power also needs the removal rate and with it the depth.
    expect(s.ileri.sonuc!.Pc).toBeUndefined();
    s.ileri.ap.text = '2';
    s.ileri._hesapla();
    expect([fixed4(s.ileri.sonuc!.Q!), fixed4(s.ileri.sonuc!.Pc!)]).toEqual(['100.0000', '2.5000']);
  });

  it.each([
    ['a comma in L', { L: '1,5' }, 'L', { kind: 'comma' }],
    ['a negative rε', { re: '-0.8' }, 're', { kind: 'range', reason: 'positive' }],
    ['a depth of 1e300', { ap: '1e300' }, 'ap', { kind: 'range', reason: 'tooLarge' }],
    ['a diameter of 1e300', { D: '1e300' }, 'D', { kind: 'range', reason: 'tooLarge' }],
    ['a cutting speed past 10 000 m/min', { Vc: '10001' }, 'Vc', { kind: 'range', reason: 'tooLarge' }],
    ['a feed of 60 mm/rev', { fn: '60' }, 'fn', { kind: 'range', reason: 'tooLarge' }],
    ['an empty fn', { fn: '' }, 'fn', { kind: 'empty' }],
  ] as const)(
    'an input that may be left out still stops the calculation when it is wrong: %s',
    (_ad, alanlar, alan, sorun) => {
      const { ileri } = dolu(alanlar);
      ileri._hesapla();
      // No calculation went before, so undefined shows that the wrong field stopped everything,
      // including results that do not depend on it.
      expect(ileri.sonuc).toBeUndefined();
      expect(ileri.problemOf(ileri[alan])).toEqual(sorun);
    },
  );

  it.each([
    // D 0.001 mm at 200 m/min: n = 200 000/(π·0.001) ≈ 63.7 million rev/min.
    ['a tiny diameter', _MetrikTornalamaHesabiState, { D: '0.001' }, ['spindleSpeed'], '63661977.2368'],
    // The limit lies between D 1.0611 mm (59 996.2 rev/min) and D 1.061 mm (60 001.9 rev/min).
    ['59 996 rev/min', _MetrikTornalamaHesabiState, { D: '1.0611' }, [], '59996.2089'],
    ['60 001 rev/min', _MetrikTornalamaHesabiState, { D: '1.061' }, ['spindleSpeed'], '60001.8636'],
    ['Vc 2 500 m/min', _MetrikTornalamaHesabiState, { Vc: '2500' }, ['cuttingSpeedMetric'], '15915.4943'],
    ['Vc 2 000 m/min exactly', _MetrikTornalamaHesabiState, { Vc: '2000' }, [], '12732.3954'],
    [
      'both on a 1 mm bar at 2 500 m/min',
      _MetrikTornalamaHesabiState,
      { D: '1', Vc: '2500' },
      ['spindleSpeed', 'cuttingSpeedMetric'],
      '795774.7155',
    ],
    // The inch side warns above 6 500 ft/min; 6 000 ft/min (1 829 m/min) is within both limits.
    [
      'Vc 7 000 SFM',
      _InchTornalamaHesabiState,
      { D: '2', Vc: '7000', fn: '0.01', ap: '0.1', L: '4', re: '0.03125' },
      ['cuttingSpeedInch'],
      '13369.0152',
    ],
    [
      'Vc 6 000 SFM',
      _InchTornalamaHesabiState,
      { D: '2', Vc: '6000', fn: '0.01', ap: '0.1', L: '4', re: '0.03125' },
      [],
      '11459.1559',
    ],
  ] as const)('%s: the results show, with their warnings', (_ad, Ekran, alanlar, uyarilar, n) => {
    const s = new Ekran();
    // The row's values come last and win over the sample. The inch rows replace all six fields, so
    // no metric number is left in them.
    for (const [k, v] of Object.entries({ ...ORNEK, ...alanlar })) s.ileri[k as keyof typeof ORNEK].text = v;
    // No material is chosen, which does not matter here: speed and warnings appear without power.
    s.ileri._hesapla();
    expect(s.ileri.resultsView).toBe('current');
    expect(fixed4(s.ileri.sonuc!.n)).toBe(n);
    // Compares order as well as content; where both warnings apply, the spindle speed comes first.
    expect(s.ileri.warnings).toEqual(uyarilar);
  });

  it('fn ≥ 2 rε gives no profile depth but a warning; the other results stay', () => {
    // 5 is far beyond 2 · 0.8 = 1.6, the feed at which the profile formula stops.
    const { ileri } = dolu({ fn: '5', re: '0.8' });
    ileri._hesapla();
    expect(ileri.resultsView).toBe('current');
    expect(ileri.sonuc!.ucYetmez).toBe(true);
    expect([ileri.sonuc!.Rt, ileri.sonuc!.Ra]).toEqual([undefined, undefined]);
    // 1273.2395 · 5 = 6366.1977, so the feed rate does not suffer from the missing finish values.
    expect(fixed4(ileri.sonuc!.vf)).toBe('6366.1977');
    expect(ileri.warnings).toEqual(['noseRadius']);
    ileri.fn.text = '0.25';
    ileri._hesapla();
    // The flag and the warning belong to a single calculation and clear with the next good one.
    expect([ileri.sonuc!.ucYetmez, ileri.warnings]).toEqual([false, []]);
  });

  it('a stopped calculation hides the warnings with the results; a stale one keeps them beside its values', () => {
    const { ileri } = dolu({ D: '0.001' });
    ileri._hesapla();
    ileri.D.text = '0.002';
    // The warning still belongs to the diameter of 0.001 the shown values came from, not to the
    // 0.002 now in the field.
    expect([ileri.resultsView, ileri.warnings]).toEqual(['stale', ['spindleSpeed']]);
    ileri.D.text = '0';
    ileri._hesapla();
    expect(ileri.resultsView).toBe('hidden');
  });

  it('the reverse mode keeps its own fields and results; the forward results stay current', () => {
    const s = new _InchTornalamaHesabiState();
    const redraws: number[] = [];
    // Listens on the outer state, while nearly all the changes that follow are made in the reverse
    // sub-state.
    s.subscribe(() => redraws.push(1));
    s.modSec('geri');
    s.geri.nMax.text = '1500';
    s.geri.D.text = '3';
    s.geri.Ra.text = '63';
    s.geri.re.text = '0.03125';
    s.geri._hesapla();
    // π · 3 · 1500 / 12 = 1178.0972 ft/min; the 12 turns inches into feet.
    expect(fixed4(s.geri.Vc!)).toBe('1178.0972');
    // √(32 · 0.03125 · 0.000063) ≈ 0.0079 inch, with the 63 µin first written in inches.
    expect(fixed4(s.geri.fn!)).toBe('0.0079');
    // 'none' is the view before any calculation, so the reverse run left the forward side alone.
    expect(s.ileri.resultsView).toBe('none');
    // A lower bound only, so the exact number of redraws is free to change.
    expect(redraws.length).toBeGreaterThan(5);
    expect(s.geri.warnings).toEqual([]);
    s.geri.Ra.text = '0';
    s.geri._hesapla();
    expect(s.geri.problemOf(s.geri.Ra)).toEqual({ kind: 'range', reason: 'positive' });
    expect(s.geri.resultsView).toBe('hidden');
  });

  it.each([
    // fn = √(32·rε·Ra): 0.4 mm and 50 µm give 0.8 mm = 2 rε, where the formula stops.
    ['Ra 50 µm on rε 0.4', '50', '0.4', true, []],
    ['Ra 1.6 µm on rε 0.8', '1.6', '0.8', false, []],
  ] as const)(
    'the reverse mode, %s: the largest feed, or why there is none',
    (_ad, Ra, re, yetmez, uyarilar) => {
      const s = new _MetrikTornalamaHesabiState();
      s.geri.nMax.text = '3000';
      s.geri.D.text = '80';
      s.geri.Ra.text = Ra;
      s.geri.re.text = re;
      s.geri._hesapla();
      expect(s.geri.resultsView).toBe('current');
      // Ra 1.6 µm on 0.8 mm gives √(32 · 0.8 · 0.0016) ≈ 0.20 mm, well under the limit of 1.6 mm.
      expect(s.geri.ucYetmez).toBe(yetmez);
      // The feed is missing exactly when the flag is set, which lets the form show its sentence
      // instead.
      expect(s.geri.fn === undefined).toBe(yetmez);
      expect(s.geri.warnings).toEqual(yetmez ? ['noseRadius'] : uyarilar);
    },
  );

  it('the reverse mode warns of a spindle speed and the cutting speed it reaches', () => {
    const s = new _MetrikTornalamaHesabiState();
    // 80 000 rev/min is beyond the 60 000 limit, and on a 10 mm bar it also takes the cutting
    // speed past 2 000 m/min, so one input raises both warnings.
    s.geri.nMax.text = '80000';
    s.geri.D.text = '10';
    s.geri.Ra.text = '1.6';
    s.geri.re.text = '0.8';
    s.geri._hesapla();
    // π·10·80 000/1000 = 2513 m/min
    expect(fixed4(s.geri.Vc!)).toBe('2513.2741');
    expect(s.geri.warnings).toEqual(['spindleSpeed', 'cuttingSpeedMetric']);
  });
});
