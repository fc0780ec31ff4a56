/*
 * Pins the material table's content: section order and sizes, sample rows, and the form of every
 * cell. The state is built once and its sections are flattened into one list, so the tests can
 * look at rows by section and index or across the whole table.
 */
import { describe, expect, it } from 'vitest';
import { _MalzemeKarsiliklariState } from './MalzemeKarsiliklariState';
import type { MalzemeVeri } from './MalzemeVeri';

const bolumler = new _MalzemeKarsiliklariState().bolumler;
const satirlar = bolumler.flatMap((b) => b.satirlar);
const hucreler = (r: MalzemeVeri) => [r.malzemeno, r.germany, r.gb, r.usa, r.japan];

describe('material equivalents', () => {
  it('holds twelve sections of 170 rows under their heading keys', () => {
    // Sections are told apart by position, since 'genelcelikler' heads both the first and the
    // third. Moving rows between sections fails here even when the total stays 170.
    expect(bolumler.map((b) => [b.baslik, b.satirlar.length])).toEqual([
      ['genelcelikler', 31],
      ['dusukalasimlicelikler', 27],
      ['genelcelikler', 20],
      ['yuksekalasimlicelikler', 16],
      ['paslanmazcelikler', 19],
      ['ostenitikpaslanmaz', 22],
      ['duplex', 4],
      ['gridokmedemir', 7],
      ['grafitligridokmedemir', 6],
      ['bicimlendirilebilirbeyazdokmedemir', 10],
      ['beyazdokmedemir', 4],
      ['sertlestirilmisdokmedemirler', 4],
    ]);
    expect(satirlar).toHaveLength(170);
  });

  it.each([
    ['first', 0, 0, ['1.0338', 'St14', '14491CR', '1008', '---']],
    ['last of section 1', 0, 30, ['1.7701', '51CrMoV4', '---', '---', '---']],
    ['first of section 3', 2, 0, ['1.7223', '41CrMo4', '708M40', '4140;4142', 'SCM440']],
    ['last of the austenitic', 5, 21, ['1.4845', 'X12CrNi2521', '310S24', '310S', 'SUH310:SUS310S']],
    ['last', 11, 3, ['0.9655', 'G-X300CrMo271', 'Grade 3F', 'A532IIIA24%Cr', '---']],
  ])('%s row', (_, b, r, beklenen) => {
    expect(hucreler(bolumler[b]!.satirlar[r]!)).toEqual(beklenen);
  });

  it('keeps the two rows of 1.1545 next to each other', () => {
    // Finds the first row of the number; the second must follow directly, with C105U before
    // C105W1.
    const i = satirlar.findIndex((r) => r.malzemeno === '1.1545');
    expect([satirlar[i]!.germany, satirlar[i + 1]!.germany]).toEqual(['C105U', 'C105W1']);
    expect(satirlar[i + 1]!.malzemeno).toBe('1.1545');
  });

  it('writes the USA name of 1.5415 on two lines', () => {
    expect(satirlar.find((r) => r.malzemeno === '1.5415')!.usa).toBe('ASTMA204\nGrA');
  });

  it('has a material number and no stray blanks in every row', () => {
    for (const r of satirlar) {
      expect(r.malzemeno).toMatch(/^[01]\.\d{4}$/);
      // An empty cell fails, so a missing name has to be written out, as '---' is. The s flag lets
      // the dot cross a line break, which 'ASTMA204\nGrA' needs in order to pass.
      for (const c of hucreler(r)) expect(c, r.malzemeno).toMatch(/^\S(.*\S)?$/s);
    }
  });
});
