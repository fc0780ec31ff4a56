import type { TKey } from '../services/localization';
import type { VeriSutunu } from '../kutuphane/veriTablosu';

/**
 * One column of a thread table: its header key, the row field shown under it and how it shows (figures at the
 * right; the drill to use set off).
 */
export interface Sutun<K extends string> extends VeriSutunu {
  readonly baslik: TKey;
  readonly alan: K;
}

/** Metric coarse and fine: the nut's smallest minor diameter D1, then the drill to use. */
export const METRIK_SUTUNLARI = [
  { baslik: 'measure', alan: 'olcu' },
  { baslik: 'pitch', alan: 'hatve', sayi: true },
  { baslik: 'minord1min', alan: 'altcap', sayi: true },
  { baslik: 'drillingdiameter', alan: 'matkapcap', sayi: true, belirgin: true },
] as const satisfies readonly Sutun<string>[];

export const TRAPEZ_SUTUNLARI = [
  { baslik: 'measure', alan: 'olcu' },
  { baslik: 'pitch', alan: 'hatve', sayi: true },
  { baslik: 'drillingdiameter', alan: 'matkapcap', sayi: true, belirgin: true },
] as const satisfies readonly Sutun<string>[];

/** UNC, UNF and UNEF. */
export const INC_SUTUNLARI = [
  { baslik: 'measure', alan: 'olcu' },
  { baslik: 'outlinediameter', alan: 'discap', sayi: true },
  { baslik: 'pitch', alan: 'hatve', sayi: true },
  { baslik: 'drillingdiameter', alan: 'matkapcap', sayi: true, belirgin: true },
  { baslik: 'teethperinch', alan: 'disayisi', sayi: true },
] as const satisfies readonly Sutun<string>[];

/**
 * NPT: the diameter is the major diameter at the gauge plane (the pipe's outside diameter from 5"); the drill
 * leaves a hole that a taper reamer opens before tapping.
 */
export const NPT_SUTUNLARI = [
  { baslik: 'measure', alan: 'olcu' },
  { baslik: 'nptdiameter', alan: 'discap', sayi: true },
  { baslik: 'pitch', alan: 'hatve', sayi: true },
  { baslik: 'nptdrill', alan: 'matkapcap', sayi: true, belirgin: true },
  { baslik: 'teethperinch', alan: 'disayisi', sayi: true },
] as const satisfies readonly Sutun<string>[];

/** BSPT and BSPP: the third column holds the nominal bore, the fourth the minor diameter. */
export const BSP_SUTUNLARI = [
  { baslik: 'measure', alan: 'olcu' },
  { baslik: 'outlinediameter', alan: 'buyukcap', sayi: true },
  { baslik: 'nominalbore', alan: 'kucukcap', sayi: true },
  { baslik: 'smalldiameter', alan: 'matkapcap', sayi: true },
  { baslik: 'teethperinch', alan: 'disayisi', sayi: true },
] as const satisfies readonly Sutun<string>[];

/** The record keeps the pitch last; the screen shows it third, then the core diameter and the drill to use. */
export const WHITWORTH_SUTUNLARI = [
  { baslik: 'measure', alan: 'olcu' },
  { baslik: 'outlinediameter', alan: 'ustcap', sayi: true },
  { baslik: 'pitch', alan: 'hatve', sayi: true },
  { baslik: 'corediameter', alan: 'altcap', sayi: true },
  { baslik: 'drillingdiameter', alan: 'matkapcap', sayi: true, belirgin: true },
  { baslik: 'teethperinch', alan: 'dissayisi', sayi: true },
] as const satisfies readonly Sutun<string>[];

export const PG_SUTUNLARI = [
  { baslik: 'measure', alan: 'olcu' },
  { baslik: 'outlinediameter', alan: 'discap', sayi: true },
  { baslik: 'smalldiameter', alan: 'altcap', sayi: true },
  { baslik: 'pitch', alan: 'hatve', sayi: true },
  { baslik: 'teethperinch', alan: 'dissayisi', sayi: true },
] as const satisfies readonly Sutun<string>[];
