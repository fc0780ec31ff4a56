import { describe, expect, it } from 'vitest';
import { hucreMetni } from './veriTablosu';

describe('data table texts', () => {
  it.each([
    ['-', {}, '—'],
    ['---', {}, '—'],
    ['   ', { aralik: true }, '—'],
    ['', {}, '—'],
    ['0.8\n1.6', { aralik: true }, '0.8–1.6'],
    ['0.025\n0.4', { aralik: true, sayi: true }, '0.025–0.4'],
    // A line break that is not a range stays: a designation on two lines.
    ['ASTMA204\nGrA', {}, 'ASTMA204\nGrA'],
    ['1\n2\n3', { aralik: true }, '1\n2\n3'],
    ['6.3', { aralik: true }, '6.3'],
    ['-1.5', { sayi: true }, '-1.5'],
    ['10xx(a) ', {}, '10xx(a) '],
  ])('%j in a column %j shows as %j', (text, sutun, shown) => {
    expect(hucreMetni(text, sutun)).toBe(shown);
  });
});
