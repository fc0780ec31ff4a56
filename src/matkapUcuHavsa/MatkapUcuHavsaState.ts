/*
 * Holds the fields, choices and results of the three cone calculators and keeps them in step.
 * Every field edit and every choice ends in `#hesapla`, which reads the texts, collects problems
 * in a fresh record and replaces `uc`, `havsa` and `pah` together, whichever section is showing. A
 * missing or refused input leaves the result that needs it undefined. Choosing a screw fills in
 * unit, angle and diameter, and a later change to one of these drops the screw again.
 */
import { nonNegative, positive, triangleAngle, type FieldProblem, type Rule } from '../kutuphane/alanOkuma';
import { canliOku } from '../kutuphane/canliOkuma';
import { ScreenState, TextController } from '../platform/screenState';
import { B18_3, B18_3_ACI, ISO10642, ISO10642_ACI, type HavsaBasliVida } from './data/havsaBasliVidalar';
import {
  delmeDerinligi,
  havsaCapi,
  havsaDerinligi,
  pahDerinlikten,
  pahUzunluktan,
  takimUcu,
  ucBoyu,
  type Pah,
} from './matkapUcu';

export type Kip = 'uc' | 'havsa' | 'pah';
export type Birim = 'mm' | 'in';

/**
 * Angles are text because the same field can also hold `OZEL`; `#aci` converts a listed one to a
 * number.
 */
export const UC_ACILARI = ['90', '118', '120', '130', '135', '140'] as const;
export const HAVSA_ACILARI = ['60', '82', '90', '100', '110', '120'] as const;
export const PAH_ACILARI = ['30', '45', '60'] as const;
/** A typed angle in place of the listed ones. */
export const OZEL = 'ozel';

export type Alan =
  | 'ucOzel'
  | 'cap'
  | 'tamBoy'
  | 'havsaOzel'
  | 'havsaCap'
  | 'havsaDerinlik'
  | 'delik'
  | 'pahOzel'
  | 'pahA'
  | 'pahB';

export type Sorun =
  | { readonly alan: FieldProblem }
  /** The hole is as wide as the countersink or wider. */
  | { readonly ozel: 'delikGenis' }
  /** A chamfer's angle must lie between 0° and 90°. */
  | { readonly ozel: 'pahAci' };

/** A screw from a standard's list: "iso:M6", "b18:1/4". */
export type VidaKimligi = `${'iso' | 'b18'}:${string}`;

/**
 * Each entry joins a screw with its unit and head angle, so `vidaSec` needs a single lookup:
 * "iso:M6" gives mm, 90 and a `dk` of 13.44. The prefix tells which standard an identifier belongs
 * to.
 */
export const VIDALAR: readonly (readonly [VidaKimligi, HavsaBasliVida, Birim, number])[] = [
  ...ISO10642.map((v) => [`iso:${v.ad}`, v, 'mm', ISO10642_ACI] as const),
  ...B18_3.map((v) => [`b18:${v.ad}`, v, 'in', B18_3_ACI] as const),
];

/**
 * Both ends are excluded: at 0° the tangent that `pahDerinlikten` divides by is zero, and at 90°
 * the chamfer's face has no finite width.
 */
const pahAcisi: Rule = (v) => (v > 0 && v < 90 ? undefined : { kind: 'range', reason: 'angle' });

/**
 * `delme` stays undefined until a full depth is read, while `L` needs just the diameter and angle.
 */
export interface UcSonucu {
  readonly L: number;
  readonly delme: number | undefined;
}
/**
 * One of `cap` and `derinlik` is the typed value passed through, the other is derived. `takim`
 * ignores the hole: 12 wide at 90° in a hole of 6 is 3 deep, but the tip lies at 6.
 */
export interface HavsaSonucu {
  readonly cap: number;
  readonly derinlik: number;
  readonly takim: number;
}

/** Drill point, countersink and chamfer: each answers on every change, as its fields stand. */
export class _MatkapUcuHavsaState extends ScreenState {
  kip: Kip = 'uc';
  birim: Birim = 'mm';
  ucAci: string = '118';
  readonly ucOzel = new TextController();
  readonly cap = new TextController();
  readonly tamBoy = new TextController();
  havsaAci: string = '90';
  readonly havsaOzel = new TextController();
  /** Whether the countersink is given by its diameter at the surface or by its depth. */
  havsaYon: 'cap' | 'derinlik' = 'cap';
  readonly havsaCap = new TextController();
  readonly havsaDerinlik = new TextController();
  readonly delik = new TextController();
  vida: VidaKimligi | '' = '';
  pahAci: string = '45';
  readonly pahOzel = new TextController();
  pahYon: 'a' | 'b' = 'a';
  readonly pahA = new TextController();
  readonly pahB = new TextController();
  sorunlar: Partial<Record<Alan, Sorun>> = {};
  uc: UcSonucu | undefined;
  havsa: HavsaSonucu | undefined;
  pah: Pah | undefined;

