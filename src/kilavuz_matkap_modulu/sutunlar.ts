import type { TKey } from '../services/localization';

/** One column of a thread table: its header key and the row field shown under it. */
export interface Sutun<K extends string> {
  readonly baslik: TKey;
  readonly alan: K;
}

/** Metric coarse and fine: the nut's smallest minor diameter D1, then the drill to use. */
export const METRIK_SUTUNLARI = [
  { baslik: 'measure', alan: 'olcu' },
  { baslik: 'pitch', alan: 'hatve' },
  { baslik: 'minord1min', alan: 'altcap' },
  { baslik: 'drillingdiameter', alan: 'matkapcap' },
] as const satisfies readonly Sutun<string>[];

export const TRAPEZ_SUTUNLARI = [
  { baslik: 'measure', alan: 'olcu' },
  { baslik: 'pitch', alan: 'hatve' },
  { baslik: 'drillingdiameter', alan: 'matkapcap' },
] as const satisfies readonly Sutun<string>[];

/** UNC, UNF and UNEF. */
export const INC_SUTUNLARI = [
  { baslik: 'measure', alan: 'olcu' },
  { baslik: 'outlinediameter', alan: 'discap' },
  { baslik: 'pitch', alan: 'hatve' },
  { baslik: 'drillingdiameter', alan: 'matkapcap' },
  { baslik: 'teethperinch', alan: 'disayisi' },
] as const satisfies readonly Sutun<string>[];

/**
 * NPT: the diameter is the major diameter at the gauge plane (the pipe's outside diameter from 5"); the drill
 * leaves a hole that a taper reamer opens before tapping.
 */
export const NPT_SUTUNLARI = [
  { baslik: 'measure', alan: 'olcu' },
  { baslik: 'nptdiameter', alan: 'discap' },
  { baslik: 'pitch', alan: 'hatve' },
  { baslik: 'nptdrill', alan: 'matkapcap' },
  { baslik: 'teethperinch', alan: 'disayisi' },
] as const satisfies readonly Sutun<string>[];

/** BSPT and BSPP: the third column holds the nominal bore, the fourth the minor diameter. */
export const BSP_SUTUNLARI = [
  { baslik: 'measure', alan: 'olcu' },
  { baslik: 'outlinediameter', alan: 'buyukcap' },
  { baslik: 'nominalbore', alan: 'kucukcap' },
  { baslik: 'smalldiameter', alan: 'matkapcap' },
  { baslik: 'teethperinch', alan: 'disayisi' },
] as const satisfies readonly Sutun<string>[];

/** The record keeps the pitch last; the screen shows it third, then the core diameter and the drill to use. */
export const WHITWORTH_SUTUNLARI = [
  { baslik: 'measure', alan: 'olcu' },
  { baslik: 'outlinediameter', alan: 'ustcap' },
  { baslik: 'pitch', alan: 'hatve' },
  { baslik: 'corediameter', alan: 'altcap' },
  { baslik: 'drillingdiameter', alan: 'matkapcap' },
  { baslik: 'teethperinch', alan: 'dissayisi' },
] as const satisfies readonly Sutun<string>[];

export const PG_SUTUNLARI = [
  { baslik: 'measure', alan: 'olcu' },
  { baslik: 'outlinediameter', alan: 'discap' },
  { baslik: 'smalldiameter', alan: 'altcap' },
  { baslik: 'pitch', alan: 'hatve' },
  { baslik: 'teethperinch', alan: 'dissayisi' },
] as const satisfies readonly Sutun<string>[];
