/*
 * Checks the arithmetic that decides how many entries of a long list are drawn, at first and after
 * each growth.
 */
import { describe, expect, it } from 'vitest';
import { firstCount, nextCount, SCREENFUL } from './screenful';

describe('a long list drawn a screenful at a time', () => {
  it.each([
    ['a short list whole', 5, -1, 5],
    ['10,000 entries a screenful', 10_000, -1, SCREENFUL],
    ['far enough to show the entry opened at', 10_000, 5000, 5000 + SCREENFUL],
    ['no more than there are', 40, 35, 40],
  ])('draws %s at first', (_, total, openAt, count) => {
    expect(firstCount(total, openAt)).toBe(count);
  });

  it('adds a screenful at a time up to the total', () => {
    expect(nextCount(SCREENFUL, 10_000)).toBe(2 * SCREENFUL);
    // 9,990 + 30 would be 10,020, so the total caps the count.
    expect(nextCount(9_990, 10_000)).toBe(10_000);
  });
});
