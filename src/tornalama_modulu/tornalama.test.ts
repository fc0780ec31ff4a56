import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { mm, nPerMm2, type BirimTakimi } from '../kutuphane/birimler';
import { fixed4 } from '../kutuphane/format';
import {
  INCH_TORNALAMA,
  METRIK_TORNALAMA,
  enBuyukIlerleme,
  tornalamaHesabi,
  ulasilanHiz,
  type TornalamaBirimleri,
  type TornalamaGirdisi,
  type TornalamaSonuclari,
} from './tornalama';

const SIRA = ['n', 'vf', 'Q', 't', 'Pc', 'Pm', 'Mc', 'Rt', 'Ra'] as const;
/** The result lines as the screen shows them; a blank where an input was left out. */
const goster = (r: TornalamaSonuclari) => SIRA.map((k) => (r[k] === undefined ? '' : fixed4(r[k])));

/** A pass written in plain numbers, each taking the unit of the side it is calculated on. */
type Pas = { [K in keyof TornalamaGirdisi<BirimTakimi>]: number };
type EksikPas = Omit<Pas, 'ap' | 'L' | 're' | 'kc'> & {
  [K in 'ap' | 'L' | 're' | 'kc']?: number | undefined;
};
/** Either side, its units known only at run time. */
type Taraf = TornalamaBirimleri<BirimTakimi>;

function hesapla(p: EksikPas, b: Taraf): TornalamaSonuclari {
  const { uzunluk, hiz, ilerleme } = b.birim;
  const olcu = (x: number | undefined) => (x === undefined ? undefined : uzunluk(x));
  const g = {
    D: uzunluk(p.D),
    Vc: hiz(p.Vc),
    fn: ilerleme(p.fn),
    ap: olcu(p.ap),
    L: olcu(p.L),
    re: olcu(p.re),
  };
  return tornalamaHesabi({ ...g, kc: p.kc === undefined ? undefined : nPerMm2(p.kc), eta: p.eta }, b);
}

describe('turning worked examples (n, vf, Q, t, Pc, Pm, Mc, Rt, Ra)', () => {
  it.each<[string, Pas, Taraf, string[]]>([
    // n = 1000·200/(π·50) = 4000/π = 1273.2395; vf = 0.25·n = 1000/π = 318.3099 mm/min
    // Q = 200·2·0.25 = 100 cm³/min; t = 100/vf·60 = 6π = 18.8496 s
    // Pc = 100·1500/60 000 = 2.5 kW; Pm = 2.5/0.8 = 3.125 kW; Mc = 2.5·30 000/(π·n) = 75 000/4000 = 18.75 Nm
    // Rt = 0.25²/(8·0.8) mm = 9.765625 µm; Ra = 0.25²/(32·0.8) mm = 2.44140625 µm
    [
      'metric',
      { D: 50, Vc: 200, fn: 0.25, ap: 2, L: 100, re: 0.8, kc: 1500, eta: 80 },
      METRIK_TORNALAMA,
      ['1273.2395', '318.3099', '100.0000', '18.8496', '2.5000', '3.1250', '18.7500', '9.7656', '2.4414'],
    ],
    // n = 12·600/(π·2) = 3600/π = 1145.9156; vf = 0.01·n = 36/π = 11.4592 in/min
    // Q = 12·600·0.1·0.01 = 7.2 in³/min; t = 4/vf·60 = 20π/3 = 20.9440 s
    // kc = 1500·145.0377 = 217 556.55 lbf/in²; Pc = 7.2·217 556.55/396 000 = 3.955574 hp; Pm = Pc/0.8 = 4.944467
    // Mc = Pc·16 500/(π·n) = Pc·16 500/3600 = 18.129713 lbf ft
    // Rt = 0.01²/(8·0.03125) in = 0.0004 in = 400 µin; Ra = 100 µin
    [
      'inch',
      { D: 2, Vc: 600, fn: 0.01, ap: 0.1, L: 4, re: 0.03125, kc: 1500, eta: 80 },
      INCH_TORNALAMA,
      ['1145.9156', '11.4592', '7.2000', '20.9440', '3.9556', '4.9445', '18.1297', '400.0000', '100.0000'],
    ],
  ])('%s', (_ad, girdi, birim, satirlar) => {
    expect(goster(hesapla(girdi, birim))).toEqual(satirlar);
  });

  it('gives the same power from the two sides for the same cut', () => {
    // 1 hp = 0.745 699 9 kW; 1 in = 25.4 mm; 1 ft = 0.3048 m.
    const m = hesapla(
      { D: 50.8, Vc: 182.88, fn: 0.254, ap: 2.54, L: 100, re: 0.8, kc: 2200, eta: 80 },
      METRIK_TORNALAMA,
    );
    const i = hesapla(
      { D: 2, Vc: 600, fn: 0.01, ap: 0.1, L: 4, re: 0.0315, kc: 2200, eta: 80 },
      INCH_TORNALAMA,
    );
    expect(i.n).toBeCloseTo(m.n, 6);
    expect(i.Pc! * 0.7456999).toBeCloseTo(m.Pc!, 3);
    expect(i.Mc! * 1.3558179).toBeCloseTo(m.Mc!, 2);
  });
});

