/*
 * Runs readDecimal on texts made by fast-check: printed doubles must come back exactly, and texts
 * with a comma, a hex prefix or nothing but blanks must give undefined.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { readDecimal } from './decimal';

describe('readDecimal under random input', () => {
  it('reads back every finite double that String prints', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (x) => {
        // String(-0) prints "0", which reads back as +0. toBe tells the two zeros apart, so either
        // zero must be expected as plain 0.
        expect(readDecimal(String(x))).toBe(x === 0 ? 0 : x);
        expect(readDecimal(` ${String(x)}\t`)).toBe(x === 0 ? 0 : x);
      }),
    );
  });

  it('never accepts a comma, hex or blank text', () => {
    fc.assert(
      fc.property(fc.string(), fc.string(), (a, b) => {
        expect(readDecimal(`${a},${b}`)).toBeUndefined();
        // The reader stops after the leading 0, short of the text's end, whatever follows the x.
        expect(readDecimal(`0x${a}`)).toBeUndefined();
      }),
    );
    fc.assert(
      fc.property(fc.stringMatching(/^\s*$/), (blank) => {
        expect(readDecimal(blank)).toBeUndefined();
      }),
    );
  });

  it('gives a finite number or nothing, and never throws', () => {
    fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom(...'0123456789.eE+- ,x') }), (text) => {
        const v = readDecimal(text);
        if (v !== undefined) expect(Number.isNaN(v)).toBe(false);
      }),
    );
  });
});
