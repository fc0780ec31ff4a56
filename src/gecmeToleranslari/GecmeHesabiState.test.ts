/*
 * Drives the calculator state as the screen does, by assigning field texts and choosing classes,
 * and reads fit, problem, missing and fitProblem back right after each step. Results are there
 * synchronously, so no test waits. The screen helper supplies a fresh state with one counting
 * subscriber, which lets a test tell an accepted change from an ignored one.
 */
import { describe, expect, it } from 'vitest';
import { HOLE_LETTERS, SHAFT_LETTERS } from './iso286/iso286';
import { _GecmeHesabiState } from './GecmeHesabiState';

function screen() {
  const s = new _GecmeHesabiState();
  let redraws = 0;
  s.subscribe(() => redraws++);
  // A function, because a plain number would be copied on return and stay at 0.
  return { s, redraws: () => redraws };
}

describe('fit calculator state', () => {
  it('starts at H7/g6 with an empty size: no result, no message', () => {
    const { s } = screen();
    expect([s.hole, s.shaft, s.size.text]).toEqual(['H7', 'g6', '']);
    expect(s.holeLetters).toEqual(HOLE_LETTERS);
    expect(s.shaftLetters).toEqual(SHAFT_LETTERS);
    // Grades are texts: as numbers, 01 and 0 would be the same grade.
    expect(s.grades).toEqual(['01', '0', ...Array.from({ length: 18 }, (_, i) => String(i + 1))]);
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
    // One redraw for the first size, then one each for k6, K7 and the size 50.
    expect(redraws()).toBe(4);
  });

  it.each([
    ['0', 'outOfRange'],
    ['3151', 'outOfRange'],
    ['2,5', 'comma'],
    ['25a', 'notNumber'],
  ])('blanks the results and names the problem for %j', (text, problem) => {
    const { s } = screen();
    s.size.text = '25';
    // Going from a good size to a bad one shows that the result for 25 is withdrawn and not left
    // standing.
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

  it('ignores what is not a class of its kind, without a redraw', () => {
    const { s, redraws } = screen();
    s.size.text = '25';
    // Wrong kind, unknown letter, grade above 18 and empty text; the count below stays at the one
    // redraw the size caused.
    for (const text of ['g6', 'w7', 'H19', '']) s.chooseHole(text);
    for (const text of ['H7', 'l6', 'c']) s.chooseShaft(text);
    s.chooseHoleLetter('q');
    s.chooseShaftGrade('19');
    expect([s.hole, s.shaft]).toEqual(['H7', 'g6']);
    expect(redraws()).toBe(1);
  });

  it('takes any letter and grade, keeping the other half of the class', () => {
    const { s } = screen();
    s.size.text = '50';
    // The halves are set in turn, so the class in between, c6, has to be accepted on the way to
    // c11.
    s.chooseShaftLetter('c');
    s.chooseShaftGrade('11');
    expect(s.shaft).toBe('c11');
    expect(s.fit?.shaft).toMatchObject({ upper: -130, lower: -290, over: 40, upTo: 50 });
    s.chooseHoleLetter('ZC');
    s.chooseHoleGrade('01');
    expect(s.hole).toBe('ZC01');
  });

  it('works from 2 mm to 3150 mm: H7/g6 at 600 mm, a11 at 2 mm', () => {
    const { s } = screen();
    s.size.text = '600';
    expect(s.fit).toMatchObject({ maxClearance: 136, minClearance: 22, kind: 'clearance' });
    expect(s.fit?.hole).toMatchObject({ over: 500, upTo: 630 });
    s.chooseShaft('a11');
    s.size.text = '2';
    expect(s.fit).toMatchObject({ maxClearance: 340, minClearance: 270 });
    // 3150 is the largest size that reads, so the blank result comes from a class undefined there,
    // not from the range.
    s.size.text = '3150';
    expect(s.fit).toBeUndefined();
  });

  it.each([
    ['H7', 'a11', '1', ['a11']],
    ['A11', 'h9', '0.5', ['A11']],
    ['H7', 'zc8', '600', ['zc8']],
    ['J7', 'j6', '800', ['J7', 'j6']],
    ['K9', 'h9', '25', ['K9']],
  ])('%s/%s at %s mm: names what the standard leaves undefined, no result', (hole, shaft, size, missing) => {
    const { s } = screen();
    s.chooseHole(hole);
    s.chooseShaft(shaft);
    s.size.text = size;
    // The size reads, so problem stays undefined and the reason is found in missing, with the hole
    // first when both classes are named.
    expect(s.missing).toEqual(missing);
    expect([s.fit, s.problem]).toEqual([undefined, undefined]);
  });

  it('reads a typed fit, with or without a size, and says when it does not read', () => {
    const { s } = screen();
    s.fitText.text = '40 H8/f7';
    expect([s.hole, s.shaft, s.size.text, s.fitProblem]).toEqual(['H8', 'f7', '40', false]);
    expect(s.fit).toMatchObject({ maxClearance: 89, minClearance: 25 });
    // Typed without a size, a fit changes the classes and keeps the 40 from before.
    s.fitText.text = 'ZC9/zc9';
    expect([s.hole, s.shaft, s.size.text]).toEqual(['ZC9', 'zc9', '40']);
    expect(s.fit?.hole).toMatchObject({ upper: -274, lower: -336 });
    for (const text of ['h7/G6', 'H7-g6', 'H7/', '40,5 H7/g6', 'H7/g6 40', '<b>H7</b>/g6']) {
      s.fitText.text = text;
      expect(s.fitProblem, text).toBe(true);
      // An unread text leaves the chosen classes alone but blanks the result, so no fit stands
      // beside a text that says something else.
      expect([s.hole, s.shaft, s.fit], text).toEqual(['ZC9', 'zc9', undefined]);
    }
    s.fitText.text = '';
    expect(s.fitProblem).toBe(false);
    // Emptying the field brings back the fit of the classes still chosen.
    expect(s.fit?.hole.designation).toBe('ZC9');
  });

  it('rewrites a typed fit to follow the pickers and the size, but never while it is typed', () => {
    const { s } = screen();
    s.fitText.text = 'Ø40 H7/g6';
    expect(s.fitText.text).toBe('Ø40 H7/g6');
    s.chooseShaft('f7');
    // The rewrite puts the whole text in plain form, so the typed Ø is gone after a pick.
    expect(s.fitText.text).toBe('40 H7/f7');
    s.size.text = '50';
    expect(s.fitText.text).toBe('50 H7/f7');
    s.fitText.text = 'H7-';
    s.chooseHole('H8');
    // A pick replaces even an unread text and clears its problem; the clearance is 39 + 50 = 89.
    expect([s.fitText.text, s.fitProblem, s.fit?.maxClearance]).toEqual(['50 H8/f7', false, 89]);
    s.fitText.text = '';
    s.chooseHole('H7');
    // An emptied field stays empty, so choosing by the pickers alone does not fill it.
    expect(s.fitText.text).toBe('');
  });
});
