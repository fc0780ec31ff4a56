import { describe, expect, it } from 'vitest';
import { HOLE_CLASSES, SHAFT_CLASSES } from './GecmeHesabiHesap';
import { _GecmeHesabiState } from './GecmeHesabiState';

function screen() {
  const s = new _GecmeHesabiState();
  let redraws = 0;
  s.subscribe(() => redraws++);
  return { s, redraws: () => redraws };
}

describe('fit calculator state', () => {
  it('starts at H7/g6 with an empty size: no result, no message', () => {
    const { s } = screen();
    expect([s.hole, s.shaft, s.size.text]).toEqual(['H7', 'g6', '']);
    expect(s.holes).toBe(HOLE_CLASSES);
    expect(s.shafts).toBe(SHAFT_CLASSES);
    expect(s.fit).toBeUndefined();
    expect(s.problem).toBeUndefined();
  });

  it('computes as soon as the size reads, and again on every change', () => {
    const { s, redraws } = screen();
    s.size.text = '25';
    expect(s.fit).toMatchObject({ size: 25, maxClearance: 41, minClearance: 7, kind: 'clearance' });
    expect(redraws()).toBe(1);

    s.chooseShaft('k6');
    expect(s.fit).toMatchObject({ maxClearance: 19, minClearance: -15, kind: 'transition' });
    s.chooseHole('K7');
    expect(s.fit?.hole).toMatchObject({ designation: 'K7', upper: 6, lower: -15 });
    s.size.text = '50';
    expect(s.fit?.size).toBe(50);
    expect(redraws()).toBe(4);
  });

  it.each([
    ['2', 'outOfRange'],
    ['401', 'outOfRange'],
    ['2,5', 'comma'],
    ['25a', 'notNumber'],
  ])('blanks the results and names the problem for %j', (text, problem) => {
    const { s } = screen();
    s.size.text = '25';
    s.size.text = text;
    expect(s.problem).toBe(problem);
    expect(s.fit).toBeUndefined();
    // a class chosen meanwhile does not bring a result back
    s.chooseHole('H8');
    expect(s.fit).toBeUndefined();
    expect(s.problem).toBe(problem);
    s.size.text = '30';
    expect(s.problem).toBeUndefined();
    expect(s.fit?.hole).toMatchObject({ designation: 'H8', over: 18, upTo: 30 });
  });

  it('clears message and results when the field is emptied', () => {
    const { s } = screen();
    s.size.text = '2';
    s.size.text = '';
    expect([s.problem, s.fit]).toEqual([undefined, undefined]);
  });

  it('ignores a class that is not in its list, without a redraw', () => {
    const { s, redraws } = screen();
    s.size.text = '25';
    s.chooseHole('g6');
    s.chooseShaft('c11');
    s.chooseShaft('H7');
    expect([s.hole, s.shaft]).toEqual(['H7', 'g6']);
    expect(redraws()).toBe(1);
  });
});
