// Steel hardness from one scale to the others: straight-line interpolation between the two neighbouring rows
// of the hardness table that hold a value on the typed scale.

import { SERTLIK_TABLOSU } from '../anaSayfaButonlari/tabloVerisi';

/** The table's columns, in its order: tensile strength, Brinell imprint diameter, HB, HV, HRB, HRC, HR 30N. */
export const SUTUNLAR = ['rm', 'd', 'hb', 'hv', 'hrb', 'hrc', 'hr30n'] as const;
export type Sutun = (typeof SUTUNLAR)[number];

/** The scales a value can be typed in, in the order offered. */
export const GIRIS_OLCEKLERI = ['hv', 'hb', 'hrc', 'hrb', 'hr30n', 'rm'] as const satisfies readonly Sutun[];
export type Olcek = (typeof GIRIS_OLCEKLERI)[number];

/** Decimals of a result: the finest the table itself writes on the scale. */
const ONDALIK: Readonly<Record<Sutun, number>> = { rm: 0, d: 2, hb: 1, hv: 0, hrb: 1, hrc: 1, hr30n: 1 };

const sutunNo = (s: Sutun) => SUTUNLAR.indexOf(s);

/** A cell as a number; "-" (no value on the scale) as undefined. */
function sayi(satir: number, s: Sutun): number | undefined {
  const text = SERTLIK_TABLOSU[satir]![sutunNo(s)]!;
  return text === '-' ? undefined : Number(text);
}

/** The rows with a value on the scale, in table order, where the values rise (the imprint diameter falls). */
function satirlari(s: Sutun): readonly { satir: number; deger: number }[] {
  return SERTLIK_TABLOSU.flatMap((_, satir) => {
    const deger = sayi(satir, s);
    return deger === undefined ? [] : [{ satir, deger }];
  });
}

const OLCEK_SATIRLARI = Object.fromEntries(GIRIS_OLCEKLERI.map((o) => [o, satirlari(o)])) as Readonly<
  Record<Olcek, readonly { satir: number; deger: number }[]>
>;

/** The lowest and the highest value the table holds on a scale, as the table writes them. */
export function aralik(o: Olcek): { enKucuk: string; enBuyuk: string } {
  const r = OLCEK_SATIRLARI[o];
  const yazi = (satir: number) => SERTLIK_TABLOSU[satir]![sutunNo(o)]!;
  return { enKucuk: yazi(r[0]!.satir), enBuyuk: yazi(r[r.length - 1]!.satir) };
}

export type Cevirme =
  | {
      readonly durum: 'tablo';
      /** The table row the value is on, or the two rows it lies between. */
      readonly satirlar: readonly [number] | readonly [number, number];
      /** Every column's value as a text to show; undefined where the table has no value to interpolate. */
      readonly degerler: Readonly<Record<Sutun, string | undefined>>;
    }
  | { readonly durum: 'disinda' };

/** A result with at most the table's own decimals, and no trailing zeros ("233.0" → "233"). */
export function degerYazisi(s: Sutun, v: number): string {
  const t = v.toFixed(ONDALIK[s]);
  return t.includes('.') ? t.replace(/\.?0+$/, '') : t;
}

/** Converts `deger`, typed on scale `olcek`, to every column of the table. */
export function cevir(olcek: Olcek, deger: number): Cevirme {
  const r = OLCEK_SATIRLARI[olcek];
  const i = r.findIndex((x) => x.deger >= deger);
  if (i < 0 || !Number.isFinite(deger) || (i === 0 && r[0]!.deger !== deger)) return { durum: 'disinda' };
  const ust = r[i]!;
  if (ust.deger === deger) {
    const degerler = Object.fromEntries(
      SUTUNLAR.map((s) => {
        const text = SERTLIK_TABLOSU[ust.satir]![sutunNo(s)]!;
        return [s, text === '-' ? undefined : text];
      }),
    ) as Record<Sutun, string | undefined>;
    return { durum: 'tablo', satirlar: [ust.satir], degerler };
  }
  const alt = r[i - 1]!;
  const k = (deger - alt.deger) / (ust.deger - alt.deger);
  const degerler = Object.fromEntries(
    SUTUNLAR.map((s) => {
      if (s === olcek) return [s, degerYazisi(s, deger)];
      const a = sayi(alt.satir, s);
      const b = sayi(ust.satir, s);
      return [s, a === undefined || b === undefined ? undefined : degerYazisi(s, a + k * (b - a))];
    }),
  ) as Record<Sutun, string | undefined>;
  return { durum: 'tablo', satirlar: [alt.satir, ust.satir], degerler };
}
