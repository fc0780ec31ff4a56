import { describe, expect, it } from 'vitest';
import { sutunGenisligi } from './sutunGenisligi';

// 10 px a character in cells, 12 in labels.
const olc = { hucre: (t: string) => t.length * 10, etiket: (t: string) => t.length * 12 };

describe('sutunGenisligi', () => {
  it.each([
    ['keeps the screen share when every word fits', 'GB\nBS', ['BT15', '---'], 80],
    ['widens to the longest word, not the longest text', 'GB\nBS', ['Grade 2A', '1501-620-Gr27'], 136],
    ['measures each line of a two-line cell', 'GB\nBS', ['ASTMA204\nGrA'], 86],
    ['widens to the longest label line', 'USA\nSAE/AISI', ['1008'], 106],
  ])('%s', (_, etiket, hucreler, beklenen) => {
    expect(sutunGenisligi(80, etiket, hucreler, olc)).toBe(beklenen);
  });
});
