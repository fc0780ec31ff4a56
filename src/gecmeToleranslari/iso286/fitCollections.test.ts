/*
 * Pins the generated hole and shaft documents: first against the JSON files in the repository,
 * then class by class for order, names and value texts. The expected values are written out here,
 * so a change in the calculation or the formatting shows up as a difference.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  deviationText,
  fitCollections,
  holeDocuments,
  shaftDocuments,
  VALUE_FIELDS,
  type FitDocument,
} from './fitCollections';

const HOLES = 'E9 F7 F8 G6 G7 H6 H7 H8 H9 H11 JS6 JS7 K6 K7 M6 M7 N6 N7 P6 P7 R7 S7 U7'.split(' ');
const SHAFTS = 'd9 e8 f7 g6 h6 h7 h8 h9 h11 js6 js7 k6 m6 n6 p6 r6 s6 u6'.split(' ');

const byId = (docs: FitDocument[], id: string) => docs.find((d) => d.id === id)!;

describe('fit collections', () => {
  it.each(Object.keys(fitCollections()))('%s is committed exactly as generated', (name) => {
    const file = new URL(`../../../data/collections/${name}.json`, import.meta.url);
    // After a change to the class lists, the texts or the limits, the JSON files must be generated
    // again, or this comparison fails.
    expect(JSON.parse(readFileSync(file, 'utf8'))).toEqual(fitCollections()[name]);
  });

  it.each([
    ['holes', holeDocuments(), HOLES],
    ['shafts', shaftDocuments(), SHAFTS],
  ] as const)(
    '%s: every workshop class in order, named in both languages after its designation',
    (_, docs, ids) => {
      expect(docs.map((d) => d.id)).toEqual(ids);
      expect(docs.map((d) => d.siraNo)).toEqual(ids.map((_id, i) => i + 1));
      for (const d of docs) {
        expect(d.isim.startsWith(`${d.id} `)).toBe(true);
        expect(d.name.startsWith(`${d.id} `)).toBe(true);
        for (const f of VALUE_FIELDS) expect(d[f]).toMatch(/ µm$/);
      }
    },
  );

  it('writes both limits with their signs', () => {
    const holes = holeDocuments();
    const shafts = shaftDocuments();
    // 'deger3' is the fourth range, over 18 up to 30 mm.
    expect(byId(holes, 'H7').deger3).toBe('+21 / 0 µm');
    expect(byId(holes, 'JS6').deger3).toBe('+6.5 / \u22126.5 µm');
    expect(byId(shafts, 'g6').deger3).toBe('\u22127 / \u221220 µm');
    expect(byId(shafts, 'h6').deger).toBe('0 / \u22128 µm');
  });

  it('gives each sub-range on its own line where a class changes inside a range', () => {
    expect(byId(shaftDocuments(), 's6').deger5).toBe('50–65: +72 / +53 µm\n65–80: +78 / +59 µm');
    expect(byId(shaftDocuments(), 'u6').deger3).toBe('18–24: +54 / +41 µm\n24–30: +61 / +48 µm');
    // One line is expected for 30 to 50 mm, since S7 has the same limits throughout, whereas R7
    // changes twice between 120 and 180 mm and gives three.
    expect(byId(holeDocuments(), 'S7').deger4).toBe('\u221234 / \u221259 µm');
    expect(String(byId(holeDocuments(), 'R7').deger7).split('\n')).toHaveLength(3);
  });

  it.each([
    [0, '0'],
    [21, '+21'],
    [-7, '\u22127'],
    [6.5, '+6.5'],
  ])('writes the deviation %d as %s', (x, text) => {
    expect(deviationText(x)).toBe(text);
  });
});
