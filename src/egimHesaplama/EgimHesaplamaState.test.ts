import { describe, expect, it } from 'vitest';
import { fixed4 } from '../kutuphane/format';
import { _EgimHesaplamaState } from './EgimHesaplamaState';

type Points = [x1: string, x2: string, y1: string, y2: string];

function slope(p: Points, s = new _EgimHesaplamaState()) {
  [s.x1.text, s.x2.text, s.y1.text, s.y2.text] = p;
  s.egimOgren();
  return s;
}
const shown = (s: _EgimHesaplamaState) => [s.egim, s.aci].map((v) => (v === undefined ? ' ' : fixed4(v)));

describe('slope', () => {
  it.each<[Points, string, string]>([
    [['0', '100', '0', '5'], '5.0000', '2.8624'],
    [['10', '20', '5', '15'], '100.0000', '45.0000'],
    [['0', '50', '10', '0'], '-20.0000', '-11.3099'],
    [['0', '0', '0', '5'], 'Infinity', '90.0000'],
    [['0', '0', '5', '0'], '-Infinity', '-90.0000'],
    [['3', '3', '7', '7'], 'NaN', 'NaN'],
    [['0', '50', '4', '4'], '0.0000', '0.0000'],
  ])('%j gives %s %% and %s °', (points, percent, degrees) => {
    expect(shown(slope(points))).toEqual([percent, degrees]);
  });

  it.each<Points>([
    ['0', '100', '0', '5'],
    ['10', '20', '5', '15'],
    ['0', '50', '10', '0'],
    ['-3.5', '12', '8', '-1.25'],
  ])('swapping the points of %j gives the same results', (x1, x2, y1, y2) => {
    expect(shown(slope([x2, x1, y2, y1]))).toEqual(shown(slope([x1, x2, y1, y2])));
  });

  it.each<Points>([
    ['', '100', '0', '5'],
    ['0', '100,5', '0', '5'],
    ['0', '100', 'y', '5'],
    ['0', '100', '0', ' '],
  ])('%j keeps the earlier results and does not redraw', (...points) => {
    const s = slope(['10', '20', '5', '15']);
    let redraws = 0;
    s.subscribe(() => redraws++);
    slope(points, s);
    expect(shown(s)).toEqual(['100.0000', '45.0000']);
    expect(redraws).toBe(0);
  });

  it('starts blank', () => {
    expect(shown(new _EgimHesaplamaState())).toEqual([' ', ' ']);
  });
});
