/*
 * Checks the designation table as the screen state hands it out: section order and sizes, which
 * sections carry translation keys, a sample of composition texts and their punctuation. The state
 * is built once and its rows are flattened into one list; the tests share both and only read them.
 */
import { describe, expect, it } from 'vitest';
import { _SAEAISITanimlariState } from './SAEAISITanimlariState';

const bolumler = new _SAEAISITanimlariState().bolumler;
/**
 * Copies each row with its section attached, so a test can filter rows by the section's ceviri
 * flag. The spread takes own properties only, so tanim and icerik have to be own fields of
 * MalzVeri.
 */
const satirlar = bolumler.flatMap((b) => b.satirlar.map((r) => ({ ...r, bolum: b })));

describe('SAE/AISI designations', () => {
  it('holds fifteen sections in order with their sizes', () => {
    expect(bolumler.map((b) => [b.baslik, b.satirlar.length])).toEqual([
      ['C', 4],
      ['Mn', 1],
      ['Ni', 2],
      ['Ni-Cr', 4],
      ['Mo', 2],
      ['Cr-Mo', 1],
      ['Ni-Cr-Mo', 11],
      ['Ni-Mo', 2],
      ['Cr', 5],
      ['Cr-V', 1],
      ['W-Cr', 1],
      ['Si-Mn', 1],
      ['B', 1],
      ['Pb', 1],
      ['V', 1],
    ]);
    // The sizes above add up to this: 4+1+2+4+2+1+11+2+5 is 32, and the last six sections hold one
    // row each.
    expect(satirlar).toHaveLength(38);
  });

  it('translates the carbon, boron, lead and vanadium sections only', () => {
    expect(bolumler.filter((b) => b.ceviri).map((b) => b.baslik)).toEqual(['C', 'B', 'Pb', 'V']);
    expect(satirlar.filter((r) => r.bolum.ceviri).map((r) => [r.tanim, r.icerik])).toEqual([
      ['10xx(a) ', 'karbonceligi'],
      ['11xx', 'sulfuryedirilmis'],
      ['12xx', 'sulfurvefosforyedirilmis'],
      ['15xx', 'karbonceligi2'],
      ['xxBxx', 'boronsteel'],
      ['xxLxx', 'leadsteel'],
      ['xxVxx', 'vanadyumsteel'],
    ]);
  });

  it.each([
    ['13xx', ' Mn 1.75'],
    ['31xx', ' Ni 1.25; Cr 0.65-0.80'],
    ['41xx', ' Cr 0.50, 0.80, 0.95; Mo 0.12, 0.20, 0.25, 0.30'],
    ['43BVxx', ' Ni 1.82; Cr 0.50; Mo 0.12-0.25;V 0.03'],
    ['52xxx', ' Cr 1.45; C 1.00 min'],
    ['92xx', ' Si 1.40, 2.00; Mn 0.65, 0.82, 0.85; Cr 0.65'],
  ])('%s reads %j', (tanim, icerik) => {
    expect(satirlar.find((r) => r.tanim === tanim)!.icerik).toBe(icerik);
  });

  it('writes every composition with one leading blank and "; " between elements, but ";V" in 43BVxx', () => {
    for (const r of satirlar.filter((r) => !r.bolum.ceviri)) {
      expect(r.icerik, r.tanim).toMatch(/^ [A-Z]/);
      // Collects each semicolon that is followed directly by a non-blank; match gives null when
      // there is none, hence the empty array.
      expect(r.icerik.match(/;\S/g) ?? [], r.tanim).toEqual(r.tanim === '43BVxx' ? [';V'] : []);
    }
  });

  it('lists the eleven Ni-Cr-Mo families once each, from 43xx to 98xx', () => {
    const t = bolumler.find((b) => b.baslik === 'Ni-Cr-Mo')!.satirlar.map((r) => r.tanim);
    expect(new Set(t).size).toBe(11);
    expect([t[0], t.at(-1)]).toEqual(['43xx', '98xx']);
  });
});
