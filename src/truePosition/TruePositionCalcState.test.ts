/*
 * Checks the true position state with fixed field texts, comparing its three results as text with
 * four decimals. The first table covers calculations that store results, the second covers
 * refusals after a good calculation, and the last test covers a change from full results to the
 * deviation alone.
 */
import { describe, expect, it } from 'vitest';
import { fixed4 } from '../kutuphane/format';
import { _TruePositionCalcState } from './TruePositionCalcState';

/**
 * The order matters: calc assigns the texts to the fields by position.
 */
type Fields = [x: string, y: string, dmax: string, dmin: string, dt: string];

/**
 * Passing an existing state runs a second calculation on top of the first, which is how the tests
 * below see what is kept and what is replaced.
 */
function calc(f: Fields, s = new _TruePositionCalcState()) {
  [s.x.text, s.y.text, s.dmax.text, s.dmin.text, s.dt.text] = f;
  s._hesapla();
  return s;
}
/** The three lines as drawn: TP, TPb, B (" " when blank, the verdict for a hole out of size). */
const shown = (s: _TruePositionCalcState) => [
  ...[s.tp, s.tpb].map((v) => (v === undefined ? ' ' : fixed4(v))),
  s.outOfSize ? 'out of size' : s.bonus === undefined ? ' ' : fixed4(s.bonus),
];

describe('true position', () => {
  it('starts blank on all three lines', () => {
    expect(shown(new _TruePositionCalcState())).toEqual([' ', ' ', ' ']);
  });

  // In the worked example TP = 2·√(0.03² + 0.04²) = 0.1, the bonus is 10.05 - 10.0 = 0.05, and
  // 0.05 is left. Both limits belong to the permitted size, so Dt = 10.1 still earns the full 0.1.
  // A centred hole gives 0 - 0.05 = -0.05: the remainder is not held at zero.
  it.each<[string, Fields, [tp: string, tpb: string, b: string]]>([
    ['the worked example', ['0.03', '0.04', '10.1', '10.0', '10.05'], ['0.1000', '0.0500', '0.0500']],
    [
      'Dt below Dmin: out of size',
      ['0.03', '0.04', '10.1', '10.0', '9.98'],
      ['0.1000', '0.1000', 'out of size'],
    ],
    [
      'Dt above Dmax: out of size',
      ['0.03', '0.04', '10.1', '10.0', '10.2'],
      ['0.1000', '0.1000', 'out of size'],
    ],
    ['Dt at Dmin', ['0.03', '0.04', '10.1', '10.0', '10.0'], ['0.1000', '0.1000', '0.0000']],
    ['Dt at Dmax', ['0.03', '0.04', '10.1', '10.0', '10.1'], ['0.1000', '0.0000', '0.1000']],
    ['a centred hole', ['0', '0', '10.1', '10.0', '10.05'], ['0.0000', '-0.0500', '0.0500']],
    ['Dmax equal to Dmin', ['0.03', '0.04', '10.0', '10.0', '10.0'], ['0.1000', '0.1000', '0.0000']],
    ['negative deviations', ['-0.03', '-0.04', '10.1', '10.0', '10.05'], ['0.1000', '0.0500', '0.0500']],
    ['mixed signs', ['0.03', '-0.04', '10.1', '10.0', '10.05'], ['0.1000', '0.0500', '0.0500']],
    ['no hole sizes: the deviation alone', ['0.03', '0.04', '', '', ' '], ['0.1000', ' ', ' ']],
  ])('%s', (_name, fields, results) => {
    expect(shown(calc(fields))).toEqual(results);
  });

  // The last column follows the kind of problem: text that is empty or not a usable number leaves
  // the results stale, while a number outside its permitted range hides them. Dmax below Dmin is
  // reported on dmax, the field where _hesapla stops.
  it.each<[string, Fields, 'x' | 'y' | 'dmax' | 'dmin' | 'dt', object, string]>([
    [
      'Dmax below Dmin',
      ['0.03', '0.04', '9.9', '10.0', '10.05'],
      'dmax',
      { kind: 'range', reason: 'notBelow', other: 'Dmin' },
      'hidden',
    ],
    ['an empty deviation', ['0.03', '', '10.1', '10.0', '10.05'], 'y', { kind: 'empty' }, 'stale'],
    ['one hole size left out', ['0.03', '0.04', '10.1', '', '10.05'], 'dmin', { kind: 'empty' }, 'stale'],
    ['a comma', ['0.03', '0.04', '10.1', '10,0', '10.05'], 'dmin', { kind: 'comma' }, 'stale'],
    ['text in the last field', ['0.03', '0.04', '10.1', '10.0', 'x'], 'dt', { kind: 'notNumber' }, 'stale'],
    [
      'a hole of size 0',
      ['0.03', '0.04', '10.1', '0', '10.05'],
      'dmin',
      { kind: 'range', reason: 'positive' },
      'hidden',
    ],
  ])('%s keeps the earlier results and names the field', (_name, fields, key, problem, view) => {
    const s = calc(['0.03', '0.04', '10.1', '10.0', '10.05']);
    calc(fields, s);
    // Reads the stored figures directly, so they must survive even where resultsView is hidden.
    expect(shown(s)).toEqual(['0.1000', '0.0500', '0.0500']);
    expect(s.problemOf(s[key])).toEqual(problem);
    expect(s.resultsView).toBe(view);
  });

  it('emptying the hole sizes after a full calculation leaves the bonus lines blank', () => {
    const s = calc(['0.03', '0.04', '10.1', '10.0', '10.05']);
    // 2·√(0.06² + 0.08²) = 0.2 replaces the earlier 0.1, and the bonus and remainder are
    // overwritten with undefined, so no figure of the first hole stays beside the new deviation.
    calc(['0.06', '0.08', '', '', ''], s);
    expect(shown(s)).toEqual(['0.2000', ' ', ' ']);
    expect(s.resultsView).toBe('current');
  });
});
