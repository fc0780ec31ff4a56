/*
 * Turns the codes that reading and calculating produce into texts: problems under a field, notices
 * and warnings each go through a table to a translation key, and the caller's t gives the words.
 * Separately, it finds the unit a field shows from the last word of its hint.
 */
import type { TKey } from '../services/localization';
import type { FieldProblem, RangeReason } from './alanOkuma';
import type { Notice, Warning } from './HesapState';

/**
 * Typed as a full Record, so a new reason without a key here does not compile.
 */
const RANGE: Record<RangeReason, TKey> = {
  positive: 'alanpozitif',
  nonNegative: 'alannegatifolamaz',
  atLeastOne: 'alanenaz1',
  notAbove: 'alanasamaz',
  lessThan: 'alankucukolmali',
  notBelow: 'alanaltinda',
  differs: 'alanayniolamaz',
  aboveAbsoluteZero: 'alanmutlaksifir',
  angle: 'alanaci',
  fullTurn: 'alantamtur',
  tooLarge: 'alancokbuyuk',
  tooSmall: 'alancokkucuk',
  wholeNumber: 'alantamsayi',
};

const WARNING: Record<Warning, TKey> = {
  spindleSpeed: 'uyaridevir',
  cuttingSpeedMetric: 'uyarikesmehizimetrik',
  cuttingSpeedInch: 'uyarikesmehiziinch',
  noseRadius: 'uyariucyaricapi',
};

const NOTICE: Record<Notice, TKey> = {
  chooseMaterial: 'malzemesecin',
  chooseUnit: 'birimsecin',
  noResult: 'sonucyok',
  noTriangle: 'ucgenyok',
};

/** The message under a field, in the current language. */
export function problemText(t: (key: TKey) => string, p: FieldProblem): string {
  switch (p.kind) {
    case 'empty':
    case 'notNumber':
      return t('alansayigirin');
    case 'comma':
      return t('alanvirgul');
    case 'tooLong':
      return t('alancokuzun');
    case 'range':
      // Fills the placeholder with the other field's name, such as D for notAbove; a reason
      // without one puts in nothing.
      return t(RANGE[p.reason]).replace('{0}', p.other ?? '');
  }
}

export const noticeText = (t: (key: TKey) => string, n: Notice): string => t(NOTICE[n]);

export const warningText = (t: (key: TKey) => string, w: Warning): string => t(WARNING[w]);

const UNITS: Readonly<Record<string, string>> = {
  mm: 'mm',
  inch: 'in',
  in: 'in',
  '°': '°',
  Celcius: '°C',
  'm/dk': 'm/dk',
  'ft/dk': 'ft/dk',
  'mm/rev': 'mm/rev',
  'inch/rev': 'in/rev',
  'mm/tooth': 'mm/tooth',
  'mm/diş': 'mm/diş',
  'inch/tooth': 'in/tooth',
  'inch/diş': 'in/diş',
  rpm: 'rpm',
  adet: 'adet',
};

/** The unit a hint names ("H mm " → "mm", "Celcius" → "°C"), or undefined when it names none. */
export function unitOfHint(hint: string): string | undefined {
  // Trimming first keeps a trailing space from becoming an empty last word. The match is exact,
  // letter case included, so "z" or a blank hint gives undefined.
  const last = hint.trim().split(/\s+/).pop() ?? '';
  return UNITS[last];
}
