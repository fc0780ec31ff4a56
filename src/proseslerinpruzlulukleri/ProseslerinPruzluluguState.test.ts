/*
 * Pins down the roughness data as the screen's state exposes it: the sections and their order,
 * some exact rows, and a rule that holds for every row. The rows are flattened once for all tests,
 * which only read them.
 */
import { describe, expect, it } from 'vitest';
import { _ProseslerinPruzluluguState } from './ProseslerinPruzluluguState';

const bolumler = new _ProseslerinPruzluluguState().bolumler;
const satirlar = bolumler.flatMap((b) => b.satirlar);
/**
 * An unknown key yields undefined despite the `!`, and the test then fails on reading its fields.
 */
const bul = (k: string) => satirlar.find((r) => r.proses === k)!;
/**
 * Turns '0.8\n1.6' into [0.8, 1.6].
 */
const sinirlar = (aralik: string) => aralik.split('\n').map(Number);

describe('process roughness', () => {
  it('holds five sections of 26 processes', () => {
    expect(bolumler.map((b) => [b.baslik, b.satirlar.length])).toEqual([
      ['machining', 6],
      ['asindirma', 7],
      ['casting', 4],
      ['sicaksogukislemler', 5],
      ['digerprosesler', 4],
    ]);
    expect(satirlar.map((r) => r.proses)).toEqual([
      ...['sawing', 'planya', 'drilling', 'freze', 'derindelme', 'broslama'],
      ...['taslama', 'namlutaslama', 'honlama', 'elektrolitiktaslama', 'cilalama', 'lebleme', 'superfinis'],
      ...['kumdokum', 'sabitkalibadokum', 'hassasdokum', 'basınclidokum'],
      ...['sicakhaddeleme', 'dovme', 'ekstruzyon', 'sogukhaddeleme', 'silindirikparlatma'],
      ...['alevlekesim', 'kimyasalfrezeleme', 'elektronarkesim', 'lazerkesim'],
    ]);
  });

  // Compared exactly, down to the number of spaces in a blank range.
  it.each([
    ['sawing', '0.8\n1.6', '1.6\n25', '25\n50'],
    ['cilalama', '0.012\n0.1', '0.1\n0.4', '0.4\n0.8'],
    ['lebleme', '0.012\n0.05', '0.05\n0.4', '0.4\n0.8'],
    ['superfinis', '0.012\n0.025', '0.025\n0.2', '0.2\n0.8'],
    ['elektronarkesim', '0.2\n0.8', '0.8\n6.3', '  '],
    ['lazerkesim', '0.2\n0.8', '0.8\n6.3', '   '],
  ])('%s', (proses, y, o, d) => {
    const r = bul(proses);
    expect([r.yuksekkalite, r.ortakalite, r.dusukkalite]).toEqual([y, o, d]);
  });

  it('gives rising ranges that join from high to low quality', () => {
    for (const r of satirlar) {
      // Blank ranges are left out first, so 'lazerkesim' is checked on two ranges.
      const araliklar = [r.yuksekkalite, r.ortakalite, r.dusukkalite].filter((a) => a.trim() !== '');
      for (const a of araliklar) expect(a, r.proses).toMatch(/^\d+(\.\d+)?\n\d+(\.\d+)?$/);
      const s = araliklar.map(sinirlar);
      for (const [alt, ust] of s) expect(alt, r.proses).toBeLessThan(ust!);
      // Each range starts where the one before it ends: for 'sawing', 1.6 meets 1.6 and 25 meets
      // 25.
      for (let i = 1; i < s.length; i++) expect(s[i]![0], r.proses).toBe(s[i - 1]![1]);
    }
  });
});
