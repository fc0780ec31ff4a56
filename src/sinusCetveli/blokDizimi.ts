// Building a height from one gauge block set by the usual method: the last decimal goes first.

import type { BlokSeti } from './data/blokSetleri';

export interface Dizim {
  /** The blocks, in the order they are chosen, in the set's units (0.001 mm, 0.0001 in). */
  readonly bloklar: readonly number[];
  /** What is left to build after each block. */
  readonly kalanlar: readonly number[];
  /** The height built, in the set's units: the typed one rounded to the set's last decimal. */
  readonly toplam: number;
}

export type DizimHatasi = 'kisa' | 'uzun';

/**
 * The blocks for `yukseklik` (mm or in as the set): one block clears the last decimal, one more brings the rest
 * to a whole half step, one half-step block the rest of a large step, and large blocks, largest first, the rest.
 * `kisa`: the method leaves a rest no block fits (too low a height); `uzun`: beyond the large blocks together.
 */
export function blokDiz(yukseklik: number, set: BlokSeti): Dizim | DizimHatasi {
  const toplam = Math.round(yukseklik * set.olcek);
  const [birler, onlar, yarimlar, buyukler] = set.seriler;
  const bloklar: number[] = [];
  const kalanlar: number[] = [];
  let kalan = toplam;
  const al = (b: number) => {
    bloklar.push(b);
    kalan -= b;
    kalanlar.push(kalan);
  };
  const birlik = kalan % onlar.adim;
  if (birlik) al(birler.ilk - birler.adim + birlik);
  const onluk = kalan % yarimlar.adim;
  if (onluk && kalan > 0) al(onlar.ilk - onlar.adim + onluk);
  const yarimlik = kalan % buyukler.adim;
  if (yarimlik && kalan > 0) al(yarimlik);
  for (let b = buyukler.son; b >= buyukler.ilk && kalan > 0; b -= buyukler.adim) if (b <= kalan) al(b);
  if (toplam <= 0 || kalan < 0 || kalanlar.some((k) => k < 0)) return 'kisa';
  if (kalan > 0) return 'uzun';
  return { bloklar, kalanlar, toplam };
}

/** A block's size as it is marked on it: 1.005, 1.12, 9, 0.1007, 0.3. */
export const blokMetni = (b: number, set: BlokSeti): string => String(Number((b / set.olcek).toFixed(6)));
