import { HesapState, type Warning } from '../kutuphane/HesapState';
import { KesmeSecimleriState } from '../kutuphane/KesmeHesabiState';
import { optional } from '../kutuphane/alanOkuma';
import type { BirimTakimi, InchBirimler, MetrikBirimler } from '../kutuphane/birimler';
import { hizUyarilari } from '../kutuphane/hizUyarisi';
import {
  BURUN_YARICAPI,
  DEVIR,
  ILERLEME,
  KESME_HIZI,
  PURUZLULUK,
  UZUNLUK,
  UZUNLUK_SIFIRDAN,
} from '../kutuphane/nicelikler';
import { ScreenState } from '../platform/screenState';
import {
  INCH_TORNALAMA,
  METRIK_TORNALAMA,
  enBuyukIlerleme,
  tornalamaHesabi,
  ucIlerlemeyiKarsilar,
  ulasilanHiz,
  type TornalamaBirimleri,
  type TornalamaSonuclari,
} from './tornalama';

/**
 * The cutting data of a pass. D, Vc and fn give the speed and the feed rate; ap, L, rε and the material
 * may be left out, each adding the results it enters when given.
 */
export class TornalamaIleriState<B extends BirimTakimi = BirimTakimi> extends KesmeSecimleriState {
  readonly D = this.field(UZUNLUK);
  readonly Vc = this.field(KESME_HIZI);
  readonly fn = this.field(ILERLEME);
  readonly ap = this.field(UZUNLUK);
  // A length of 0 is a facing cut of no time.
  readonly L = this.field(UZUNLUK_SIFIRDAN);
  readonly re = this.field(BURUN_YARICAPI);
  sonuc: TornalamaSonuclari | undefined;

  constructor(private readonly birimler: TornalamaBirimleri<B>) {
    super();
  }

  protected override olcuSistemi() {
    return this.birimler.birim.sistem;
  }

  _hesapla(): void {
    const v = this.read(this.D, this.Vc, this.fn, optional(this.ap), optional(this.L), optional(this.re));
    if (v === undefined) return;
    const [D, Vc, fn, ap, L, re] = v;
    const b = this.birimler.birim;
    const olcu = (x: number | undefined) => (x === undefined ? undefined : b.uzunluk(x));
    const g = { D: b.uzunluk(D), Vc: b.hiz(Vc), fn: b.ilerleme(fn), ap: olcu(ap), L: olcu(L), re: olcu(re) };
    const r = tornalamaHesabi({ ...g, kc: this.kc, eta: this.eta }, this.birimler);
    const uyarilar: Warning[] = hizUyarilari(r.n, Vc, this.olcuSistemi());
    if (r.ucYetmez) uyarilar.push('noseRadius');
    const sayilar = [r.n, r.vf, r.Q, r.t, r.Pc, r.Pm, r.Mc, r.Rt, r.Ra].filter((x) => x !== undefined);
    this.commit(sayilar, () => (this.sonuc = r), uyarilar);
  }
}

/** The reverse questions: the speed a spindle limit reaches on D, and the largest feed for a finish. */
export class TornalamaGeriState<B extends BirimTakimi = BirimTakimi> extends HesapState {
  readonly nMax = this.field(DEVIR);
  readonly D = this.field(UZUNLUK);
  readonly Ra = this.field(PURUZLULUK);
  readonly re = this.field(BURUN_YARICAPI);
  /** The cutting speed reached, and the largest feed per revolution. */
  Vc: B['hiz'] | undefined;
  fn: B['ilerleme'] | undefined;
  /** The target Ra asks for a feed of 2 rε or more, where the finish formula no longer holds. */
  ucYetmez = false;

  constructor(private readonly birimler: TornalamaBirimleri<B>) {
    super();
  }

  protected override olcuSistemi() {
    return this.birimler.birim.sistem;
  }

  _hesapla(): void {
    const v = this.read(this.nMax, this.D, this.Ra, this.re);
    if (v === undefined) return;
    const [n, D, Ra, re] = v;
    const b = this.birimler.birim;
    const Vc = ulasilanHiz(n, b.uzunluk(D), this.birimler);
    const fn = enBuyukIlerleme(Ra, b.uzunluk(re), this.birimler);
    const ucYetmez = !ucIlerlemeyiKarsilar(fn, re);
    const uyarilar: Warning[] = hizUyarilari(n, Vc, this.olcuSistemi());
    if (ucYetmez) uyarilar.push('noseRadius');
    this.commit(
      [Vc, fn],
      () => {
        this.Vc = Vc;
        this.fn = ucYetmez ? undefined : fn;
        this.ucYetmez = ucYetmez;
      },
      uyarilar,
    );
  }
}

/** Forward: the cutting data of a pass. Reverse: what a speed limit and a target finish allow. */
export type TornalamaModu = 'ileri' | 'geri';

/** The turning screen: its mode and the two calculators, each with its own fields and results. */
export abstract class TornalamaHesabiState<B extends BirimTakimi = BirimTakimi> extends ScreenState {
  mod: TornalamaModu = 'ileri';
  readonly ileri: TornalamaIleriState<B>;
  readonly geri: TornalamaGeriState<B>;
  readonly #kapat: (() => void)[];

  constructor(birimler: TornalamaBirimleri<B>) {
    super();
    this.ileri = new TornalamaIleriState(birimler);
    this.geri = new TornalamaGeriState(birimler);
    this.#kapat = [this.ileri, this.geri].map((s) => s.subscribe(() => this.setState(() => {})));
  }

  modSec(mod: TornalamaModu): void {
    this.setState(() => (this.mod = mod));
  }

  override dispose(): void {
    for (const k of this.#kapat) k();
    this.ileri.dispose();
    this.geri.dispose();
    super.dispose();
  }
}

export class _MetrikTornalamaHesabiState extends TornalamaHesabiState<MetrikBirimler> {
  constructor() {
    super(METRIK_TORNALAMA);
  }
}

export class _InchTornalamaHesabiState extends TornalamaHesabiState<InchBirimler> {
  constructor() {
    super(INCH_TORNALAMA);
  }
}
