/*
 * Pins the fine table by length, end rows and selected drills, then checks it against the coarse
 * table. The two are joined on the text of the outside diameter, so both must round a shared size
 * the same way.
 */
import { describe, expect, it } from 'vitest';
import { unc } from './unc';
import { unf } from './unf';

describe('unified fine table', () => {
  it('has 24 rows from #0-80 to #1 1/2"-12', () => {
    expect(unf).toHaveLength(24);
    expect(unf[0]).toEqual({
      olcu: '#0-80',
      discap: '1.524',
      hatve: '0.318',
      matkapcap: '1.19',
      matkapadi: '3/64',
      disayisi: '80',
    });
    expect(unf.at(-1)).toEqual({
      olcu: '#1 1/2"-12',
      discap: '38.100',
      hatve: '2.117',
      matkapcap: '36.12',
      matkapadi: '1 27/64',
      disayisi: '12',
    });
  });

  it('shows 1/4"-28 with its own pitch 0.907 and the chart drill #3, 5.41 mm', () => {
    expect(unf[10]).toEqual({
      olcu: '#1/4"-28',
      discap: '6.350',
      hatve: '0.907',
      matkapcap: '5.41',
      matkapadi: '#3',
      disayisi: '28',
    });
  });

  it('drills 9/16"-18 and 5/8"-18 with metric drills: the chart drills 33/64 and 37/64 lie above the 2B band', () => {
    expect(unf.filter((r) => r.matkapadi.endsWith(' mm')).map((r) => [r.olcu, r.matkapadi])).toEqual([
      ['#9/16"-18', '13.00 mm'],
      ['#5/8"-18', '14.50 mm'],
    ]);
  });

  it('shares its sizes and outside diameters with the coarse rows, from row 2 on, with finer pitches and larger drills', () => {
    // "#0-80" is skipped since no coarse row has its diameter, 1.524.
    for (const r of unf.slice(1)) {
      const coarse = unc.find((c) => c.discap === r.discap);
      expect(coarse, r.olcu).toBeDefined();
      expect(Number(r.hatve), r.olcu).toBeLessThan(Number(coarse!.hatve));
      // Equality is allowed because some number sizes share a drill: #1, #2 and #8 use 1.51, 1.78
      // and 3.45 in both tables.
      expect(Number(r.matkapcap), r.olcu).toBeGreaterThanOrEqual(Number(coarse!.matkapcap));
      // Both sides lose their thread count before the sizes are compared, so `#1/4"-28` and
      // `#1/4"-20` both become `#1/4"`. The coarse pattern also accepts an ending such as "-4
      // 1/2".
      expect(r.olcu.replace(/-\d+$/, ''), r.olcu).toBe(coarse!.olcu.replace(/-[\d ]+(1\/2)?$/, ''));
      expect(r.olcu.endsWith(`-${r.disayisi}`)).toBe(true);
    }
  });
});
