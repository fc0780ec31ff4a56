/*
 * Covers the way from a JSON text to a translated string: loading and checking the table, falling
 * back to the other language, and storing the chosen language code. Reader functions passed to the
 * constructors replace the asset files, and a Map behind a stubbed localStorage replaces the
 * browser's storage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Localization, _DemoLocalizationsDelegate } from './localization';
import { Language, _locale, getLocale, getTranslated, setLocale } from './language';
import { ENGLISH, TURKISH, resolveLocale } from './locale';

describe('Localization', () => {
  it('stores every member as its text form and has no fallback for missing keys', async () => {
    const l = new Localization(ENGLISH, async () =>
      JSON.stringify({ a: 'x', n: 42, f: 1.5, b: true, z: null }),
    );
    await l.load();
    expect([
      l.translate('a'),
      l.translate('n'),
      l.translate('f'),
      l.translate('b'),
      l.translate('z'),
    ]).toEqual(['x', '42', '1.5', 'true', 'null']);
    // The unmatched key gives undefined here; turning it into the key itself is left to
    // getTranslated.
    expect(l.translate('missing')).toBeUndefined();
  });

  it('reads lib/<code>.json and replaces the previous table', async () => {
    const read = vi.fn(async (p: string) => (p === 'lib/tr.json' ? '{"k":"tr"}' : '{"k":"en","only":"x"}'));
    const l = new Localization(TURKISH, read);
    await l.load();
    expect(read).toHaveBeenCalledWith('lib/tr.json');
    expect(l.translate('k')).toBe('tr');
  });

  // Each text fails at a different check: null and [] are both of type object and need their own
  // tests, the string and the number fail on type, and the last one makes JSON.parse throw.
  it.each(['[]', '"text"', '3', 'null', 'not json'])('rejects a file holding %s', async (text) => {
    await expect(new Localization(ENGLISH, async () => text).load()).rejects.toThrow();
  });

  it('raises outside a localization scope; a key missing in every file shows as itself', async () => {
    expect(() => getTranslated(undefined, 'calculate')).toThrow();
    const l = new Localization(ENGLISH, async () => '{}');
    await l.load();
    expect(getTranslated(l, 'calculate')).toBe('calculate');
  });

  it('asks once for a fallback on the first missing or empty key, then reads it key by key', async () => {
    const l = new Localization(ENGLISH, async () => '{"a":"A","b":""}');
    await l.load();
    const onMissing = vi.fn();
    l.onMissing = onMissing;
    expect(l.translate('a')).toBe('A');
    expect(onMissing).not.toHaveBeenCalled();
    // An empty text counts as missing, so b asks for the fallback. The hook is cleared before it
    // is called, so the lookup of c does not ask again.
    expect([l.translate('b'), l.translate('c')]).toEqual([undefined, undefined]);
    expect(onMissing).toHaveBeenCalledTimes(1);
    const tr = new Localization(TURKISH, async () => '{"a":"tr-A","b":"tr-B"}');
    await tr.load();
    // withFallback returns a new Localization that shares the loaded table: a keeps its English
    // text, b comes from Turkish, and c is in neither. The locale stays that of the first
    // language.
    const both = l.withFallback(tr);
    expect([both.translate('a'), both.translate('b'), both.translate('c')]).toEqual(['A', 'tr-B', undefined]);
    expect(both.locale).toEqual(ENGLISH);
  });
});

describe('_DemoLocalizationsDelegate', () => {
  const d = new _DemoLocalizationsDelegate(async () => '{"calculate":"Hesapla"}');
  // Only the language code counts here, unlike resolveLocale, which also compares the country.
  it.each([
    [{ languageCode: 'tr', countryCode: 'XX' }, true],
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    [{ languageCode: 'de', countryCode: 'DE' }, false],
  ])('isSupported(%o) is %s', (locale, yes) => {
    expect(d.isSupported(locale)).toBe(yes);
  });
  it('loads a filled table and never asks to reload', async () => {
    const l = await d.load(TURKISH);
    expect(l.translate('calculate')).toBe('Hesapla');
    expect(d.shouldReload(d)).toBe(false);
  });
});

describe('language setting', () => {
  // A fresh Map for each test keeps a stored language from reaching the next one through
  // localStorage.
  beforeEach(() => {
    const store = new Map<string, string>();
    vi.stubGlobal('localStorage', {
      getItem: (k: string) => store.get(k) ?? null,
      setItem: (k: string, v: string) => void store.set(k, v),
    });
  });

  it.each([
    ['en', ENGLISH],
    ['tr', TURKISH],
    ['de', TURKISH],
    ['', TURKISH],
  ])('_locale(%j)', (code, locale) => {
    expect(_locale(code)).toEqual(locale);
  });

  it('defaults to English when nothing is stored and reads back what was set', async () => {
    expect(await getLocale()).toEqual(ENGLISH);
    expect(await setLocale('tr')).toEqual(TURKISH);
    expect(await getLocale()).toEqual(TURKISH);
    await setLocale('en');
    expect(await getLocale()).toEqual(ENGLISH);
    // Writing the raw key goes around setLocale. A stored code other than en means Turkish;
    // English is the default only when no code is stored.
    localStorage.setItem('languageCode', 'de');
    expect(await getLocale()).toEqual(TURKISH);
  });

  it('works for the run when storage throws', async () => {
    vi.stubGlobal('localStorage', {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
    });
    await setLocale('tr');
    // With no code available getLocale would answer English, so Turkish shows that the choice
    // outlived the failing writes.
    expect(await getLocale()).toEqual(TURKISH);
  });

  it('lists Turkish first, English second', () => {
    expect(Language.languageList().map((l) => [l.name, l.languageCode])).toEqual([
      ['Türkçe', 'tr'],
      ['English', 'en'],
    ]);
  });

  it('resolves to the matching supported locale, else English', () => {
    expect(resolveLocale({ languageCode: 'tr', countryCode: 'TR' })).toEqual(TURKISH);
    expect(resolveLocale({ languageCode: 'tr', countryCode: 'CY' })).toEqual(ENGLISH);
  });
});
