/*
 * Drives the state as the screen does, by writing text into its controllers and choosing mode or
 * unit, and reads the outcome straight after, since each change recomputes at once. Results stay
 * in mm for inch threads too, so those cases divide by 25.4 first. The expected values follow M =
 * d2 + w·(1 + 1/sin(α/2)) − (P/2)·cot(α/2), where w is the wire.
 */
import { describe, expect, it } from 'vitest';
import { _TelOlcumuState } from './TelOlcumuState';

describe('thread measurement over wires, state', () => {
  it('answers nothing and says nothing until a thread is typed', () => {
    const s = new _TelOlcumuState();
    expect(s.sonuc).toBeUndefined();
    expect(s.sorunlar).toEqual({});
  });

  it('measures M10×1.5 with the best wire, with the 6g limits', () => {
    const s = new _TelOlcumuState();
    s.tanim.text = 'M10x1.5';
    const r = s.sonuc!;
    // best 0.866025; M = 9.025722 + 0.866025·1.5 = 10.324760; 6g: 8.993722 / 8.861722 + 1.299038.
    expect(r.enIyiMi).toBe(true);
    expect(r.tel).toBeCloseTo(0.866025, 6);
    expect(r.M).toBeCloseTo(10.32476, 5);
    expect(r.Mmax).toBeCloseTo(10.29276, 5);
    expect(r.Mmin).toBeCloseTo(10.16076, 5);
    // The best wire, 1.5 / (2·cos 30°), touches the flanks on the pitch line, so only
    // floating-point error is left.
    expect(r.hattan).toBeCloseTo(0, 9);
    expect(s.birim).toBe('mm');
  });

  it('takes an inch thread in inches, and keeps the unit a user chose until a metric thread comes', () => {
    const s = new _TelOlcumuState();
    // A thread changes the shown unit only when its own unit differs from that of the last thread
    // read. M6 leaves that at mm, so 1/4-20 brings inches.
    s.tanim.text = 'M6';
    s.tanim.text = '1/4-20';
    expect(s.birim).toBe('in');
    s.tel.text = '0.03';
    // w = 0.03 in = 0.762 mm; M = 0.217524 + 3·0.03 − 0.866025·0.05 = 0.264223 in.
    expect(s.sonuc!.M! / 25.4).toBeCloseTo(0.264223, 6);
    // 2A: 0.216424 / 0.212724 in, each + 0.046699.
    expect(s.sonuc!.Mmax! / 25.4).toBeCloseTo(0.263123, 6);
    expect(s.sonuc!.Mmin! / 25.4).toBeCloseTo(0.259423, 6);
    // A unit chosen by hand does not touch the remembered unit of the last thread. 3/8-16 is
    // another inch thread, so mm stays; M8 sets the memory back to mm, and 1/2-13 then switches
    // again.
    s.birimSec('mm');
    s.tanim.text = '3/8-16';
    expect(s.birim).toBe('mm');
    s.tanim.text = 'M8';
    s.tanim.text = '1/2-13';
    expect(s.birim).toBe('in');
  });

  it.each([
    // M10×1.5 serves 0.7578 … 1.5155 mm.
    ['0.7', 'ince'],
    ['1.6', 'kalin'],
  ] as const)('refuses a %s mm wire in M10×1.5 as %s, with no measurement', (tel, durum) => {
    const s = new _TelOlcumuState();
    s.tanim.text = 'M10x1.5';
    s.tel.text = tel;
    // A refused wire removes the measurements but not the result: the range must survive, because
    // the message quotes its limits.
    expect(s.sorunlar).toEqual({ tel: { tel: durum } });
    expect(s.sonuc?.M).toBeUndefined();
    expect(s.sonuc?.Mmax).toBeUndefined();
    expect(s.sonuc?.aralik.enIyi).toBeCloseTo(0.866025, 6);
  });

  it('measures with a usable wire that touches off the pitch line and says how far', () => {
    const s = new _TelOlcumuState();
    s.tanim.text = 'M10x1.5';
    s.tel.text = '1';
    // 9.025722 + 3 − 1.299038 = 10.726683; touches 0.75 − 0.649519 = 0.100481 above.
    expect(s.sonuc!.M).toBeCloseTo(10.726683, 5);
    expect(s.sonuc!.hattan).toBeCloseTo(0.100481, 6);
    expect(s.sorunlar).toEqual({});
  });

  it.each([
    ['M10x', { tanim: { tanim: 'anlasilmadi' } }],
    ['BSF 1/2', { tanim: { tanim: 'tpiGerekli' } }],
  ])('says why %j gives no thread', (text, sorunlar) => {
    const s = new _TelOlcumuState();
    s.tanim.text = text;
    expect(s.sorunlar).toEqual(sorunlar);
    expect(s.sonuc).toBeUndefined();
  });

  it('measures a typed pitch and angle, with a pitch diameter or without one', () => {
    const s = new _TelOlcumuState();
    s.kipSec('hatve');
    s.hatve.text = '3';
    s.aci.text = '29';
    // Best 3/(2·cos 14.5°) = 3/1.936295 = 1.549350;
    // M − d2 = w·(1 + 1/sin 14.5°) − 1.5·cot 14.5° = 1.549350·4.993929 − 5.800070 = 7.737346 − 5.800070.
    expect(s.sonuc!.tel).toBeCloseTo(1.54935, 5);
    expect(s.sonuc!.sabit).toBeCloseTo(1.937277, 5);
    // M − d2 needs only pitch, angle and wire, so the constant is there before a pitch diameter is
    // typed, while M has to wait for one.
    expect(s.sonuc!.M).toBeUndefined();
    s.d2.text = '18.5';
    expect(s.sonuc!.M).toBeCloseTo(20.437277, 5);
    expect(s.sonuc!.bicim).toBe('ozel');
    // The form follows the angle alone: 29° matches none of the named forms, while 55° is taken as
    // Whitworth.
    s.aci.text = '55';
    expect(s.sonuc!.bicim).toBe('whitworth');
  });

  it.each([
    ['aci', '0', 'angle'],
    ['aci', '180', 'angle'],
    ['hatve', '-1', 'positive'],
    ['d2', '0', 'positive'],
  ] as const)('refuses %s %s', (alan, text, reason) => {
    const s = new _TelOlcumuState();
    s.kipSec('hatve');
    // A valid pitch, with the angle starting at 60, leaves the field under test as the only
    // problem; the pitch row overwrites it.
    s.hatve.text = '2';
    s[alan].text = text;
    expect(s.sorunlar[alan]).toEqual({ alan: { kind: 'range', reason } });
    // A bad pitch or angle gives no result at all, a bad pitch diameter gives one without M, hence
    // the optional access.
    expect(s.sonuc?.M).toBeUndefined();
  });

  it('reads the fields in the unit shown', () => {
    const s = new _TelOlcumuState();
    s.kipSec('hatve');
    s.birimSec('in');
    s.hatve.text = '0.05';
    s.d2.text = '0.217524';
    // The best wire is 0.028868 in, so M = 0.217524 + 0.086603 − 0.043301. No thread is read in
    // this mode, so the chosen unit stands.
    expect(s.sonuc!.M! / 25.4).toBeCloseTo(0.260825, 6);
  });
});
