/*
 * Tests the path from typed text to a shown result. It starts with reading one field against a
 * rule or a range, goes on to the limits of the declared quantities and to reading several fields
 * together, then checks the message texts and units. Two small HesapState calculators at the end
 * show how a read, a commit and later edits decide whether results count as none, current, stale
 * or hidden. No component is rendered: the tests set controller texts and call the calculation
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { TextController } from '../platform/screenState';
import {
  aboveAbsoluteZero,
  atLeastOne,
  inRange,
  nonNegative,
  notAbove,
  optional,
  positive,
  readField,
  readFields,
  triangleAngle,
  type Range,
} from './alanOkuma';
import { problemText, unitOfHint, warningText } from './alanMesaji';
import { HesapState } from './HesapState';
import { hizUyarilari } from './hizUyarisi';
import {
  ADET,
  araligi,
  BURUN_YARICAPI,
  DEVIR,
  DEVIR_SIFIRDAN,
  DIS_BASINA_ILERLEME,
  HATVE,
  ILERLEME,
  INC_BASINA_DIS,
  KESICI_AGIZ,
  KESIR_TERIMI,
  KESME_HIZI,
  KONUM,
  PURUZLULUK,
  SICAKLIK,
  TAM_TUR,
  UCGEN_ACISI,
  UZUNLUK,
  UZUNLUK_SIFIRDAN,
  YAY_ACISI,
  type Nicelik,
  type OlcuSistemi,
} from './nicelikler';
import type { TKey } from '../services/localization';

describe('reading one field', () => {
  // Each row gives the text, an optional rule and the full outcome. A comma has a problem of its
  // own, apart from other unreadable text, so that its message can name it. 0x1A is refused
  // although JavaScript's Number would read it as 26. 1e309 overflows to Infinity and is reported
  // as too large, with either sign, while forty digits are refused for their length.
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

describe('reading a field against its range', () => {
  // Zero is shut out by minExclusive and 100 is still allowed. The smallest value splits the low
  // side in two: 0 and negatives report positive, while 0.0099, above zero but under 0.01, reports
  // tooSmall.
  const LENGTH: Range = { min: 0, minExclusive: true, below: 'positive', max: 100, smallest: 0.01 };
  // The ends are judged before wholeness: 0.5 reports atLeastOne and 10.5 reports tooLarge, while
  // 2.5, inside the range, reports wholeNumber. Wholeness concerns the value and not its spelling,
  // so 3.0 and 3e0 pass.
  const COUNT: Range = { min: 1, below: 'atLeastOne', max: 10, whole: true };
  // Both ends are excluded and share one reason, so 0 and 180 give the same message; 179.999
  // passes.
  const OPEN: Range = {
    min: 0,
    minExclusive: true,
    below: 'angle',
    max: 180,
    maxExclusive: true,
    above: 'angle',
  };
  const range = (reason: string) => ({ ok: false, problem: { kind: 'range', reason } });
  it.each([
    ['50', LENGTH, { ok: true, value: 50 }],
    ['100', LENGTH, { ok: true, value: 100 }],
    ['100.0001', LENGTH, range('tooLarge')],
    ['1e300', LENGTH, range('tooLarge')],
    ['0.01', LENGTH, { ok: true, value: 0.01 }],
    ['0.0099', LENGTH, range('tooSmall')],
    ['1e-300', LENGTH, range('tooSmall')],
    ['0', LENGTH, range('positive')],
    ['-0', LENGTH, range('positive')],
    ['-1e300', LENGTH, range('positive')],
    ['3', COUNT, { ok: true, value: 3 }],
    ['3.0', COUNT, { ok: true, value: 3 }],
    ['3e0', COUNT, { ok: true, value: 3 }],
    ['2.5', COUNT, range('wholeNumber')],
    ['1.000001', COUNT, range('wholeNumber')],
    ['0.5', COUNT, range('atLeastOne')],
    ['11', COUNT, range('tooLarge')],
    ['10.5', COUNT, range('tooLarge')],
    ['0', OPEN, range('angle')],
    ['180', OPEN, range('angle')],
    ['179.999', OPEN, { ok: true, value: 179.999 }],
  ] as const)('%j in %o', (text, r, want) => {
    expect(readField(text, inRange(r))).toEqual(want);
  });
});

describe('the quantities a field can declare', () => {
  // Both ends inside; a value under the low end and one over the high end outside, in each system.
  const MM = 25.4;
  // The columns after the quantity are the lowest and highest accepted values, then a value below
  // with its reason and a value above with its reason. Inch lengths are the metric limits divided
  // by 25.4: 100000 / 25.4 is about 3937.0079, so 3937.008 lies just outside. Other inch limits
  // are round numbers of their own, such as 1 for the nose radius against 25 in metric, so they
  // can't be derived by conversion.
  it.each<[string, OlcuSistemi, Nicelik, number, number, number, string, number, string]>([
    ['length', 'metrik', UZUNLUK, 1e-4, 1e5, 1e-4 / 2, 'tooSmall', 1e5 + 1e-6, 'tooLarge'],
    ['length', 'inch', UZUNLUK, 1e-4 / MM, 1e5 / MM, 1e-4 / MM / 2, 'tooSmall', 3937.008, 'tooLarge'],
    ['length from 0', 'metrik', UZUNLUK_SIFIRDAN, 0, 1e5, -1e-9, 'nonNegative', 100_000.001, 'tooLarge'],
    ['length from 0', 'inch', UZUNLUK_SIFIRDAN, 0, 1e5 / MM, -1e-9, 'nonNegative', 3937.008, 'tooLarge'],
    ['coordinate', 'metrik', KONUM, -1e5, 1e5, -1e5 - 0.01, 'tooLarge', 100_000.001, 'tooLarge'],
    ['coordinate', 'inch', KONUM, -1e5 / MM, 1e5 / MM, -1e5 / MM - 0.01, 'tooLarge', 3937.008, 'tooLarge'],
    ['nose radius', 'metrik', BURUN_YARICAPI, 1e-4, 25, 1e-4 / 2, 'tooSmall', 25.001, 'tooLarge'],
    ['nose radius', 'inch', BURUN_YARICAPI, 1e-4 / MM, 1, 1e-4 / MM / 2, 'tooSmall', 1.001, 'tooLarge'],
    ['cutting speed', 'metrik', KESME_HIZI, 0.01, 10_000, 0.01 / 2, 'tooSmall', 10_000.1, 'tooLarge'],
    ['cutting speed', 'inch', KESME_HIZI, 0.01, 10_000 / 0.3048, 0.01 / 2, 'tooSmall', 32_808.4, 'tooLarge'],
    ['feed', 'metrik', ILERLEME, 1e-4, 50, 1e-4 / 2, 'tooSmall', 50.001, 'tooLarge'],
    ['feed', 'inch', ILERLEME, 1e-4 / MM, 2, 1e-4 / MM / 2, 'tooSmall', 2.001, 'tooLarge'],
    ['feed per tooth', 'metrik', DIS_BASINA_ILERLEME, 1e-4, 10, 1e-4 / 2, 'tooSmall', 10.001, 'tooLarge'],
    [
      'feed per tooth',
      'inch',
      DIS_BASINA_ILERLEME,
      1e-4 / MM,
      0.4,
      1e-4 / MM / 2,
      'tooSmall',
      0.401,
      'tooLarge',
    ],
    ['roughness', 'metrik', PURUZLULUK, 0.001, 100, 0.001 / 2, 'tooSmall', 100.01, 'tooLarge'],
    ['roughness', 'inch', PURUZLULUK, 0.04, 4000, 0.04 / 2, 'tooSmall', 4000.1, 'tooLarge'],
    ['spindle speed', 'metrik', DEVIR, 0.01, 200_000, 0.01 / 2, 'tooSmall', 200_001, 'tooLarge'],
    ['spindle speed from 0', 'inch', DEVIR_SIFIRDAN, 0, 200_000, -1e-9, 'nonNegative', 200_001, 'tooLarge'],
    ['pitch', 'metrik', HATVE, 1e-4, 100, 1e-4 / 2, 'tooSmall', 100.01, 'tooLarge'],
    ['threads per inch', 'inch', INC_BASINA_DIS, 0.01, 200, 0.01 / 2, 'tooSmall', 200.5, 'tooLarge'],
    ['a term of a fraction', 'inch', KESIR_TERIMI, 1e-4, 1000, 1e-4 / 2, 'tooSmall', 1000.5, 'tooLarge'],
    [
      'temperature',
      'metrik',
      SICAKLIK,
      -273.15,
      3000,
      -273.15 - 0.01,
      'aboveAbsoluteZero',
      3000.01,
      'tooLarge',
    ],
    ['triangle angle', 'metrik', UCGEN_ACISI, 1e-9, 179.999, 0, 'angle', 180, 'angle'],
    ['angle on a circle', 'metrik', TAM_TUR, -360, 360, -360 - 0.01, 'fullTurn', 360.01, 'fullTurn'],
    ['arc angle', 'metrik', YAY_ACISI, -36_000, 36_000, -36_000 - 0.01, 'tooLarge', 36_001, 'tooLarge'],
    ['pieces', 'metrik', ADET, 1, 1_000_000, 1 / 2, 'atLeastOne', 1_000_001, 'tooLarge'],
    ['cutting edges', 'inch', KESICI_AGIZ, 1, 1000, 1 / 2, 'atLeastOne', 1001, 'tooLarge'],
  ])('%s (%s)', (_name, sistem, q, lo, hi, under, belowReason, over, overReason) => {
    // araligi picks the range for the unit system and inRange makes a rule of it, which answers
    // undefined for an accepted value and the problem otherwise.
    const rule = inRange(araligi(q, sistem));
    expect(rule(lo)).toBeUndefined();
    expect(rule(hi)).toBeUndefined();
    expect(rule(under)).toEqual({ kind: 'range', reason: belowReason });
    expect(rule(over)).toEqual({ kind: 'range', reason: overReason });
    // A huge finite number must meet the same upper reason as one just over the limit.
    expect(rule(1e300)).toEqual({ kind: 'range', reason: overReason });
  });

  // These values lie inside their ranges, so wholeness alone refuses them; 999999.5 tests this
  // close to the upper end. The quantities go to inRange directly, because a count does not depend
  // on the unit system.
  it.each([
    ['pieces', ADET, 2.5],
    ['cutting edges', KESICI_AGIZ, 3.5],
    ['pieces', ADET, 999_999.5],
  ] as const)('%s refuse the fraction %d', (_name, q, v) => {
    expect(inRange(q)(v)).toEqual({ kind: 'range', reason: 'wholeNumber' });
  });
});

describe('reading several fields', () => {
  it('gives the values as a tuple in the order given', () => {
    const a = new TextController('3');
    const b = new TextController('4.5');
    // A bare controller is read without an extra rule, and a pair adds one. The const assertion
    // keeps the list a tuple, so each value has its own place and type.
    const r = readFields([a, [b, positive]] as const);
    expect(r).toEqual({ ok: true, values: [3, 4.5] });
  });

  // A blank text counts as empty, so b yields undefined and keeps its place in the tuple. Being
  // optional excuses emptiness alone: -2 still breaks the positive rule.
  it('gives undefined for an optional field left empty, and still refuses one that is wrong', () => {
    const a = new TextController('3');
    const b = new TextController(' ');
    const c = new TextController('-2');
    expect(readFields([a, optional(b, positive)] as const)).toEqual({ ok: true, values: [3, undefined] });
    const r = readFields([a, optional(c, positive)] as const);
    expect(r.ok ? undefined : [...r.problems]).toEqual([[c, { kind: 'range', reason: 'positive' }]]);
  });

  it('checks the rule a field declares before the rule given where it is read', () => {
    const a = new TextController('12');
    // Stands in for the lookup of the rule a field was made with. 12 is a whole number within the
    // count range, so the limit of 10 refuses it; 2.5 is under that limit, so the declared rule
    // refuses it.
    const declared = (c: TextController) => (c === a ? inRange(ADET) : undefined);
    expect(readFields([[a, notAbove(10, 'D')]] as const, declared).ok).toBe(false);
    a.text = '2.5';
    const r = readFields([[a, notAbove(10, 'D')]] as const, declared);
    expect(r.ok ? undefined : r.problems.get(a)).toEqual({ kind: 'range', reason: 'wholeNumber' });
  });

  // Reading goes on past the first failure, so all wrong fields can be marked at once. Here a is
  // good, b has a comma and c is negative: both problems are kept in reading order, and b is the
  // one named first.
  it('names every failing field and the first of them', () => {
    const a = new TextController('1');
    const b = new TextController('2,5');
    const c = new TextController('-1');
    const r = readFields([a, b, [c, positive]] as const);
    expect(r.ok).toBe(false);
    // Narrows the result type for the lines below, which expect alone does not do.
    if (r.ok) return;
    expect(r.first).toBe(b);
    expect([...r.problems]).toEqual([
      [b, { kind: 'comma' }],
      [c, { kind: 'range', reason: 'positive' }],
    ]);
  });
});

describe('field messages', () => {
  // Echoes the key in angle brackets, so a row shows which key was chosen. The placeholder is
  // added for one key, which lets the notAbove row prove that the other field's name is filled in.
  const t = (key: TKey) => `<${key}>` + (key === 'alanasamaz' ? ' {0}' : '');
  it.each([
    [{ kind: 'empty' }, '<alansayigirin>'],
    [{ kind: 'notNumber' }, '<alansayigirin>'],
    [{ kind: 'comma' }, '<alanvirgul>'],
    [{ kind: 'range', reason: 'notAbove', other: 'D' }, '<alanasamaz> D'],
    [{ kind: 'range', reason: 'tooLarge' }, '<alancokbuyuk>'],
    [{ kind: 'range', reason: 'tooSmall' }, '<alancokkucuk>'],
    [{ kind: 'range', reason: 'wholeNumber' }, '<alantamsayi>'],
    [{ kind: 'range', reason: 'fullTurn' }, '<alantamtur>'],
  ] as const)('%o', (p, want) => expect(problemText(t, p)).toBe(want));

  it.each([
    ['spindleSpeed', '<uyaridevir>'],
    ['cuttingSpeedMetric', '<uyarikesmehizimetrik>'],
    ['cuttingSpeedInch', '<uyarikesmehiziinch>'],
    ['noseRadius', '<uyariucyaricapi>'],
  ] as const)('the warning %s reads %s', (w, want) => expect(warningText(t, w)).toBe(want));

  // The unit is the last word of the hint, so "Do mm " gives mm in spite of its trailing space. A
  // last word that is not a known unit, like z, gives undefined.
  it.each([
    ['H mm ', 'mm'],
    ['Do mm ', 'mm'],
    ['inch ', 'in'],
    ['Celcius', '°C'],
    ['°', '°'],
    ['mm/tooth', 'mm/tooth'],
    ['mm/diş', 'mm/diş'],
    ['inch/tooth', 'in/tooth'],
    ['inch/diş', 'in/diş'],
    ['z', undefined],
    [' ', undefined],
  ])('the unit of the hint %j is %j', (hint, unit) => expect(unitOfHint(hint)).toBe(unit));
});

/**
 * A calculator with one field and one choice: the side squared, times the choice. The side
 * declares no quantity, so very large sides get past the read and reach the check on the result.
 */
