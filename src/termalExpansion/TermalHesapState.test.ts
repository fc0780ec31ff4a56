/*
 * Checks the material lists and the three expansion states with fixed examples. A small driver
 * builds a state, types into its fields, calculates and returns the results as the four-decimal
 * texts a user would see. The cases cover growth, shrinkage, refused fields, a missing material
 * and results that have gone stale.
 */
import { describe, expect, it } from 'vitest';
import { fixed4 } from '../kutuphane/format';
import { findByValue } from '../kutuphane/library';
import type { TextController } from '../platform/screenState';
import type { TKey } from '../services/localization';
import { MalzemeTermalKutuphanesi } from './malzemeTermalKutuphane';
import { _AlanTermalState, _DogrusalTermalState, _HacimselTermalState } from './TermalHesapState';

const lib = new MalzemeTermalKutuphanesi();
const linear = lib.malzemetermalItems();
const volume = lib.malzemevolumeItems();
/**
 * Looks a material up by its label so the examples can name it; a misspelt label throws here,
 * since find returns undefined.
 */
const coefficient = (items: typeof linear, label: string) => items.find((i) => i.label === label)!.value;
// Stands for the translation lookup: the key itself.
const t = (key: TKey) => `<${key}>`;

type Kind = 'linear' | 'area' | 'volume';

/**
 * Builds a state of the given kind and hides the differences between kinds: how many dimensions
 * there are, and whether calculating needs a translator.
 */
function screen(kind: Kind) {
  const s =
    kind === 'linear'
      ? new _DogrusalTermalState()
      : kind === 'area'
        ? new _AlanTermalState()
        : new _HacimselTermalState();
  // Listed in the order in which the examples give their dimensions.
  const sizes =
    s instanceof _DogrusalTermalState ? [s.l0] : s instanceof _AlanTermalState ? [s.a, s.b] : [s.a, s.b, s.c];
  let redraws = 0;
  // Also counts the redraws caused by choosing a material, so a test should compare two readings
  // instead of expecting a total.
  s.subscribe(() => redraws++);
  return {
    s,
    // Fills the fields and presses calculate in one go. More texts than the kind has dimensions
    // would throw, because there is no controller to take them.
    enter(dims: string[], t1: string, t2: string) {
      dims.forEach((d, i) => (sizes[i]!.text = d));
      s.t1.text = t1;
      s.t2.text = t2;
      if (s instanceof _DogrusalTermalState) s._hesapla();
      else s._hesapla(t);
    },
    // An undefined result becomes a single space, the same text the status starts with. A state
    // that never calculated therefore reads as three spaces.
    shown: () => [s.sonBoyut, s.degisim].map((v) => (v === undefined ? ' ' : fixed4(v))).concat(s.durum),
    // A function, because returning the number itself would freeze it at the value it had when the
    // driver was built.
    redraws: () => redraws,
  };
}

describe('thermal material library', () => {
  // Pins labels, values and order together, so any edit to the list has to be repeated here.
  it('lists the twelve linear coefficients in order', () => {
    expect(linear.map((i) => [i.label, i.value])).toEqual([
      ['Aluminum', 0.000025],
      ['Brass', 0.000019],
      ['Copper', 0.000017],
      ['Gold', 0.000014],
      ['Iron', 0.0000120001],
      ['Invar (Fe-36Ni)', 0.0000009],
      ['Kurşun', 0.000029],
      ['Gümüş', 0.000018],
      ['Glass', 0.000009],
      ['Quartz', 0.0000004],
      ['Concrete', 0.000012],
      ['Marble', 0.000007],
    ]);
  });

  it('lists the nineteen volume coefficients in order', () => {
    expect(volume.map((i) => [i.label, i.value])).toEqual([
      ['Alüminyum', 0.000075],
      ['Pirinç', 0.000056],
      ['Bakır', 0.000051],
      ['Altın', 0.000042],
      ['Demir', 0.000035],
      ['İnvar (Fe-36Ni)', 0.00000271],
      ['Kurşun', 0.000087],
      ['Gümüş', 0.000054],
      ['Cam', 0.000027],
      ['Quartz', 0.000001],
      ['Beton', 0.000036],
      ['Mermer', 0.000021],
      ['Eter', 0.00165],
      ['Etil', 0.0011],
      ['Petrol', 0.00095],
      ['Gliserin', 0.0005],
      ['Civa', 0.00018],
      ['Su', 0.00021],
      ['Atmosfer gazları', 0.0034],
    ]);
  });

  it.each([
    ['linear', linear],
    ['volume', volume],
  ])('the %s list finds every entry by its value', (_name, items) => {
    // Compares identity, so two entries with one value would fail: a lookup by that value can
    // return only one of them.
    for (const item of items) expect(findByValue(items, item.value)).toBe(item);
  });

  it('the two lists share no entry', () => {
    // Only values are compared. Labels may repeat, as Quartz, Kurşun and Gümüş do.
    expect(linear.filter((l) => volume.some((v) => v.value === l.value))).toEqual([]);
  });
});

