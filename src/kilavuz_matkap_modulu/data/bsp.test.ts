/*
 * Pins the two pipe thread tables with one shared suite, then compares them with each other. They
 * may differ only in the leading letter of each size.
 */
import { describe, expect, it } from 'vitest';
import { bspp } from './bspp';
import { bspt } from './bspt';

describe.each([
  ['BSPT', bspt, 'R'],
  ['BSPP', bspp, 'G'],
])('%s table', (_name, rows, prefix) => {
  it(`has 15 rows from ${prefix}1/16" to ${prefix}6"`, () => {
    expect(rows).toHaveLength(15);
    expect(rows[0]).toEqual({
      olcu: `${prefix}1/16"`,
      buyukcap: '7.723',
      kucukcap: '3',
      matkapcap: '6.561',
      disayisi: '28',
    });
    expect(rows.at(-1)).toEqual({
      olcu: `${prefix}6"`,
      buyukcap: '163.830',
      kucukcap: '150',
      matkapcap: '160.872',
      disayisi: '11',
    });
  });

  it('stores the 1/2 size with the ISO 228-1 major diameter 20.955', () => {
    // Index 4 is the fifth row, so this also fixes the order of the sizes.
    expect(rows[4]).toEqual({
      olcu: `${prefix}1/2"`,
      buyukcap: '20.955',
      kucukcap: '15',
      matkapcap: '18.631',
      disayisi: '14',
    });
  });

  it('begins every size with its letter and ends it with the inch mark', () => {
    // Digits, spaces and slashes are allowed between letter and inch mark, which admits `G1 1/4"`.
    for (const r of rows) expect(r.olcu).toMatch(new RegExp(`^${prefix}[\\d /]+"$`));
  });
});

describe('BSPT and BSPP', () => {
  it('hold the same texts apart from the letter', () => {
    // Drops the first character of each size, so `G1/2"` and `R1/2"` both become `1/2"`. A changed
    // number in one table must be changed in the other too.
    const strip = (rows: typeof bspt) => rows.map((r) => ({ ...r, olcu: r.olcu.slice(1) }));
    expect(strip(bspp)).toEqual(strip(bspt));
  });
});
