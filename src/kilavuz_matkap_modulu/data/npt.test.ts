/*
 * Guards the NPT table by its end rows, by how its texts are written and by the arithmetic between
 * its columns. Because the columns are strings, changes in the number of decimals or in the inch
 * mark fail here even when the numeric value stays the same.
 */
import { describe, expect, it } from 'vitest';
import { npt } from './npt';

describe('NPT table', () => {
  it('has 19 rows from #1/16 to #12"', () => {
    expect(npt).toHaveLength(19);
    expect(npt[0]).toEqual({
      olcu: '#1/16',
      discap: '7.895',
      hatve: '0.941',
      matkapcap: '6.00',
      disayisi: '27',
    });
    expect(npt.at(-1)).toEqual({
      olcu: '#12"',
      discap: '323.850',
      hatve: '3.175',
      matkapcap: '315.793',
      disayisi: '8',
    });
  });

  it('has the inch mark in rows 11 to 19 and three-decimal drills in rows 15 to 19 only', () => {
    npt.forEach((r, i) => {
      expect(r.olcu.endsWith('"'), r.olcu).toBe(i >= 10);
      expect(r.matkapcap, r.olcu).toMatch(i >= 14 ? /^\d+\.\d{3}$/ : /^\d+\.\d{2}$/);
    });
  });

  it('keeps 11.5 threads per inch from #1 to #2', () => {
    // The filter keeps table order, so this checks the order of the four sizes as well as their
    // presence.
    expect(npt.filter((r) => r.disayisi === '11.5').map((r) => r.olcu)).toEqual([
      '#1',
      '#1 1/4',
      '#1 1/2',
      '#2',
    ]);
  });

  it('has pitches within a thousandth of 25.4 / threads per inch', () => {
    for (const r of npt)
      expect(Math.abs(Number(r.hatve) - 25.4 / Number(r.disayisi)), r.olcu).toBeLessThan(0.0011);
  });
});
