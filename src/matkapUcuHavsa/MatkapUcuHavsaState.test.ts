/*
 * Drives the screen state the way a user would, by setting field texts and making choices, then
 * reads the results and problems straight after each change. No calculate call is needed, because
 * the state recalculates itself. Expected values are worked by hand beside the assertions.
 */
import { describe, expect, it } from 'vitest';
import { _MatkapUcuHavsaState, OZEL } from './MatkapUcuHavsaState';

describe('drill point, countersink and chamfer, state', () => {
  it('answers the drill point as soon as the diameter reads, and the depth to drill once the full depth does', () => {
    const s = new _MatkapUcuHavsaState();
    expect(s.uc).toBeUndefined();
    s.cap.text = '10';
    // 118°: 5/tan 59° = 3.004303.
    expect(s.uc?.L).toBeCloseTo(3.004303, 6);
    // An empty full depth withholds just the drilling depth; the point length is already there.
    expect(s.uc?.delme).toBeUndefined();
    s.tamBoy.text = '20';
    expect(s.uc?.delme).toBeCloseTo(23.004303, 6);
    s.ucAciSec('140');
    // 5/tan 70° = 1.819851.
    expect(s.uc?.L).toBeCloseTo(1.819851, 6);
  });

  it('takes a typed point angle and refuses one outside 0…180°', () => {
    const s = new _MatkapUcuHavsaState();
    s.cap.text = '10';
    s.ucAciSec(OZEL);
    expect(s.uc).toBeUndefined();
    s.ucOzel.text = '100';
    // 5/tan 50° = 4.195498.
    expect(s.uc?.L).toBeCloseTo(4.195498, 6);
    // The upper limit itself is refused, and the earlier result is dropped rather than left
    // standing.
    s.ucOzel.text = '180';
    expect(s.sorunlar).toEqual({ ucOzel: { alan: { kind: 'range', reason: 'angle' } } });
    expect(s.uc).toBeUndefined();
  });

  it('sinks a countersink from its diameter or its depth, in a hole', () => {
    const s = new _MatkapUcuHavsaState();
    s.havsaCap.text = '12';
    s.delik.text = '6';
    // 90°: (12 − 6)/2 = 3 deep; a sharp tool's tip 6 deep.
    expect(s.havsa?.cap).toBe(12);
    expect(s.havsa?.derinlik).toBeCloseTo(3, 12);
    expect(s.havsa?.takim).toBeCloseTo(6, 12);
    // The diameter 12 stays in its field but is no longer read once the depth is the given side.
    s.havsaAciSec('60');
    s.havsaYonSec('derinlik');
    s.havsaDerinlik.text = '2';
    // 6 + 2·2·tan 30° = 8.309401; tip 4.154701/tan 30° = 7.196152.
    expect(s.havsa?.cap).toBeCloseTo(8.309401, 6);
    expect(s.havsa?.takim).toBeCloseTo(7.196152, 6);
  });

  it('refuses a hole as wide as the countersink', () => {
    const s = new _MatkapUcuHavsaState();
    s.havsaCap.text = '6';
    s.delik.text = '6';
    // The problem is filed under the diameter, not the hole, although both take part in the
    // comparison.
    expect(s.sorunlar).toEqual({ havsaCap: { ozel: 'delikGenis' } });
    expect(s.havsa).toBeUndefined();
  });

  it('takes a flat-head screw: its standard angle, unit and head diameter, until the diameter is typed over', () => {
    const s = new _MatkapUcuHavsaState();
    s.vidaSec('b18:1/4');
    // The unit starts as mm and the angle as 90, so both are seen to change with the screw.
    expect([s.birim, s.havsaAci, s.havsaCap.text]).toEqual(['in', '82', '0.531']);
    s.delik.text = '0.266';
    // (0.531 − 0.266)/2/tan 41° = 0.152424.
    expect(s.havsa?.derinlik).toBeCloseTo(0.152424, 6);
    s.vidaSec('iso:M6');
    expect([s.birim, s.havsaAci, s.havsaCap.text, s.vida]).toEqual(['mm', '90', '13.44', 'iso:M6']);
    // Differs from the 13.44 that M6 filled in, so the screw is deselected while the typed
    // diameter stays.
    s.havsaCap.text = '13.6';
    expect(s.vida).toBe('');
  });

  it('gives a chamfer from either side and refuses an angle of 90° or more', () => {
    const s = new _MatkapUcuHavsaState();
    s.pahA.text = '1';
    expect(s.pah?.b).toBeCloseTo(1, 12);
    s.pahAciSec('30');
    s.pahYonSec('b');
    s.pahB.text = '1';
    // a = 1/tan 30° = 1.732051, face 1.732051/cos 30° = 2.
    expect(s.pah?.a).toBeCloseTo(1.732051, 6);
    expect(s.pah?.genislik).toBeCloseTo(2, 9);
    s.pahAciSec(OZEL);
    s.pahOzel.text = '90';
    expect(s.sorunlar).toEqual({ pahOzel: { ozel: 'pahAci' } });
    expect(s.pah).toBeUndefined();
    // A misread number keeps its own field problem; just a range refusal becomes `pahAci`.
    s.pahOzel.text = '2,5';
    expect(s.sorunlar).toEqual({ pahOzel: { alan: { kind: 'comma' } } });
  });
});
