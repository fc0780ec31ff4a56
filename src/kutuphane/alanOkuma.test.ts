/*
 * Checks the path from typed text to a shown result: reading one field, reading several together,
 * wording the problems, and judging whether a stored result still belongs to its inputs. The first
 * groups call the plain functions directly. The last group drives a small HesapState subclass
 * through edits, choices and calculations, and looks at its view, problem, notice and focus
 * request after them.
 */
import { describe, expect, it } from 'vitest';
import { TextController } from '../platform/screenState';
import {
  aboveAbsoluteZero,
  atLeastOne,
  nonNegative,
  notAbove,
  positive,
  readField,
  readFields,
  triangleAngle,
} from './alanOkuma';
import { problemText, unitOfHint } from './alanMesaji';
import { HesapState } from './HesapState';
import type { TKey } from '../services/localization';

describe('reading one field', () => {
  // The reason matters as much as the refusal: "0x1A" is not accepted as hexadecimal, "1e309"
  // overflows to infinity and counts as too large, and forty digits are refused for their length
  // although the number is finite. A limit given to notAbove is itself allowed: 10 passes and 11
  // fails.
  it.each([
    ['', undefined, { ok: false, problem: { kind: 'empty' } }],
    ['   ', undefined, { ok: false, problem: { kind: 'empty' } }],
    ['2,5', undefined, { ok: false, problem: { kind: 'comma' } }],
    ['abc', undefined, { ok: false, problem: { kind: 'notNumber' } }],
    ['0x1A', undefined, { ok: false, problem: { kind: 'notNumber' } }],
    ['1e309', undefined, { ok: false, problem: { kind: 'range', reason: 'tooLarge' } }],
    ['-1e309', undefined, { ok: false, problem: { kind: 'range', reason: 'tooLarge' } }],
    ['1'.repeat(40), undefined, { ok: false, problem: { kind: 'tooLong' } }],
    [' 2.5 ', undefined, { ok: true, value: 2.5 }],
    ['0', undefined, { ok: true, value: 0 }],
    ['-1', undefined, { ok: true, value: -1 }],
    ['0', positive, { ok: false, problem: { kind: 'range', reason: 'positive' } }],
    ['-1', positive, { ok: false, problem: { kind: 'range', reason: 'positive' } }],
    ['0', nonNegative, { ok: true, value: 0 }],
    ['-1', nonNegative, { ok: false, problem: { kind: 'range', reason: 'nonNegative' } }],
    ['0.5', atLeastOne, { ok: false, problem: { kind: 'range', reason: 'atLeastOne' } }],
    ['-273.15', aboveAbsoluteZero, { ok: true, value: -273.15 }],
    ['-274', aboveAbsoluteZero, { ok: false, problem: { kind: 'range', reason: 'aboveAbsoluteZero' } }],
    ['180', triangleAngle, { ok: false, problem: { kind: 'range', reason: 'angle' } }],
    ['11', notAbove(10, 'D'), { ok: false, problem: { kind: 'range', reason: 'notAbove', other: 'D' } }],
    ['10', notAbove(10, 'D'), { ok: true, value: 10 }],
  ] as const)('%j with %o', (text, rule, want) => {
    expect(readField(text, rule)).toEqual(want);
  });
});

describe('reading several fields', () => {
  it('gives the values as a tuple in the order given', () => {
    const a = new TextController('3');
    const b = new TextController('4.5');
    // An entry is either a bare controller or a controller paired with its rule.
    const r = readFields([a, [b, positive]] as const);
    expect(r).toEqual({ ok: true, values: [3, 4.5] });
  });

  it('names every failing field and the first of them', () => {
    const a = new TextController('1');
    const b = new TextController('2,5');
    const c = new TextController('-1');
    // The valid field a stays out of the problems, and b is the first failure because it comes
    // before c in the list.
    const r = readFields([a, b, [c, positive]] as const);
    expect(r.ok).toBe(false);
    if (r.ok) return;
    expect(r.first).toBe(b);
    expect([...r.problems]).toEqual([
      [b, { kind: 'comma' }],
      [c, { kind: 'range', reason: 'positive' }],
    ]);
  });
});

