/*
 * Checks the hardness interpolation against the real table: worked examples first, then the limits
 * of each scale, then two sweeps over the whole table. The sweeps take each input scale in turn
 * and test values on the rows and halfway between them, so an edited table cell is checked without
 * a new example.
 */
import { describe, expect, it } from 'vitest';
import { SERTLIK_TABLOSU } from '../anaSayfaButonlari/tabloVerisi';
import { aralik, cevir, GIRIS_OLCEKLERI, SUTUNLAR, type Cevirme, type Olcek } from './sertlikCevirisi';

/** The table row whose HV cell reads `hv`. */
const hvSatiri = (hv: string) => SERTLIK_TABLOSU.findIndex((r) => r[3] === hv);

/**
 * Narrows a conversion to its table form so that its rows and values can be read; a value outside
 * the table fails the test here.
 */
function tablodan(c: Cevirme) {
  if (c.durum !== 'tablo') throw new Error('outside the table');
  return c;
}

describe('hardness from one scale to the others', () => {
  it('a value on a row reads that row as the table writes it: HV 390', () => {
    const c = tablodan(cevir('hv', 390));
    expect(c.satirlar).toEqual([hvSatiri('390')]);
    // On an exact match the cells are copied as text without rounding, and a dash becomes
    // undefined.
    expect(c.degerler).toEqual({
      rm: '1255',
      d: '3.17',
      hb: '371',
      hv: '390',
      hrb: undefined,
      hrc: '39.8',
      hr30n: '59.3',
    });
  });

  it('HRC 40 lies a fifth of the way from HRC 39.8 (HV 390) to HRC 40.8 (HV 400)', () => {
    // k = (40 − 39.8) / (40.8 − 39.8) = 0.2
    // HV 390 + 0.2·10 = 392; HB 371 + 0.2·9 = 372.8; Rm 1255 + 0.2·35 = 1262 N/mm²;
    // d 3.17 + 0.2·(3.13 − 3.17) = 3.162 → 3.16; HR 30N 59.3 + 0.2·0.9 = 59.48 → 59.5; HRB: none in either row.
    const c = tablodan(cevir('hrc', 40));
    expect(c.satirlar).toEqual([hvSatiri('390'), hvSatiri('400')]);
    // The typed scale is not interpolated: HRC comes back as the 40 that was entered, only
    // formatted.
    expect(c.degerler).toEqual({
      rm: '1262',
      d: '3.16',
      hb: '372.8',
      hv: '392',
      hrb: undefined,
      hrc: '40',
      hr30n: '59.5',
    });
  });

  it('HRB steps over the rows where it has no value: HRB 59.25 between HV 100 and HV 110', () => {
    // HRB 56.2 (HV 100) and 62.3 (HV 110); the HV 105 row has none. k = (59.25 − 56.2) / 6.1 = 0.5
    // HV 105; HB 95 + 0.5·10 = 100; Rm 320 + 0.5·30 = 335; d 6.01 + 0.5·(5.75 − 6.01) = 5.88; HRC: none.
    const c = tablodan(cevir('hrb', 59.25));
    // The HV 105 row is left out of the HRB list, so the neighbours are two table rows apart
    // although they are adjacent in that list.
    expect(c.satirlar).toEqual([hvSatiri('100'), hvSatiri('110')]);
    expect(c.degerler).toMatchObject({ hv: '105', hb: '100', rm: '335', d: '5.88', hrc: undefined });
  });

  it('tensile strength 1000 N/mm² between 995 (HV 310) and 1030 (HV 320)', () => {
    // k = (1000 − 995) / 35 = 1/7: HV 310 + 10/7 = 311.43 → 311; HRC 31 + 1.2/7 = 31.17 → 31.2;
    // HB 295 + 9/7 = 296.29 → 296.3; HR 30N 51.3 + 1/7 = 51.44 → 51.4
    const c = tablodan(cevir('rm', 1000));
    expect(c.satirlar).toEqual([hvSatiri('310'), hvSatiri('320')]);
    expect(c.degerler).toMatchObject({ hv: '311', hrc: '31.2', hb: '296.3', hr30n: '51.4' });
  });

  it('a scale that one of the two rows lacks is outside the table: HV 656', () => {
    // Between HV 650 (the last row with HB, Rm and d) and HV 660 (none). k = 0.6:
    // HRC 57.8 + 0.6·0.5 = 58.1; HR 30N 75.5 + 0.6·0.4 = 75.74 → 75.7
    const c = tablodan(cevir('hv', 656));
    // Interpolation needs a cell in both rows. HB, Rm and d end at the lower row, so they give
    // undefined rather than a value carried on past their last cell.
    expect(c.degerler).toEqual({
      rm: undefined,
      d: undefined,
      hb: undefined,
      hv: '656',
      hrb: undefined,
      hrc: '58.1',
      hr30n: '75.7',
    });
  });

  // Several cases sit one step past a limit: HRC 20.2 against 20.3, HRB 106 against 105, HB 619
  // against 618. A value below the first row still finds that row in the search, and is rejected
  // because it does not equal it.
  it.each<[Olcek, number]>([
    ['hrc', 20.2],
    ['hrc', 68.1],
    ['hrb', 40],
    ['hrb', 106],
    ['hv', 79],
    ['hv', 941],
    ['hb', 619],
    ['rm', 0],
    ['hr30n', -45],
  ])('%s %d is outside the table', (o, v) => {
    expect(cevir(o, v)).toEqual({ durum: 'disinda' });
  });

  // The limits come from the first and last rows holding a value on that scale, which need not be
  // the ends of the table.
  it('names the range of each scale as the table writes it', () => {
    expect(aralik('hrc')).toEqual({ enKucuk: '20.3', enBuyuk: '68' });
    expect(aralik('hrb')).toEqual({ enKucuk: '41', enBuyuk: '105' });
    expect(aralik('hb')).toEqual({ enKucuk: '76', enBuyuk: '618' });
    expect(aralik('rm')).toEqual({ enKucuk: '255', enBuyuk: '2180' });
  });

  it('every cell of every scale leads back to its own row, read as written', () => {
    for (const o of GIRIS_OLCEKLERI) {
      const k = SUTUNLAR.indexOf(o);
      SERTLIK_TABLOSU.forEach((row, i) => {
        if (row[k] === '-') return;
        const c = tablodan(cevir(o, Number(row[k])));
        // The search returns the first row that matches, so a value occurring twice in a column
        // would lead its second row to the wrong index and fail here.
        expect(c.satirlar).toEqual([i]);
        // Undefined is turned back into a dash so that the result can be compared with the raw
        // row.
        expect(SUTUNLAR.map((s) => c.degerler[s] ?? '-')).toEqual([...row]);
      });
    }
  });

  it('between two rows every result lies between the two rows’ values', () => {
    for (const o of GIRIS_OLCEKLERI) {
      const k = SUTUNLAR.indexOf(o);
      // Rows without a value on this scale are dropped, as the conversion drops them, so
      // consecutive rows here are the pair it interpolates between.
      const rows = SERTLIK_TABLOSU.filter((r) => r[k] !== '-');
      for (let i = 1; i < rows.length; i++) {
        const mid = (Number(rows[i - 1]![k]) + Number(rows[i]![k])) / 2;
        const c = tablodan(cevir(o, mid));
        SUTUNLAR.forEach((s, j) => {
          const v = c.degerler[s];
          // A dash in either row gives undefined; leaving here keeps Number from turning that dash
          // into NaN.
          if (v === undefined) return;
          // The imprint diameter falls while the other columns rise, from 3.17 at HV 390 to 3.13
          // at HV 400, so the bounds have to be sorted.
          const [a, b] = [Number(rows[i - 1]![j]), Number(rows[i]![j])].sort((x, y) => x - y);
          // Rounding to one decimal shifts a value by at most 0.05, and the extra 0.001 absorbs
          // floating-point error.
          expect(Number(v)).toBeGreaterThanOrEqual(a! - 0.051);
          expect(Number(v)).toBeLessThanOrEqual(b! + 0.051);
        });
      }
    }
  });
});
