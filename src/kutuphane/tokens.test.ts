/*
 * Keeps the colours written twice, as custom properties in the stylesheet and as constants in
 * code, equal, and checks that text and marks stand out from their grounds. The stylesheet is read
 * as plain text; `block` cuts one rule out of it and turns its properties into a map that the
 * tests look names up in. When the two sides are compared, the stylesheet's value is put in upper
 * case and the constant is not, so the constants have to be written in upper case. The contrast
 * tests work on the colour values alone, and nothing is rendered. The tests share only data that
 * they do not change, so their order does not matter.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { contrastRatio, passingShade } from '../platform/contrast';
import {
  ACCENT,
  APP,
  BLUE_GREY,
  INFO,
  NOTE,
  PROGRESS,
  SURFACES,
  surfaceOf,
  TABLE,
  type Surface,
  type SurfaceName,
} from './tokens';

/**
 * Resolved against this module's own URL, so the directory the tests are started from makes no
 * difference.
 */
const css = readFileSync(new URL('./tokens.css', import.meta.url), 'utf8');

/** The custom properties of one rule of tokens.css, by name without the dashes. */
function block(selector: string): Map<string, string> {
  // Finds the first place where the selector is followed by exactly one space and a brace. A
  // second rule with the same selector further down is not read.
  const at = css.indexOf(`${selector} {`);
  expect(at, `a rule ${selector} in tokens.css`).toBeGreaterThanOrEqual(0);
  // The rule ends at the first closing brace after the selector, so its body must not hold one,
  // not even in a comment.
  const body = css.slice(at, css.indexOf('}', at));
  // `--ink-muted: #B0BEC5;` becomes the entry `ink-muted` with the value `#B0BEC5`. A declaration
  // needs its closing semicolon to be found, and of two with the same name the later one wins.
  return new Map([...body.matchAll(/--([\w-]+):\s*([^;]+);/g)].map((m) => [m[1]!, m[2]!.trim()]));
}

/**
 * The `Record` type makes a new colour role a compile error until its property is named here.
 * `dark` is left out because it is a boolean, not a colour.
 */
const CSS_NAMES: Record<keyof Omit<Surface, 'dark'>, string> = {
  bg: 'bg',
  ink: 'ink',
  muted: 'ink-muted',
  result: 'result',
  typed: 'typed',
  error: 'error',
  errorBg: 'error-bg',
  action: 'action',
  actionInk: 'action-ink',
  line: 'line',
  raised: 'raised',
};

const names = Object.keys(SURFACES) as SurfaceName[];

