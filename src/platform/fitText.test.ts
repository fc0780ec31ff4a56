/*
 * Checks text fitting with made-up measures in place of a real font, so that the expected results
 * can be worked out by hand. fitFontSize steps the size down until the text fits, wrapping it when
 * more than one line is possible. surelyFits is a shortcut that may only err towards measuring, so
 * it is tried against a measure that imitates kerning.
 */
import { describe, expect, it } from 'vitest';
import { fitFontSize, surelyFits, wrap } from './fitText';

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
    // In the height row, 12.5 gives two lines of 12.5 × 1.2 = 15, exactly the 30 allowed, while
    // the step before, 13, needs 31.2. In the long line row, ten characters at size 10 are 50
    // wide, again an exact fit.
    expect(fitFontSize({ lineHeight: 1.2, ...req }, measure)).toBe(size);
  });
});

describe('wrap', () => {
  it('breaks at word boundaries only', () => {
    // "aa bb" is 5 × 10 × 0.5 = 25 wide, equal to the width; a line breaks only when it would be
    // wider.
    expect(wrap('aa bb cc', 10, 25, measure)).toEqual(['aa bb', 'cc']);
    expect(wrap('averyverylongword x', 10, 25, measure)).toEqual(['averyverylongword', 'x']);
  });

  it('starts a new line at a line break', () => {
    expect(wrap('0.8\n1.6', 10, 100, measure)).toEqual(['0.8', '1.6']);
    // The line break makes two lines at any size, so with one line allowed no size fits and the
    // minimum comes back.
    expect(
      fitFontSize({ text: '0.8\n1.6', width: 100, max: 20, min: 8, maxLines: 1, lineHeight: 1.2 }, measure),
    ).toBe(8);
    expect(
      fitFontSize({ text: '0.8\n1.6', width: 100, max: 20, min: 8, maxLines: 2, lineHeight: 1.2 }, measure),
    ).toBe(20);
  });
});

describe('surelyFits', () => {
  // As drawn: 0.5 em a character, pairs of capitals 0.025 em wider (kerning that widens), lower case 0.1 em closer.
  const drawn = (t: string, size: number) =>
    [...t].reduce(
      (w, c, i) =>
        w +
        size * 0.5 +
        (i && /[A-Z]/.test(c) && /[A-Z]/.test(t[i - 1]!) ? size * 0.025 : 0) -
        (i && /[a-z]/.test(c) ? size * 0.1 : 0),
      0,
    );

  it.each([
    ['short text, room to spare', 'abc', 100, true],
    ['a text its characters fill to the pixel: measured whole', 'abcd', 28, false],
    ['a text with room for less than its kerning: measured whole', 'abcd', 30, false],
    ['longer than the box by its characters: measured whole', 'abcdefghijkl', 50, false],
    ['an empty text', '', 10, true],
  ])('%s', (_name, text, width, sure) => {
    // At size 14 each character counts as 7 + 0.42, plus 1 px once: "abcd" comes to 30.68, over
    // both 28 and 30, although 28 is its plain width.
    expect(surelyFits(text, 14, width, drawn)).toBe(sure);
  });

  it('never calls a text sure to fit that, as drawn, does not', () => {
    for (const text of ['AB', 'AV', 'ABCDE', 'Xy', 'HRC', '9SMnPb28', '1.0332']) {
      for (let width = 1; width < 80; width += 0.5) {
        // Only a true answer is a promise. False merely asks for a real measurement, so those
        // widths are passed over.
        if (surelyFits(text, 14, width, drawn))
          expect(drawn(text, 14), `${text} in ${width}`).toBeLessThanOrEqual(width);
      }
    }
  });
});
