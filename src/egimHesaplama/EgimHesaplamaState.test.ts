/*
 * Checks the slope calculation on fixed points: worked results, swapped points, unreadable fields
 * and vertical lines. The helper slope fills the four fields and calculates, on a new state or on
 * one passed in to see what happens to earlier results.
 */
import { describe, expect, it } from 'vitest';
import { fixed4 } from '../kutuphane/format';
import { _EgimHesaplamaState } from './EgimHesaplamaState';

type Points = [x1: string, x2: string, y1: string, y2: string];

/**
 * The default creates a new state for each call, so cases share nothing unless they pass one.
 */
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
    [['0', '50', '4', '4'], '0.0000', '0.0000'],
  ])('%j gives %s %% and %s °', (points, percent, degrees) => {
    // For the third row m = (0 − 10) / (50 − 0) = −0.2, which is −20 % and −11.3099°.
    expect(shown(slope(points))).toEqual([percent, degrees]);
  });

  it.each<Points>([
    ['0', '100', '0', '5'],
    ['10', '20', '5', '15'],
    ['0', '50', '10', '0'],
    ['-3.5', '12', '8', '-1.25'],
  ])('swapping the points of %j gives the same results', (x1, x2, y1, y2) => {
    // Swapping the points flips the sign of both differences, and the quotient stays the same.
    expect(shown(slope([x2, x1, y2, y1]))).toEqual(shown(slope([x1, x2, y1, y2])));
  });

  it.each<[Points, 'x1' | 'x2' | 'y1' | 'y2', object]>([
    [['', '100', '0', '5'], 'x1', { kind: 'empty' }],
    [['0', '100,5', '0', '5'], 'x2', { kind: 'comma' }],
    [['0', '100', 'y', '5'], 'y1', { kind: 'notNumber' }],
    [['0', '100', '0', ' '], 'y2', { kind: 'empty' }],
  ])('%j keeps the earlier results, marked stale, and names %s', (points, key, problem) => {
    // A good calculation first, so that there are results to keep.
    const s = slope(['10', '20', '5', '15']);
    slope(points, s);
    expect(shown(s)).toEqual(['100.0000', '45.0000']);
    expect(s.resultsView).toBe('stale');
    expect(s.problemOf(s[key])).toEqual(problem);
  });

  // A vertical line (X1 = X2) has no slope: X2 says so and no result shows.
  it.each<Points>([
    ['0', '0', '0', '5'],
    ['0', '0', '5', '0'],
    ['3', '3', '7', '7'],
  ])('%j shows no result', (...points) => {
    const s = slope(['10', '20', '5', '15']);
    slope(points, s);
    expect(s.resultsView).toBe('hidden');
    expect(s.problemOf(s.x2)).toEqual({ kind: 'range', reason: 'differs', other: 'X1' });
    // A new state this time: with no earlier results, both values must stay undefined.
    expect(shown(slope(points))).toEqual([' ', ' ']);
  });

  it('starts blank', () => {
    expect(shown(new _EgimHesaplamaState())).toEqual([' ', ' ']);
  });
});
