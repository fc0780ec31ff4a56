/*
 * Checks the data of the shipped keyway file rather than the decoder. The file is read and decoded
 * once while the module loads, each entry's texts are parsed into numbers, and the tests compare
 * those rows with each other and with fixed values. A text in an unexpected format therefore
 * throws before any test runs.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { kamaListesiniOku } from './KamaVeri';

// The keyway file shipped with the app: DIN 6885-1 parallel keys, normal fit.
const text = readFileSync(new URL('../../public/assets/kama.json', import.meta.url), 'utf8');
const entries = kamaListesiniOku(text);
/**
 * Returns the captured groups as numbers and throws with the offending text when the pattern does
 * not match, so a misspelt entry cannot slip through as NaN.
 */
const num = (s: string, re: RegExp): number[] => {
  const m = re.exec(s);
  if (!m) throw new Error(`${s} does not match ${re}`);
  return m.slice(1).map(Number);
};
const rows = entries.map((e) => {
  // The patterns demand the exact signs ≤, × and –. The NaN defaults only satisfy the type
  // checker, since a match fills both groups.
  const [over = NaN, upTo = NaN] = num(e.cap, /^(\d+) < d ≤ (\d+) mm$/);
  const [b = NaN, h = NaN] = num(e.bxh, /^(\d+) × (\d+) mm$/);
  const [lMin = NaN, lMax = NaN] = num(e.L, /^(\d+) – (\d+) mm$/);
  return {
    e,
    over,
    upTo,
    b,
    h,
    t1: num(e.t1, /^(\d+\.\d) mm$/)[0]!,
    t2: num(e.t2, /^(\d+\.\d) mm$/)[0]!,
    lMin,
    lMax,
  };
});
const LENGTHS = [
  6, 8, 10, 12, 14, 16, 18, 20, 22, 25, 28, 32, 36, 40, 45, 50, 56, 63, 70, 80, 90, 100, 110, 125, 140, 160,
  180, 200, 220, 250, 280, 320, 360, 400,
];

describe('assets/kama.json', () => {
  it('is an array of valid entries only', () => {
    // The decoder skips bad entries silently, so only a comparison with the raw array's length
    // reveals one.
    expect(entries.length).toBe((JSON.parse(text) as unknown[]).length);
    expect(entries).toHaveLength(26);
  });

  it('covers shafts from over 6 mm up to 500 mm without gaps, in order', () => {
    expect(rows[0]!.over).toBe(6);
    expect(rows.at(-1)!.upTo).toBe(500);
    // After slice(1), index i points at the row before r, so each range must start where the
    // previous one ends: 10–12 is followed by 12–17.
    rows.slice(1).forEach((r, i) => expect(r.over, r.e.cap).toBe(rows[i]!.upTo));
  });

  it.each([
    ['6 < d ≤ 8 mm', '2 × 2 mm', '1.2 mm', '1.0 mm', '6 – 20 mm'],
    ['10 < d ≤ 12 mm', '4 × 4 mm', '2.5 mm', '1.8 mm', '8 – 45 mm'],
    ['12 < d ≤ 17 mm', '5 × 5 mm', '3.0 mm', '2.3 mm', '10 – 56 mm'],
    ['17 < d ≤ 22 mm', '6 × 6 mm', '3.5 mm', '2.8 mm', '14 – 70 mm'],
    ['22 < d ≤ 30 mm', '8 × 7 mm', '4.0 mm', '3.3 mm', '18 – 90 mm'],
    ['30 < d ≤ 38 mm', '10 × 8 mm', '5.0 mm', '3.3 mm', '22 – 110 mm'],
    ['110 < d ≤ 130 mm', '32 × 18 mm', '11.0 mm', '7.4 mm', '90 – 360 mm'],
    ['440 < d ≤ 500 mm', '100 × 50 mm', '31.0 mm', '19.5 mm', '280 – 400 mm'],
  ])('%s: %s, t1 %s, t2 %s, L %s', (cap, bxh, t1, t2, L) => {
    expect(entries.find((e) => e.cap === cap)).toMatchObject({ bxh, t1, t2, L });
  });

  it('leaves 0.2 to 0.5 mm between key and keyway bottoms (t1 + t2 − h)', () => {
    for (const r of rows) {
      // Rounding to tenths removes floating-point residue: for the 5 × 5 key, 3.0 + 2.3 − 5 comes
      // out slightly under 0.3.
      const play = Math.round((r.t1 + r.t2 - r.h) * 10) / 10;
      expect(play, r.e.bxh).toBeGreaterThanOrEqual(0.2);
      expect(play, r.e.bxh).toBeLessThanOrEqual(0.5);
      expect(r.t1, r.e.bxh).toBeGreaterThan(r.t2);
    }
  });

  it('grows b, h and the lengths with the shaft and takes lengths from the standard series', () => {
    rows.slice(1).forEach((r, i) => {
      // The width must grow with every row, while the height may repeat.
      expect(r.b, r.e.cap).toBeGreaterThan(rows[i]!.b);
      expect(r.h, r.e.cap).toBeGreaterThanOrEqual(rows[i]!.h);
    });
    for (const r of rows) {
      expect(LENGTHS, r.e.bxh).toContain(r.lMin);
      expect(LENGTHS, r.e.bxh).toContain(r.lMax);
      expect(r.lMin).toBeLessThan(r.lMax);
    }
  });

  it('gives depth tolerances +0.1 up to h = 6, +0.2 up to h = 18, +0.3 above, and the normal-fit classes', () => {
    for (const { e, h } of rows) {
      // Both limits are inclusive: h = 4 gives +0.1, h = 18 still gives +0.2, and h = 50 gives
      // +0.3.
      const tol = h <= 6 ? '+0.1 / 0' : h <= 18 ? '+0.2 / 0' : '+0.3 / 0';
      expect([e.t1Tolerans, e.t2Tolerans, e.tolKama, e.tolKanal], e.bxh).toEqual([
        tol,
        tol,
        'h9',
        'N9 / JS9',
      ]);
    }
  });
});
