import { HesapState } from '../kutuphane/HesapState';
import { KesmeSecimleriState } from '../kutuphane/KesmeHesabiState';
import { nonNegative, positive } from '../kutuphane/alanOkuma';
import type { BirimTakimi, InchBirimler, MetrikBirimler } from '../kutuphane/birimler';
import { ScreenState } from '../platform/screenState';
import {
  INCH_TORNALAMA,
  METRIK_TORNALAMA,
  enBuyukIlerleme,
  tornalamaHesabi,
  ulasilanHiz,
  type TornalamaBirimleri,
  type TornalamaSonuclari,
} from './tornalama';

/** The cutting data of a pass: speed, feed, power, torque, time and finish. */
export class TornalamaIleriState<B extends BirimTakimi = BirimTakimi> extends KesmeSecimleriState {
  readonly D = this.field();
  readonly Vc = this.field();
  readonly fn = this.field();
  readonly ap = this.field();
  readonly L = this.field();
  readonly re = this.field();
  sonuc: TornalamaSonuclari | undefined;

  constructor(private readonly birimler: TornalamaBirimleri<B>) {
    super();
  }

  _hesapla(): void {
    // A length of 0 is a facing cut of no time; every other value divides or multiplies into a power.
    const v = this.read(
      [this.D, positive],
      [this.Vc, positive],
      [this.fn, positive],
      [this.ap, positive],
      [this.L, nonNegative],
      [this.re, positive],
    );
    if (v === undefined) return;
    const [D, Vc, fn, ap, L, re] = v;
    if (this.kc === undefined) return this.stopWith('chooseMaterial');
    const b = this.birimler.birim;
    const g = {
      D: b.uzunluk(D),
      Vc: b.hiz(Vc),
      fn: b.ilerleme(fn),
      ap: b.uzunluk(ap),
      L: b.uzunluk(L),
      re: b.uzunluk(re),
    };
    const r = tornalamaHesabi({ ...g, kc: this.kc, eta: this.eta }, this.birimler);
    this.commit(Object.values(r), () => (this.sonuc = r));
  }
}

/** The reverse questions: the speed a spindle limit reaches on D, and the largest feed for a finish. */
export class TornalamaGeriState<B extends BirimTakimi = BirimTakimi> extends HesapState {
  readonly nMax = this.field();
  readonly D = this.field();
  readonly Ra = this.field();
  readonly re = this.field();
  /** The cutting speed reached, and the largest feed per revolution. */
  Vc: B['hiz'] | undefined;
  fn: B['ilerleme'] | undefined;

  constructor(private readonly birimler: TornalamaBirimleri<B>) {
    super();
  }

  _hesapla(): void {
    const v = this.read([this.nMax, positive], [this.D, positive], [this.Ra, positive], [this.re, positive]);
    if (v === undefined) return;
    const [n, D, Ra, re] = v;
    const b = this.birimler.birim;
    const Vc = ulasilanHiz(n, b.uzunluk(D), this.birimler);
    const fn = enBuyukIlerleme(Ra, b.uzunluk(re), this.birimler);
    this.commit([Vc, fn], () => {
      this.Vc = Vc;
      this.fn = fn;
    });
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