class Kare extends HesapState {
  readonly side = this.field();
  choice = 1;
  area: number | undefined;
  /**
   * What is returned here counts as input beside the field texts, so results made with another
   * choice turn stale.
   */
  protected override choices() {
    return [this.choice];
  }
  choose(v: number) {
    // The assignment is passed as a callback, so the base class runs the change itself.
    this.choiceChanged(() => (this.choice = v));
  }
  hesapla() {
    const v = this.read([this.side, positive]);
    if (!v) return;
    const [a] = v;
    // The number is handed over for checking before the callback stores it; a result that is
    // refused never reaches area.
    this.commit([a * a * this.choice], () => (this.area = a * a * this.choice));
  }
}

describe('speed warnings', () => {
  // The limits themselves give no warning: 60000 passes and 60000.01 warns, as with 2000 in metric
  // and 6500 in inch. An undefined speed is skipped while the other is still checked, and when
  // both are too high the spindle speed comes first.
  it.each([
    [60_000, 2000, 'metrik', []],
    [60_000.01, 2000, 'metrik', ['spindleSpeed']],
    [1000, 2000.01, 'metrik', ['cuttingSpeedMetric']],
    [1000, 6500, 'inch', []],
    [1000, 6500.01, 'inch', ['cuttingSpeedInch']],
    // 2 500 ft/min is 762 m/min: the inch limit holds on the inch side.
    [1000, 2500, 'inch', []],
    [63_661_977, 200, 'metrik', ['spindleSpeed']],
    [90_000, 7000, 'inch', ['spindleSpeed', 'cuttingSpeedInch']],
    [undefined, 2500, 'metrik', ['cuttingSpeedMetric']],
    [70_000, undefined, 'metrik', ['spindleSpeed']],
  ] as const)('n %d, Vc %d (%s): %j', (n, Vc, sistem, want) => {
    expect(hizUyarilari(n, Vc, sistem)).toEqual(want);
  });
});

