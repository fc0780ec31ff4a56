import { describe, expect, it } from 'vitest';
import { fitFontSize, wrap } from './fitText';

// Every character is 0.5 em wide.
const measure = (t: string, size: number) => t.length * size * 0.5;

describe('fitFontSize', () => {
  it.each([
    ['short text keeps the largest size', { text: 'abc', width: 100, max: 20, min: 8, maxLines: 1 }, 20],
    [
      'a long line shrinks until it fits',
      { text: 'abcdefghij', width: 50, max: 20, min: 8, maxLines: 1 },
      10,
    ],
    ['never below the minimum', { text: 'a'.repeat(100), width: 50, max: 20, min: 8, maxLines: 1 }, 8],
    ['two lines let it stay larger', { text: 'abcde fghij', width: 50, max: 20, min: 8, maxLines: 2 }, 20],
    [
      'height limits the lines',
      { text: 'abcde fghij', width: 50, height: 30, max: 20, min: 8, maxLines: 2 },
      12.5,
    ],
  ])('%s', (_name, req, size) => {
    expect(fitFontSize({ lineHeight: 1.2, ...req }, measure)).toBe(size);
  });
});

describe('wrap', () => {
  it('breaks at word boundaries only', () => {
    expect(wrap('aa bb cc', 10, 25, measure)).toEqual(['aa bb', 'cc']);
    expect(wrap('averyverylongword x', 10, 25, measure)).toEqual(['averyverylongword', 'x']);
  });

  it('starts a new line at a line break', () => {
    expect(wrap('0.8\n1.6', 10, 100, measure)).toEqual(['0.8', '1.6']);
    expect(
      fitFontSize({ text: '0.8\n1.6', width: 100, max: 20, min: 8, maxLines: 1, lineHeight: 1.2 }, measure),
    ).toBe(8);
    expect(
      fitFontSize({ text: '0.8\n1.6', width: 100, max: 20, min: 8, maxLines: 2, lineHeight: 1.2 }, measure),
    ).toBe(20);
  });
});