describe('field messages', () => {
  const t = (key: TKey) => `<${key}>` + (key === 'alanasamaz' ? ' {0}' : '');
  it.each([
    [{ kind: 'empty' }, '<alansayigirin>'],
    [{ kind: 'notNumber' }, '<alansayigirin>'],
    [{ kind: 'comma' }, '<alanvirgul>'],
    [{ kind: 'range', reason: 'notAbove', other: 'D' }, '<alanasamaz> D'],
  ] as const)('%o', (p, want) => expect(problemText(t, p)).toBe(want));

  it.each([
    ['H mm ', 'mm'],
    ['Do mm ', 'mm'],
    ['inch ', 'in'],
    ['Celcius', '°C'],
    ['°', '°'],
    ['z', undefined],
    [' ', undefined],
  ])('the unit of the hint %j is %j', (hint, unit) => expect(unitOfHint(hint)).toBe(unit));
});

/**
 * The smallest useful calculator: one text field, one choice and one result, area = side² ×
 * choice.
 */
class Kare extends HesapState {
  readonly side = this.field();
  choice = 1;
  area: number | undefined;
  /**
   * Whatever is listed here counts as an input of the result, beside the fields.
   */
  protected override choices() {
    return [this.choice];
  }
  choose(v: number) {
    this.choiceChanged(() => (this.choice = v));
  }
  hesapla() {
    // A failed read gives nothing back, so the calculation ends here and the earlier area is kept.
    const v = this.read([this.side, positive]);
    if (!v) return;
    const [a] = v;
    // The values to check go first and the assignment follows as a callback, so a refused result
    // never reaches area.
    this.commit([a * a * this.choice], () => (this.area = a * a * this.choice));
  }
}

describe('results belong to their inputs', () => {
  it('are none before, current after a calculation, stale after any change, current again when it is undone', () => {
    const s = new Kare();
    expect(s.resultsView).toBe('none');
    s.side.text = '3';
    s.hesapla();
    expect([s.area, s.resultsView]).toEqual([9, 'current']);
    s.side.text = '4';
    expect(s.resultsView).toBe('stale');
    // Typing the old text again makes the result current without a new calculation, so the view
    // depends on the inputs' present values and not on the fact that something was edited.
    s.side.text = '3';
    expect(s.resultsView).toBe('current');
    s.choose(2);
    expect(s.resultsView).toBe('stale');
    // The side is still 3 and the choice is now 2: 3 × 3 × 2 = 18.
    s.hesapla();
    expect([s.area, s.resultsView]).toEqual([18, 'current']);
  });

  // Text that gives no number leaves the old area on view as stale, while a number outside the
  // allowed range hides it. The stored area stays 9 in both cases.
  it.each([
    ['', 'stale', { kind: 'empty' }],
    ['2,5', 'stale', { kind: 'comma' }],
    ['abc', 'stale', { kind: 'notNumber' }],
    ['0', 'hidden', { kind: 'range', reason: 'positive' }],
    ['-1', 'hidden', { kind: 'range', reason: 'positive' }],
    ['1e309', 'hidden', { kind: 'range', reason: 'tooLarge' }],
  ] as const)(
    'a calculation stopped by %j keeps the area, shows it %s and names the field',
    (text, view, p) => {
      const s = new Kare();
      s.side.text = '3';
      s.hesapla();
      s.side.text = text;
      s.hesapla();
      expect(s.area).toBe(9);
      expect(s.resultsView).toBe(view);
      expect(s.problemOf(s.side)).toEqual(p);
      expect(s.focusField).toBe(s.side);
      // Editing the field takes its message away; a good calculation brings the results back.
      s.side.text = '5';
      expect(s.problemOf(s.side)).toBeUndefined();
      s.hesapla();
      expect([s.area, s.resultsView]).toEqual([25, 'current']);
    },
  );

  it('never stores a result that is not finite', () => {
    const s = new Kare();
    // The side itself is finite and passes the rule, but its square, 1e400, overflows to infinity.
    // The refusal therefore comes from commit and appears as a notice, not as a field problem.
    s.side.text = '1e200';
    s.hesapla();
    expect(s.area).toBeUndefined();
    expect(s.resultsView).toBe('hidden');
    expect(s.notice).toBe('noResult');
  });

  // The side is empty, so both calculations fail on the same field. The count still has to rise,
  // because SayiAlani moves the focus when focusTurn changes and would otherwise miss the second
  // request.
  it('counts each request to focus a field', () => {
    const s = new Kare();
    s.hesapla();
    s.hesapla();
    expect(s.focusTurn).toBe(2);
  });
});
