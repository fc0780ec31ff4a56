/*
 * Ties the fixed list of positions to the translation file: letters and keys must follow one
 * naming pattern, and each key needs a text in both languages.
 */
import { describe, expect, it } from 'vitest';
import texts from './i18n.json';
import { YUZEY_KONUMLARI } from './yuzeyKonumlari';

/**
 * Widened to string keys, so a key absent from the file reads as undefined and fails the
 * expectations.
 */
const table: Record<string, { en: string; tr: string }> = texts;

describe('positions of the surface texture symbol', () => {
  it('are a to e, each with its own title and definition keys', () => {
    expect(YUZEY_KONUMLARI.map((k) => [k.harf, k.baslik, k.tanim])).toEqual(
      ['a', 'b', 'c', 'd', 'e'].map((h) => [h, `surfacecondition${h}`, `definitionsurfacecondition${h}`]),
    );
  });

  it.each(['yuzeytanim', 'ok', ...YUZEY_KONUMLARI.flatMap((k) => [k.baslik, k.tanim])])(
    '"%s" reads in both languages',
    (key) => {
      // Trimming makes a text of spaces alone fail too.
      expect(table[key]?.en.trim()).toBeTruthy();
      expect(table[key]?.tr.trim()).toBeTruthy();
    },
  );

  it('titles and definitions differ between the languages', () => {
    for (const k of YUZEY_KONUMLARI) {
      // Equal texts would suggest an entry left untranslated.
      expect(table[k.baslik]?.en).not.toBe(table[k.baslik]?.tr);
      expect(table[k.tanim]?.en).not.toBe(table[k.tanim]?.tr);
    }
  });
});
