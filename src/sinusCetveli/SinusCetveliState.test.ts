/*
 * Exercises the state without drawing anything: each test sets choices and field texts, then reads
 * sinus, konik or sorunlar straight away, which works because assigning a text recalculates at
 * once. Expected numbers are worked out beside the assertions. The refusal tests compare the whole
 * sorunlar object, so they also prove that blank fields of the other section report nothing.
 */
import { describe, expect, it } from 'vitest';
import { _SinusCetveliState, OZEL } from './SinusCetveliState';

describe('sine bar and taper, state', () => {
  it('stacks a 200 mm bar for 12.5° and builds the stack from the 87 set', () => {
    const s = new _SinusCetveliState();
    s.cetvelSec('200');
    s.aci.text = '12.5';
    const r = s.sinus!;
    // 200·sin 12.5° = 43.287923 → 43.288 = 1.008 + 1.28 + 1 + 40, which sets asin(43.288/200) = 12.500023°.
    expect(r.H).toBeCloseTo(43.287923, 6);
    // Blocks are whole thousandths of a millimetre: 1008 + 1280 + 1000 + 40000 = 43288.
    expect(r.dizim).toMatchObject({ bloklar: [1008, 1280, 1000, 40000], toplam: 43288 });
    expect(r.dizimAcisi).toBeCloseTo(12.500023, 6);
  });

  it('finds the angle of a stack on a 5 in bar, in inches with the 81 set', () => {
    const s = new _SinusCetveliState();
    s.birimSec('in');
    // The default 100 mm bar has no inch counterpart, so the unit change selects the first inch
    // length.
    expect(s.cetvel).toBe('5');
    s.sinusYonSec('yigin');
    s.yigin.text = '0.8682';
    // asin(0.8682/5) = asin(0.17364) = 9.999524°; 0.1002 + 0.118 + 0.65.
    expect(s.sinus!.aci).toBeCloseTo(9.999524, 6);
    // Inch blocks are counted in ten-thousandths: 1002 + 1180 + 6500 = 8682, the typed 0.8682 in.
    expect(s.sinus!.dizim).toMatchObject({ bloklar: [1002, 1180, 6500] });
  });

  it('takes a typed bar length and refuses impossible angles and stacks', () => {
    const s = new _SinusCetveliState();
    s.cetvelSec(OZEL);
    s.aci.text = '30';
    // The typed length is still blank, which gives no result and also no problem.
    expect(s.sinus).toBeUndefined();
    s.ozelBoy.text = '150';
    expect(s.sinus!.H).toBeCloseTo(75, 12);
    s.aci.text = '90';
    expect(s.sorunlar).toEqual({ aci: { ozel: 'aci90' } });
    expect(s.sinus).toBeUndefined();
    s.sinusYonSec('yigin');
    s.yigin.text = '150';
    // The angle field still holds 90, but it is not read in this direction, so its problem is
    // gone. The stack equals the 150 bar, which is already refused.
    expect(s.sorunlar).toEqual({ yigin: { ozel: 'boydanUzun' } });
    expect(s.sinus).toBeUndefined();
  });

  it('says when the set cannot build the stack, and still gives the height', () => {
    const s = new _SinusCetveliState();
    s.aci.text = '1';
    // 100·sin 1° = 1.745241 → 1.745: 1.005 leaves 0.74.
    expect(s.sinus!.H).toBeCloseTo(1.745241, 6);
    // The height above stays available although the blocks fail, since only dizim carries the
    // failure.
    expect(s.sinus!.dizim).toBe('kisa');
  });

  it('knows a taper from its diameters and refuses d ≥ D', () => {
    const s = new _SinusCetveliState();
    s.kipSec('konik');
    s.D.text = '30';
    s.d.text = '25';
    s.L.text = '100';
    // 0.05 = 1:20, half angle 1.432096°.
    expect(s.konik!.k.oran).toBeCloseTo(20, 9);
    expect(s.konik!.k.yarimAci).toBeCloseTo(1.432096, 6);
    s.d.text = '30';
    // Equal diameters are refused as well, and the message belongs to d, not D.
    expect(s.sorunlar).toEqual({ d: { ozel: 'dBuyuk' } });
    expect(s.konik).toBeUndefined();
  });

  it('goes from a known taper to the small diameter, a Morse one too, and refuses one that closes', () => {
    const s = new _SinusCetveliState();
    s.kipSec('konik');
    s.konikYonSec('koniklik');
    s.D.text = '23.825';
    s.L.text = '80';
    s.konikTuruSec('MT3');
    // 23.825 − 80/19.922 = 19.809339.
    expect(s.konik!.d).toBeCloseTo(19.809339, 6);
    // mors is the row index in the Morse table, which for MT3 happens to be 3.
    expect(s.mors).toBe(3);
    s.konikTuruSec('ayak');
    s.konikDeger.text = '0.75';
    // 23.825 − 80·0.0625 = 18.825.
    expect(s.konik!.d).toBeCloseTo(18.825, 9);
    s.konikTuruSec('oran');
    s.konikDeger.text = '2';
    // 80/2 = 40 > 23.825.
    expect(s.sorunlar).toEqual({ L: { ozel: 'ucaKapanir' } });
    expect(s.konik).toBeUndefined();
    s.konikTuruSec('aci');
    s.konikDeger.text = '180';
    expect(s.sorunlar).toEqual({ konikDeger: { alan: { kind: 'range', reason: 'angle' } } });
  });
});
