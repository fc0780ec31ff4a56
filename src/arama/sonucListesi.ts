import type { AramaSonucu } from './aramaDizini';
import type { Sonuc } from './tipler';

/** A result in its place on screen, with the size of the list it came from. */
export interface GorunenSatir {
  readonly r: Sonuc;
  readonly adet: number;
}

/** What the result list shows: the rows drawn so far for the search `hedef` of the query `metin`. */
export interface SonucListesi {
  readonly metin: string;
  readonly hedef: AramaSonucu;
  readonly satirlar: readonly GorunenSatir[];
  /** Every place up to the limit shows its result of `hedef`. */
  readonly tamam: boolean;
  /** Places the last step changed or added. */
  readonly degisen: number;
}

export const BOS_LISTE: SonucListesi = {
  metin: '',
  hedef: { sonuclar: [], fazlasi: false },
  satirlar: [],
  tamam: true,
  degisen: 0,
};

/** The list shows the first `sinir` results of `hedef` for `metin`, and no more. */
export function gosteriyor(liste: SonucListesi, metin: string, hedef: AramaSonucu, sinir: number): boolean {
  return (
    liste.hedef === hedef &&
    liste.metin === metin &&
    liste.tamam &&
    liste.satirlar.length === Math.min(hedef.sonuclar.length, sinir)
  );
}

/**
 * One step of the list towards the results of `metin`, the first `sinir` of them: places past the new end go,
 * and at most `adim` places change or are added, top first. A place that already shows its result costs
 * nothing. Returns `liste` itself when nothing changes.
 */
export function ilerle(
  liste: SonucListesi,
  metin: string,
  hedef: AramaSonucu,
  sinir: number,
  adim: number,
): SonucListesi {
  if (gosteriyor(liste, metin, hedef, sinir)) return liste;
  const sonuclar = hedef.sonuclar;
  const uzunluk = Math.min(sonuclar.length, sinir);
  const adet = sonuclar.length;
  const satirlar = liste.satirlar.slice(0, uzunluk);
  let kalan = adim;
  for (let i = 0; i < uzunluk && kalan > 0; i++) {
    const eski = satirlar[i];
    const r = sonuclar[i] as Sonuc;
    if (eski?.r === r && eski.adet === adet) continue;
    satirlar[i] = { r, adet };
    kalan--;
  }
  const tamam =
    satirlar.length === uzunluk && satirlar.every((x, i) => x.r === sonuclar[i] && x.adet === adet);
  return { metin, hedef, satirlar, tamam, degisen: adim - kalan };
}