describe('tokens', () => {
  it.each(names)('tokens.css gives the %s body the values of tokens.ts', (name) => {
    const rule = block(`.surface-${name}`);
    for (const [role, prop] of Object.entries(CSS_NAMES))
      expect(rule.get(prop)?.toUpperCase(), `${name} ${prop}`).toBe(
        SURFACES[name][role as keyof typeof CSS_NAMES],
      );
  });

  it('the page outside any tool screen is the light body', () => {
    const root = block(':root');
    for (const [role, prop] of Object.entries(CSS_NAMES))
      expect(root.get(prop)?.toUpperCase(), prop).toBe(SURFACES.paper[role as keyof typeof CSS_NAMES]);
    expect(root.get('app')?.toUpperCase()).toBe(APP);
  });

  it('the tables look alike everywhere, as tokens.ts says', () => {
    const root = block(':root');
    const props: Record<keyof typeof TABLE, string> = {
      head: 'table-head',
      headInk: 'table-head-ink',
      row: 'table-row',
      rowAlt: 'table-row-alt',
      ink: 'table-ink',
      section: 'table-section',
      sectionInk: 'table-section-ink',
      rule: 'table-rule',
      result: 'table-result',
    };
    for (const [k, prop] of Object.entries(props))
      expect(root.get(prop)?.toUpperCase(), prop).toBe(TABLE[k as keyof typeof TABLE]);
  });

  // Every text role on every ground it is drawn on; borders and the button's fill at 3:1 against the body.
  describe.each(names)('on the %s body', (name) => {
    const s = SURFACES[name];
    it.each([
      ['ink', s.ink, s.bg],
      ['muted ink', s.muted, s.bg],
      ['result', s.result, s.bg],
      ['typed text', s.typed, s.bg],
      ['error', s.error, s.bg],
      ['error on its tint', s.error, s.errorBg],
      ['ink on a raised card', s.ink, s.raised],
      ['muted ink on a raised card', s.muted, s.raised],
      ['error on a raised card', s.error, s.raised],
      ['action label', s.actionInk, s.action],
    ])('%s reads at 4.5:1', (_, fg, bg) => {
      expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(4.5);
    });

    it.each([
      ['the action fill', s.action],
      ['field and frame lines', s.line],
    ])('%s stands out at 3:1', (_, c) => {
      expect(contrastRatio(c, s.bg)).toBeGreaterThanOrEqual(3);
    });

    it('its reds are the accent reds in their nearest passing shade', () => {
      // An exact match, not a threshold: another red that also reads at 4.5:1 fails here. On the
      // teal body the result red is the accent itself.
      expect(s.result).toBe(passingShade(ACCENT.result, s.bg, 4.5));
      expect(s.typed).toBe(passingShade(ACCENT.typed, s.bg, 4.5));
    });

    it('an error is never drawn in a result red', () => {
      const hue = (c: string) => {
        const [r, g, b] = [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16) / 255) as [
          number,
          number,
          number,
        ];
        const max = Math.max(r, g, b);
        const d = max - Math.min(r, g, b);
        // Hue in sixths of the colour circle. Adding 6 before the remainder keeps a red with more
        // blue than green from going negative: -0.1 becomes 5.9. For the teal body, `#FFB74D`
        // gives 106 / 178, about 36 degrees, and `#FF5252` gives 0, so they lie more than 25
        // apart.
        const h = max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
        return h * 60;
      };
      expect(hue(s.error) - hue(s.result)).toBeGreaterThan(25);
    });
  });

  // Text colours of tokens.css alone, each on the ground it is drawn on.
  it.each([
    ['red-on-light', '#FFFFFF'],
    ['disabled-ink', 'disabled'],
    ['app-ink', 'info-note-action'],
  ])('%s reads at 4.5:1', (fg, ground) => {
    const root = block(':root');
    // A ground is either a literal colour or the name of a property in the root rule.
    const colour = (v: string) => (v.startsWith('#') ? v : root.get(v)!);
    expect(contrastRatio(colour(root.get(fg)!), colour(ground))).toBeGreaterThanOrEqual(4.5);
  });

  // A short table's figures on its striped rows (5 % of the body's ink over the body), on the bodies it is used on.
  it.each([
    ['figure-on-dark', 'teal'],
    ['figure-on-dark', 'night'],
    ['figure-on-light', 'paper'],
    ['figure-on-light', 'mist'],
  ] as const)('%s reads at 4.5:1 on the striped rows of the %s body', (fg, name) => {
    const { bg, ink } = SURFACES[name];
    const rgb = (h: string) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
    const [b, i] = [rgb(bg), rgb(ink)];
    // Mixes the stripe channel by channel. On the paper body 255 * 0.95 + 33 * 0.05 = 243.9,
    // rounded to 244, so the stripe is `#f4f4f4`. The padding keeps a channel below 16 at two
    // digits.
    const stripe = `#${b
      .map((v, k) =>
        Math.round(v * 0.95 + i[k]! * 0.05)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')}`;
    const colour = block(':root').get(fg)!;
    expect(contrastRatio(colour, stripe)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(colour, bg)).toBeGreaterThanOrEqual(4.5);
  });

  it('the information mark stands out on the notes at 3:1', () => {
    expect(contrastRatio(INFO, '#FFFFFF')).toBeGreaterThanOrEqual(3);
  });

  it('the blue grey is the same in both files and carries white text', () => {
    expect(block(':root').get('blue-grey')?.toUpperCase()).toBe(BLUE_GREY);
    expect(contrastRatio('#FFFFFF', BLUE_GREY)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['a row', TABLE.ink, TABLE.row],
    ['the zebra row', TABLE.ink, TABLE.rowAlt],
    ['the head', TABLE.headInk, TABLE.head],
    ['a section heading', TABLE.sectionInk, TABLE.section],
    ['a result on a row', TABLE.result, TABLE.row],
    ['a result on a zebra row', TABLE.result, TABLE.rowAlt],
  ])('table text on %s reads at 4.5:1', (_, fg, bg) => {
    expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(4.5);
  });

  // Covers both letter cases and the short form, where `#fff` is doubled to `#FFFFFF`. A colour
  // keyword is not resolved, so `white` finds no body.
  it.each([
    ['#102A2A', 'teal'],
    ['#102a2a', 'teal'],
    ['#37474f', 'slate'],
    ['#fff', 'paper'],
    ['#ECEFF1', 'mist'],
    ['#123456', undefined],
    ['white', undefined],
  ])('%s is the %s body', (bg, name) => {
    expect(surfaceOf(bg)).toBe(name);
  });
});

describe('notes beside content', () => {
  // Runs while the tests are being collected, so a stylesheet without this rule fails before any
  // single test starts.
  const root = block(':root');

  it('tokens.css gives them the values of tokens.ts, and the start its progress colour', () => {
    const props: Record<keyof typeof NOTE, string> = {
      bg: 'note',
      ink: 'note-ink',
      rule: 'note-rule',
      darkBg: 'note-dark',
      darkInk: 'note-dark-ink',
      darkRule: 'note-dark-rule',
    };
    for (const [k, prop] of Object.entries(props))
      expect(root.get(prop)?.toUpperCase(), prop).toBe(NOTE[k as keyof typeof NOTE]);
    expect(root.get('progress')?.toUpperCase()).toBe(PROGRESS);
  });

  it("the start's progress indicator, drawn before any stylesheet, is in the tokens' colour", () => {
    const page = readFileSync(new URL('../../index.html', import.meta.url), 'utf8');
    const rule = /\.boot-spinner circle \{\s*stroke: (#[\da-f]+);/i.exec(page);
    expect(rule?.[1]?.toUpperCase()).toBe(PROGRESS);
    // The colour may stand only in the style rule matched above; a `stroke` attribute on a circle
    // would be a second copy to keep in step.
    expect(page).not.toMatch(/<circle[^>]*stroke=/);
  });

  it('are strips of the search and the night body colours', () => {
    // The notes' colours are written out as literals, so this is what ties them to the bodies when
    // one of those changes.
    expect([NOTE.bg, NOTE.darkBg]).toEqual([SURFACES.mist.bg, SURFACES.night.bg]);
  });

  it.each([
    ['a light note', NOTE.ink, NOTE.bg],
    ['a dark note', NOTE.darkInk, NOTE.darkBg],
  ])('the text of %s reads at 4.5:1', (_, fg, bg) => {
    expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(4.5);
  });
});
