import { readDecimal } from '../kutuphane/decimal';
import { findByValue } from '../kutuphane/library';
import { MalzemeKutuphanesi } from '../kutuphane/MalzemeKutuphanesi';
import { ScreenState, type TextController } from '../platform/screenState';
import type { TKey } from '../services/localization';
import { inceltilmisFz, talasKalinligi, yaklasmaBoyu } from './frezeKavrama';
import {
  capIcinIlerleme,
  capMm,
  ekranHizi,
  ekranIlerlemesi,
  hizMetni,
  hizSatiri,
  ilerlemeMetni,
  kademeler,
  orta,
  secimAltGrubu,
  tornalamaIlerlemesi,
  yuvarla,
  type OlcuSistemi,
} from './kesmeVerisi';
import { TAKIMLAR, type AltGrupKodu, type Aralik, type Islem, type TakimKimligi } from './turler';

/** The fields of the calculator that the starting values read and fill. */
export interface BaslangicAlanlari {
  /** Drill or cutter diameter; the turning feed does not depend on one. */
  readonly cap?: TextController;
  readonly vc: TextController;
  /** fn, or fz on the milling screens. */
  readonly ilerleme: TextController;
  /** Radial depth of cut, on the milling screens. */
  readonly ae?: TextController;
}

/**
 * The tool first offered: what a shop most often reaches for in each operation; where it is not a usual one in
 * the material, the first tool of the list that is.
 */
export const ILK_TAKIM: Readonly<Record<Islem, TakimKimligi>> = {
  tornalama: 'kaplamaliUc',
  delme: 'hss',
  frezeleme: 'kaplamaliKarbur',
};

/**
 * The feed of a suggestion, in the screen's unit:
 * - `var`: the range for the typed diameter (`oranli` below the first step of a solid tool);
 * - `capYok`: no diameter typed that reads as a positive number;
 * - `kucuk`: insert tools start at `enKucuk` (in the screen's unit).
 */
export type OneriIlerlemesi =
  | { readonly durum: 'var'; readonly aralik: Aralik; readonly mm: Aralik; readonly oranli: boolean }
  | { readonly durum: 'capYok' }
  | { readonly durum: 'kucuk'; readonly enKucuk: number };

export type Oneri =
  | { readonly durum: 'uygunDegil'; readonly altGrup: AltGrupKodu }
  | {
      readonly durum: 'var';
      readonly altGrup: AltGrupKodu;
      /** Speed range in the screen's unit (m/min | ft/min). */
      readonly vc: Aralik;
      readonly vcMetni: string;
      readonly ilerleme: OneriIlerlemesi;
      readonly kaynak: TKey;
    };

/** Chip thinning at a narrow cut: the fz that keeps the table's chip thickness, in the screen's unit. */
export interface Inceltme {
  /** The target chip thickness: the middle of the table's fz for the diameter. */
  readonly hex: number;
  readonly fz: number;
  /** The chip thickness the typed fz gives, where it reads. */
  readonly yazilanHex: number | undefined;
}

const pozitif = (c: TextController | undefined): number | undefined => {
  const v = c && readDecimal(c.text);
  return v !== undefined && v > 0 && Number.isFinite(v) ? v : undefined;
};

const MALZEMELER = new MalzemeKutuphanesi().malzemeAdlariItems();

/** The sub-group of the material chosen in the calculator's list, by its value (kc). */
export function secilenAltGrup(kc: number | undefined): AltGrupKodu | undefined {
  const m = findByValue(MALZEMELER, kc);
  return m && secimAltGrubu(m.label);
}

/**
 * The starting values of a calculator: the tool material chosen here, and from it and the calculator's material
 * the speed and feed ranges, which "Use" types into the calculator's fields.
 */
export class _BaslangicDegerleriState extends ScreenState {
  /** The tool material chosen here; until then, the one first offered for the material. */
  secilenTakim: TakimKimligi | undefined;

  constructor(
    readonly islem: Islem,
    readonly sistem: OlcuSistemi,
    readonly alanlar: BaslangicAlanlari,
  ) {
    super();
  }

  takimSec(takim: TakimKimligi): void {
    this.setState(() => (this.secilenTakim = takim));
  }