  constructor() {
    super();
    const alanlar = [
      this.ucOzel,
      this.cap,
      this.tamBoy,
      this.havsaOzel,
      this.havsaCap,
      this.havsaDerinlik,
      this.delik,
      this.pahOzel,
      this.pahA,
      this.pahB,
    ];
    // Recalculates on a change to any field, so a new field must be added to this list to affect
    // the results.
    for (const c of alanlar) c.subscribe(() => this.setState(() => this.#hesapla()));
    // A diameter typed over a screw's no longer belongs to that screw.
    this.havsaCap.subscribe(() => {
      // Compares texts, not numbers, so typing 13.440 over 13.44 also drops the screw. The
      // diameter that `vidaSec` writes matches and keeps it.
      if (this.vida && this.havsaCap.text !== this.#vidaCapi()) this.vida = '';
    });
  }

  /**
   * Makes the choice and the recalculation in one `setState`, with the choice first because
   * `#hesapla` reads it.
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
      // Choosing the current unit again keeps the screw. Typed numbers are not converted; they are
      // simply taken in the new unit.
      if (birim !== this.birim) this.vida = '';
      this.birim = birim;
    });
  }
  ucAciSec(aci: string): void {
    this.#degistir(() => (this.ucAci = aci));
  }
  havsaAciSec(aci: string): void {
    this.#degistir(() => {
      this.havsaAci = aci;
      this.vida = '';
    });
  }
  havsaYonSec(yon: 'cap' | 'derinlik'): void {
    this.#degistir(() => (this.havsaYon = yon));
  }
  pahAciSec(aci: string): void {
    this.#degistir(() => (this.pahAci = aci));
  }
  pahYonSec(yon: 'a' | 'b'): void {
    this.#degistir(() => (this.pahYon = yon));
  }

  /** Takes a screw's head: its standard's angle and unit, and its head diameter as the countersink's. */
  vidaSec(kimlik: VidaKimligi | ''): void {
    const v = VIDALAR.find(([k]) => k === kimlik);
    this.#degistir(() => {
      // Set before the diameter below, since the field's subscriber compares the new text with the
      // head diameter of the screw in `vida`.
      this.vida = kimlik;
      // Clearing the screw leaves its unit, angle and diameter in place.
      if (!v) return;
      const [, vida, birim, aci] = v;
      this.birim = birim;
      this.havsaAci = String(aci);
      this.havsaYon = 'cap';
      this.havsaCap.text = String(vida.dk);
    });
  }

  get secilenVida(): HavsaBasliVida | undefined {
    return VIDALAR.find(([k]) => k === this.vida)?.[1];
  }

  #vidaCapi(): string | undefined {
    const v = this.secilenVida;
    return v && String(v.dk);
  }

  /**
   * Returns a number or undefined, and records a problem in `s` if the text is refused. An empty
   * field gives undefined without a problem.
   */
  #oku(c: TextController, alan: Alan, rule: Rule, s: Partial<Record<Alan, Sorun>>): number | undefined {
    const o = canliOku(c.text, rule);
    if (o.durum === 'sorun') s[alan] = { alan: o.sorun };
    return o.durum === 'sayi' ? o.deger : undefined;
  }

  #aci(secim: string, c: TextController, alan: Alan, rule: Rule, s: Partial<Record<Alan, Sorun>>) {
    // The typed angle is read just when `OZEL` is chosen, so a bad text left in it raises no
    // problem under a listed angle.
    return secim === OZEL ? this.#oku(c, alan, rule, s) : Number(secim);
  }

  #hesapla(): void {
    const s: Partial<Record<Alan, Sorun>> = {};
    const ucAci = this.#aci(this.ucAci, this.ucOzel, 'ucOzel', triangleAngle, s);
    const D = this.#oku(this.cap, 'cap', positive, s);
    const tamBoy = this.#oku(this.tamBoy, 'tamBoy', nonNegative, s);
    this.uc =
      ucAci !== undefined && D !== undefined
        ? { L: ucBoyu(D, ucAci), delme: tamBoy === undefined ? undefined : delmeDerinligi(tamBoy, D, ucAci) }
        : undefined;

    const havsaAci = this.#aci(this.havsaAci, this.havsaOzel, 'havsaOzel', triangleAngle, s);
    // An empty hole counts as 0, a countersink in solid material. A refused hole also becomes 0
    // here, which is why the branches below check `s.delik`.
    const d0 = this.#oku(this.delik, 'delik', nonNegative, s) ?? 0;
    this.havsa = undefined;
    if (this.havsaYon === 'cap') {
      const Dc = this.#oku(this.havsaCap, 'havsaCap', positive, s);
      // With the hole as wide as the cone or wider, the depth would be zero or negative: (6 − 6)/2
      // = 0.
      if (Dc !== undefined && !s.delik && d0 >= Dc) s.havsaCap = { ozel: 'delikGenis' };
      else if (Dc !== undefined && havsaAci !== undefined && !s.delik)
        this.havsa = { cap: Dc, derinlik: havsaDerinligi(Dc, d0, havsaAci), takim: takimUcu(Dc, havsaAci) };
    } else {
      const h = this.#oku(this.havsaDerinlik, 'havsaDerinlik', positive, s);
      if (h !== undefined && havsaAci !== undefined && !s.delik) {
        // The diameter grows outward from the hole, so a positive depth gives one wider than the
        // hole and no width check is needed.
        const Dc = havsaCapi(h, d0, havsaAci);
        this.havsa = { cap: Dc, derinlik: h, takim: takimUcu(Dc, havsaAci) };
      }
    }

    const pahAci = this.#aci(this.pahAci, this.pahOzel, 'pahOzel', pahAcisi, s);
    const p = s.pahOzel;
    // Replaces just the range refusal with the chamfer's own problem; others, such as a comma,
    // pass through.
    if (p && 'alan' in p && p.alan.kind === 'range') s.pahOzel = { ozel: 'pahAci' };
    // Reads just the given side, so text in the other field can neither block the result nor
    // report a problem.
    const kenar =
      this.pahYon === 'a'
        ? this.#oku(this.pahA, 'pahA', positive, s)
        : this.#oku(this.pahB, 'pahB', positive, s);
    this.pah =
      pahAci === undefined || kenar === undefined || s.pahOzel
        ? undefined
        : this.pahYon === 'a'
          ? pahUzunluktan(kenar, pahAci)
          : pahDerinlikten(kenar, pahAci);
    this.sorunlar = s;
  }
}
