/**
 * Types for the text merge: a key-to-text map per language and the problems found.
 */
export interface MergedTexts {
  en: Record<string, string>;
  tr: Record<string, string>;
  problems: string[];
}

export function mergeTexts(): MergedTexts;
export function writeTexts(): number;
