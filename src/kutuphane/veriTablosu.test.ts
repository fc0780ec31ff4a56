/*
 * Checks the texts table cells show and the tints of the emphasised column and the marked row.
 * Each text goes through hucreMetni with its column's settings. The tints stand in both tokens.css
 * and tokens.ts; one test compares the two, and the contrast tests then measure the tokens.ts
 * values alone, so they speak for the stylesheet only while that comparison passes.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { contrastRatio } from '../platform/contrast';
import { TABLE, TABLE_EMPHASIS } from './tokens';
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

describe('the emphasised column and the marked row', () => {
  const css = readFileSync(new URL('./tokens.css', import.meta.url), 'utf8');
  // The colon right after the name keeps 'table-emph' from matching '--table-emph-alt'. A property
  // that is absent or not a plain hex colour gives undefined and fails its comparison. The result
  // is upper case, so tokens.ts has to spell its colours that way.
  const prop = (name: string) => new RegExp(`--${name}:\\s*(#[\\da-f]+);`, 'i').exec(css)?.[1]?.toUpperCase();

  it('tokens.css holds the values of tokens.ts', () => {
    expect(prop('table-emph')).toBe(TABLE_EMPHASIS.cell);
    expect(prop('table-emph-alt')).toBe(TABLE_EMPHASIS.cellAlt);
    expect(prop('table-emph-head')).toBe(TABLE_EMPHASIS.head);
    expect(prop('table-marked')).toBe(TABLE_EMPHASIS.marked);
  });

  it.each([
    ['the emphasised cell', TABLE.ink, TABLE_EMPHASIS.cell],
    ['the emphasised cell on a zebra row', TABLE.ink, TABLE_EMPHASIS.cellAlt],
    ['the emphasised head', TABLE.headInk, TABLE_EMPHASIS.head],
    ['the marked row', TABLE.ink, TABLE_EMPHASIS.marked],
  ])('table text on %s reads at 4.5:1', (_, fg, bg) => {
    expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(4.5);
  });

  // Equal colours have a ratio of 1, so 1.1 asks for a slight but real difference. The message
  // names the failing pair, which the loop would otherwise hide.
  it('sets the column apart from both stripes and from the rest of the head', () => {
    for (const [fill, ground] of [
      [TABLE_EMPHASIS.cell, TABLE.row],
      [TABLE_EMPHASIS.cellAlt, TABLE.rowAlt],
      [TABLE_EMPHASIS.cell, TABLE.rowAlt],
      [TABLE_EMPHASIS.head, TABLE.head],
    ] as const)
      expect(contrastRatio(fill, ground), `${fill} on ${ground}`).toBeGreaterThan(1.1);
  });
});
