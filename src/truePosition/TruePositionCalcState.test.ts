import { describe, expect, it } from 'vitest';
import { fixed4 } from '../kutuphane/format';
import { _TruePositionCalcState } from './TruePositionCalcState';

type Fields = [x: string, y: string, dmax: string, dmin: string, dt: string];

function calc(f: Fields, s = new _TruePositionCalcState()) {
  [s.x.text, s.y.text, s.dmax.text, s.dmin.text, s.dt.text] = f;
  s._hesapla();
  return s;
}
const shown = (s: _TruePositionCalcState) => [s.tp, s.tpb, s.bonus].map(fixed4);

describe('true position', () => {
  it('starts at 0.0000 on all three lines', () => {
    expect(shown(new _TruePositionCalcState())).toEqual(['0.0000', '0.0000', '0.0000']);
  });

  it.each<[string, Fields, [tp: string, tpb: string, b: string]]>([
    ['the worked example', ['0.03', '0.04', '10.1', '10.0', '10.05'], ['0.1000', '0.0500', '0.0500']],
    ['Dt below Dmin: no bonus', ['0.03', '0.04', '10.1', '10.0', '9.98'], ['0.1000', '0.1000', '0.0000']],
    ['Dt at Dmin', ['0.03', '0.04', '10.1', '10.0', '10.0'], ['0.1000', '0.1000', '0.0000']],
    ['a centred hole', ['0', '0', '10.1', '10.0', '10.05'], ['0.0000', '-0.0500', '0.0500']],
    ['Dmax equal to Dmin', ['0.03', '0.04', '10.0', '10.0', '10.02'], ['0.1000', '0.0800', '0.0200']],
    ['negative deviations', ['-0.03', '-0.04', '10.1', '10.0', '10.05'], ['0.1000', '0.0500', '0.0500']],
    ['mixed signs', ['0.03', '-0.04', '10.1', '10.0', '10.05'], ['0.1000', '0.0500', '0.0500']],
  ])('%s', (_name, fields, results) => {
    expect(shown(calc(fields))).toEqual(results);
  });

  it.each<[string, Fields]>([
    ['Dmax below Dmin', ['0.03', '0.04', '9.9', '10.0', '10.05']],
    ['an empty field', ['0.03', '', '10.1', '10.0', '10.05']],
    ['a comma', ['0.03', '0.04', '10.1', '10,0', '10.05']],
    ['text in the last field', ['0.03', '0.04', '10.1', '10.0', 'x']],
  ])('%s keeps the earlier results and does not redraw', (_name, fields) => {
    const s = calc(['0.03', '0.04', '10.1', '10.0', '10.05']);
    let redraws = 0;
    s.subscribe(() => redraws++);
    calc(fields, s);
    expect(shown(s)).toEqual(['0.1000', '0.0500', '0.0500']);
    expect(redraws).toBe(0);
  });
});
