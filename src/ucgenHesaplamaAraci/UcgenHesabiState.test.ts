/*
 * Checks the five triangle cases with typed texts and compares their results as four-decimal text.
 * Each row starts from a fresh state that `caseState` builds, types three texts through `enter`
 * and reads back the first triangle with `shown` and the second with `second`. The tables cover
 * ordinary triangles, givens that must be turned down while earlier results stay, and the two
 * cases where the givens may fit two triangles.
 */
import { describe, expect, it } from 'vitest';
import { fixed4 } from '../kutuphane/format';
import {
  _UcgenHesabi1State,
  _UcgenHesabi2State,
  _UcgenHesabi3State,
  _UcgenHesabi4State,
  _UcgenHesabi5State,
} from './UcgenHesabiState';

type Case = 1 | 2 | 3 | 4 | 5;

/**
 * Gives the five cases one shape, since each state class names its calculation differently. The
 * callers need only the case number and never touch the class behind it.
 */
function caseState(n: Case) {
  // The list holds functions, so only the chosen case is built; case numbers start at 1, hence `n
  // - 1`.
  const s = [
    () => {
      const x = new _UcgenHesabi1State();
      return { s: x, run: () => x.abcOgren() };
    },
    () => {
      const x = new _UcgenHesabi2State();
      return { s: x, run: () => x.abgamaOgren() };
    },
    () => {
      const x = new _UcgenHesabi3State();
      return { s: x, run: () => x.acgamaOgren() };
    },
    () => {
      const x = new _UcgenHesabi4State();
      return { s: x, run: () => x.alfabetacOgren() };
    },
    () => {
      const x = new _UcgenHesabi5State();
      return { s: x, run: () => x.abbetaOgren() };
    },
  ][n - 1]!();
  // The subscription outlives a single entry, so one counter serves repeated calls of `enter` on
  // the same state.
  let redraws = 0;
  s.s.subscribe(() => redraws++);
  const enter = (texts: readonly [string, string, string]) => {
    [s.s.alan1.text, s.s.alan2.text, s.s.alan3.text] = texts;
    // Reset after the texts are set and just before the run, so the count covers this calculation
    // alone, even on a second `enter`.
    redraws = 0;
    s.run();
  };
  // Undefined until a first triangle is stored, which is how the refusal rows recognise that
  // nothing was shown.
  const shown = () => s.s.sonuclar?.map(fixed4);
  const second = () => s.s.ikinci?.map(fixed4);
  return { s: s.s, enter, shown, second, redraws: () => redraws };
}

