import { preferences } from '../platform/preferences';
import { ENGLISH, TURKISH, type Locale } from './locale';
import { Localization, type TKey } from './localization';

export const LANGUAGE_CODE = 'languageCode';
export const ENGLISH_CODE = 'en';
export const TURKISH_CODE = 'tr';

export class Language {
  constructor(
    readonly name: string,
    readonly languageCode: string,
  ) {}

  static languageList(): Language[] {
    return [new Language('Türkçe', TURKISH_CODE), new Language('English', ENGLISH_CODE)];
  }
}

/** Any code other than "en" selects Turkish. */
export function _locale(languageCode: string): Locale {
  return languageCode === ENGLISH_CODE ? ENGLISH : TURKISH;
}

export async function setLocale(languageCode: string): Promise<Locale> {
  await preferences.setString(LANGUAGE_CODE, languageCode);
  return _locale(languageCode);
}

export async function getLocale(): Promise<Locale> {
  const code = (await preferences.getString(LANGUAGE_CODE)) ?? ENGLISH_CODE;
  return _locale(code);
}

/** Follows the language that another open tab of the app stores; returns what stops it. */
export function watchStoredLocale(onChange: (locale: Locale) => void): () => void {
  return preferences.watch(LANGUAGE_CODE, (code) => onChange(_locale(code ?? ENGLISH_CODE)));
}

/** The key's text in the scope's language, else in the other language, else the key itself; never empty. */
export function getTranslated(scope: Localization | undefined, key: TKey): string {
  return Localization.of(scope).translate(key) ?? key;
}
