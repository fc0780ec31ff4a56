/*
 * Checks how kamaListesiniOku turns the keyway file's text into entries, feeding it hand-made JSON
 * instead of the shipped file. A text that is not a JSON array must give an empty list without
 * throwing, while a bad entry inside an array costs only itself.
 */
import { describe, expect, it } from 'vitest';
import { kamaListesiniOku, type KamaVeri } from './KamaVeri';

const entry = (cap: string): KamaVeri => ({
  cap,
  bxh: '4 × 4 mm',
  t1: '2.5 mm',
  t1Tolerans: '+0.1 / 0',
  t2: '1.8 mm',
  t2Tolerans: '+0.1 / 0',
  L: '8 – 45 mm',
  tolKama: 'h9',
  tolKanal: 'N9 / JS9',
});
/**
 * B's range starts where A's ends, so passing B first would expose a decoder that sorts.
 */
const A = entry('10 < d ≤ 12 mm');
const B = entry('12 < d ≤ 17 mm');
const json = (value: unknown) => JSON.stringify(value);

describe('keyway file', () => {
  it('keeps every entry in file order, unsorted', () => {
    expect(kamaListesiniOku(json([B, A]))).toEqual([B, A]);
  });

  it('reads an empty array as no entries', () => {
    expect(kamaListesiniOku('[]')).toEqual([]);
  });

  // Only the first three cases fail in JSON.parse; the other four parse and are stopped by the
  // array check. The last is JSON encoded twice, so parsing yields a string.
  it.each([
    ['empty text', ''],
    ['an HTML error page', '<!doctype html><title>404</title>'],
    ['a cut-off array', json([A]).slice(0, -3)],
    ['an object', json({ entries: [A] })],
    ['a number', '42'],
    ['null', 'null'],
    ['a text', json(json([A]))],
  ])('yields no entries for %s', (_case, text) => {
    expect(kamaListesiniOku(text)).toEqual([]);
  });

  it.each([
    ['lacks a key', (({ t2: _t2, ...rest }) => rest)(A)],
    ['holds a number', { ...A, t1: 2.5 }],
    ['holds null', { ...A, L: null }],
    ['holds an object', { ...A, bxh: { b: 4, h: 4 } }],
    ['is null', null],
    ['is a text', 'A'],
    ['is an array', Object.values(A)],
  ])('skips an entry that %s and shows the others', (_case, bad) => {
    expect(kamaListesiniOku(json([A, bad, B]))).toEqual([A, B]);
  });

  it('drops keys it does not show', () => {
    expect(kamaListesiniOku(json([{ ...A, note: 'extra', siraNo: 3 }]))).toEqual([A]);
  });
});
