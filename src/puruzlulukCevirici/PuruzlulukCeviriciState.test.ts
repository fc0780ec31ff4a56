/*
 * Drives the converter state without a view, through its text controllers and choice methods, and
 * reads the result after each change.
 */
import { describe, expect, it } from 'vitest';
import { _PuruzlulukCeviriciState } from './PuruzlulukCeviriciState';

describe('roughness converter state', () => {
  it('each way in keeps its own entry, and the results follow the one in use', () => {
    const s = new _PuruzlulukCeviriciState();
    s.mikrometre.text = '0.8';
    // 0.8 / 0.0254 is about 31.5, not the 32 that the grade table lists.
    expect(s.sonuc).toMatchObject({ durum: 'tamam', deger: { raMikroinc: '31.5' } });
    s.girisSec('uin');
    // The µm entry still holds 0.8, but the µin field now in use is empty.
    expect(s.sonuc).toEqual({ durum: 'bos' });
    s.mikroinc.text = '63';
    // 63 × 0.0254 is about 1.6, which is index 6, N7.
    expect(s.sonuc).toMatchObject({ durum: 'tamam', deger: { raMikrometre: '1.6', yer: { sinif: 6 } } });
    s.girisSec('n');
    expect(s.sonuc).toEqual({ durum: 'bos' });
    s.sinifSec(0);
    expect(s.sonuc).toMatchObject({ durum: 'tamam', deger: { raMikrometre: '0.025', raMikroinc: '1' } });
    s.girisSec('um');
    expect(s.sonuc).toMatchObject({ durum: 'tamam', deger: { raMikrometre: '0.8' } });
  });

  it.each([
    ['0', { kind: 'range', reason: 'positive' }],
    ['-1.6', { kind: 'range', reason: 'positive' }],
    ['1,6', { kind: 'comma' }],
    ['N7', { kind: 'notNumber' }],
  ])('Ra %s is refused', (text, sorun) => {
    const s = new _PuruzlulukCeviriciState();
    s.mikrometre.text = text;
    expect(s.sonuc).toEqual({ durum: 'sorun', sorun });
  });
});
