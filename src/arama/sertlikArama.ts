import { SERTLIK } from '../anaSayfaButonlari/tablolar';
import { SERTLIK_TABLOSU } from '../anaSayfaButonlari/tabloVerisi';
import type { Hucre, Sonuc } from './tipler';

/** Column labels of the hardness table, in its column order. */
const ETIKETLER: readonly string[] = SERTLIK.sutunlar.map((c) => c.etiket);

/** The names a query gives a scale by, and its column. */
const OLCEKLER: Readonly<Record<string, number>> = {
  'n/mm²': 0,
  'n/mm2': 0,
  mpa: 0,
  rm: 0,
  hb: 2,
  hbw: 2,
  hv: 3,
  hrb: 4,
  hrc: 5,
  hr30n: 6,
};

// "hrc40", "40hrc", "rm850", "850n/mm²" (the query in its plain form: lower case, no blanks).
const ONDE = /^(hr30n|hrc|hrb|hbw|hb|hv|rm|mpa|n\/mm[²2])(\d+(?:\.\d+)?)$/;
const ARKADA = /^(\d+(?:\.\d+)?)(hr30n|hrc|hrb|hbw|hb|hv|mpa|n\/mm[²2])$/;

interface Olcek {
  /** Rows that have a value on this scale, with the value. */
  readonly satirlar: readonly { readonly satir: number; readonly deger: number }[];
  readonly enKucuk: number;
  readonly enBuyuk: number;
}

/** The hardness rows, read once: each scale's values as numbers, for the nearest-row look-up. */
export class SertlikDizini {
  readonly #olcekler: readonly Olcek[];

  constructor() {
    this.#olcekler = ETIKETLER.map((_, sutun) => {
      const satirlar = SERTLIK_TABLOSU.flatMap((r, satir) =>
        r[sutun] === '-' ? [] : [{ satir, deger: Number(r[sutun]) }],
      );
      const degerler = satirlar.map((s) => s.deger);
      return { satirlar, enKucuk: Math.min(...degerler), enBuyuk: Math.max(...degerler) };
    });
  }

  /**
   * The rows whose value on the query's scale equals the query's number; failing that, the nearest row and
   * its neighbour on the other side of the number. Nothing outside the scale's range, or for any other query.
   */
  ara(duz: string): Sonuc[] {
    const on = ONDE.exec(duz);
    const arka = on ? undefined : ARKADA.exec(duz);
    const ad = on?.[1] ?? arka?.[2];
    const sayi = on?.[2] ?? arka?.[1];
    if (ad === undefined || sayi === undefined) return [];
    const sutun = OLCEKLER[ad];
    const olcek = sutun === undefined ? undefined : this.#olcekler[sutun];
    if (sutun === undefined || !olcek) return [];
    const x = Number(sayi);
    if (x < olcek.enKucuk || x > olcek.enBuyuk) return [];
    const esit = olcek.satirlar.filter((s) => s.deger === x);
    if (esit.length) return esit.map((s) => this.#sonuc(s.satir, sutun));
    let alt: { satir: number; deger: number } | undefined;
    let ust: { satir: number; deger: number } | undefined;
    for (const s of olcek.satirlar) {
      if (s.deger < x && (!alt || s.deger > alt.deger)) alt = s;
      if (s.deger > x && (!ust || s.deger < ust.deger)) ust = s;
    }
    const yakinlar = [alt, ust].filter((s) => s !== undefined);
    yakinlar.sort((a, b) => Math.abs(a.deger - x) - Math.abs(b.deger - x));
    return yakinlar.map((s) => this.#sonuc(s.satir, sutun));
  }

  #sonuc(satir: number, sutun: number): Sonuc {
    const r = SERTLIK_TABLOSU[satir]!;
    const hucreler: Hucre[] = ETIKETLER.flatMap((etiket, i) =>
      i === sutun || r[i] === '-' ? [] : [{ etiket, deger: r[i]! }],
    );
    return { tablo: 'sertlik', satir, baslik: `${ETIKETLER[sutun]} ${r[sutun]}`, hucreler };
  }
}
