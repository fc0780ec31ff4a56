/*
 * Drives the converter state without a screen, by setting the field's text and choosing units and
 * families. Each check reads `sonuc` straight after the change, so the recalculation has to be
 * synchronous.
 */
import { describe, expect, it } from 'vitest';
import { AILELER } from './data/birimler';
import { _AtolyeCeviriciState } from './AtolyeCeviriciState';

/**
 * Any status other than 'tamam' comes back whole, so a failed comparison shows the reason.
 */
const shown = (s: _AtolyeCeviriciState) =>
  s.sonuc.durum === 'tamam' ? s.sonuc.degerler.map((d) => `${d.birim.kimlik} ${d.yazi}`) : s.sonuc;

describe("machinist's converter state", () => {
  // The text "2" is never retyped: it is read as 2 mm, then 2 in (50.8 mm), then 2 °C, where 2 +
  // 273.15 gives 275.15 K.
  it('converts as it is typed; a change of unit or of family converts the same text again', () => {
    const s = new _AtolyeCeviriciState();
    expect(s.aile.kimlik).toBe('uzunluk');
    s.deger.text = '2';
    expect(shown(s)).toEqual(['mm 2', 'um 2000', 'in 0.0787401574803', 'thou 78.7401574803']);
    s.birimSec(s.aile.birimler[2]!);
    expect(shown(s)).toEqual(['mm 50.8', 'um 50800', 'in 2', 'thou 2000']);
    s.aileSec(AILELER.find((a) => a.kimlik === 'sicaklik')!);
    expect(s.birim.kimlik).toBe('c');
    expect(shown(s)).toEqual(['c 2', 'f 35.6', 'k 275.15']);
  });

  it('says why a text gives no value, and nothing for an empty field', () => {
    const s = new _AtolyeCeviriciState();
    s.deger.text = '2,5';
    expect(s.sonuc).toEqual({ durum: 'sorun', sorun: { kind: 'comma' } });
    s.deger.text = '1/4';
    expect(s.sonuc).toEqual({ durum: 'sorun', sorun: { kind: 'notNumber' } });
    s.deger.text = '';
    expect(s.sonuc).toEqual({ durum: 'bos' });
    s.aileSec(AILELER.find((a) => a.kimlik === 'sicaklik')!);
    s.deger.text = '-300';
    expect(s.sonuc).toEqual({ durum: 'mutlakSifir' });
  });
});
