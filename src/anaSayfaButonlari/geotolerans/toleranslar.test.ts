/*
 * Checks the shipped JSON of the tolerance collection against the title list and against the
 * picture files on disk. The entries are read once while the module loads, because it.each needs
 * them to create one test per entry.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { YEDEK_BASLIKLAR } from './Veri';

type Entry = Record<string, unknown>;

/**
 * Three levels up from this folder is the project root, where data and public lie.
 */
const root = new URL('../../../', import.meta.url);
const entries = JSON.parse(
  readFileSync(new URL('data/collections/toleranslar.json', root), 'utf8'),
) as Entry[];

/** Each text field with the least length an entry's text of it can have. */
const TEXTS = { baslik: 4, baslik_en: 4, icerik: 150, icerik_en: 150, icerik2: 150, icerik2_en: 150 };
const PICTURES = ['img', 'img2', 'img3', 'img4'];

describe('the "toleranslar" collection', () => {
  it('holds the fourteen characteristics, named so that Firestore delivers them in order', () => {
    expect(entries.map((e) => e.baslik)).toEqual([...YEDEK_BASLIKLAR]);
    const ids = entries.map((e) => String(e.id));
    // Sorts a copy, since sort works in place. The comparison is by text, so an id ending in 10
    // would come before one ending in 2 unless the numbers are padded.
    expect([...ids].sort()).toEqual(ids);
  });

  it.each(entries.map((e) => [e.id, e] as const))('%s has every text in both languages', (_, e) => {
    for (const [f, least] of Object.entries(TEXTS))
      expect(String(e[f]).trim().length, f).toBeGreaterThanOrEqual(least);
    // Catches an entry whose English text is merely a copy of the Turkish one.
    expect(e.icerik).not.toBe(e.icerik_en);
    expect(e.icerik2).not.toBe(e.icerik2_en);
  });

  it.each(entries.map((e) => [e.id, e] as const))('%s shows pictures the app serves itself', (_, e) => {
    for (const f of PICTURES) {
      const path = e[f];
      // Allows only a relative path with lower-case letters and hyphens in the file name, so a
      // full web address or a name with digits fails.
      expect(path).toMatch(/^img\/geotolerans\/[a-z-]+\.svg$/);
      expect(existsSync(new URL(`public/${String(path)}`, root)), String(path)).toBe(true);
    }
  });
});