  /** The tool the suggestion is for, with the calculator's material `kc`. */
  takim(kc: number | undefined): TakimKimligi {
    if (this.secilenTakim) return this.secilenTakim;
    const ilk = ILK_TAKIM[this.islem];
    const kod = secilenAltGrup(kc);
    const olagan = (t: TakimKimligi) => kod !== undefined && hizSatiri(kod, t)?.[this.islem] !== undefined;
    return olagan(ilk) ? ilk : (TAKIMLAR.find(olagan) ?? ilk);
  }

  /** The suggestion for the calculator's material `kc`; none until a material is chosen. */
  oneri(kc: number | undefined): Oneri | undefined {
    const kod = secilenAltGrup(kc);
    if (kod === undefined) return undefined;
    const takim = this.takim(kc);
    const satir = hizSatiri(kod, takim);
    const hiz = satir?.[this.islem];
    const ilerleme = this.#ilerleme(kod, takim);
    if (!satir || !hiz || !ilerleme) return { durum: 'uygunDegil', altGrup: kod };
    return {
      durum: 'var',
      altGrup: kod,
      vc: ekranHizi(hiz, this.sistem),
      vcMetni: hizMetni(hiz, this.sistem),
      ilerleme,
      kaynak: satir.kaynak,
    };
  }

  #ilerleme(kod: AltGrupKodu, takim: TakimKimligi): OneriIlerlemesi | undefined {
    const s = this.sistem;
    const cevir = (mm: Aralik): Aralik => [ekranIlerlemesi(mm[0], s), ekranIlerlemesi(mm[1], s)];
    if (this.islem === 'tornalama') {
      const mm = tornalamaIlerlemesi(kod, takim);
      return mm && { durum: 'var', aralik: cevir(mm), mm, oranli: false };
    }
    const adimlar = kademeler(kod, takim, this.islem);
    if (!adimlar) return undefined;
    const cap = pozitif(this.alanlar.cap);
    if (cap === undefined) return { durum: 'capYok' };
    const f = capIcinIlerleme(adimlar, capMm(cap, s), takim);
    if (f.durum === 'kucuk') return { durum: 'kucuk', enKucuk: ekranIlerlemesi(f.enKucukMm, s) };
    return { durum: 'var', aralik: cevir(f.aralik), mm: f.aralik, oranli: f.durum === 'oranli' };
  }

  /**
   * Types the middle of the speed range, and of the feed range where the diameter gives one; nothing for an
   * insert tool smaller than any made.
   */
  kullan(kc: number | undefined): void {
    const o = this.oneri(kc);
    if (o?.durum !== 'var' || o.ilerleme.durum === 'kucuk') return;
    this.alanlar.vc.text = o.vcMetni;
    if (o.ilerleme.durum === 'var') this.alanlar.ilerleme.text = ilerlemeMetni(o.ilerleme.mm, this.sistem);
  }

  /** Milling with 0 < ae < D/2: the fz that keeps the chip thickness of the table's fz. */
  inceltme(kc: number | undefined): Inceltme | undefined {
    if (this.islem !== 'frezeleme') return undefined;
    const o = this.oneri(kc);
    const D = pozitif(this.alanlar.cap);
    const ae = pozitif(this.alanlar.ae);
    if (o?.durum !== 'var' || o.ilerleme.durum !== 'var' || D === undefined || ae === undefined)
      return undefined;
    if (ae >= D / 2) return undefined;
    const hex = orta(o.ilerleme.aralik);
    const fz = pozitif(this.alanlar.ilerleme);
    return {
      hex,
      fz: inceltilmisFz(hex, D, ae),
      yazilanHex: fz === undefined ? undefined : talasKalinligi(fz, D, ae),
    };
  }

  /** Types the chip-thinning fz into the feed field. */
  inceltmeyiKullan(kc: number | undefined): void {
    const i = this.inceltme(kc);
    if (i) this.alanlar.ilerleme.text = yuvarla(i.fz, 4);
  }

  /** The approach length for the typed D and ae, in the screen's unit; whether the cut is a slot. */
  yaklasma(): { readonly boy: number; readonly kanal: boolean } | undefined {
    const D = pozitif(this.alanlar.cap);
    const ae = pozitif(this.alanlar.ae);
    if (D === undefined || ae === undefined || ae > D) return undefined;
    return { boy: yaklasmaBoyu(D, ae), kanal: ae >= D / 2 };
  }
}
