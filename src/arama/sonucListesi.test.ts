/*
 * Walks a result list through its steps and checks what each one leaves on screen. A list, a query
 * text and a search result go into ilerle until gosteriyor reports that nothing is left to do, and
 * every list on the way is noted as short texts such as "A/5". The state lives in the returned
 * list alone, so each call has to be given the list that the call before it returned.
 */
import { describe, expect, it } from 'vitest';
import type { AramaSonucu } from './aramaDizini';
import { BOS_LISTE, gosteriyor, ilerle, type SonucListesi } from './sonucListesi';
import type { Sonuc } from './tipler';

const satir = (baslik: string): Sonuc => ({ tablo: 'metrikKaba', satir: 0, baslik, hucreler: [] });
const sonuc = (...r: Sonuc[]): AramaSonucu => ({ sonuclar: r, fazlasi: false });
const basliklar = (l: SonucListesi) => l.satirlar.map((x) => `${x.r.baslik}/${x.adet}`);

/** Steps until the list shows the results, each step's titles. */
function adimlar(l: SonucListesi, metin: string, h: AramaSonucu, sinir: number, adim: number) {
  const yol: string[][] = [];
  // The cap of 20 steps ends the loop for a list that never settles, so that the test fails on its
  // comparison instead of hanging.
  for (let i = 0; i < 20 && !gosteriyor(l, metin, h, sinir); i++) {
    l = ilerle(l, metin, h, sinir, adim);
    yol.push(basliklar(l));
  }
  return { l, yol };
}

/**
 * Made once and shared by all tests, because ilerle compares results by identity: another row
 * titled "A" would count as a change.
 */
const [a, b, c, d, e] = ['A', 'B', 'C', 'D', 'E'].map(satir) as [Sonuc, Sonuc, Sonuc, Sonuc, Sonuc];

describe('result list steps', () => {
  it.each([
    {
      ad: 'fills an empty list top first, a step at a time',
      once: [] as Sonuc[],
      sonra: [a, b, c, d, e],
      sinir: 8,
      adim: 2,
      yol: [
        ['A/5', 'B/5'],
        ['A/5', 'B/5', 'C/5', 'D/5'],
        ['A/5', 'B/5', 'C/5', 'D/5', 'E/5'],
      ],
    },
    {
      ad: 'draws no more than the limit',
      once: [],
      sonra: [a, b, c, d, e],
      sinir: 3,
      adim: 8,
      yol: [['A/5', 'B/5', 'C/5']],
    },
    {
      ad: 'drops the places past a shorter result at once, changes the rest in steps',
      once: [a, b, c, d],
      sonra: [e, b],
      sinir: 8,
      adim: 1,
      yol: [
        ['E/2', 'B/4'],
        ['E/2', 'B/2'],
      ],
    },
    {
      ad: 'spends no step on places that already show their result',
      once: [a, b, c],
      sonra: [a, b, c, d],
      sinir: 8,
      adim: 1,
      yol: [
        ['A/4', 'B/3', 'C/3'],
        ['A/4', 'B/4', 'C/3'],
        ['A/4', 'B/4', 'C/4'],
        ['A/4', 'B/4', 'C/4', 'D/4'],
      ],
    },
    {
      ad: 'empties the list for an empty result',
      once: [a, b, c],
      sonra: [],
      sinir: 8,
      adim: 1,
      yol: [[]],
    },
  ])('$ad', ({ once, sonra, sinir, adim, yol }) => {
    // One step of 50 fills the starting list, so only the steps under test are recorded.
    const baslangic = adimlar(BOS_LISTE, 'x', sonuc(...once), 8, 50).l;
    const { l, yol: gercek } = adimlar(baslangic, 'xy', sonuc(...sonra), sinir, adim);
    expect(gercek).toEqual(yol);
    expect(l.tamam).toBe(true);
    // A finished list comes back as the same object. This needs l.hedef itself, as an equal but
    // new search result would start another step.
    expect(ilerle(l, 'xy', l.hedef, sinir, adim)).toBe(l);
  });

  it('counts the places each step changed', () => {
    const h = sonuc(a, b, c);
    const ilk = ilerle(BOS_LISTE, 'x', h, 8, 2);
    expect([ilk.degisen, ilk.tamam]).toEqual([2, false]);
    const ikinci = ilerle(ilk, 'x', h, 8, 2);
    expect([ikinci.degisen, ikinci.tamam]).toEqual([1, true]);
  });

  it('takes the new text even when the results stay the same', () => {
    const h = sonuc();
    const l = ilerle(BOS_LISTE, 'zz', h, 8, 1);
    expect(gosteriyor(l, 'zz', h, 8)).toBe(true);
    const sonra = ilerle(l, 'zzq', h, 8, 1);
    expect(sonra.metin).toBe('zzq');
    expect(gosteriyor(sonra, 'zzq', h, 8)).toBe(true);
  });

  it('a list that shows more than a new limit is not what it should show', () => {
    const h = sonuc(a, b, c);
    const l = adimlar(BOS_LISTE, 'x', h, 8, 8).l;
    expect(gosteriyor(l, 'x', h, 2)).toBe(false);
    // The count stays 3 with two rows drawn: it is the size of the whole result, not of the part
    // within the limit.
    expect(basliklar(ilerle(l, 'x', h, 2, 1))).toEqual(['A/3', 'B/3']);
  });
});
