/*
 * Checks the rows that the state builds on construction, using one shared instance. Cells are
 * texts, so the tests convert them to numbers and treat "-" as no value on that scale. The first
 * tests pin the row count, both ends and the HV steps. The later ones compare each column with HV,
 * with its own neighbouring values and with the Brinell formula, so a mistyped cell stands out
 * without a second copy of the table.
 */
import { describe, expect, it } from 'vitest';
import { _SertlikDonusturucuState } from './SertlikDonusturucuState';
import type { SertlikVeri } from './SertlikVeri';

const satirlar = new _SertlikDonusturucuState().satirlar;
/**
 * Leaves out the filler rows, because Number('-') is NaN and would spoil the numeric comparisons
 * below.
 */
const tablo = satirlar.slice(0, 97);
const hucreler = (r: SertlikVeri) => [
  r.cekmeMukavemet,
  r.brinellSertlikd,
  r.brinellSertlikhb,
  r.vickersSertlikhv,
  r.rockwellSertlikhrb,
  r.rockwellSertlikhrc,
  r.rockwellSertlikhr,
];
const hv = (n: number) => tablo.find((r) => r.vickersSertlikhv === String(n))!;

describe('hardness rows', () => {
  it('holds the 97 table rows and then eight rows of "-" only', () => {
    expect(satirlar).toHaveLength(105);
    for (const r of satirlar.slice(97)) expect(hucreler(r)).toEqual(Array(7).fill('-'));
  });

  it('begins at HV 80 and ends at HV 940', () => {
    expect(hucreler(satirlar[0]!)).toEqual(['255', '6.63', '76', '80', '-', '-', '-']);
    expect(hucreler(satirlar[96]!)).toEqual(['-', '-', '-', '940', '-', '68', '84.4']);
  });

  it('rises in HV by 5 to 300, by 10 to 700, then by 20', () => {
    const hvs = tablo.map((r) => Number(r.vickersSertlikhv));
    // The three runs cover 80 to 300, 310 to 700 and 720 to 940, which makes 45 + 40 + 12 = 97
    // values.
    const beklenen = [
      ...Array.from({ length: 45 }, (_, i) => 80 + 5 * i),
      ...Array.from({ length: 40 }, (_, i) => 310 + 10 * i),
      ...Array.from({ length: 12 }, (_, i) => 720 + 20 * i),
    ];
    expect(hvs).toEqual(beklenen);
    expect(tablo[tablo.indexOf(hv(480)) + 1]!.vickersSertlikhv).toBe('490');
  });

  it('keeps values as written', () => {
    expect(hv(90).brinellSertlikd).toBe('6.3');
    expect(hv(85).rockwellSertlikhrb).toBe('41');
  });

  it.each([
    [
      'N/mm², d and HB',
      (r: SertlikVeri) => [r.cekmeMukavemet, r.brinellSertlikd, r.brinellSertlikhb],
      80,
      650,
    ],
    ['HRC and HR 30N', (r: SertlikVeri) => [r.rockwellSertlikhrc, r.rockwellSertlikhr], 240, 940],
  ])('gives %s from HV %i to %i only', (_, alanlar, ilk, son) => {
    for (const r of tablo) {
      const v = Number(r.vickersSertlikhv);
      // One flag per column of the group, so a row where only some of these columns are filled
      // fails as well.
      const dolu = alanlar(r).map((c) => c !== '-');
      expect(dolu, `HV ${v}`).toEqual(dolu.map(() => v >= ilk && v <= son));
    }
  });

  it('gives HRB only between HV 85 and HV 290', () => {
    const hrb = tablo.filter((r) => r.rockwellSertlikhrb !== '-').map((r) => Number(r.vickersSertlikhv));
    expect(hrb[0]).toBe(85);
    expect(hrb.at(-1)).toBe(290);
  });

  // A slipped digit shows as a value off the line through its neighbours.
  it.each([
    ['N/mm²', (r: SertlikVeri) => r.cekmeMukavemet],
    ['HB', (r: SertlikVeri) => r.brinellSertlikhb],
    ['HRB', (r: SertlikVeri) => r.rockwellSertlikhrb],
    ['HRC', (r: SertlikVeri) => r.rockwellSertlikhrc],
    ['HR 30N', (r: SertlikVeri) => r.rockwellSertlikhr],
  ] as const)('%s rises smoothly with HV', (_, alan) => {
    const n = tablo
      .filter((r) => alan(r) !== '-')
      .map((r) => ({ v: Number(r.vickersSertlikhv), x: Number(alan(r)) }));
    // The first and last values have a neighbour on one side only, so they serve just as end
    // points.
    for (let i = 1; i < n.length - 1; i++) {
      const [a, b, c] = [n[i - 1]!, n[i]!, n[i + 1]!];
      expect(b.x, `HV ${b.v}`).toBeGreaterThan(a.x);
      const egim = (c.x - a.x) / (c.v - a.v);
      const dogru = a.x + egim * (b.v - a.v);
      // The shorter HV gap sets the step, since the gaps widen at 300 and 700. With 30 at HV 295
      // and 33 at HV 310 the slope is 0.2, the line gives 31 at HV 300 and the step is 1, so
      // values between 30.4 and 31.6 pass.
      const adim = egim * Math.min(b.v - a.v, c.v - b.v);
      expect(Math.abs(b.x - dogru) / adim, `HV ${b.v}`).toBeLessThan(0.6);
    }
  });

  it('gives the imprint diameter of the HB value for a 10 mm ball under 3000 kgf', () => {
    for (const r of tablo.filter((r) => r.brinellSertlikd !== '-')) {
      const d = Number(r.brinellSertlikd);
      // This is HB = 2F / (πD(D − √(D² − d²))) with F = 3000 and D = 10. The first row's 6.63
      // gives about 75.97 against the listed 76, well inside the 1.2 % limit.
      const hb = 6000 / (Math.PI * 10 * (10 - Math.sqrt(100 - d * d)));
      expect(Math.abs(hb - Number(r.brinellSertlikhb)) / hb, `HV ${r.vickersSertlikhv}`).toBeLessThan(0.012);
    }
  });

  it.each([
    ['N/mm²', (r: SertlikVeri) => r.cekmeMukavemet, 1],
    ['Brinell Ø', (r: SertlikVeri) => r.brinellSertlikd, -1],
    ['HB', (r: SertlikVeri) => r.brinellSertlikhb, 1],
    ['HV', (r: SertlikVeri) => r.vickersSertlikhv, 1],
    ['HRB', (r: SertlikVeri) => r.rockwellSertlikhrb, 1],
    ['HRC', (r: SertlikVeri) => r.rockwellSertlikhrc, 1],
    ['HR 30N', (r: SertlikVeri) => r.rockwellSertlikhr, 1],
  ] as const)('%s runs one way down the table wherever it is given', (_, alan, yon) => {
    // Dashes are dropped, so values on both sides of a gap are still compared. The factor -1 suits
    // the imprint diameter, which shrinks as hardness grows; two equal neighbours fail either way.
    const n = tablo.filter((r) => alan(r) !== '-').map((r) => Number(alan(r)));
    for (let i = 1; i < n.length; i++)
      expect(yon * (n[i]! - n[i - 1]!), `after ${n[i - 1]}`).toBeGreaterThan(0);
  });
});
