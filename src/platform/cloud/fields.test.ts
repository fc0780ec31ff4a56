/*
 * Pins how document values become what the screens use: text fields that read as empty when
 * unusable, picture addresses resolved against the app's base, and texts cut to a number of
 * characters and lines. Everything runs on plain values and a stub document, without a store.
 */
import { describe, expect, it } from 'vitest';
import type { CloudDoc } from './cloudDocuments';
import { BODY_BOUNDS, bounded, NAME_BOUNDS, pictureAddress, textField, VALUE_BOUNDS } from './fields';

const doc = (fields: Record<string, unknown>): CloudDoc => ({ id: 'd', get: (f) => fields[f] });

describe('document fields', () => {
  it.each([
    ['a text', 'DÜZLEMSELLİK', 'DÜZLEMSELLİK'],
    ['markup, as text', '<b>x</b>', '<b>x</b>'],
    ['a number', 42, ''],
    ['null', null, ''],
    ['a list', ['a'], ''],
    ['a map', { tr: 'a' }, ''],
    ['missing', undefined, ''],
  ])('reads %s', (_, value, text) => {
    expect(textField(doc({ baslik: value }), 'baslik')).toBe(text);
  });
});

describe('picture addresses', () => {
  // An http: base, so that the rule for the app's own origin is tested apart from the one for
  // https:. The port belongs to the origin, which is why 4199 is refused below.
  const base = 'http://127.0.0.1:4198/';
  it.each([
    ['img/geotolerans/a.png', 'http://127.0.0.1:4198/img/geotolerans/a.png'],
    ['/img/a.png', 'http://127.0.0.1:4198/img/a.png'],
    [' http://127.0.0.1:4198/img/a.png ', 'http://127.0.0.1:4198/img/a.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
  ])('uses %j', (value, url) => {
    expect(pictureAddress(value, base)).toBe(url);
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:image/png;base64,AAAA',
    'http://other.example/a.png',
    '//other.example/a.png',
    '/\\other.example/a.png',
    'http://127.0.0.1:4199/a.png',
    'blob:http://127.0.0.1:4198/0000',
    'ftp://127.0.0.1/a.png',
    'https://',
    '',
    '   ',
    7,
    null,
    undefined,
    { url: 'https://cdn.example/a.png' },
  ])('refuses %j', (value) => {
    expect(pictureAddress(value, base)).toBeUndefined();
  });

  it('keeps protocol-relative addresses to https when the app itself is on https', () => {
    expect(pictureAddress('//cdn.example/a.png', 'https://app.example/')).toBe('https://cdn.example/a.png');
  });
});

describe('document texts cut to what a screen draws', () => {
  // In the last row the cut at 5 leaves "ab" and three blanks, which are trimmed before "…" is
  // added. In "a\nb\nc" the second break, at index 3, becomes the end.
  it.each([
    ['a short text whole', 'H7 bore', { chars: 10, lines: 2 }, 'H7 bore'],
    ['at the character limit whole', 'abcdefghij', { chars: 10, lines: 2 }, 'abcdefghij'],
    ['past the character limit with "…"', 'abcdefghijk', { chars: 10, lines: 2 }, 'abcdefghij…'],
    ['lines up to the limit whole', 'a\nb', { chars: 10, lines: 2 }, 'a\nb'],
    ['past the line limit with "…"', 'a\nb\nc', { chars: 10, lines: 2 }, 'a\nb…'],
    ['trailing blanks before "…" dropped', 'ab   cd', { chars: 5, lines: 2 }, 'ab…'],
  ])('keeps %s', (_, text, bounds, kept) => {
    expect(bounded(text, bounds)).toBe(kept);
  });

  it.each([
    ['200,000 line breaks', '\n'.repeat(200_000)],
    ['100,000 words', 'word '.repeat(100_000)],
    ['a million characters on one line', 'x'.repeat(1_000_000)],
  ])('bounds %s in every field kind', (_, text) => {
    for (const b of [NAME_BOUNDS, VALUE_BOUNDS, BODY_BOUNDS]) {
      const kept = bounded(text, b);
      // The extra one is the "…", which is not counted in chars.
      expect(kept.length).toBeLessThanOrEqual(b.chars + 1);
      expect(kept.split('\n').length).toBeLessThanOrEqual(b.lines);
      expect(kept.endsWith('…')).toBe(true);
    }
  });
});
