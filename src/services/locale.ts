/**
 * Defines the app's two locales as fixed language and country pairs, and picks one of them for a
 * requested locale.
 */
export type LanguageCode = 'en' | 'tr';

export interface Locale {
  readonly languageCode: LanguageCode;
  readonly countryCode: 'US' | 'TR';
}

export const ENGLISH: Locale = { languageCode: 'en', countryCode: 'US' };
export const TURKISH: Locale = { languageCode: 'tr', countryCode: 'TR' };

/** In this order; the first is the fallback of the resolution. */
export const supportedLocales: readonly Locale[] = [ENGLISH, TURKISH];

/**
 * Both codes must match: tr with CY, or tr without a country, gives English.
 */
export function resolveLocale(requested: { languageCode: string; countryCode?: string }): Locale {
  return (
    supportedLocales.find(
      (l) => l.languageCode === requested.languageCode && l.countryCode === requested.countryCode,
    ) ?? ENGLISH
  );
}
