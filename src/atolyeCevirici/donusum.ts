// One value in one unit of a family, in every unit of that family.

import type { Aile, Birim } from './data/birimler';

/** Shown values: at most 12 significant digits, so that the last binary digits of a factor never show. */
export function onIkiHane(v: number): string {
  return String(Number(v.toPrecision(12)));
}

export type Donusum =
  | {
      readonly durum: 'tamam';
      readonly degerler: readonly { readonly birim: Birim; readonly yazi: string }[];
    }
  /** A temperature below 0 K. */
  | { readonly durum: 'mutlakSifir' }
  /** A result too large for a number. */
  | { readonly durum: 'cokBuyuk' };

export function donustur(aile: Aile, kaynak: Birim, deger: number): Donusum {
  const temel = (deger + (kaynak.kayma ?? 0)) * kaynak.carpan;
  if (aile.kimlik === 'sicaklik' && temel < 0) return { durum: 'mutlakSifir' };
  const degerler = aile.birimler.map((birim) => ({
    birim,
    deger: birim === kaynak ? deger : temel / birim.carpan - (birim.kayma ?? 0),
  }));
  if (!degerler.every((d) => Number.isFinite(d.deger))) return { durum: 'cokBuyuk' };
  return { durum: 'tamam', degerler: degerler.map(({ birim, deger: v }) => ({ birim, yazi: onIkiHane(v) })) };
}