/** A bar of `count` pieces `side` long on a side, in the unit system of the screen. */
class Cubuk extends HesapState {
  /**
   * The quantity is declared here, so the calculation can read the field without naming a rule.
   */
  readonly side = this.field(UZUNLUK);
  readonly count = this.field(ADET);
  sistem: OlcuSistemi = 'metrik';
  total: number | undefined;
  protected override olcuSistemi() {
    // Tells the base class which system's limits apply to the declared quantities.
    return this.sistem;
  }
  hesapla() {
    const v = this.read(this.side, this.count);
    if (!v) return;
    const total = v[0] * v[1];
    // The third argument holds the warnings that go with this result; a total above 1000 is still
    // stored, but with a warning.
    this.commit([total], () => (this.total = total), total > 1000 ? ['spindleSpeed'] : []);
  }
}

describe('a field declares its quantity where it is made', () => {
  // Each row breaks one field's declared range and leaves the other valid. 4000 is refused in
  // inches, where the limit is about 3937, and 1.5 pieces is refused for not being whole.
  it.each([
    ['1e300', '1', 'metrik', 'side', 'tooLarge'],
    ['100001', '1', 'metrik', 'side', 'tooLarge'],
    ['4000', '1', 'inch', 'side', 'tooLarge'],
    ['10', '1.5', 'metrik', 'count', 'wholeNumber'],
    ['10', '0', 'metrik', 'count', 'atLeastOne'],
  ] as const)('side %j × %j pieces (%s): refused at %s, %s', (side, count, sistem, field, reason) => {
    const s = new Cubuk();
    s.sistem = sistem;
    s.side.text = side;
    s.count.text = count;
    s.hesapla();
    expect(s.total).toBeUndefined();
    expect(s.resultsView).toBe('hidden');
    expect(s.problemOf(s[field])).toEqual({ kind: 'range', reason });
  });

  // The text stays 4000 throughout. In metric it is under 100000 and gives 4000 × 2 = 8000; after
  // the switch the same text is refused, so the system must be looked up at each read and not
  // fixed when the field is made.
  it("reads a length in the screen's system: 4000 is too long in inches, not in mm", () => {
    const s = new Cubuk();
    s.side.text = '4000';
    s.count.text = '2';
    s.hesapla();
    expect(s.total).toBe(8000);
    s.sistem = 'inch';
    s.hesapla();
    expect(s.problemOf(s.side)).toEqual({ kind: 'range', reason: 'tooLarge' });
  });

  // 600 × 2 = 1200 is above 1000 and warns. 600 × 1 = 600 does not, and its empty list replaces
  // the earlier warning.
  it('stores the warnings with the results; a stopped calculation hides the results and their warnings', () => {
    const s = new Cubuk();
    s.side.text = '600';
    s.count.text = '2';
    s.hesapla();
    expect([s.resultsView, s.warnings]).toEqual(['current', ['spindleSpeed']]);
    s.count.text = '1';
    s.hesapla();
    expect([s.resultsView, s.warnings]).toEqual(['current', []]);
  });
});

