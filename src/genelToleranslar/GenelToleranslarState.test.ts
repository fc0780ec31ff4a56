/*
 * Drives the state as the screen does, by setting the note and size texts and calling the choose
 * methods, then checks the fields derived from them. Nothing is rendered and no recompute is
 * called by hand, so the tests also cover the subscriptions made in the constructor.
 */
import { describe, expect, it } from 'vitest';
import { _GenelToleranslarState, type SizeProblem } from './GenelToleranslarState';

function fill(note: string, size: string): _GenelToleranslarState {
  const s = new _GenelToleranslarState();
  s.note.text = note;
  s.size.text = size;
  return s;
}

/**
 * Shortens each result to kind, class and value, with the status in the value's place when there
 * is none.
 */
const summary = (s: _GenelToleranslarState) =>
  s.results?.map((r) => [r.kind, r.cls, r.lookup.status === 'value' ? r.lookup.value : r.lookup.status]);

describe('general tolerance state', () => {
  it('gives every kind of both classes of "ISO 2768-mK" at 50 mm', () => {
    expect(summary(fill('ISO 2768-mK', '50'))).toEqual([
      ['linear', 'm', 0.3],
      ['edges', 'm', 1],
      ['angular', 'm', 30],
      ['straightness', 'K', 0.2],
      ['perpendicularity', 'K', 0.4],
      ['symmetry', 'K', 0.6],
      ['runout', 'K', 0.2],
    ]);
  });

  it('gives only the part the note names', () => {
    // Class v has no linear value from 0.5 to 3 mm, yet the kind stays in the list as "none".
    expect(summary(fill('ISO 2768-v', '2'))).toEqual([
      ['linear', 'v', 'none'],
      ['edges', 'v', 0.4],
      ['angular', 'v', 180],
    ]);
    // Runout, the last kind, has one row without an upper bound, so 5000 mm still gives 0.1.
    expect(summary(fill('H', '5000'))?.map((r) => r[2])).toEqual(['above', 'above', 'above', 0.1]);
  });

  it('says when the note cannot be read, and shows no result', () => {
    const s = fill('ISO 2768-mX', '50');
    expect(s.noteProblem).toBe(true);
    expect(s.results).toBeUndefined();
    s.note.text = '';
    expect(s.noteProblem).toBe(false);
  });

  it.each<[string, SizeProblem]>([
    ['2,5', 'comma'],
    ['abc', 'notNumber'],
    ['-', 'notNumber'],
    ['0', 'notPositive'],
    ['-4', 'notPositive'],
    ['1e309', 'tooLarge'],
    ['2e6', 'tooLarge'],
  ])('size %j: %s, no result', (text, problem) => {
    // The note is readable here, so the size alone holds the results back. 1e309 is beyond the
    // largest double, while 2e6 is finite but over LIMIT.
    const s = fill('ISO 2768-mK', text);
    expect(s.sizeProblem).toBe(problem);
    expect(s.results).toBeUndefined();
  });

  it('writes the picked classes into the note, keeping the other part', () => {
    const s = fill('ISO 2768-mK', '10');
    s.chooseLinear('f');
    expect(s.note.text).toBe('ISO 2768-fK');
    s.chooseGeometric(undefined);
    expect(s.note.text).toBe('ISO 2768-f');
    expect(s.classes).toEqual({ linear: 'f', geometric: undefined });
    // No class is left now, so the note becomes empty and not a bare standard number.
    s.chooseLinear(undefined);
    expect(s.note.text).toBe('');
    expect(s.results).toBeUndefined();
  });

  it('keeps the envelope mark when a class is picked', () => {
    const s = fill('ISO 2768-mK-E', '10');
    s.chooseGeometric('H');
    expect(s.note.text).toBe('ISO 2768-mH-E');
    expect(s.classes?.envelope).toBe(true);
  });

  it('replaces an unreadable note when a class is picked', () => {
    const s = fill('rubbish', '10');
    s.chooseGeometric('L');
    expect(s.note.text).toBe('ISO 2768-L');
    expect(s.noteProblem).toBe(false);
  });
});
