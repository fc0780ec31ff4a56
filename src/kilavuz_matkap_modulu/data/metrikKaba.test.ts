/*
 * Guards the coarse table with whole sample rows, then with rules run over each row: the text
 * format, the distance from d − P and the stock steps. The samples catch a wrong value that still
 * satisfies the rules.
 */
import { describe, expect, it } from 'vitest';
import { metrikKaba } from './metrikKaba';

describe('metric coarse table', () => {
  it('has 40 rows from M 1.0 to M 68.0', () => {
    expect(metrikKaba).toHaveLength(40);
    expect(metrikKaba[0]).toEqual({ olcu: 'M 1.0', hatve: '0.25', altcap: '0.73', matkapcap: '0.75' });
    expect(metrikKaba.at(-1)).toEqual({ olcu: 'M 68.0', hatve: '6.00', altcap: '61.51', matkapcap: '62.00' });
  });

  // The nut's D1 min beside the drill DIN 336 / ISO 2306 gives, which d − P alone would miss for M4.5 to M12.
  it.each([
    ['M 1.0', '0.25', '0.73', '0.75'],
    ['M 3.0', '0.50', '2.46', '2.50'],
    ['M 4.5', '0.75', '3.69', '3.70'],
    ['M 6.0', '1.00', '4.92', '5.00'],
    ['M 8.0', '1.25', '6.65', '6.80'],
    ['M 9.0', '1.25', '7.65', '7.80'],
    ['M 10.0', '1.50', '8.38', '8.50'],
    ['M 12.0', '1.75', '10.11', '10.20'],
    ['M 14.0', '2.00', '11.84', '12.00'],
    ['M 64.0', '6.00', '57.51', '58.00'],
  ])('%s × %s: D1 min %s, tap drill %s', (olcu, hatve, altcap, matkapcap) => {
    // The size alone identifies a row here, since a coarse size has a single pitch.
    expect(metrikKaba.find((r) => r.olcu === olcu)).toEqual({ olcu, hatve, altcap, matkapcap });
  });

  it('writes "M " with one decimal and two-decimal pitches, minor diameters and drills', () => {
    for (const r of metrikKaba) {
      // The other tests cut the first two characters and read the rest as a number, so the "M "
      // prefix must keep its exact length.
      expect(r.olcu).toMatch(/^M \d+\.\d$/);
      expect(r.hatve).toMatch(/^\d+\.\d\d$/);
      expect(r.altcap).toMatch(/^\d+\.\d\d$/);
      expect(r.matkapcap).toMatch(/^\d+\.\d\d$/);
    }
  });

  it('drills within a tenth of a millimetre of d − P, on the 0.05 mm series below 10 mm and 0.1 mm above', () => {
    for (const r of metrikKaba) {
      const drill = Number(r.matkapcap);
      // M 8.0 lies right on the limit: 6.80 against 8 − 1.25 = 6.75. The added 1e-9 absorbs the
      // rounding error of the subtraction.
      expect(Math.abs(drill - (Number(r.olcu.slice(2)) - Number(r.hatve))), r.olcu).toBeLessThanOrEqual(
        0.05 + 1e-9,
      );
      // The step follows the drill, not the thread: M 11.0 with its 9.50 drill is on the 0.05 mm
      // series, M 12.0 with 10.20 on the 0.1 mm series.
      const step = drill < 10 ? 0.05 : 0.1;
      expect(Math.abs(drill / step - Math.round(drill / step)), r.olcu).toBeLessThan(1e-6);
    }
  });
});