describe('results belong to their inputs', () => {
  // Typing 3 again makes the result current without a calculation, so the view depends on
  // comparing the inputs with those of the last commit and not on a flag set by an edit. The
  // choice counts in the same way: 2 makes the 9 stale until 9 × 2 = 18 is stored.
  it('are none before, current after a calculation, stale after any change, current again when it is undone', () => {
    const s = new Kare();
    expect(s.resultsView).toBe('none');
    s.side.text = '3';
    s.hesapla();
    expect([s.area, s.resultsView]).toEqual([9, 'current']);
    s.side.text = '4';
    expect(s.resultsView).toBe('stale');
    s.side.text = '3';
    expect(s.resultsView).toBe('current');
    s.choose(2);
    expect(s.resultsView).toBe('stale');
    s.hesapla();
    expect([s.area, s.resultsView]).toEqual([18, 'current']);
  });

  // Text that gives no number leaves the old result visible as stale, while a number outside its
  // range hides it. 1e309 belongs to the second kind, as too large. In both cases area still holds
  // the 9 from side 3.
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

  // Squaring 1e10 gives 1e20, which toFixed still writes out in digits. Squaring 1e11 gives 1e22,
  // past the 1e21 from which toFixed turns to an exponent, so the result is refused with a notice.
  it.each([
    ['1e10', 'a result of 10²⁰ in fixed-point form', 'current'],
    ['1e11', 'a result of 10²² that fixed-point text would write with an exponent', 'hidden'],
  ])('side %s: %s', (side, _what, view) => {
    const s = new Kare();
    s.side.text = side;
    s.hesapla();
    expect(s.resultsView).toBe(view);
    expect(s.notice).toBe(view === 'hidden' ? 'noResult' : undefined);
  });

  // The side is finite and positive, so the read accepts it; its square overflows to Infinity, and
  // the commit refuses it before the callback runs.
  it('never stores a result that is not finite', () => {
    const s = new Kare();
    s.side.text = '1e200';
    s.hesapla();
    expect(s.area).toBeUndefined();
    expect(s.resultsView).toBe('hidden');
    expect(s.notice).toBe('noResult');
  });

  // Both calculations stop at the same empty field. SayiAlani moves the focus when this count
  // changes, so a second stop at an unchanged field can still bring the focus back.
  it('counts each request to focus a field', () => {
    const s = new Kare();
    s.hesapla();
    s.hesapla();
    expect(s.focusTurn).toBe(2);
  });
});
