/*
 * Pins the sub-group that two separate sources of materials lead to. The calculators' list goes
 * through a fixed table by label, reached either with the label itself or with the number the
 * drop-down holds. The material equivalents go through the rules of `karsilikAltGrubu`, which
 * weigh material number, designation and section; picked grades cover the branches of those rules,
 * and a final pass covers the whole table section by section.
 */
import { describe, expect, it } from 'vitest';
import { MalzemeKutuphanesi } from '../kutuphane/MalzemeKutuphanesi';
import { MALZEME_KARSILIKLARI } from '../malzemekarsiliklari/tabloVerisi';
import { SECIM_GRUPLARI } from './data/secimGruplari';
import { karsilikAltGrubu, karsilikGruplari } from './karsilikGrubu';
import { secimAltGrubu } from './kesmeVerisi';
import { secilenAltGrup } from './BaslangicDegerleriState';

describe('the materials of the cutting calculators', () => {
  it('each fall in the sub-group their grades belong to', () => {
    // Labels are looked up as they stand, leading space included, so a label trimmed on one side
    // only would give undefined here.
    const gruplar = new MalzemeKutuphanesi()
      .malzemeAdlariItems()
      .map((m) => [m.label, secimAltGrubu(m.label)]);
    expect(gruplar).toEqual([
      [' St37-2, 95Mn28, St44-2', 'P1'],
      [' St52-2, CSS, 16MnCr5', 'P2'],
      [' 42CrMo4, CK60', 'P2'],
      [' Stainless, X8CrNb17', 'P3'],
      [' Stainless (Annealed)', 'M1'],
      [' Titanium Alloy TiAl5Sn2', 'S2'],
      [' Steel up 54 HRC', 'H2'],
      [' Cast iron', 'K1'],
      ['Aluminum Alloys', 'N1'],
      ['Copper Alloys', 'N3'],
      [' Composite HTA, IMS', 'N4'],
      ['GMT-PP, PEEK', 'N4'],
      ['Reinforced Carbon Fiber', 'N4'],
    ]);
  });

  it('are found by the value the drop-down holds, and nothing else is', () => {
    const labels = new MalzemeKutuphanesi().malzemeAdlariItems().map((m) => m.label);
    // Sorted on both sides because order does not matter, only that the table and the list hold
    // the same labels: one added or renamed in just one of them fails.
    expect(Object.keys(SECIM_GRUPLARI).sort()).toEqual([...labels].sort());
    expect(secilenAltGrup(2200)).toBe('P2');
    expect(secilenAltGrup(1502)).toBe('S2');
    expect(secilenAltGrup(1500)).toBe('P1');
    // No choice yet and a number outside the list both give undefined instead of a default group.
    expect(secilenAltGrup(undefined)).toBeUndefined();
    expect(secilenAltGrup(1234)).toBeUndefined();
  });
});

