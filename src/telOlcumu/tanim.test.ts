/*
 * Feeds typed designations to the reader and compares the name, kind, sizes and angle that come
 * back, all lengths in mm. Further groups cover which threads carry tolerance limits, which error
 * each unusable text gives, and the inch-size parser by itself. Cases without a typed pitch also
 * depend on the tap-drill tables, so a change to those rows can fail them.
 */
import { describe, expect, it } from 'vitest';
import { inchBoyutu, tanimOku, vidaAcisi, type Vida } from './tanim';

/**
 * Unwraps a result that must hold a thread. Blank text or an error throws with the input and the
 * result, so the failure names the designation instead of a missing property.
 */
const vida = (text: string): Vida => {
  const r = tanimOku(text);
  if (!r || !('vida' in r)) throw new Error(`${text}: ${JSON.stringify(r)}`);
  return r.vida;
};

describe('reading a thread designation', () => {
  it.each([
    // name, system, d mm, P mm, d2 mm, angle
    ['M10x1.5', 'M10×1.5', 'metrik', 10, 1.5, 9.025722, 60],
    ['m10 × 1.25', 'M10×1.25', 'metrik', 10, 1.25, 9.188101, 60],
    // No pitch: the ISO 261 coarse one.
    ['M8', 'M8×1.25', 'metrik', 8, 1.25, 7.188101, 60],
    // Unified: d2 = (D − 0.649519/TPI)·25.4; 1/4-20: 0.217524·25.4 = 5.525108 mm, 1/4-28: 0.226803·25.4 = 5.760793.
    ['1/4-20', '1/4-20 UNC', 'birlesik', 6.35, 1.27, 5.525108, 60],
    ['1/4"-28 UNF', '1/4-28 UNF', 'birlesik', 6.35, 0.907143, 5.760793, 60],
    // #10 = 0.060 + 0.013·10 = 0.190 in.
    ['10-32', '#10-32 UNF', 'birlesik', 4.826, 0.79375, 4.310444, 60],
    ['#10', '#10-24 UNC', 'birlesik', 4.826, 1.058333, 4.138592, 60],
    ['1-8', '1-8 UNC', 'birlesik', 25.4, 3.175, 23.337774, 60],
    ['1 1/4-12', '1 1/4-12 UNF', 'birlesik', 31.75, 2.116667, 30.375185, 60],
    ['3/4-16 UN', '3/4-16 UNF', 'birlesik', 19.05, 1.5875, 18.018889, 60],
    // BSW 1/2: 12 TPI from BS 84; d2 = 12.7 − 0.640327·2.116667 = 11.344641.
    ['BSW 1/2', 'BSW 1/2-12', 'whitworth', 12.7, 2.116667, 11.344641, 55],
    ['W 1/4', 'BSW 1/4-20', 'whitworth', 6.35, 1.27, 5.536785, 55],
    ['1/2 BSW', 'BSW 1/2-12', 'whitworth', 12.7, 2.116667, 11.344641, 55],
    ['BSF 3/8-20', 'BSF 3/8-20', 'whitworth', 9.525, 1.27, 8.711785, 55],
    // G 1/2: ISO 228-1 d = 20.955, 14 TPI; d2 = 20.955 − 0.640327·1.814286 = 19.793.
    ['G 1/2', 'G 1/2', 'boru', 20.955, 1.814286, 19.793264, 55],
    ['G1 1/4"', 'G 1 1/4', 'boru', 41.91, 2.309091, 40.431428, 55],
    // Tr 20×4: d2 = d − 0.5P = 18.
    ['Tr 20x4', 'Tr 20×4', 'trapez', 20, 4, 18, 30],
    ['TR40X7', 'Tr 40×7', 'trapez', 40, 7, 36.5, 30],
    ['Tr 20', 'Tr 20×4', 'trapez', 20, 4, 18, 30],
  ])('%s → %s', (text, ad, tur, d, P, d2, aci) => {
    // The name is compared exactly because it is normalised too: "TR40X7" must come back as "Tr
    // 40×7", and "W 1/4" gains the 20 threads found in the table.
    const v = vida(text);
    expect(v.ad).toBe(ad);
    expect(v.tur).toBe(tur);
    expect(v.d).toBeCloseTo(d, 5);
    expect(v.P).toBeCloseTo(P, 5);
    expect(v.d2).toBeCloseTo(d2, 5);
    expect(vidaAcisi(v)).toBe(aci);
  });

  it('gives 6g limits to metric threads and 2A limits to unified ones, none to the others', () => {
    expect(vida('M10x1.5').sinif).toMatchObject({ ad: '6g' });
    expect(vida('M10x1.5').sinif?.d2max).toBeCloseTo(8.99372, 5);
    expect(vida('1/4-20').sinif?.ad).toBe('2A');
    // 0.217524 − 0.0011 = 0.216424 in = 5.497170 mm.
    expect(vida('1/4-20').sinif?.d2max).toBeCloseTo(5.49717, 5);
    // Pitch 1.3 has no entry in the deviation table, so the thread is still read but carries no
    // limits.
    expect(vida('M10x1.3').sinif).toBeUndefined();
    expect(vida('BSW 1/2').sinif).toBeUndefined();
    expect(vida('Tr 20x4').sinif).toBeUndefined();
  });

  // Some of these match a pattern and fail later: "M10x12" has a pitch larger than its diameter,
  // "3/2-20" an improper fraction, and "#13-24" a number above 12. "M10,5" matches no pattern, as
  // decimals need a point.
  it.each([
    ['', undefined],
    ['   ', undefined],
    ['abc', 'anlasilmadi'],
    ['M', 'anlasilmadi'],
    ['M10x', 'anlasilmadi'],
    ['M10x12', 'anlasilmadi'],
    ['M10,5', 'anlasilmadi'],
    ['M9.5', 'hatveGerekli'],
    ['Tr 10', 'hatveGerekli'],
    ['Tr 13', 'bilinmiyor'],
    ['BSF 1/2', 'tpiGerekli'],
    ['#0', 'tpiGerekli'],
    ['G 7/8', 'bilinmiyor'],
    ['W 1/32', 'bilinmiyor'],
    ['3/2-20', 'anlasilmadi'],
    ['1/4-0', 'anlasilmadi'],
    ['#13-24', 'anlasilmadi'],
  ])('%j → %s', (text, hata) => {
    const r = tanimOku(text);
    // Should a thread be read after all, its name is compared with the expected error, so the
    // failure shows what was understood.
    expect(r === undefined ? undefined : 'hata' in r ? r.hata : r.vida.ad).toBe(hata);
  });

  it.each([
    ['1/4', 0.25],
    ['1 1/8', 1.125],
    ['1-1/8', 1.125],
    ['#0', 0.06],
    ['#12', 0.216],
    ['0.75', 0.75],
    ['4/4', undefined],
    ['1/0', undefined],
  ])('inch size %s = %s', (text, inch) => {
    // An undefined result is checked apart because toBeCloseTo needs a number.
    const v = inchBoyutu(text);
    if (inch === undefined) expect(v).toBeUndefined();
    else expect(v).toBeCloseTo(inch, 12);
  });
});
