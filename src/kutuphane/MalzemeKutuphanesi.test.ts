/*
 * Pins the material list that the drop-down offers: its texts, values and order, that a value
 * leads back to one entry, and that callers may change the list they receive.
 */
import { describe, expect, it } from 'vitest';
import { findByValue } from './library';
import { MalzemeKutuphanesi } from './MalzemeKutuphanesi';

const items = () => new MalzemeKutuphanesi().malzemeAdlariItems();

describe('MalzemeKutuphanesi', () => {
  it('holds the thirteen materials in order, with their leading blanks', () => {
    // Compared with the blanks included, so trimming a label fails here.
    expect(items().map((m) => [m.label, m.value])).toEqual([
      [' St37-2, 95Mn28, St44-2', 1500],
      [' St52-2, CSS, 16MnCr5', 1700],
      [' 42CrMo4, CK60', 2200],
      [' Stainless, X8CrNb17', 2300],
      [' Stainless (Annealed)', 2400],
      [' Titanium Alloy TiAl5Sn2', 1502],
      [' Steel up 54 HRC', 3700],
      [' Cast iron', 1200],
      ['Aluminum Alloys', 350],
      ['Copper Alloys', 550],
      [' Composite HTA, IMS', 150],
      ['GMT-PP, PEEK', 300],
      ['Reinforced Carbon Fiber', 302],
    ]);
  });

  it('gives every material its own value, so the drop-down finds exactly the one chosen', () => {
    const list = items();
    // A set drops duplicates, so a repeated value would make it smaller than the list.
    expect(new Set(list.map((m) => m.value)).size).toBe(list.length);
  });

  // 1500 and 1502, like 300 and 302, are close neighbours that must not be mixed up.
  it.each([
    [1502, ' Titanium Alloy TiAl5Sn2'],
    [1500, ' St37-2, 95Mn28, St44-2'],
    [302, 'Reinforced Carbon Fiber'],
    [300, 'GMT-PP, PEEK'],
  ])('value %d shows %j', (value, label) => {
    expect(findByValue(items(), value)?.label).toBe(label);
  });

  it('builds a new list on every call', () => {
    const lib = new MalzemeKutuphanesi();
    const a = lib.malzemeAdlariItems();
    // With a shared array this pop would leave twelve entries for the next call.
    a.pop();
    expect(lib.malzemeAdlariItems()).toHaveLength(13);
  });
});
