/*
 * Checks donustur and onIkiHane through the texts they give, not raw numbers. A table lists the
 * expected text of each unit in a family for one typed value; a second test sends values through
 * every unit of every family and back. Refused inputs and the cut to 12 digits have tests of their
 * own. The round trip reads AILELER itself, so it covers a unit added there, while the table has
 * to be extended by hand.
 */
import { describe, expect, it } from 'vitest';
import { AILELER, type AileKimligi } from './data/birimler';
import { donustur, onIkiHane } from './donusum';

const aile = (k: AileKimligi) => AILELER.find((a) => a.kimlik === k)!;

/** Every unit's shown value when `deger` is typed in unit `birim` of family `k`. */
function hepsi(k: AileKimligi, birim: string, deger: number): Record<string, string> {
  const a = aile(k);
  const r = donustur(
    a,
    a.birimler.find((b) => b.kimlik === birim)!,
    deger,
  );
  // Throwing narrows the union, so that degerler can be read below, and puts the kind of refusal
  // into the failure report.
  if (r.durum !== 'tamam') throw new Error(r.durum);
  // Keyed by kimlik, so the order of the units does not matter to the comparison.
  return Object.fromEntries(r.degerler.map((d) => [d.birim.kimlik, d.yazi]));
}

describe("the machinist's converter", () => {
  it.each<[AileKimligi, string, number, Record<string, string>]>([
    // 1 in = 25.4 mm = 25 400 µm = 1000 thou
    ['uzunluk', 'in', 1, { mm: '25.4', um: '25400', in: '1', thou: '1000' }],
    // 1 mm / 25.4 = 0.0393700787401574… in, to 12 significant digits; 1 thou = 0.0254 mm
    ['uzunluk', 'mm', 1, { mm: '1', um: '1000', in: '0.0393700787402', thou: '39.3700787402' }],
    ['uzunluk', 'thou', 5, { mm: '0.127', um: '127', in: '0.005', thou: '5' }],
    // 1 ft = 0.3048 m: 200 m/min / 0.3048 = 656.167979002…; 500 SFM · 0.3048 = 152.4 m/min
    ['kesmeHizi', 'mmin', 200, { mmin: '200', sfm: '656.167979003' }],
    ['kesmeHizi', 'sfm', 500, { mmin: '152.4', sfm: '500' }],
    ['devirIlerleme', 'inrev', 0.004, { mmrev: '0.1016', inrev: '0.004' }],
    ['ilerlemeHizi', 'mmmin', 254, { mmmin: '254', inmin: '10' }],
    // 1 psi = 0.45359237 kg · 9.80665 m/s² / (25.4 mm)² = 4.4482216152605 N / 645.16 mm² = 0.00689475729316836 N/mm²
    ['basinc', 'psi', 1, { mpa: '0.00689475729317', psi: '1', ksi: '0.001', bar: '0.0689475729317' }],
    // 100 MPa / 0.00689475729316836 = 14503.7737730209… psi → 14503.7737730 (12 digits); 1 bar = 0.1 MPa
    ['basinc', 'mpa', 100, { mpa: '100', psi: '14503.773773', ksi: '14.503773773', bar: '1000' }],
    // 1 lbf·ft = 4.4482216152605 N · 0.3048 m = 1.35581794833140 N·m, = 12 lbf·in
    ['tork', 'lbfft', 1, { nm: '1.35581794833', lbfft: '1', lbfin: '12' }],
    // 1 hp = 550 ft·lbf/s = 550 · 1.3558179483314 W = 745.69987158227 W; 1 PS = 75 · 9.80665 W = 735.49875 W;
    // 745.69987158227 / 735.49875 = 1.013869665424; 735.49875 / 745.69987158227 = 0.98632007061953 → 0.986320070620
    ['guc', 'hp', 1, { kw: '0.745699871582', hp: '1', ps: '1.01386966542' }],
    ['guc', 'ps', 1, { kw: '0.73549875', hp: '0.98632007062', ps: '1' }],
    // 1 lbf = 0.45359237 · 9.80665 N = 4.4482216152605 N → 4.44822161526; 10 000 N / 4.4482216152605 = 2248.08943100
    ['kuvvet', 'lbf', 1, { n: '4.44822161526', kn: '0.00444822161526', lbf: '1' }],
    ['kuvvet', 'kn', 10, { n: '10000', kn: '10', lbf: '2248.089431' }],
    // °F = °C · 9/5 + 32; K = °C + 273.15
    ['sicaklik', 'c', 100, { c: '100', f: '212', k: '373.15' }],
    ['sicaklik', 'f', -40, { c: '-40', f: '-40', k: '233.15' }],
    ['sicaklik', 'k', 0, { c: '-273.15', f: '-459.67', k: '0' }],
    ['kutle', 'lb', 1, { kg: '0.45359237', lb: '1' }],
    // 1 / 0.45359237 = 2.2046226218488 lb
    ['kutle', 'kg', 1, { kg: '1', lb: '2.20462262185' }],
  ])('%s: %s %d', (k, birim, deger, beklenen) => {
    // toEqual compares whole records: a unit added to a family fails each row of that family until
    // its text is added there.
    expect(hepsi(k, birim, deger)).toEqual(beklenen);
  });

  it('every unit there and back gives the value typed, to 12 digits', () => {
    for (const a of AILELER)
      for (const b of a.birimler)
        for (const v of [1, 0.001, 123.456, 98765.4321]) {
          const r = donustur(a, b, v);
          if (r.durum !== 'tamam') throw new Error(r.durum);
          for (const d of r.degerler) {
            // The rounded text is converted back, not the full number, so the error measured
            // includes the rounding of both trips.
            const back = donustur(a, d.birim, Number(d.yazi));
            if (back.durum !== 'tamam') throw new Error(back.durum);
            // Found by identity, which works because donustur hands back the same Birim objects it
            // was given.
            const again = Number(back.degerler.find((x) => x.birim === b)!.yazi);
            // A temperature goes through 0 K: its 12 digits are digits of the kelvins.
            const scale = v + (a.kimlik === 'sicaklik' ? 459.67 : 0);
            // The error is relative to the size of the value. For temperatures 459.67 is added:
            // 0.001 °F is about 255.372777778 K, where twelve digits leave up to 5e-10 K of error,
            // far more than 1e-11 of 0.001 but well within 1e-11 of 459.671.
            expect(Math.abs(again - v) / scale).toBeLessThan(1e-11);
          }
        }
  });

  it('refuses a temperature below absolute zero and a result too large to hold', () => {
    const t = aile('sicaklik');
    // Each value lies just under its scale's zero point: -273.15, -459.67 and 0. Units are taken
    // by position, so the three lines rely on the family listing °C, °F and K in that order.
    expect(donustur(t, t.birimler[0]!, -273.16)).toEqual({ durum: 'mutlakSifir' });
    expect(donustur(t, t.birimler[1]!, -460)).toEqual({ durum: 'mutlakSifir' });
    expect(donustur(t, t.birimler[2]!, -0.001)).toEqual({ durum: 'mutlakSifir' });
    const u = aile('uzunluk');
    // The largest double is about 1.8e308. One unit whose value goes past it refuses the whole
    // conversion, even if the others would fit.
    expect(donustur(u, u.birimler[2]!, 1e307)).toEqual({ durum: 'cokBuyuk' });
  });

  it('shows at most 12 significant digits', () => {
    // 123456789012345 passes through "1.23456789012e+14" and back through Number, so it shows
    // zeros in place of the lost digits and no exponent.
    expect([onIkiHane(0.1 + 0.2), onIkiHane(1 / 3), onIkiHane(-0), onIkiHane(123456789012345)]).toEqual([
      '0.3',
      '0.333333333333',
      '0',
      '123456789012000',
    ]);
  });
});
