/*
 * Checks the ISO 2768 tables and the drawing-note text format. Known cells go through the whole
 * path of lookup, row text and value text; two further tests walk all tables for missing cells and
 * for values out of order. The note tests cover reading, refusing and writing, and feed written
 * notes back to the reader.
 */
import { describe, expect, it } from 'vitest';
import type { SizeRow } from './iso2768';
import {
  lookUp,
  noteText,
  parseNote,
  rowText as narrowRowText,
  TABLES,
  valueText,
  type Kind,
} from './genelTolerans';

/**
 * Row texts contain narrow no-break spaces; turning them into plain ones lets the expected texts
 * below be typed normally.
 */
const rowText = (r: SizeRow) => narrowRowText(r).replaceAll('\u202f', ' ');

/** Published cells of ISO 2768-1 and -2: kind, class, a size in the row, the row, the value as written. */
const PUBLISHED: [Kind, string, number, string, string][] = [
  ['linear', 'f', 0.5, '0.5 ≤ l ≤ 3', '±0.05'],
  ['linear', 'f', 100, '30 < l ≤ 120', '±0.15'],
  ['linear', 'f', 1500, '1000 < l ≤ 2000', '±0.5'],
  ['linear', 'm', 3, '0.5 ≤ l ≤ 3', '±0.1'],
  ['linear', 'm', 25, '6 < l ≤ 30', '±0.2'],
  ['linear', 'm', 120, '30 < l ≤ 120', '±0.3'],
  ['linear', 'm', 120.5, '120 < l ≤ 400', '±0.5'],
  ['linear', 'm', 750, '400 < l ≤ 1000', '±0.8'],
  ['linear', 'm', 4000, '2000 < l ≤ 4000', '±2'],
  ['linear', 'c', 5, '3 < l ≤ 6', '±0.3'],
  ['linear', 'c', 300, '120 < l ≤ 400', '±1.2'],
  ['linear', 'v', 4, '3 < l ≤ 6', '±0.5'],
  ['linear', 'v', 50, '30 < l ≤ 120', '±1.5'],
  ['linear', 'v', 3000, '2000 < l ≤ 4000', '±8'],
  ['edges', 'f', 2, '0.5 ≤ l ≤ 3', '±0.2'],
  ['edges', 'm', 6, '3 < l ≤ 6', '±0.5'],
  ['edges', 'c', 10, 'l > 6', '±2'],
  ['edges', 'v', 1, '0.5 ≤ l ≤ 3', '±0.4'],
  ['angular', 'f', 10, 'l ≤ 10', '±1°'],
  ['angular', 'm', 40, '10 < l ≤ 50', '±0°30′'],
  ['angular', 'm', 100, '50 < l ≤ 120', '±0°20′'],
  ['angular', 'c', 5, 'l ≤ 10', '±1°30′'],
  ['angular', 'c', 200, '120 < l ≤ 400', '±0°15′'],
  ['angular', 'v', 500, 'l > 400', '±0°20′'],
  ['angular', 'v', 20, '10 < l ≤ 50', '±2°'],
  ['straightness', 'H', 10, 'l ≤ 10', '0.02'],
  ['straightness', 'H', 200, '100 < l ≤ 300', '0.2'],
  ['straightness', 'K', 50, '30 < l ≤ 100', '0.2'],
  ['straightness', 'K', 3000, '1000 < l ≤ 3000', '0.8'],
  ['straightness', 'L', 500, '300 < l ≤ 1000', '1.2'],
  ['perpendicularity', 'H', 100, 'l ≤ 100', '0.2'],
  ['perpendicularity', 'K', 250, '100 < l ≤ 300', '0.6'],
  ['perpendicularity', 'L', 2000, '1000 < l ≤ 3000', '2'],
  ['symmetry', 'H', 2500, '1000 < l ≤ 3000', '0.5'],
  ['symmetry', 'K', 500, '300 < l ≤ 1000', '0.8'],
  ['symmetry', 'L', 150, '100 < l ≤ 300', '1'],
  ['runout', 'H', 5, 'l > 0', '0.1'],
  ['runout', 'K', 5000, 'l > 0', '0.2'],
  ['runout', 'L', 1, 'l > 0', '0.5'],
];

