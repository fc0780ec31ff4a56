/*
 * Drives the tap drill screen through its text fields and pick methods, then reads the results
 * straight after, without waiting. Each test builds its own state, which starts at M10 with a
 * cutting tap. The cases check that thread, drill and error fields change together.
 */
import { describe, expect, it } from 'vitest';
import { _KilavuzMatkapHesabiState } from './KilavuzMatkapHesabiState';
import { vidalar } from './vidalar';

describe('tap drill screen state', () => {
  it('answers at once and follows every change, so no line is left from older inputs', () => {
    const s = new _KilavuzMatkapHesabiState();
    expect(s.sonuc?.onerilen.matkap.ad).toBe('8.50 mm');
    s.benimMatkap.text = '8.6';
    expect(s.benim?.uygun).toBe(true);
    // The drill text stays 8.6; #yenile ends in #benimiYenile, which judges it again against the
    // finer thread.
    s.tanim.text = 'M10x1.25';
    expect(s.sonuc?.onerilen.matkap.ad).toBe('8.75 mm');
    expect(s.benim?.uygun).toBe(false);
    s.tipSec('sekillendirme');
    expect(s.sonuc?.tip).toBe('sekillendirme');
    // (10 − 8.6) / (0.0068 × 1.25) is about 165: the percentage is not capped.
    expect(s.benim?.yuzde).toBeGreaterThan(100);
  });

  it('an unknown designation clears every result and says why', () => {
    const s = new _KilavuzMatkapHesabiState();
    s.benimMatkap.text = '8.5';
    // 8.5 is still readable, but without a thread benim has nothing to be judged against.
    s.tanim.text = 'M10x1.3';
    expect(s.tanimHatasi).toBe('bilinmiyor');
    expect(s.sonuc).toBeUndefined();
    expect(s.benim).toBeUndefined();
    s.tanim.text = 'abc';
    expect(s.tanimHatasi).toBe('anlasilmadi');
  });

  it('picking a system and a size writes the designation; typing one moves the system', () => {
    const s = new _KilavuzMatkapHesabiState();
    s.sistemSec('unf');
    expect(s.tanim.text).toBe('#0-80 UNF');
    s.boyutSec(vidalar('unf').find((v) => v.boyut === '1/4')!);
    expect(s.tanim.text).toBe('1/4-28 UNF');
    expect(s.sonuc?.onerilen.matkap.ad).toBe('#3');
    s.tanim.text = 'W 1/2';
    expect(s.sistem).toBe('bsw');
  });

  it('a drill that cannot be read says why and shows no percentage', () => {
    const s = new _KilavuzMatkapHesabiState();
    s.benimMatkap.text = '8,5';
    expect(s.benimHatasi).toBe('virgul');
    expect(s.benim).toBeUndefined();
  });
});
