/*
 * Checks the table registry and the screen state against one list of expected tables. Each table
 * is pinned by its row count and its first and last size, which catches swapped tables and lost
 * rows; the registry is then checked for order, distinct titles and sources, and filled cells.
 */
import { describe, expect, it } from 'vitest';
import { KilavuzTablosuState } from './KilavuzTablosuState';
import { KILAVUZ_TABLOLARI, type KilavuzTabloKimligi } from './tablolar';
import { kilavuzSatirlari } from './tabloVerisi';

/**
 * The order matters, as the registry test compares it with the menu order. `satisfies` checks the
 * identifiers while `as const` keeps their literal types.
 */
const SCREENS = [
  ['metrikKaba', 40, 'M 1.0', 'M 68.0'],
  ['metrikInce', 98, 'M 1.0', 'M 52.0'],
  ['metrikTrapez', 25, 'Tr 8', 'Tr 52'],
  ['unc', 33, '#1-64', '#4"-4'],
  ['unf', 24, '#0-80', '#1 1/2"-12'],
  ['unef', 25, '#12-32', '#1 11/16"-18'],
  ['npt', 19, '#1/16', '#12"'],
  ['bspt', 15, 'R1/16"', 'R6"'],
  ['bspp', 15, 'G1/16"', 'G6"'],
  ['whitworth', 32, 'W 1/16"', 'W 4"'],
  ['pg', 10, 'PG7', 'PG48'],
] as const satisfies readonly (readonly [KilavuzTabloKimligi, number, string, string])[];

const state = (kimlik: KilavuzTabloKimligi) => new KilavuzTablosuState(kilavuzSatirlari(kimlik));

describe('thread table states', () => {
  it.each(SCREENS)('%o holds its own table: %i rows from %s to %s', (kimlik, count, first, last) => {
    const { satirlar } = state(kimlik);
    expect(satirlar).toHaveLength(count);
    expect(satirlar[0]?.olcu).toBe(first);
    expect(satirlar.at(-1)?.olcu).toBe(last);
  });

  it('builds an equal but separate list each time a screen is created', () => {
    const [a, b] = [state('metrikInce'), state('metrikInce')];
    expect(a.satirlar).toEqual(b.satirlar);
    // Equal contents in different arrays: this fails if the constructor keeps the array it was
    // given instead of copying it.
    expect(a.satirlar).not.toBe(b.satirlar);
  });
});

describe('the thread table registry', () => {
  it('lists the eleven tables in menu order, each with its own title and source line', () => {
    expect(KILAVUZ_TABLOLARI.map((t) => t.kimlik)).toEqual(SCREENS.map(([k]) => k));
    expect(new Set(KILAVUZ_TABLOLARI.map((t) => t.baslik)).size).toBe(KILAVUZ_TABLOLARI.length);
    expect(new Set(KILAVUZ_TABLOLARI.map((t) => t.kaynak)).size).toBe(KILAVUZ_TABLOLARI.length);
  });

  it.each(KILAVUZ_TABLOLARI.map((t) => [t.kimlik, t] as const))(
    '%s: every row fills every column',
    (_k, t) => {
      // `\S` also rejects a cell holding only spaces, and a missing field fails too, since
      // `toMatch` needs a string.
      for (const satir of kilavuzSatirlari(t.kimlik))
        for (const { alan } of t.sutunlar) expect(satir[alan], `${satir.olcu} ${alan}`).toMatch(/\S/);
    },
  );
});
