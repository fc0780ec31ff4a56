/*
 * Pins down the density list: its contents and order, the uniqueness of the values and the
 * independence of each returned list.
 */
import { describe, expect, it } from 'vitest';
import { findByValue } from '../../kutuphane/library';
import { MalzemeYogunlukKutuphanesi } from './MalzemeYogunlukKutuphanesi';

/**
 * Makes a new library object on each call, so the tests share no list.
 */
const items = () => new MalzemeYogunlukKutuphanesi().malzemeAdlariItems();

describe('MalzemeYogunlukKutuphanesi', () => {
  it('offers the fifteen materials in order, with their exact names and densities', () => {
    expect(items().map((i) => [i.label, i.value])).toEqual([
      ['ASTM A36', 7.855],
      [' AISI 1010', 7.87],
      [' AISI 1020', 7.85],
      [' AISI 1040', 7.86],
      [' 304', 7.98],
      [' 316', 7.999],
      [' 440C', 7.8],
      [' PH 16-7 Mo', 7.804],
      [' T1 Takım Çeliği', 8.67],
      [' H22 Takım Çeliği', 8.36],
      [' Mangan', 7.3],
      [' Nikel', 8.8],
      [' Alüminyum', 2.7],
      [' Bakır', 8.933],
      [' Pirinç', 8.7000111],
    ]);
  });

  it('keeps every density different, so the drop-down finds each item by its value', () => {
    const list = items();
    // A Set drops repeats, so its size falls below the list's length as soon as two densities are
    // equal.
    expect(new Set(list.map((i) => i.value)).size).toBe(list.length);
    for (const item of list) expect(findByValue(list, item.value)).toBe(item);
  });

  it('returns a new list on every call', () => {
    const a = items();
    // Overwrites a slot in one list only; the next call must still begin with the original
    // material.
    a[0] = { label: 'changed', value: 1 };
    expect(items()[0]).toEqual({ label: 'ASTM A36', value: 7.855 });
  });
});
