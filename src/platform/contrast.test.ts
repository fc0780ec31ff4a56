/*
 * Checks the contrast arithmetic against fixed ratios, then the search for a passing shade in two
 * ways: by its properties (just over the target, same hue) and by exact results. The table of
 * shades known ahead is held against the search itself, so that an entry and the search cannot
 * drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, KNOWN_SHADES, passingShade, searchShade } from './contrast';

describe('contrast', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#FF9800', '#FFFFFF', 2.16],
    ['#FFFFFF', '#607D8B', 4.37],
    ['#FF5252', '#37474F', 3.02],
  ])('%s against %s is %f:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it.each([
    // a colour on a lighter ground darkens, on a darker ground lightens; both just pass
    ['#FF9800', '#FFFFFF', 4.5],
    ['#FF9800', '#FFFFFF', 3],
    ['#FF5722', '#FFFFFF', 4.5],
    ['#607D8B', '#FFFFFF', 4.5],
    ['#FF5252', '#37474F', 4.5],
    ['#F44336', '#263238', 4.5],
  ])('the shade of %s on %s reaches %f:1 and keeps the hue', (colour, ground, target) => {
    const shade = passingShade(colour, ground, target);
    expect(contrastRatio(shade, ground)).toBeGreaterThanOrEqual(target);
    // The search moves lightness by 0.002 a step and returns the first shade that passes, so it
    // can overshoot the target only a little.
    expect(contrastRatio(shade, ground)).toBeLessThan(target + 0.15);
    const hue = (c: string) => {
      const [r, g, b] = [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
      // The hue as an angle in radians, from the channels alone; lightness cancels out of it.
      return Math.atan2(Math.sqrt(3) * (g! - b!), 2 * r! - g! - b!);
    };
    // 0.05 radians is about 3 degrees, room for the rounding of each channel to 8 bits.
    expect(Math.abs(hue(shade) - hue(colour))).toBeLessThan(0.05);
  });

  // The accent reds on the app's bodies, as the search by lightness found them one shade at a time.
  it.each([
    ['#F44336', '#102A2A', 4.5, '#F55448'],
    ['#FF5252', '#263238', 4.5, '#FF6363'],
    ['#F44336', '#263238', 4.5, '#F66B61'],
    ['#FF5252', '#37474F', 4.5, '#FF9393'],
    ['#F44336', '#37474F', 4.5, '#F99790'],
    ['#F44336', '#37474F', 3, '#F55C51'],
    ['#FF5252', '#ECEFF1', 4.5, '#DB0000'],
    ['#F44336', '#ECEFF1', 4.5, '#D61A0C'],
    ['#FF5252', '#FFFFFF', 4.5, '#EE0000'],
    ['#F44336', '#FFFFFF', 4.5, '#E91C0D'],
    ['#FF5252', '#607D8B', 4.5, '#210000'],
    ['#F44336', '#607D8B', 3, '#FCCBC7'],
  ])('the shade of %s on %s at %f:1 is %s', (colour, ground, target, shade) => {
    expect(passingShade(colour, ground, target)).toBe(shade);
  });

  it.each(KNOWN_SHADES)(
    'the shade of %s on %s at %f:1 known ahead, %s, is the one the search finds',
    (c, g, t, shade) => {
      // Asks searchShade directly: passingShade would answer from the map filled with these very
      // rows, and the test would compare the table with itself.
      expect(searchShade(c, g, t)).toBe(shade);
    },
  );

  it('leaves a colour that already passes, or a ground it cannot read, as it is', () => {
    expect(passingShade('#FF5252', '#102A2A', 4.5)).toBe('#FF5252');
    // A ground that is not a hex colour ends the search before its channels are parsed.
    expect(passingShade('#FF5252', 'transparent', 4.5)).toBe('#FF5252');
  });

  it('reads the short form of a colour', () => {
    // Both spellings make the same key, and that key is among the known shades.
    expect(passingShade('#FF5252', '#fff', 4.5)).toBe(passingShade('#FF5252', '#FFFFFF', 4.5));
    expect(contrastRatio('#fff', '#000')).toBe(21);
  });
});
