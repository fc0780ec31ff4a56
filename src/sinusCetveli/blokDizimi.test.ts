/*
 * Runs blokDiz on both real block sets and compares the chosen blocks with stacks worked by hand.
 * The two tables of heights go through the bloklar helper, which turns units into marked sizes,
 * while the tests of totals and failures call blokDiz directly and see whole units or the error
 * itself. The first group checks the set data that the later expectations rest on.
 */
import { describe, expect, it } from 'vitest';
import { blokDiz, blokMetni, type Dizim } from './blokDizimi';
import { INCH_81, METRIK_87, type BlokSeti } from './data/blokSetleri';

const bloklar = (h: number, set: BlokSeti) => {
  const d = blokDiz(h, set);
  // An error string passes through as it is, so an unexpected failure shows up in toEqual as
  // 'kisa' or 'uzun' in place of a list.
  return typeof d === 'string' ? d : d.bloklar.map((b) => blokMetni(b, set));
};

describe('gauge block sets', () => {
  it.each([
    ['87 metric', METRIK_87, 87],
    ['81 inch', INCH_81, 81],
  ] as const)('the %s set holds its number of blocks', (_, set, n) => {
    // Both ends of a series count, hence the + 1: 1010 to 1490 in tens is 48 + 1 = 49. The metric
    // set sums to 9 + 49 + 19 + 10, the inch set to 9 + 49 + 19 + 4.
    expect(set.seriler.reduce((k, s) => k + (s.son - s.ilk) / s.adim + 1, 0)).toBe(n);
    expect(set.parca).toBe(n);
  });
});

describe('building a height, the last decimal first', () => {
  it.each([
    // 41.125: 1.005 leaves 40.12; 1.12 leaves 39; 9 leaves 30; 30.
    [41.125, ['1.005', '1.12', '9', '30']],
    // 58.736: 1.006 → 57.73; 1.23 → 56.5; 6.5 → 50; 50.
    [58.736, ['1.006', '1.23', '6.5', '50']],
    // 200·sin 12.5° = 43.28792 → 43.288: 1.008 → 42.28; 1.28 → 41; 1 → 40; 40.
    [43.28792, ['1.008', '1.28', '1', '40']],
    // 250·sin 60° = 216.506: 1.006 → 215.5; no hundredths left; 5.5 → 210; 100 + 90 + 20.
    [216.50635, ['1.006', '5.5', '100', '90', '20']],
    [50, ['50']],
    [2.24, ['1.24', '1']],
  ])('%s mm from the 87 set', (h, list) => {
    expect(bloklar(h, METRIK_87)).toEqual(list);
  });

  it.each([
    // 2.5437: 0.1007 → 2.443; 0.143 → 2.3; 0.3 → 2; 2.
    [2.5437, ['0.1007', '0.143', '0.3', '2']],
    // 5·sin 10° = 0.868241 → 0.8682: 0.1002 → 0.768; 0.118 → 0.65; 0.65.
    [0.868241, ['0.1002', '0.118', '0.65']],
    // 9.9999: 0.1009 → 9.899; 0.149 → 9.75; 0.75 → 9; 4 + 3 + 2.
    [9.9999, ['0.1009', '0.149', '0.75', '4', '3', '2']],
    [10.5, ['0.5', '4', '3', '2', '1']],
    [0.15, ['0.15']],
  ])('%s in from the 81 set', (h, list) => {
    expect(bloklar(h, INCH_81)).toEqual(list);
  });

  it('adds up to the height rounded to the set, with the rest after every block', () => {
    // In units of 0.001 mm: 43288 − 1008 = 42280, − 1280 = 41000, − 1000 = 40000, − 40000 = 0. The
    // zero at the end means the stack is complete.
    const d = blokDiz(43.28792, METRIK_87) as Dizim;
    expect(d.toplam).toBe(43288);
    expect(d.kalanlar).toEqual([42280, 41000, 40000, 0]);
    expect(d.bloklar.reduce((a, b) => a + b, 0)).toBe(d.toplam);
  });

  it.each([
    // 1.745: 1.005 leaves 0.74, below any 1.xx block.
    [1.745, METRIK_87, 'kisa'],
    [0.0004, METRIK_87, 'kisa'],
    [0, METRIK_87, 'kisa'],
    // The large blocks reach 550 mm together and 10 in (10.5 in still builds: 0.5 + 4 + 3 + 2 + 1).
    [600, METRIK_87, 'uzun'],
    [11, INCH_81, 'uzun'],
    [0.0456, INCH_81, 'kisa'],
  ] as const)('cannot build %s', (h, set, hata) => {
    // 0.0456 in is 456 units, and the 1006 block leaves −550, hence 'kisa'; 600 mm still has 50000
    // units left after all ten large blocks, hence 'uzun'.
    expect(blokDiz(h, set)).toBe(hata);
  });
});
