/*
 * Runs the root state against an in-memory file reader and a fixed stored language, with no
 * network or storage. The cases settle which language ends up shown when a file is missing or
 * malformed, when a single key is missing, after a retry, and when two language switches overlap.
 */
import { describe, expect, it, vi } from 'vitest';
import { _MyAppState } from './MyAppState';
import { _DemoLocalizationsDelegate } from '../services/localization';
import { ENGLISH, TURKISH } from '../services/locale';

/**
 * A path absent from the map rejects like a missing file. The map is looked up at every call, so a
 * test may add a file after the state is built.
 */
const files = (map: Record<string, string | Error>) => async (path: string) => {
  const v = map[path];
  if (v === undefined || v instanceof Error) throw v ?? new Error('404');
  return v;
};

const en = JSON.stringify({ calculate: 'Calculate' });
const tr = JSON.stringify({ calculate: 'Hesapla' });

describe('_MyAppState', () => {
  // After the name, each row gives the files, the stored language, then the expected status,
  // language code and text. In the last row 'null' is valid JSON but must still count as a failed
  // file.
  it.each([
    ['both files fine', { 'lib/en.json': en, 'lib/tr.json': tr }, ENGLISH, 'ready', 'en', 'Calculate'],
    ['English missing: Turkish instead', { 'lib/tr.json': tr }, ENGLISH, 'ready', 'tr', 'Hesapla'],
    [
      'Turkish not an object: English instead',
      { 'lib/en.json': en, 'lib/tr.json': '[1,2]' },
      TURKISH,
      'ready',
      'en',
      'Calculate',
    ],
    [
      'Turkish not JSON: English instead',
      { 'lib/en.json': en, 'lib/tr.json': '{' },
      TURKISH,
      'ready',
      'en',
      'Calculate',
    ],
    ['both fail: retry shown', { 'lib/en.json': 'null' }, ENGLISH, 'failed', undefined, undefined],
  ])('%s', async (_name, map, stored, status, code, text) => {
    const s = new _MyAppState(new _DemoLocalizationsDelegate(files(map)), async () => stored);
    expect(s.locale).toBeUndefined();
    await s.start();
    expect(s.status).toBe(status);
    expect(s.locale?.languageCode).toBe(code);
    expect(s.localization?.translate('calculate')).toBe(text);
  });

  it.each([
    ['an empty English file', ENGLISH, { 'lib/en.json': '{}', 'lib/tr.json': tr }, 'Hesapla'],
    [
      'a Turkish file missing the key',
      TURKISH,
      { 'lib/en.json': en, 'lib/tr.json': '{"x":"y"}' },
      'Calculate',
    ],
  ])('falls back key by key to the other language for %s', async (_, stored, map, text) => {
    const s = new _MyAppState(new _DemoLocalizationsDelegate(files(map)), async () => stored);
    await s.start();
    // This first lookup misses and thereby starts the load of the other language, which nobody
    // awaits; hence the polling on the next line. The locale stays the stored one, as only the
    // texts are replaced.
    expect(s.localization?.translate('calculate')).toBeUndefined();
    await vi.waitFor(() => expect(s.localization?.translate('calculate')).toBe(text));
    expect(s.locale).toEqual(stored);
  });

  it('retries after both files failed', async () => {
    const map: Record<string, string> = {};
    const s = new _MyAppState(new _DemoLocalizationsDelegate(files(map)), async () => TURKISH);
    await s.start();
    expect(s.status).toBe('failed');
    map['lib/tr.json'] = tr;
    await s.retry();
    expect(s.status).toBe('ready');
    expect(s.locale).toEqual(TURKISH);
  });

  it('switches language and keeps the last request when answers cross', async () => {
    // The promise executor runs synchronously, so the placeholder is already replaced by the real
    // resolver when the test calls it.
    let releaseEn: (v: string) => void = () => undefined;
    const slowEn = new Promise<string>((r) => (releaseEn = r));
    const read = async (p: string) => (p === 'lib/en.json' ? slowEn : tr);
    const s = new _MyAppState(new _DemoLocalizationsDelegate(read), async () => TURKISH);
    const first = s.setLocale(ENGLISH);
    await s.setLocale(TURKISH);
    releaseEn(en);
    // Without this wait the check could run before the late English answer is handled, and would
    // pass even if that answer overwrote Turkish.
    await first;
    expect(s.locale).toEqual(TURKISH);
  });
});
