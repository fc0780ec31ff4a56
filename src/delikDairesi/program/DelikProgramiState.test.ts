/*
 * Types texts into the four fields of the cycle state and checks the two outputs recomputed on
 * each change: the parsed values, present only when complete, and the problems per field. An empty
 * field merely withholds the values, while a refused one also reports why.
 */
import { describe, expect, it } from 'vitest';
import { _DelikProgramiState, type ProgramAlani } from './DelikProgramiState';

function fill(texts: Partial<Record<ProgramAlani, string>>, peck = false): _DelikProgramiState {
  const s = new _DelikProgramiState();
  if (peck) s.cevrimSec('G83');
  for (const [k, v] of Object.entries(texts) as [ProgramAlani, string][]) s[k].text = v;
  return s;
}

describe('drilling cycle fields', () => {
  it('G81 needs R, Z and F; G83 needs Q as well', () => {
    expect(fill({ r: '2', z: '-10', f: '100' }).degerler).toEqual({ cevrim: 'G81', r: 2, z: -10, f: 100 });
    const s = fill({ r: '2', z: '-10', f: '100' }, true);
    expect(s.degerler).toBeUndefined();
    expect(s.problems).toEqual({});
    s.q.text = '3';
    expect(s.degerler).toEqual({ cevrim: 'G83', r: 2, z: -10, f: 100, q: 3 });
    // Q is not read for G81, so its text 3 stays in the field while the value comes out undefined.
    s.cevrimSec('G81');
    expect(s.degerler).toEqual({ cevrim: 'G81', r: 2, z: -10, f: 100, q: undefined });
  });

  it.each<[Partial<Record<ProgramAlani, string>>, Partial<Record<ProgramAlani, unknown>>]>([
    // The hole bottom must lie below the plane the feed starts from.
    [{ r: '2', z: '2' }, { z: { kind: 'range', reason: 'lessThan', other: 'R' } }],
    [{ r: '-5', z: '1' }, { z: { kind: 'range', reason: 'lessThan', other: 'R' } }],
    [{ f: '0' }, { f: { kind: 'range', reason: 'positive' } }],
    [{ f: '0.00001' }, { f: { kind: 'range', reason: 'positive' } }],
    [{ f: '-100' }, { f: { kind: 'range', reason: 'positive' } }],
    [{ q: '0' }, { q: { kind: 'range', reason: 'positive' } }],
    [{ r: '2,5' }, { r: { kind: 'comma' } }],
    [{ z: 'Z-10' }, { z: { kind: 'notNumber' } }],
    [{ r: '2e6' }, { r: { kind: 'range', reason: 'tooLarge' } }],
  ])('%o is refused: %o', (texts, problems) => {
    // The row's texts replace parts of a complete G83 set, so a refusal comes from the row alone.
    // With R refused, as for 2,5, Z is read without its upper bound and only R is reported.
    const s = fill({ r: '2', z: '-10', f: '100', q: '3', ...texts }, true);
    expect(s.problems).toEqual(problems);
    expect(s.degerler).toBeUndefined();
  });

  it('a peck depth typed for G83 is not read for G81', () => {
    expect(fill({ r: '2', z: '-10', f: '100', q: 'abc' }).problems).toEqual({});
  });
});
