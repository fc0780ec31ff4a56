/*
 * Holds the choices and typed fields of the sine bar and taper screen and derives both results
 * from them. A choice arrives through #degistir and a typed text through its controller's
 * subscription; both end in #hesapla, which runs the two calculations whichever mode is on show.
 * They read their fields through #oku and write into one new problem table, then sinus, konik and
 * sorunlar are replaced together. The formulas live in the imported modules, while this class
 * decides which inputs count and which combinations are refused.
 */
import { nonNegative, positive, triangleAngle, type FieldProblem, type Rule } from '../kutuphane/alanOkuma';
import { canliOku } from '../kutuphane/canliOkuma';
import { ScreenState, TextController } from '../platform/screenState';
import { blokDiz, type Dizim, type DizimHatasi } from './blokDizimi';
import { INCH_81, METRIK_87, type BlokSeti } from './data/blokSetleri';
import { MORS_KONIKLERI } from './data/morsKonikleri';
import { acidan, koniklik, kucukCap, olculerden, type Koniklik } from './konik';
import { yiginAcisi, yiginYuksekligi } from './sinus';

export type Kip = 'sinus' | 'konik';
export type Birim = 'mm' | 'in';
export const OZEL = 'ozel';

/** The usual sine bar lengths between the rollers. */
export const CETVELLER: Readonly<Record<Birim, readonly string[]>> = {
  mm: ['100', '200', '250'],
  in: ['5', '10'],
};

/** How a known taper is given: its included angle, 1 : x, inches per foot, or a Morse taper. */
export type KonikTuru = 'aci' | 'oran' | 'ayak' | `MT${number}`;

/**
 * Each name is also the name of the controller property, since the field component reads s[alan].
 * A new field needs a controller of the same name, listed in the constructor's loop as well.
 */
export type Alan = 'ozelBoy' | 'aci' | 'yigin' | 'D' | 'd' | 'L' | 'konikDeger';

export type Sorun =
  | { readonly alan: FieldProblem }
  /** A sine bar angle must lie between 0° and 90°. */
  | { readonly ozel: 'aci90' }
  /** A stack as high as the bar is long, or higher. */
  | { readonly ozel: 'boydanUzun' }
  /** The small diameter as large as the large one, or larger. */
  | { readonly ozel: 'dBuyuk' }
  /** The taper closes to a point within the length. */
  | { readonly ozel: 'ucaKapanir' };

/**
 * Both aci and H are filled whichever of them was typed. L and H are in the chosen unit and aci is
 * in degrees. When dizim is a text, no stack was built and dizimAcisi is undefined.
 */
export interface SinusSonucu {
  readonly L: number;
  readonly aci: number;
  readonly H: number;
  readonly set: BlokSeti;
  readonly dizim: Dizim | DizimHatasi;
  /** The angle the built stack gives, the height rounded to the set. */
  readonly dizimAcisi: number | undefined;
}

export interface KonikSonucu {
  readonly k: Koniklik;
  /** The small diameter, when the taper was given. */
  readonly d: number | undefined;
}

/**
 * Both ends are excluded: at 90° the stack would be as high as the bar is long, and at 0° there
 * would be no stack.
 */
const sinusAcisi: Rule = (v) => (v > 0 && v < 90 ? undefined : { kind: 'range', reason: 'angle' });

/** Sine bar and taper: each answers on every change, as its fields stand. */
export class _SinusCetveliState extends ScreenState {
  kip: Kip = 'sinus';
  birim: Birim = 'mm';
  cetvel: string = '100';
  readonly ozelBoy = new TextController();
  sinusYon: 'aci' | 'yigin' = 'aci';
  readonly aci = new TextController();
  readonly yigin = new TextController();
  konikYon: 'olculer' | 'koniklik' = 'olculer';
  readonly D = new TextController();
  readonly d = new TextController();
  readonly L = new TextController();
  konikTuru: KonikTuru = 'aci';
  readonly konikDeger = new TextController();
  /**
   * Keyed by the field that shows the message; a field without an entry has no problem.
   */
  sorunlar: Partial<Record<Alan, Sorun>> = {};
  sinus: SinusSonucu | undefined;
  konik: KonikSonucu | undefined;