describe('the material equivalents', () => {
  // Searches the whole table by material number and takes the first row that has it; a number no
  // longer in the table gives undefined and fails its case.
  const grup = (no: string) => karsilikGruplari(MALZEME_KARSILIKLARI).find(([s]) => s[0] === no)?.[1];

  // The third column only feeds the test title. The rules work on digits three and four of the
  // number: 1.1545 has 15 and lands in P3, 1.0503 has 05 and lands in P1. Above the tool steel
  // ranges the designation decides: 1.5662 is X8Ni9 and goes to P3, 1.5680 is 12Ni19 without an X
  // and goes to P2.
  it.each([
    ['1.7225', 'P2', '42CrMo4'],
    ['1.4301', 'M1', 'X5CrNi18-9: austenitic'],
    ['1.0503', 'P1', 'C45'],
    ['1.0715', 'P1', 'free-cutting 9SMn28'],
    ['1.1545', 'P3', 'C105W1: unalloyed tool steel (1.15)'],
    ['1.2344', 'P3', 'X40CrMoV5-1: hot-work tool steel'],
    ['1.2842', 'P3', '90MnCrV8: alloy tool steel (1.2)'],
    ['1.3343', 'P3', 'S6-5-2: high-speed steel'],
    ['1.3505', 'P2', '100Cr6: bearing steel, low-alloy'],
    ['1.5662', 'P3', 'X8Ni9: high-alloy by its X'],
    ['1.5680', 'P2', '12Ni19: 4.75 % Ni, low-alloy'],
    ['1.7755', 'P2', 'GS-45CrMoV10-4: low-alloy cast steel'],
    ['1.4016', 'P3', 'X8Cr17: ferritic stainless'],
    ['1.4021', 'P3', 'X20Cr13: martensitic stainless'],
    ['1.4362', 'M2', 'X2CrNiN23-4: lean duplex among the austenitic'],
    ['1.4417', 'M2', 'X2CrNiMoSi18-5-3: duplex among the ferritic'],
    ['1.4340', 'M2', 'G-X40CrNi27-4: ferritic-austenitic cast'],
    ['1.4882', 'M1', 'X50CrMnNiNbN21-9: austenitic among the alloy steels'],
    ['1.4462', 'M2', 'X2CrNiMoN22-5-3: duplex'],
    ['0.6025', 'K1', 'GG25'],
    ['0.7050', 'K2', 'GGG50'],
    ['0.8145', 'K2', 'GTS-45: malleable'],
    ['0.9625', 'H3', 'Ni-Hard 1: white cast iron'],
    ['0.9650', 'H3', 'G-X260Cr27: high-chromium iron'],
  ])('%s → %s (%s)', (no, kod) => {
    expect(grup(no)).toBe(kod);
  });

  // What each section holds, in table order, and the rows whose number or designation tells otherwise.
  const BOLUMLER: readonly [string, string, Record<string, string>][] = [
    [
      'genelcelikler',
      'P1',
      {
        '1.5415': 'P2',
        '1.5423': 'P2',
        '1.7242': 'P2',
        '1.7362': 'P2',
        '1.1545': 'P3',
        '1.7238': 'P2',
        '1.7561': 'P2',
        '1.7701': 'P2',
      },
    ],
    [
      'dusukalasimlicelikler',
      'P2',
      Object.fromEntries(
        [
          '1.2067',
          '1.2210',
          '1.2241',
          '1.2419',
          '1.2542',
          '1.2550',
          '1.2713',
          '1.2721',
          '1.2762',
          '1.2842',
        ].map((no) => [no, 'P3']),
      ),
    ],
    ['genelcelikler', 'P2', { '1.2311': 'P3', '1.4882': 'M1' }],
    ['yuksekalasimlicelikler', 'P3', { '1.5680': 'P2' }],
    ['paslanmazcelikler', 'P3', { '1.4340': 'M2', '1.4417': 'M2' }],
    ['ostenitikpaslanmaz', 'M1', { '1.4362': 'M2' }],
    ['duplex', 'M2', {}],
    ['gridokmedemir', 'K1', {}],
    ['grafitligridokmedemir', 'K2', {}],
    ['bicimlendirilebilirbeyazdokmedemir', 'K2', {}],
    ['beyazdokmedemir', 'H3', {}],
    ['sertlestirilmisdokmedemirler', 'H3', {}],
  ];

  it('give every row a sub-group: the section’s, or the one its number and name tell', () => {
    // The loop below pairs sections by position, so their order is checked first. Titles could not
    // serve as keys, since `genelcelikler` occurs twice, once with P1 and once with P2 as its
    // usual group.
    expect(MALZEME_KARSILIKLARI.map((b) => b.baslik)).toEqual(BOLUMLER.map(([b]) => b));
    MALZEME_KARSILIKLARI.forEach((b, i) => {
      const [, varsayilan, digerleri] = BOLUMLER[i]!;
      // A row listed by number must give its own group, any other the section's: in
      // `yuksekalasimlicelikler` 1.5680 must give P2 and the rest P3.
      for (const s of b.satirlar)
        expect(karsilikAltGrubu(b.baslik, s), `${s[0]} ${s[1]}`).toBe(digerleri[s[0]] ?? varsayilan);
    });
  });
});
