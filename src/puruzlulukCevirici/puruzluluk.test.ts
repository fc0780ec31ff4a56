/*
 * Pins the roughness conversion to the real grade table, entering it by a typed Ra in either unit
 * and by a grade index, then probing the lookup at its edges. Grade indices count from zero, so
 * index 6 stands for N7.
 */
import { describe, expect, it } from 'vitest';
import { anlamli, raDan, sinifYeri, siniftan, type RaBirimi, type SinifYeri } from './puruzluluk';

describe('roughness conversions', () => {
  it('Ra 1.6 µm is 62.99 µin, grade N7, and suggests Rz 6.4 to 11.2 µm', () => {
    // 1.6 / 0.0254 = 62.992…; Rz ≈ 4·1.6 = 6.4 … 7·1.6 = 11.2 µm, 4·62.992 = 252.0 … 7·62.992 = 440.9 µin
    expect(raDan(1.6, 'um')).toEqual({
      raMikrometre: '1.6',
      raMikroinc: '62.99',
      yer: { yer: 'sinif', sinif: 6 },
      rzMikrometre: ['6.4', '11.2'],
      rzMikroinc: ['252', '440.9'],
    });
  });

  it('Ra 125 µin is 3.175 µm and grade N8, compared with the table’s microinches', () => {
    // 125 · 0.0254 = 3.175 µm, which on the µm column would lie between N7 and N8 (3.2).
    expect(raDan(125, 'uin')).toMatchObject({ raMikrometre: '3.175', yer: { yer: 'sinif', sinif: 7 } });
  });

  // The table's own texts win over arithmetic here: 12.5 / 0.0254 would give 492.1 µin, but the
  // grade is written as 500, and the microinch Rz starts from that 500 too.
  it('N10 reads the table: Ra 12.5 µm, 500 µin, Rz about 50 to 87.5 µm', () => {
    expect(siniftan(9)).toEqual({
      raMikrometre: '12.5',
      raMikroinc: '500',
      yer: { yer: 'sinif', sinif: 9 },
      rzMikrometre: ['50', '87.5'],
      rzMikroinc: ['2000', '3500'],
    });
  });

  // The lookup stops at the first limit not below Ra. 1.2 µm stops at index 6 without equalling
  // it, so it lies between 5 and 6; 0.02 µm stops at index 0, so it is finer than the table; 50.1
  // µm finds no limit at all.
  it.each<[number, RaBirimi, SinifYeri]>([
    [1.2, 'um', { yer: 'arada', ince: 5, kaba: 6 }],
    [0.81, 'um', { yer: 'arada', ince: 5, kaba: 6 }],
    [0.025, 'um', { yer: 'sinif', sinif: 0 }],
    [0.02, 'um', { yer: 'altinda' }],
    [50, 'um', { yer: 'sinif', sinif: 11 }],
    [50.1, 'um', { yer: 'ustunde' }],
    [32, 'uin', { yer: 'sinif', sinif: 5 }],
    [40, 'uin', { yer: 'arada', ince: 5, kaba: 6 }],
    [0.5, 'uin', { yer: 'altinda' }],
    [2001, 'uin', { yer: 'ustunde' }],
  ])('Ra %d %s: %o', (ra, birim, yer) => {
    expect(sinifYeri(ra, birim)).toEqual(yer);
  });

  it('writes at most four significant digits', () => {
    expect([anlamli(62.99212598), anlamli(1.6), anlamli(0.000123456), anlamli(1968.503937)]).toEqual([
      '62.99',
      '1.6',
      '0.0001235',
      '1969',
    ]);
  });
});
