/*
 * Guards the fine-pitch table by its ends, its order and its drills. Rows named in `EXCEPTIONS`
 * have their drill pinned by hand, and the remaining ones must equal d − P, so a changed drill
 * fails in one test or the other. A last pass checks that the drills lie on the stock steps.
 */
import { describe, expect, it } from 'vitest';
import { metrikInce } from './metrikInce';

// DIN 336 rounds d − P to a common drill size: 0.05 mm below, 0.1 mm above 10 mm.
const EXCEPTIONS: readonly (readonly [string, string, string])[] = [
  ['M 6.0', '0.75', '5.20'],
  ['M 7.0', '0.75', '6.20'],
  ['M 8.0', '0.75', '7.20'],
  ['M 9.0', '0.75', '8.20'],
  ['M 10.0', '0.75', '9.20'],
  ['M 10.0', '1.25', '8.80'],
  ['M 11.0', '0.75', '10.20'],
  ['M 12.0', '1.25', '10.80'],
  ['M 14.0', '1.25', '12.80'],
];

// Drills that stood below the 6H minor diameter and now follow DIN 336 (d − P).
const CORRECTED: readonly (readonly [string, string, string])[] = [
  ['M 2.5', '0.35', '2.15'],
  ['M 3.0', '0.35', '2.65'],
  ['M 3.5', '0.35', '3.15'],
  ['M 39.0', '1.50', '37.50'],
  ['M 42.0', '2.00', '40.00'],
];

describe('metric fine table', () => {
  it('has 98 rows from M 1.0 × 0.20 to M 52.0 × 4.00', () => {
    expect(metrikInce).toHaveLength(98);
    expect(metrikInce[0]).toEqual({ olcu: 'M 1.0', hatve: '0.20', altcap: '0.78', matkapcap: '0.80' });
    expect(metrikInce.at(-1)).toEqual({ olcu: 'M 52.0', hatve: '4.00', altcap: '47.67', matkapcap: '48.00' });
  });

  it('lists a size once per pitch, smallest pitch first', () => {
    expect(metrikInce.filter((r) => r.olcu === 'M 10.0').map((r) => r.hatve)).toEqual([
      '0.75',
      '1.00',
      '1.25',
    ]);
    expect(metrikInce.filter((r) => r.olcu === 'M 8.0')).toEqual([
      { olcu: 'M 8.0', hatve: '0.75', altcap: '7.19', matkapcap: '7.20' },
      { olcu: 'M 8.0', hatve: '1.00', altcap: '6.92', matkapcap: '7.00' },
    ]);
    for (let i = 1; i < metrikInce.length; i++) {
      const [a, b] = [metrikInce[i - 1]!, metrikInce[i]!];
      // Equal diameters give 0, which is falsy, so the pitch decides: M 8.0 × 0.75 before M 8.0 ×
      // 1.00 gives −0.25. A duplicate row gives 0 and fails, because the order must be strictly
      // negative.
      const order = Number(a.olcu.slice(2)) - Number(b.olcu.slice(2)) || Number(a.hatve) - Number(b.hatve);
      expect(order, `${b.olcu} × ${b.hatve}`).toBeLessThan(0);
    }
  });

  it.each([...EXCEPTIONS, ...CORRECTED])('%s × %s has the drill %s', (olcu, hatve, matkapcap) => {
    // Filtering instead of finding the first match makes a repeated or missing row fail, as the
    // result must be a list of exactly one.
    expect(
      metrikInce
        .filter((r) => r.olcu === olcu && r.hatve === hatve)
        .map((r) => [r.olcu, r.hatve, r.matkapcap]),
    ).toEqual([[olcu, hatve, matkapcap]]);
  });

  it('gives every other row the drill d − P with two decimals', () => {
    // `CORRECTED` rows stay in, because they follow the rule: 2.5 − 0.35 = 2.15. M 11.0 × 0.75 is
    // left out, because 10.25 is off the 0.1 mm steps and the table has 10.20.
    const others = metrikInce.filter((r) => !EXCEPTIONS.some(([o, h]) => o === r.olcu && h === r.hatve));
    // An exception that matches no row, or two, changes this count, so a mistyped entry cannot
    // pass unnoticed.
    expect(others).toHaveLength(98 - EXCEPTIONS.length);
    for (const r of others) {
      expect(r.matkapcap, `${r.olcu} × ${r.hatve}`).toBe(
        (Number(r.olcu.slice(2)) - Number(r.hatve)).toFixed(2),
      );
    }
  });

  it('drills on the 0.05 mm series below 10 mm and the 0.1 mm series from 10 mm', () => {
    for (const r of metrikInce) {
      const drill = Number(r.matkapcap);
      const step = drill < 10 ? 0.05 : 0.1;
      // The quotient is compared with its nearest whole number because floating-point division is
      // rarely exact. A drill of 7.20 gives 144 steps of 0.05; 7.22 would give 144.4 and fail.
      expect(Math.abs(drill / step - Math.round(drill / step)), `${r.olcu} × ${r.hatve}`).toBeLessThan(1e-6);
    }
  });
});