describe('triangle cases', () => {
  it.each<[Case, [string, string, string], string[]]>([
    [1, ['5', '6', '7'], ['44.4153', '57.1217', '78.4630']],
    [2, ['7', '8', '60'], ['53.4132', '66.5868', '7.5498']],
    [3, ['7', '8', '60'], ['49.2682', '70.7318', '8.7202']],
    [4, ['40', '60', '10'], ['80.0000', '6.5270', '8.7939']],
    [5, ['7', '8', '60'], ['49.2682', '70.7318', '8.7202']],
    [1, ['3', '4', '5'], ['36.8699', '53.1301', '90.0000']],
    [2, ['3', '4', '90'], ['36.8699', '53.1301', '5.0000']],
    [1, [' 5 ', '6.0', '7e0'], ['44.4153', '57.1217', '78.4630']],
  ])('case %i with %j shows %j', (n, givens, results) => {
    // Results come in the order of the case's formula. For 5, 6, 7 the last one is γ = acos((25 +
    // 36 − 49) / 60) = acos(0.2) = 78.4630°; case 4 puts γ first, 180 − (40 + 60) = 80, and then
    // the two sides.
    const t = caseState(n);
    t.enter(givens);
    expect(t.shown()).toEqual(results);
    expect(t.redraws()).toBe(1);
  });

  // Why each stops: "no triangle", or the field that cannot hold its value.
  it.each<[Case, string, [string, string, string], string]>([
    [1, 'sides that form no triangle', ['1', '2', '5'], 'noTriangle'],
    [1, 'a flat triangle (α = 0)', ['1', '2', '3'], 'noTriangle'],
    [2, 'β = 180 (γ = 0)', ['7', '8', '180'], 'alan3'],
    [3, 'a × sin γ above c', ['9', '2', '60'], 'noTriangle'],
    [4, 'α + β = 180', ['100', '80', '10'], 'noTriangle'],
    [4, 'α + β above 180', ['120', '70', '10'], 'noTriangle'],
    [5, 'a × sin β above b', ['7', '2', '60'], 'noTriangle'],
    [1, 'an empty field', ['5', '', '7'], 'alan2'],
    [2, 'a comma', ['7', '8', '60,5'], 'alan3'],
    [3, 'text', ['7', 'abc', '60'], 'alan2'],
    // Each of these gives three positive results, yet no triangle has such parts.
    [1, 'negative sides', ['-5', '-6', '-7'], 'alan1'],
    [1, 'one negative side', ['-5', '6', '7'], 'alan1'],
    [2, 'a negative side', ['-7', '8', '60'], 'alan1'],
    [2, 'β beyond 180', ['7', '8', '300'], 'alan3'],
    [3, 'a negative γ', ['7', '8', '-300'], 'alan3'],
    [4, 'negative angles', ['-10', '-20', '10'], 'alan1'],
    [5, 'a negative β', ['7', '8', '-300'], 'alan3'],
  ])('case %i: %s changes nothing, and the earlier results stay', (n, _why, givens, why) => {
    // The first entry runs on a state without results, so a refusal must leave `sonuclar`
    // undefined and still redraw once for its message.
    const t = caseState(n);
    t.enter(givens);
    expect(t.shown()).toBeUndefined();
    expect(t.redraws()).toBe(1);
    // `noTriangle` is for givens that pass their own ranges but close no triangle: 9 × sin 60° / 2
    // is about 3.90, above 1, so the arcsine is NaN and the candidate is dropped. Any other reason
    // names the field that must get the focus, compared by identity.
    if (why === 'noTriangle') expect(t.s.notice).toBe('noTriangle');
    else expect(t.s.focusField).toBe(t.s[why as 'alan1' | 'alan2' | 'alan3']);

    // Givens that work, one set per case, to put results on show before the refused texts are
    // typed again.
    const good: Record<Case, [string, string, string]> = {
      1: ['5', '6', '7'],
      2: ['7', '8', '60'],
      3: ['7', '8', '60'],
      4: ['40', '60', '10'],
      5: ['7', '8', '60'],
    };
    t.enter(good[n]);
    // Taken after the good entry and compared after the bad one, so a refusal that cleared or
    // partly overwrote the results would fail here.
    const before = t.shown();
    t.enter(givens);
    expect(t.shown()).toEqual(before);
    expect(t.redraws()).toBe(1);
  });

  it.each<[Case, [string, string, string], string[], string[]]>([
    // a = 10, c = 8, γ = 40: α is 53.46° or 126.54°, and both triangles close.
    [3, ['10', '8', '40'], ['53.4641', '86.5359', '12.4230'], ['126.5359', '13.4641', '2.8978']],
    // a = 10, b = 8, β = 40: the same pair, named by case 5's letters.
    [5, ['10', '8', '40'], ['53.4641', '86.5359', '12.4230'], ['126.5359', '13.4641', '2.8978']],
  ])('case %i with %j has two triangles: %j and %j', (n, givens, first, second) => {
    // The acute α comes first because the candidates keep their order when filtered; swapping them
    // would exchange `sonuclar` and `ikinci`.
    const t = caseState(n);
    t.enter(givens);
    expect(t.shown()).toEqual(first);
    expect(t.second()).toEqual(second);
  });

  it.each<[Case, [string, string, string], string[]]>([
    [3, ['7', '8', '60'], ['49.2682', '70.7318', '8.7202']],
    [5, ['7', '8', '60'], ['49.2682', '70.7318', '8.7202']],
    // a = c: the triangle is equilateral; the obtuse α = 120° would leave no room for β.
    [3, ['8', '8', '60'], ['60.0000', '60.0000', '8.0000']],
    // a = 3, b = 6, β = 30: sin α = 1/4; the obtuse α would leave no room for γ.
    [5, ['3', '6', '30'], ['14.4775', '135.5225', '8.4076']],
  ])('case %i with %j has one triangle only: %j', (n, givens, results) => {
    // For 7, 8, 60 the sine of α is about 0.758, giving 49.27° or 130.73°. The obtuse one leaves
    // 180 − 190.73, below zero, for the third angle, so it is filtered out and `ikinci` stays
    // undefined.
    const t = caseState(n);
    t.enter(givens);
    expect(t.shown()).toEqual(results);
    expect(t.second()).toBeUndefined();
  });
});
