import { describe, expect, it } from 'vitest';
import { bspp } from './bspp';
import { bspt } from './bspt';

describe.each([
  ['BSPT', bspt, 'R', '7.723'],
  ['BSPP', bspp, 'G', '7.722'],
])('%s table', (_name, rows, prefix, firstOutside) => {
  it(`has 15 rows from ${prefix}1/16" to ${prefix}6"`, () => {
    expect(rows).toHaveLength(15);
    expect(rows[0]).toEqual({
      olcu: `${prefix}1/16"`,
      buyukcap: firstOutside,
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

  it('stores the 1/2 size with outside diameter 20.995', () => {
    expect(rows[4]).toEqual({
      olcu: `${prefix}1/2"`,
      buyukcap: '20.995',
      kucukcap: '15',
      matkapcap: '18.631',
      disayisi: '14',
    });
  });

  it('begins every size with its letter and ends it with the inch mark', () => {
    for (const r of rows) expect(r.olcu).toMatch(new RegExp(`^${prefix}[\\d /]+"$`));
  });
});

describe('BSPT and BSPP', () => {
  it('hold the same texts apart from the letter and the first outside diameter', () => {
    const strip = (rows: typeof bspt) => rows.slice(1).map((r) => ({ ...r, olcu: r.olcu.slice(1) }));
    expect(strip(bspp)).toEqual(strip(bspt));
    expect({ ...bspp[0], olcu: '', buyukcap: '' }).toEqual({ ...bspt[0], olcu: '', buyukcap: '' });
  });
});