  constructor() {
    super();
    // Without this subscription a typed text would leave the old results standing, because the
    // results are stored and not calculated on reading.
    for (const c of [this.ozelBoy, this.aci, this.yigin, this.D, this.d, this.L, this.konikDeger])
      c.subscribe(() => this.setState(() => this.#hesapla()));
  }

  /**
   * The change must come first, as #hesapla reads the fields it sets.
   */
  #degistir(change: () => void): void {
    this.setState(() => {
      change();
      this.#hesapla();
    });
  }

  kipSec(kip: Kip): void {
    this.#degistir(() => (this.kip = kip));
  }
  birimSec(birim: Birim): void {
    this.#degistir(() => {
      // Compared before birim is overwritten. Choosing the current unit again keeps a 200 mm bar,
      // while going to inches replaces it with "5". A typed length keeps its number.
      if (birim !== this.birim && this.cetvel !== OZEL) this.cetvel = CETVELLER[birim][0]!;
      this.birim = birim;
    });
  }
  cetvelSec(cetvel: string): void {
    this.#degistir(() => (this.cetvel = cetvel));
  }
  sinusYonSec(yon: 'aci' | 'yigin'): void {
    this.#degistir(() => (this.sinusYon = yon));
  }
  konikYonSec(yon: 'olculer' | 'koniklik'): void {
    this.#degistir(() => (this.konikYon = yon));
  }
  konikTuruSec(tur: KonikTuru): void {
    this.#degistir(() => (this.konikTuru = tur));
  }

  /** The Morse taper the known taper is, if it is one. */
  get mors(): number | undefined {
    const i = MORS_KONIKLERI.findIndex((m) => m.no === this.konikTuru);
    return i < 0 ? undefined : i;
  }

  /**
   * Returns the number only when the text reads as one under the rule. A problem is noted in s
   * under the field's name; a blank field gives undefined and leaves s alone.
   */
  #oku(c: TextController, alan: Alan, rule: Rule, s: Partial<Record<Alan, Sorun>>): number | undefined {
    const o = canliOku(c.text, rule);
    if (o.durum === 'sorun') s[alan] = { alan: o.sorun };
    return o.durum === 'sayi' ? o.deger : undefined;
  }

  #hesapla(): void {
    // Starting from an empty table drops problems that no longer hold, including those of fields
    // the current choices do not read. The two calculations use different field names, so neither
    // overwrites the other's entries.
    const s: Partial<Record<Alan, Sorun>> = {};
    this.sinus = this.#sinus(s);
    this.konik = this.#konik(s);
    this.sorunlar = s;
  }

  #sinus(s: Partial<Record<Alan, Sorun>>): SinusSonucu | undefined {
    const L = this.cetvel === OZEL ? this.#oku(this.ozelBoy, 'ozelBoy', positive, s) : Number(this.cetvel);
    const set = this.birim === 'mm' ? METRIK_87 : INCH_81;
    let aci: number | undefined;
    let H: number | undefined;
    if (this.sinusYon === 'aci') {
      aci = this.#oku(this.aci, 'aci', sinusAcisi, s);
      // Replaces the general range message with the sine bar's own one. This happens even while
      // the bar length is still missing.
      if (s.aci && 'alan' in s.aci && s.aci.alan.kind === 'range') s.aci = { ozel: 'aci90' };
      if (L !== undefined && aci !== undefined) H = yiginYuksekligi(L, aci);
    } else {
      H = this.#oku(this.yigin, 'yigin', positive, s);
      // The sine of the angle is H / L, so it has to stay below 1. On a 150 bar a stack of 150 is
      // refused and aci stays undefined, which ends in no result below.
      if (L !== undefined && H !== undefined && H >= L) s.yigin = { ozel: 'boydanUzun' };
      else if (L !== undefined && H !== undefined) aci = yiginAcisi(L, H);
    }
    if (L === undefined || H === undefined || aci === undefined) return undefined;
    const dizim = blokDiz(H, set);
    // The built stack is rounded to the set, so its angle differs slightly from the one asked for:
    // on a 200 mm bar 12.5° needs 43.287923, the blocks give 43288 steps or 43.288 mm, and that
    // sets 12.500023°.
    const dizimAcisi = typeof dizim === 'string' ? undefined : yiginAcisi(L, dizim.toplam / set.olcek);
    return { L, aci, H, set, dizim, dizimAcisi };
  }

  #konik(s: Partial<Record<Alan, Sorun>>): KonikSonucu | undefined {
    const D = this.#oku(this.D, 'D', positive, s);
    const L = this.#oku(this.L, 'L', positive, s);
    if (this.konikYon === 'olculer') {
      const d = this.#oku(this.d, 'd', nonNegative, s);
      if (D !== undefined && d !== undefined && d >= D) s.d = { ozel: 'dBuyuk' };
      // d is left out of the result because it was typed here; the filled d marks the other
      // direction.
      return D !== undefined && d !== undefined && L !== undefined && !s.d
        ? { k: olculerden(D, d, L), d: undefined }
        : undefined;
    }
    const egim = this.#egim(s);
    if (D === undefined || L === undefined || egim === undefined) return undefined;
    const d = kucukCap(D, L, egim);
    // A small diameter of exactly 0 is kept as a full point. With D = 23.825, L = 80 and 1 : 2 the
    // result is 23.825 − 40 = −16.175, so the taper ends before the length does.
    if (d < 0) {
      s.L = { ozel: 'ucaKapanir' };
      return undefined;
    }
    return { k: koniklik(egim), d };
  }

  /** The change of diameter per unit of length of the known taper. */
  #egim(s: Partial<Record<Alan, Sorun>>): number | undefined {
    const m = this.mors;
    // Compared with undefined because row 0 is a valid index. A Morse taper returns before
    // konikDeger is read, so text left in that field cannot raise a problem.
    if (m !== undefined) return 1 / MORS_KONIKLERI[m]!.x;
    const rule = this.konikTuru === 'aci' ? triangleAngle : positive;
    const v = this.#oku(this.konikDeger, 'konikDeger', rule, s);
    if (v === undefined) return undefined;
    // An angle is converted by acidan, 1 : 20 gives 1 / 20 = 0.05, and 0.75 in/ft gives 0.75 / 12
    // = 0.0625, a foot being 12 inches.
    return this.konikTuru === 'aci' ? acidan(v) : this.konikTuru === 'oran' ? 1 / v : v / 12;
  }
}
