/*
 * Carries the loaded Localization through Preact context; the function from useT throws when
 * called outside a scope.
 */
import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import { getTranslated } from './language';
import type { Localization, TKey } from './localization';

export const LocalizationScope = createContext<Localization | undefined>(undefined);

/** The lookup of the current language: `t("calculate")`. */
export function useT(): (key: TKey) => string {
  const scope = useContext(LocalizationScope);
  return (key) => getTranslated(scope, key);
}

/**
 * Outside a scope this answers en instead of throwing.
 */
export function useLanguageCode(): 'en' | 'tr' {
  return useContext(LocalizationScope)?.locale.languageCode ?? 'en';
}
