/*
 * Holds readDecimal to a regular expression on short random texts, then to its length limit on
 * long ones. The two halves are separate because the pattern knows nothing of MAX_DECIMAL_TEXT;
 * the random texts stop at 30 characters, where that limit plays no part.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { MAX_DECIMAL_TEXT, readDecimal } from './decimal';

// The accepted language, written as a pattern: the oracle the one-pass reader must agree with.
const LANGUAGE = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const oracle = (text: string) => (LANGUAGE.test(text.trim()) ? Number(text.trim()) : undefined);

describe('readDecimal on long and hostile texts', () => {
  it('accepts exactly the texts of the decimal pattern', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: fc.constantFrom(...'0123456789.eE+- \t\nx,'), maxLength: 30 }),
        (text) => {
          expect(readDecimal(text)).toBe(oracle(text));
        },
      ),
      { numRuns: 5000 },
    );
  });

  // The limit is inclusive and is measured before trimming. In the first case 398 ones and ".5"
  // make exactly 400 characters and are read; 400 blanks and a 5 make 401 and are refused.
  it.each([
    ['digits with a point at the limit', `${'1'.repeat(MAX_DECIMAL_TEXT - 2)}.5`, true],
    ['digits one past the limit', '1'.repeat(MAX_DECIMAL_TEXT + 1), false],
    ['a short number padded with blanks past the limit', `${' '.repeat(MAX_DECIMAL_TEXT)}5`, false],
    ['a pasted run of 100,000 digits', '1'.repeat(100_000), false],
    ['100,000 digits and a letter', `${'1'.repeat(100_000)}x`, false],
    [
      'a point between two runs of 50,000 digits and a letter',
      `${'1'.repeat(50_000)}.${'1'.repeat(50_000)}x`,
      false,
    ],
  ])('%s', (_, text, readable) => {
    expect(readDecimal(text) !== undefined).toBe(readable);
  });
});
