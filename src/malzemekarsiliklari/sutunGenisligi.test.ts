/*
 * Tests column widths with made-up measurers, so the expected numbers follow from character counts
 * and no canvas is needed. Fixed cases cover the plain path that measures every word; the later
 * tests add the per-character measurer and require that its shortcut changes no result.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { sutunGenisligi } from './sutunGenisligi';

// 10 px a character in cells, 12 in labels.
const olc = { hucre: (t: string) => t.length * 10, etiket: (t: string) => t.length * 12 };

describe('sutunGenisligi', () => {
  it.each([
    ['keeps the screen share when every word fits', 'GB\nBS', ['BT15', '---'], 80],
    ['widens to the longest word, not the longest text', 'GB\nBS', ['Grade 2A', '1501-620-Gr27'], 140],
    ['measures each line of a two-line cell', 'GB\nBS', ['ASTMA204\nGrA'], 90],
    ['widens to the longest label line', 'USA\nSAE/AISI', ['1008'], 106],
  ])('%s', (_, etiket, hucreler, beklenen) => {
    // Each need is characters times width plus 10 px of room: '1501-620-Gr27' takes 13 × 10 + 10 =
    // 140, and the label line 'SAE/AISI' takes 8 × 12 + 10 = 106. 'BT15' needs only 50, so the
    // share of 80 stays.
    expect(sutunGenisligi(80, etiket, hucreler, olc)).toBe(beklenen);
  });

  it('widens for a word drawn wider than the sum of its characters', () => {
    // 'VVVV': 44 px by its characters, 44.9 as drawn; with the room around a cell, 54.9 of a share of 50.
    const harf = () => 11;
    const hucre = (t: string) => t.length * 11 + (t.startsWith('V') ? 0.9 : 0);
    expect(sutunGenisligi(50, '', ['AAA', 'VVVV'], { hucre, etiket: () => 0, harf })).toBe(55);
  });

  it('finds the same width from the sums of characters as from measuring every word', () => {
    // Characters of different widths, and pairs drawn up to 0.9 px closer or wider than their sum.
    const harf = (h: string) => 5 + (h.charCodeAt(0) % 7) * 1.3;
    // The remainder runs from 0 to 18, which gives steps of 0.1 from -0.9 to 0.9.
    const kern = (a: string, b: string) => (((a.charCodeAt(0) * 31 + b.charCodeAt(0)) % 19) - 9) / 10;
    // Every closer pair narrows the word, but only the widest pair widens it. A word is thus at
    // most 0.9 px over its character sum, within the 1 px that sutunGenisligi allows for kerning.
    const hucre = (t: string) =>
      [...t].reduce((w, h, i) => w + harf(h) + (i ? Math.min(0, kern(t[i - 1]!, h)) : 0), 0) +
      Math.max(0, ...[...t].slice(1).map((h, i) => kern(t[i]!, h)));
    const metin = fc.stringMatching(/^[A-Za-z0-9.-]{1,12}( [A-Za-z0-9.-]{1,12})?$/);
    fc.assert(
      fc.property(
        fc.double({ min: 20, max: 120, noNaN: true }),
        fc.array(metin, { maxLength: 40 }),
        (pay, hucreler) => {
          // Without harf every word is measured, which makes this the reference result.
          const tek = { hucre, etiket: (t: string) => t.length * 12 };
          expect(sutunGenisligi(pay, 'GB\nBS', hucreler, { ...tek, harf })).toBe(
            sutunGenisligi(pay, 'GB\nBS', hucreler, tek),
          );
        },
      ),
    );
  });
});