describe('turning with inputs left out', () => {
  const PAS = { D: 50, Vc: 200, fn: 0.25, ap: 2, L: 100, re: 0.8, kc: 1500, eta: 80 };
  it.each<[string, EksikPas, string[]]>([
    // n and vf need D, Vc and fn alone; each other input adds only the lines it enters.
    [
      'D, Vc and fn alone',
      { D: 50, Vc: 200, fn: 0.25, eta: 80 },
      ['1273.2395', '318.3099', '', '', '', '', '', '', ''],
    ],
    [
      'with L: the time',
      { ...PAS, ap: undefined, re: undefined, kc: undefined },
      ['1273.2395', '318.3099', '', '18.8496', '', '', '', '', ''],
    ],
    [
      'with rε: the finish',
      { ...PAS, ap: undefined, L: undefined, kc: undefined },
      ['1273.2395', '318.3099', '', '', '', '', '', '9.7656', '2.4414'],
    ],
    [
      'with ap: the removal rate, no power without a material',
      { ...PAS, L: undefined, re: undefined, kc: undefined },
      ['1273.2395', '318.3099', '100.0000', '', '', '', '', '', ''],
    ],
    [
      'with a material but no ap: no power',
      { ...PAS, ap: undefined },
      ['1273.2395', '318.3099', '', '18.8496', '', '', '', '9.7656', '2.4414'],
    ],
    [
      'with ap and a material: the power and torque',
      { ...PAS, L: undefined, re: undefined },
      ['1273.2395', '318.3099', '100.0000', '', '2.5000', '3.1250', '18.7500', '', ''],
    ],
  ])('%s', (_ad, girdi, satirlar) => {
    const r = hesapla(girdi, METRIK_TORNALAMA);
    expect(goster(r)).toEqual(satirlar);
    expect(r.ucYetmez).toBe(false);
  });

  it.each<[string, number, number, boolean]>([
    // Rt = fn²/(8 rε) holds while the nose circle's chord spans the feed: fn < 2 rε.
    ['fn 5, rε 0.8: deeper than the nose', 5, 0.8, true],
    ['fn exactly 2 rε', 1.6, 0.8, true],
    ['fn just under 2 rε', 1.59, 0.8, false],
    ['fn 0.25, rε 0.8', 0.25, 0.8, false],
  ])('%s', (_ad, fn, re, yetmez) => {
    const r = hesapla({ ...PAS, fn, re }, METRIK_TORNALAMA);
    expect(r.ucYetmez).toBe(yetmez);
    expect(r.Rt === undefined).toBe(yetmez);
    expect(r.Ra === undefined).toBe(yetmez);
    if (!yetmez) expect(r.Rt).toBeCloseTo(((fn * fn) / (8 * re)) * 1000, 9);
  });
});

describe('turning, the reverse questions', () => {
  it.each<[string, number, number, Taraf, string]>([
    // π·80·2000/1000 = 502.6548 m/min
    ['metric', 2000, 80, METRIK_TORNALAMA, '502.6548'],
    // π·3·1500/12 = 1178.0972 ft/min
    ['inch', 1500, 3, INCH_TORNALAMA, '1178.0972'],
  ])('%s: the speed a maximum rpm reaches', (_ad, n, D, birim, Vc) => {
    expect(fixed4(ulasilanHiz(n, birim.birim.uzunluk(D), birim))).toBe(Vc);
  });

  it.each<[string, number, number, Taraf, string]>([
    // √(32·0.8·1.6/1000) = √0.04096 = 0.2024 mm/rev
    ['metric', 1.6, 0.8, METRIK_TORNALAMA, '0.2024'],
    // √(32·0.03125·63/10⁶) = √0.000063 = 0.0079 in/rev (0.0079373)
    ['inch', 63, 0.03125, INCH_TORNALAMA, '0.0079'],
  ])('%s: the largest feed for a target Ra', (_ad, Ra, re, birim, fn) => {
    expect(fixed4(enBuyukIlerleme(Ra, birim.birim.uzunluk(re), birim))).toBe(fn);
  });

  it('the largest feed gives back its target Ra', () => {
    const olcu = fc.double({ min: 0.05, max: 3, noNaN: true });
    fc.assert(
      fc.property(olcu, olcu, (Ra, re) => {
        const fn = enBuyukIlerleme(Ra, mm(re), METRIK_TORNALAMA);
        const r = hesapla({ D: 50, Vc: 200, fn, ap: 1, L: 10, re, kc: 1500, eta: 80 }, METRIK_TORNALAMA);
        expect(r.Ra).toBeCloseTo(Ra, 9);
      }),
    );
  });
});
