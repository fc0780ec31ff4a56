/*
 * Checks the arc length calculation on fixed examples: results, refusals that keep the earlier
 * result, and the stale mark after an edit.
 */
import { describe, expect, it } from 'vitest';
import { fixed4 } from '../kutuphane/format';
import { _YayHesaplamaState } from './YayHesaplamaState';

/**
 * Pass an existing state to calculate again on top of its earlier result; without one, each call
 * starts fresh.
 */
function arc(d: string, theta: string, s = new _YayHesaplamaState()) {
  s.diameter.text = d;
  s.angle.text = theta;
  s._hesapla();
  return s;
}

describe('arc length', () => {
  // 100 and 90 give π × 100 × 90 / 360 = 78.5398. The angle has no range: 720 counts as two full
  // turns, and a negative angle gives a negative length.
  it.each([
    ['100', '90', '78.5398'],
    ['50', '360', '157.0796'],
    ['20', '45', '7.8540'],
    ['50', '720', '314.1593'],
    ['100', '-90', '-78.5398'],
    ['0', '90', '0.0000'],
    ['1e2', ' 90 ', '78.5398'],
  ])('D %s, θ %s gives %s', (d, theta, length) => {
    expect(fixed4(arc(d, theta).arcLength!)).toBe(length);
  });

  it('starts blank', () => {
    expect(new _YayHesaplamaState().arcLength).toBeUndefined();
  });

  // Unreadable text leaves the old result marked stale, while a readable but negative diameter
  // hides it. The '9O' row ends in a letter O.
  it.each([
    ['', '90', 'stale', 'diameter', { kind: 'empty' }],
    ['100', '', 'stale', 'angle', { kind: 'empty' }],
    ['100,5', '90', 'stale', 'diameter', { kind: 'comma' }],
    ['100', '9O', 'stale', 'angle', { kind: 'notNumber' }],
    ['100', '22,5', 'stale', 'angle', { kind: 'comma' }],
    ['-100', '90', 'hidden', 'diameter', { kind: 'range', reason: 'nonNegative' }],
  ] as const)(
    'D %j, θ %j keeps the earlier result, shown %s, and names the field',
    (d, theta, view, key, problem) => {
      const s = arc('100', '90');
      arc(d, theta, s);
      expect(fixed4(s.arcLength!)).toBe('78.5398');
      expect(s.resultsView).toBe(view);
      expect(s.problemOf(s[key])).toEqual(problem);
      expect(s.focusField).toBe(s[key]);
    },
  );

  it('editing the fields changes nothing but the stale mark until the next calculation', () => {
    const s = arc('100', '90');
    s.diameter.text = '50';
    expect(fixed4(s.arcLength!)).toBe('78.5398');
    expect(s.resultsView).toBe('stale');
    s._hesapla();
    expect(fixed4(s.arcLength!)).toBe('39.2699');
  });
});
