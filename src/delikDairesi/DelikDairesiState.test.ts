/*
 * Checks the bolt hole circle's state by typing into its text controllers, as the fields would,
 * and reading problems and result afterwards. No compute call appears, because each controller
 * notifies the state, which works everything out again. The cases cover which texts are refused
 * and why, how a result goes and returns, and how direction and unit act on numbers already typed.
 */
import { describe, expect, it } from 'vitest';
import { _DelikDairesiState, type Field, type Problem } from './DelikDairesiState';

/**
 * A field left out keeps its empty controller, which is how the tests express an untouched field.
 */
type Texts = Partial<Record<Field, string>>;

/**
 * Each assignment recomputes the state, so it passes through incomplete stages on the way. Only
 * the last stage is tested, and the order of the keys does not matter to it.
 */
function fill(texts: Texts): _DelikDairesiState {
  const s = new _DelikDairesiState();
  for (const [f, text] of Object.entries(texts) as [Field, string][]) s[f].text = text;
  return s;
}

/**
 * The least that gives a result; a test spreads this and overrides or adds the one field it is
 * about.
 */
const ok: Texts = { diameter: '100', count: '6' };
const TOO_LARGE: Problem = { kind: 'range', reason: 'tooLarge' };

describe('bolt hole circle state', () => {
  it('computes as soon as the diameter and the count read, the other fields taking 0', () => {
    const s = fill(ok);
    expect(s.problems).toEqual({});
    expect(s.result?.holes).toHaveLength(6);
    // The radius is 50 and hole 1 lies at angle 0. The coordinates can be compared exactly because
    // whole quarter turns skip the floating-point cosine and sine.
    expect(s.result?.holes[0]).toEqual({ n: 1, angle: 0, x: 50, y: 0 });
  });

  it('shows nothing and says nothing while a needed field is empty', () => {
    expect(fill({ diameter: '100' }).result).toBeUndefined();
    expect(fill({ count: '4' }).result).toBeUndefined();
    expect(fill({ diameter: '100' }).problems).toEqual({});
  });

  it.each<[Field, string, Problem]>([
    ['diameter', '2,5', 'comma'],
    ['diameter', 'abc', 'notNumber'],
    ['diameter', '0x1A', 'notNumber'],
    ['diameter', '0', 'notPositive'],
    ['diameter', '-10', 'notPositive'],
    ['diameter', '1e309', TOO_LARGE],
    ['diameter', '1e300', TOO_LARGE],
    ['diameter', '100001', TOO_LARGE],
    ['diameter', '1e-9', { kind: 'range', reason: 'tooSmall' }],
    ['diameter', '1'.repeat(40), { kind: 'tooLong' }],
    ['count', '0', 'holeCount'],
    ['count', '361', 'holeCount'],
    ['count', '4.5', 'holeCount'],
    ['count', '-3', 'holeCount'],
    ['count', 'NaN', 'notNumber'],
    ['firstAngle', '1,5', 'comma'],
    ['firstAngle', '-', 'notNumber'],
    ['firstAngle', '-1e309', TOO_LARGE],
    ['firstAngle', '361', { kind: 'range', reason: 'fullTurn' }],
    ['firstAngle', '-400', { kind: 'range', reason: 'fullTurn' }],
    ['centreX', '-100001', TOO_LARGE],
    ['centreY', '1e300', TOO_LARGE],
    ['centreX', 'x', 'notNumber'],
    ['centreY', 'Infinity', 'notNumber'],
    ['pitch', '0', 'pitchRange'],
    ['pitch', '-15', 'pitchRange'],
    ['pitch', '360', 'pitchRange'],
    ['pitch', '72', 'overlap'],
    ['pitch', '12,5', 'comma'],
  ])('%s %j: says %s and shows no result', (field, text, problem) => {
    const s = fill({ ...ok, [field]: text });
    // Comparing the whole record also proves that no other field is blamed. For pitch 72 with 6
    // holes, 5 × 72 = 360 brings the last hole onto the first, hence 'overlap' on the pitch and
    // nothing on the count.
    expect(s.problems).toEqual({ [field]: problem });
    expect(s.result).toBeUndefined();
  });

  it('drops a stale result the moment a field stops reading, and brings it back when it reads', () => {
    const s = fill(ok);
    let redraws = 0;
    // Subscribed after the fields are filled, so that only the two edits below are counted, one
    // redraw for each.
    s.subscribe(() => redraws++);
    s.diameter.text = '100,';
    expect(s.result).toBeUndefined();
    s.diameter.text = '120';
    expect(s.result?.holes[0]?.x).toBe(60);
    expect(redraws).toBe(2);
  });

  it('accepts a partial pattern that stops short of the first hole', () => {
    // 5 × 71.9 = 359.5 stays below the full turn, so the pattern stands. The limit 360 / 5 = 72 is
    // itself refused.
    const s = fill({ ...ok, pitch: '71.9' });
    expect(s.problems).toEqual({});
    expect(s.result?.step).toBe(71.9);
    expect(s.maxPitch).toBe(72);
  });

  it('turns the other way when the direction changes, and keeps the numbers when the unit does', () => {
    const s = fill({ ...ok, diameter: '2' });
    s.chooseDirection('cw');
    // Six holes are 60° apart; clockwise, hole 2 falls at -60°, which is brought into the range
    // from 0 as 300°.
    expect(s.result?.holes[1]?.angle).toBe(300);
    const before = s.result;
    s.chooseUnit('inch');
    expect(s.unit).toBe('inch');
    // The result is a new object after the unit change, so it is compared by content and not by
    // identity.
    expect(s.result).toEqual(before);
  });

  it('reads the lengths against the chosen unit: 100 m, or its inches', () => {
    const s = fill({ ...ok, diameter: '5000', centreX: '-90000' });
    expect(s.problems).toEqual({});
    s.chooseUnit('inch');
    // The same digits now count as inches, and 100 m is about 3937.008 inches. Both 5000 and
    // -90000 pass that, while 3937 still fits.
    expect(s.problems).toEqual({ diameter: TOO_LARGE, centreX: TOO_LARGE });
    expect(s.result).toBeUndefined();
    s.diameter.text = '3937';
    s.centreX.text = '-3937';
    expect(s.problems).toEqual({});
    s.chooseUnit('mm');
    // Hole 1 sits one radius to the right of the centre: -3937 + 1968.5 = -1968.5, with no
    // conversion of the typed numbers.
    expect(s.result?.holes[0]?.x).toBe(-3937 + 3937 / 2);
  });
});