describe('thermal expansion', () => {
  // Each row gives kind, material, dimensions, both temperatures and the shown texts. Copper of
  // 100 by 50 mm from 20 to 70 °C: 50 · 2 · 0.000017 · 5000 = 8.5, so 5008.5 mm². Water in a 100
  // mm cube over the same 50 °C: 50 · 0.00021 · 1 000 000 = 10 500 mm³. The last row starts
  // exactly at absolute zero, which is still accepted.
  it.each<[Kind, string, string[], string, string, string[]]>([
    ['linear', 'Aluminum', ['1000'], '20', '120', ['1002.5000', '2.5000', 'Boy uzayacaktır.']],
    ['linear', 'Iron', ['500'], '20', '-30', ['499.7000', '-0.3000', 'Boy kısalacaktır.']],
    ['linear', 'Iron', ['500'], '20', '20', ['500.0000', '0.0000', 'Boy uzayacaktır.']],
    ['area', 'Copper', ['100', '50'], '20', '70', ['5008.5000', '8.5000', '<lastareasituation>']],
    ['area', 'Copper', ['100', '50'], '70', '20', ['4991.5000', '-8.5000', '<lastareasituation2>']],
    ['area', 'Copper', ['100', '50'], '20', '20', ['5000.0000', '0.0000', '<lastareasituation>']],
    [
      'volume',
      'Su',
      ['100', '100', '100'],
      '20',
      '70',
      ['1010500.0000', '10500.0000', '<lastvolumesituation>'],
    ],
    [
      'volume',
      'Su',
      ['100', '100', '100'],
      '70',
      '20',
      ['989500.0000', '-10500.0000', '<lastvolumesituation2>'],
    ],
    ['linear', 'Iron', ['500'], '-273.15', '20', ['501.7589', '1.7589', 'Boy uzayacaktır.']],
  ])('%s, %s, %j, %s → %s °C: %j', (kind, material, dims, t1, t2, results) => {
    const x = screen(kind);
    x.s.malzemeSec(coefficient(kind === 'volume' ? volume : linear, material));
    x.enter(dims, t1, t2);
    expect(x.shown()).toEqual(results);
  });

  // Each row spoils one field and names it by its property on the state. −273.16 lies just below
  // the lowest accepted temperature, −273.15.
  it.each<[Kind, string[], string, string, string, object]>([
    ['linear', [''], '20', '120', 'l0', { kind: 'empty' }],
    ['linear', ['1000'], '20,5', '120', 't1', { kind: 'comma' }],
    ['area', ['100', 'b'], '20', '70', 'b', { kind: 'notNumber' }],
    ['volume', ['100', '100', '100'], '20', '', 't2', { kind: 'empty' }],
    ['linear', ['-1000'], '20', '120', 'l0', { kind: 'range', reason: 'positive' }],
    ['volume', ['100', '-100', '100'], '20', '70', 'b', { kind: 'range', reason: 'positive' }],
    ['linear', ['1000'], '-300', '20', 't1', { kind: 'range', reason: 'aboveAbsoluteZero' }],
    ['area', ['100', '50'], '20', '-273.16', 't2', { kind: 'range', reason: 'aboveAbsoluteZero' }],
  ])('%s with %j, %j, %j computes nothing; %s says why', (kind, dims, t1, t2, key, problem) => {
    const x = screen(kind);
    // A material is chosen so that the spoilt field is the only reason to stop.
    x.s.malzemeSec(kind === 'volume' ? volume[0]!.value : linear[0]!.value);
    x.enter(dims, t1, t2);
    expect(x.shown()).toEqual([' ', ' ', ' ']);
    // The states differ in their fields, so the lookup by name has to go round the type; the
    // assertion fails if the name does not exist.
    const field = (x.s as unknown as Record<string, TextController>)[key]!;
    expect(x.s.problemOf(field)).toEqual(problem);
  });

  it.each<[Kind, string[]]>([
    ['linear', ['1000']],
    ['area', ['100', '50']],
    ['volume', ['100', '100', '100']],
  ])('%s without a material computes nothing and asks for one', (kind, dims) => {
    const x = screen(kind);
    // The fields must all be good here, because they are read before the material is checked; a
    // bad one would end the calculation before it asks for a material.
    x.enter(dims, '20', '70');
    expect(x.shown()).toEqual([' ', ' ', ' ']);
    expect(x.s.notice).toBe('chooseMaterial');
  });

  it('a new material redraws, marking the results stale until calculate', () => {
    const x = screen('linear');
    x.s.malzemeSec(coefficient(linear, 'Aluminum'));
    x.enter(['1000'], '20', '120');
    // Read after the first calculation, so the difference below belongs to the new choice alone.
    const before = x.redraws();
    x.s.malzemeSec(coefficient(linear, 'Iron'));
    expect(x.redraws()).toBe(before + 1);
    // Still the aluminium numbers, 100 · 0.000025 · 1000 = 2.5, although iron is already chosen.
    expect(x.shown()).toEqual(['1002.5000', '2.5000', 'Boy uzayacaktır.']);
    expect(x.s.resultsView).toBe('stale');
    x.enter(['1000'], '20', '120');
    // Iron takes effect only now: 100 · 0.0000120001 · 1000 = 1.20001, shown as 1.2000.
    expect(x.shown()).toEqual(['1001.2000', '1.2000', 'Boy uzayacaktır.']);
  });

  it('a failed calculation keeps the earlier results and status', () => {
    const x = screen('area');
    x.s.malzemeSec(coefficient(linear, 'Copper'));
    x.enter(['100', '50'], '20', '70');
    // The unreadable last temperature stops the calculation before it commits, so the three stored
    // values stay as the first run left them.
    x.enter(['100', '50'], '20', 'abc');
    expect(x.shown()).toEqual(['5008.5000', '8.5000', '<lastareasituation>']);
    expect(x.s.resultsView).toBe('stale');
  });
});
