/*
 * Drives the tap drill state the way a user would, by setting the texts of its two controllers and
 * calling its choice methods, and reads the answers straight afterwards. No calculate step is
 * called, because each change must update the results by itself. Most cases make several changes
 * to one state in turn, so the order of the lines matters.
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
    // Only the thread changes here, yet the verdict on 8.6 mm has to change with it: it fits M10
    // and is out of range for M10 × 1.25.
    s.tanim.text = 'M10x1.25';
    expect(s.sonuc?.onerilen.matkap.ad).toBe('8.80 mm');
    expect(s.benim?.uygun).toBe(false);
    s.tipSec('sekillendirme');
    expect(s.sonuc?.tip).toBe('sekillendirme');
    // 8.6 mm would leave more than a whole formed thread of M10 × 1.25: the drill line follows with its message.
    expect(s.benim).toBeUndefined();
    expect(s.benimHatasi).toBe('kucuk');
  });

  it('an unknown designation clears every result and says why', () => {
    const s = new _KilavuzMatkapHesabiState();
    s.benimMatkap.text = '8.5';
    // Well formed, but no such pitch is listed, so the error is 'bilinmiyor'; 'abc' below cannot
    // be read as a thread at all.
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
    // Choosing a system also picks the first size of its list, so the screen has a thread straight
    // away.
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

  // The three series share the ending UN, so the written designation is read back with the chosen
  // system at hand and must not land in another series.
  it.each([
    ['un8', '1-8 UN'],
    ['un12', '9/16-12 UN'],
    ['un16', '3/8-16 UN'],
  ] as const)('the %s series can be chosen and stays chosen', (sistem, ad) => {
    const s = new _KilavuzMatkapHesabiState();
    s.sistemSec(sistem);
    expect(s.sistem).toBe(sistem);
    expect(s.vida?.sistem).toBe(sistem);
    expect(s.tanim.text).toBe(ad);
    // The thread must be the same object as the list entry, or the screen's size list would show
    // nothing chosen.
    expect(s.boyutlar).toContain(s.vida);
    s.boyutSec(s.boyutlar[1]!);
    expect(s.sistem).toBe(sistem);
  });

  it('reads a bare drill in the unit of the thread’s drills until another unit is picked', () => {
    const s = new _KilavuzMatkapHesabiState();
    expect(s.benimBirim).toBe('mm');
    s.tanim.text = '1/4-20';
    expect(s.benimBirim).toBe('in');
    s.benimMatkap.text = '5.1';
    // 5.1 is taken as inches here, far more than the 1/4 inch thread. The same text read as mm
    // fits, so only the unit has to change.
    expect(s.benimHatasi).toBe('buyuk');
    expect(s.benim).toBeUndefined();
    s.birimSec('mm');
    expect(s.benimHatasi).toBeUndefined();
    expect(s.benim?.matkap.ad).toBe('5.10 mm');
    expect(s.benim?.uygun).toBe(true);
    // Another inch thread keeps the unit picked; a metric one brings mm back.
    s.tanim.text = '1/4-28';
    // 1/4-20 and 1/4-28 have the same default unit, so the user's choice of mm stays. M6 further
    // down has a different default, which replaces the chosen 'in'.
    expect(s.benimBirim).toBe('mm');
    s.birimSec('in');
    s.tanim.text = 'M6';
    expect(s.benimBirim).toBe('mm');
    expect(s.benim?.matkap.ad).toBe('5.10 mm');
  });

  it('a drill as large as the thread gets a message, not a percentage', () => {
    const s = new _KilavuzMatkapHesabiState();
    s.benimMatkap.text = '10.5';
    expect(s.benimHatasi).toBe('buyuk');
    expect(s.benim).toBeUndefined();
    // An overlong text is refused for its length, not reported as a drill that is too large.
    s.benimMatkap.text = '1'.repeat(100_000);
    expect(s.benimHatasi).toBe('uzun');
  });

  it('a drill smaller than a full thread gets a message, and the tap kind decides where that is', () => {
    const s = new _KilavuzMatkapHesabiState();
    s.benimMatkap.text = '8.5';
    // The same 8.5 mm leaves 77.0 % for a cutting tap but is below the smallest drill for a
    // forming one, so changing the tap kind has to judge the drill again.
    expect(s.benim?.yuzde.toFixed(1)).toBe('77.0');
    s.tipSec('sekillendirme');
    expect(s.benimHatasi).toBe('kucuk');
    expect(s.benim).toBeUndefined();
    s.benimMatkap.text = '9.3';
    expect(s.benimHatasi).toBeUndefined();
    expect(s.benim?.uygun).toBe(true);
  });
});