describe('ISO 2768 general tolerances', () => {
  // Sizes on a boundary matter most here: a row includes its upper bound, so 120 mm belongs to 30
  // < l ≤ 120 and gives ±0.3 for class m, while 120.5 mm is already in the next row with ±0.5.
  it.each(PUBLISHED)('%s %s at %d mm: %s, %s', (kind, cls, size, row, value) => {
    // The casts satisfy the types for a mixed list of kinds; at run time the real kind and class
    // are used.
    const r = lookUp(TABLES[kind] as (typeof TABLES)['linear'], cls as 'f', size);
    expect(r.status).toBe('value');
    // Never taken after the passing check above; it narrows the union so that row and value can be
    // read.
    if (r.status !== 'value') return;
    expect([rowText(r.row), valueText(kind, r.value)]).toEqual([row, value]);
  });

  // "none" means the size falls in a row that has no value for the class; "below" and "above" mean
  // that it falls in no row. The linear rows begin at 0.5 mm and end at 4000 mm, hence 0.4 and
  // 4001.
  it.each<[Kind, string, number, string]>([
    ['linear', 'v', 2, 'none'],
    ['linear', 'f', 3000, 'none'],
    ['linear', 'm', 0.4, 'below'],
    ['edges', 'm', 0.3, 'below'],
    ['linear', 'm', 4001, 'above'],
    ['straightness', 'K', 3001, 'above'],
    ['perpendicularity', 'H', 3500, 'above'],
  ])('%s %s at %d mm: %s', (kind, cls, size, status) => {
    expect(lookUp(TABLES[kind] as (typeof TABLES)['linear'], cls as 'f', size).status).toBe(status);
  });

  it('gives every class a value in every row except the gaps the standard leaves', () => {
    const gaps: string[] = [];
    for (const [kind, table] of Object.entries(TABLES)) {
      for (const [cls, values] of Object.entries(table.values) as [string, (number | null)[]][]) {
        // Values are matched to rows by position, so a list one cell short or long would pair
        // sizes with the wrong tolerances. The second argument names the table and class on
        // failure.
        expect(values, `${kind} ${cls}`).toHaveLength(table.rows.length);
        values.forEach((v, i) => v === null && gaps.push(`${kind} ${cls} ${rowText(table.rows[i]!)}`));
      }
    }
    // The exact list guards both ways: a cell lost from a table adds an entry, and a gap filled by
    // mistake removes one.
    expect(gaps).toEqual(['linear f 2000 < l ≤ 4000', 'linear v 0.5 ≤ l ≤ 3']);
  });

  it('grows from fine to coarse in every row', () => {
    for (const table of Object.values(TABLES)) {
      // Object.values follows the order in which the keys are written, so the tables must list
      // their classes from fine to coarse for this test to hold.
      const classes = Object.values(table.values) as (number | null)[][];
      table.rows.forEach((_, i) => {
        // Gaps are left out, so the row from 2000 to 4000 mm compares only the classes after f.
        const column = classes.map((v) => v[i]).filter((v): v is number => typeof v === 'number');
        // Sorting a copy keeps the original order to compare with. Equal neighbours pass, so the
        // values may stay level but must not fall.
        expect(column).toEqual([...column].sort((a, b) => a - b));
      });
    }
  });
});

describe('drawing notes', () => {
  // The standard's name is optional and case does not matter, so "MK" reads as m and K. A part
  // number such as the 1 in "2768-1 f" is skipped, and a final E sets the envelope with or without
  // a hyphen.
  it.each([
    ['ISO 2768-mK', { linear: 'm', geometric: 'K' }],
    ['iso 2768-fH', { linear: 'f', geometric: 'H' }],
    ['DIN ISO 2768 m-K', { linear: 'm', geometric: 'K' }],
    ['ISO 2768-cL', { linear: 'c', geometric: 'L' }],
    ['2768-mk', { linear: 'm', geometric: 'K' }],
    ['MK', { linear: 'm', geometric: 'K' }],
    [' v ', { linear: 'v', geometric: undefined }],
    ['ISO 2768-1 f', { linear: 'f', geometric: undefined }],
    ['ISO 2768-2 H', { linear: undefined, geometric: 'H' }],
    ['K', { linear: undefined, geometric: 'K' }],
    ['ISO 2768-mK-E', { linear: 'm', geometric: 'K', envelope: true }],
    ['ISO 2768-fHE', { linear: 'f', geometric: 'H', envelope: true }],
  ])('reads %j', (text, classes) => {
    // toEqual ignores keys whose value is undefined, so a note without E passes whether envelope
    // is absent or undefined.
    expect(parseNote(text)).toEqual(classes);
  });

  // A note needs at least one class, the linear one first: a bare "E" and "Km" both fail. Leftover
  // characters refuse the whole note, so "mK7" is not read as mK.
  it.each([
    '',
    'ISO 2768',
    'ISO 2768-',
    'E',
    'ISO 2768-E',
    'mKEE',
    'Km',
    'mKH',
    'x',
    'ISO 2768-mX',
    'ISO 286-mK',
    'mK7',
    '<b>m</b>',
  ])('refuses %j', (text) => {
    expect(parseNote(text)).toBeUndefined();
  });

  it.each([
    [{ linear: 'm', geometric: 'K' } as const, 'ISO 2768-mK'],
    [{ linear: 'f' } as const, 'ISO 2768-f'],
    [{ geometric: 'L' } as const, 'ISO 2768-L'],
    [{ linear: 'c', geometric: 'L', envelope: true } as const, 'ISO 2768-cL-E'],
    [{}, ''],
  ])('writes %j as %j, which reads back', (classes, text) => {
    expect(noteText(classes)).toBe(text);
    // The empty text is left out because parseNote refuses it. For the others the spread fills in
    // the class that the input omits, which is the shape the reader returns.
    if (text) expect(parseNote(text)).toEqual({ linear: undefined, geometric: undefined, ...classes });
  });
});
