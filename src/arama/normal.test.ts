/*
 * Pins down how a typed query is brought to the forms the index compares. The table runs raw text
 * through `sorguBicimleri` and checks the three folded forms; the later cases check the unfolded
 * `harfli` forms and `katla` alone.
 */
import { describe, expect, it } from 'vitest';
import { katla, sorguBicimleri } from './normal';

describe('query forms', () => {
  // In '#1 1/4"-7' the "#" and the inch mark go, but the blank between two digits stays, giving "1
  // 1/4-7"; the material form then drops the blank and the hyphen too, giving "11/47".
  it.each([
    // text, plain, numbers trimmed, material form
    ['M 10.0', 'm10.0', 'm10', 'm10.0'],
    ['m10 x 1,25', 'm10x1.25', 'm10x1.25', 'm10x1.25'],
    ['M10×1.50', 'm10x1.50', 'm10x1.5', 'm10x1.50'],
    ['M10*1.5', 'm10x1.5', 'm10x1.5', 'm10x1.5'],
    ['#1/4"-20', '1/4-20', '1/4-20', '1/420'],
    ["1/4''-20", '1/4-20', '1/4-20', '1/420'],
    ['1/4″ – 20', '1/4-20', '1/4-20', '1/420'],
    ['#1 1/4"-7', '1 1/4-7', '1 1/4-7', '11/47'],
    ['  G   1/2  ', 'g1/2', 'g1/2', 'g1/2'],
    ['G01', 'g01', 'g1', 'g01'],
    ['G00', 'g00', 'g0', 'g00'],
    ['M10.', 'm10.', 'm10', 'm10.'],
    ['X5CrNi18-10', 'x5crni18-10', 'x5crni18-10', 'x5crni1810'],
    ['(G-)X10Cr13', '(g-)x10cr13', '(g-)x10cr13', 'gx10cr13'],
    ['13CrMo4 4', '13crmo4 4', '13crmo4 4', '13crmo44'],
    ['850 N/mm²', '850n/mm²', '850n/mm²', '850n/mm²'],
    ['HRC 40,5', 'hrc40.5', 'hrc40.5', 'hrc40.5'],
    ['İ', 'i', 'i', 'i'],
    // Turkish letters fold to the ones a keyboard without them types; a middle dot joins units as a blank.
    ['Atölye Çevirici', 'atolyecevirici', 'atolyecevirici', 'atolyecevirici'],
    ['ÇĞİÖŞÜ çğıöşü', 'cgiosucgiosu', 'cgiosucgiosu', 'cgiosucgiosu'],
    ['KILAVUZ', 'kilavuz', 'kilavuz', 'kilavuz'],
    ['kılavuz', 'kilavuz', 'kilavuz', 'kilavuz'],
    ['tezgâh, Îmâl, ûsul', 'tezgah.imal.usul', 'tezgah.imal.usul', 'tezgah.imal.usul'],
    ['lbf·ft', 'lbfft', 'lbfft', 'lbfft'],
    ['N ⋅ m', 'nm', 'nm', 'nm'],
    ['DİŞ DİBİ Ø', 'disdibiø', 'disdibiø', 'disdibiø'],
  ])('%j → %j, %j, %j', (metin, duz, sayisal, siki) => {
    // `toMatchObject` ignores the extra `harfli` property, which has its own case below.
    expect(sorguBicimleri(metin)).toMatchObject({ duz, sayisal, siki });
  });

  // Case must survive here because a hole H7 and a shaft h7 fold to the same key.
  it('keeps the case and the letters apart for the exact-with-case rank', () => {
    expect(sorguBicimleri('H 7').harfli).toEqual({ duz: 'H7', sayisal: 'H7', siki: 'H7' });
    expect(sorguBicimleri('M 6.0').harfli.sayisal).toBe('M6');
    expect(sorguBicimleri('Atölye Çevirici').harfli.duz).toBe('AtölyeÇevirici');
    expect(sorguBicimleri('kılavuz').harfli.duz).toBe('kılavuz');
  });

  // "İ" is the critical letter: lower-casing it directly gives two code units, so `katla` must
  // replace it with "I" first.
  it('folds every letter to one character, so that a folded query grows as the text does', () => {
    const metin = 'çÇğĞıİöÖşŞüÜâÂîÎûÛ';
    expect(katla(metin)).toHaveLength(metin.length);
    expect(katla(metin)).toBe('ccggiioossuuaaiiuu');
  });
});
