/*
 * Drives the converter state as the screen does, by setting the field's text and choosing a scale,
 * and checks the result after each step.
 */
import { describe, expect, it } from 'vitest';
import { _SertlikCeviriciState } from './SertlikCeviriciState';

describe('hardness converter state', () => {
  it('converts as it is typed, and again when the scale changes', () => {
    const s = new _SertlikCeviriciState();
    let draws = 0;
    s.subscribe(() => draws++);
    s.deger.text = '390';
    expect(s.sonuc).toMatchObject({ durum: 'tablo', degerler: { hrc: '39.8' } });
    // 390 on the HB scale is a cell of the HV 410 row.
    s.olcekSec('hb');
    expect(s.sonuc).toMatchObject({
      durum: 'tablo',
      satirlar: [expect.any(Number)],
      degerler: { hv: '410' },
    });
    // One draw for the text and one for the scale: each change recalculates inside a single
    // setState.
    expect(draws).toBe(2);
  });

  it('an empty field shows nothing; a comma, letters and a value off the table say why', () => {
    const s = new _SertlikCeviriciState();
    expect(s.sonuc).toEqual({ durum: 'bos' });
    s.deger.text = '39,8';
    expect(s.sonuc).toEqual({ durum: 'sorun', sorun: { kind: 'comma' } });
    s.deger.text = 'HRC40';
    expect(s.sonuc).toEqual({ durum: 'sorun', sorun: { kind: 'notNumber' } });
    // This text overflows to Infinity as a number, and is reported as a field problem before any
    // table lookup.
    s.deger.text = '1e999';
    expect(s.sonuc).toEqual({ durum: 'sorun', sorun: { kind: 'range', reason: 'tooLarge' } });
    s.olcekSec('hrc');
    // HRC ends at 68 in the table, so 70 is a readable number with no row.
    s.deger.text = '70';
    expect(s.sonuc).toEqual({ durum: 'disinda' });
    s.deger.text = ' ';
    expect(s.sonuc).toEqual({ durum: 'bos' });
  });
});
