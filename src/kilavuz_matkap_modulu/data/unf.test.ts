import { describe, expect, it } from 'vitest';
import { unc } from './unc';
import { unf } from './unf';

describe('unified fine table', () => {
  it('has 24 rows from #0-80 to #1 1/2"-12', () => {
    expect(unf).toHaveLength(24);
    expect(unf[0]).toEqual({
      olcu: '#0-80',
      discap: '1.524',
      hatve: '0.397',
      matkapcap: '1.25',
      disayisi: '80',
    });
    expect(unf.at(-1)).toEqual({
      olcu: '#1 1/2"-12',
      discap: '38.100',
      hatve: '4.233',
      matkapcap: '33.70',
      disayisi: '12',
    });
  });

  it('shows 1/4"-28 with the pitch 1.270 as stored', () => {
    expect(unf[10]).toEqual({
      olcu: '#1/4"-28',
      discap: '6.350',
      hatve: '1.270',
      matkapcap: '5.11',
      disayisi: '28',
    });
  });

  it('takes pitch and drill from the coarse row of the same outside diameter, from row 2 on', () => {
    for (const r of unf.slice(1)) {
      const coarse = unc.find((c) => c.discap === r.discap);
      expect(coarse, r.olcu).toBeDefined();
      expect([r.hatve, r.matkapcap], r.olcu).toEqual([coarse!.hatve, coarse!.matkapcap]);
      expect(r.olcu.replace(/-\d+$/, ''), r.olcu).toBe(coarse!.olcu.replace(/-[\d ]+(1\/2)?$/, ''));
      expect(r.olcu.endsWith(`-${r.disayisi}`)).toBe(true);
    }
  });
});
