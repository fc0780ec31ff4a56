/*
 * Guards the typed-in ratings against slips: the size and labels, four whole rows, the form of
 * each text, and the order of the first rows.
 */
import { describe, expect, it } from 'vitest';
import { ISLENEBILIRLIK_ETIKETLERI, ISLENEBILIRLIK_TABLOSU } from './data/islenebilirlik';

const tablo = ISLENEBILIRLIK_TABLOSU;

describe('machinability table', () => {
  it('has 34 rows under the fixed labels', () => {
    expect(ISLENEBILIRLIK_ETIKETLERI).toEqual(['Material', '%', 'Malzeme', '%']);
    expect(tablo).toHaveLength(34);
  });

  it.each([
    [1, ['1015', '%72', '1018', '%78']],
    [4, ['1042', '%64', '1050', '%54']],
    [8, ['1212', '%100', '1213', '%136']],
    [34, ['Mg Döküm', '%480', ' ', ' ']],
  ])('row %i', (n, beklenen) => {
    expect(tablo[n - 1]).toEqual(beklenen);
  });

  it('rates every material with a percent sign; the last pair alone is blank', () => {
    // Splits 34 rows into 68 pairs and drops the blank one, leaving 67 to check.
    const ciftler = tablo.flatMap(([a, b, c, d]) => [[a, b] as const, [c, d] as const]).slice(0, -1);
    for (const [m, p] of ciftler) {
      // No space at either end; the other text of the pair is the failure message, to find the
      // row.
      expect(m, p).toMatch(/^\S(.*\S)?$/);
      expect(p, m).toMatch(/^%\d+$/);
    }
  });

  it('rises in designation over the first nine rows, 1050 standing once', () => {
    const adlar = tablo.slice(0, 9).flatMap(([a, , c]) => [a, c]);
    // 12L14 is leaded 1214.
    const sayilar = adlar.map((a) => Number(a.replace('L', '').replace(/\D.*$/, '')));
    // Equal neighbours pass: '1141' and '1141 T' both give 1141.
    expect(sayilar).toEqual([...sayilar].sort((a, b) => a - b));
    expect(tablo.flatMap(([a, , c]) => [a, c]).filter((a) => a === '1050')).toHaveLength(1);
  });
});
