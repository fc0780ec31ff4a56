import {
  INCH_BIRIMLER,
  INCH_PER_FOOT,
  METRIK_BIRIMLER,
  type BirimTakimi,
  type Birimlendirici,
  type InchBirimler,
  type MetrikBirimler,
  type NPerMm2,
} from '../kutuphane/birimler';
import { KesmeHesabiState, type KesmeSonuclari } from '../kutuphane/KesmeHesabiState';
import { ILERLEME, KESME_HIZI, UZUNLUK, UZUNLUK_SIFIRDAN } from '../kutuphane/nicelikler';

export interface DelmeGirdisi<B extends BirimTakimi> {
  /** Drill diameter, drilling depth, cutting speed, feed per revolution. */
  D: B['uzunluk'];
  L: B['uzunluk'];
  Vc: B['hiz'];
  fn: B['ilerleme'];
  /** Specific cutting force as the material library holds it. */
  kc: NPerMm2;
  /** Efficiency in percent. */
  eta: number;
}

export interface DelmeSabitleri<B extends BirimTakimi> {
  readonly birim: Birimlendirici<B>;
  /** n = Vc × hiz / (π × D) */
  hiz: number;
  /** Net cutting power (kW | hp) from feed, speed, diameter and kc in the side's own unit. */
  guc(fn: B['ilerleme'], Vc: B['hiz'], D: B['uzunluk'], kc: B['kc']): number;
  /** Mc = Pc × tork / (π × n) */
  tork: number;
  Q(D: B['uzunluk'], vf: number, Vc: B['hiz'], n: number): number;
}

export const METRIK_DELME: DelmeSabitleri<MetrikBirimler> = {
  birim: METRIK_BIRIMLER,
  hiz: 1000,
  guc: (fn, Vc, D, kc) => (fn * Vc * D * kc) / 240000,
  tork: 30 * 1000,
  Q: (D, vf, Vc, n) => (D * vf * Vc) / (4 * n),
};

export const INCH_DELME: DelmeSabitleri<InchBirimler> = {
  birim: INCH_BIRIMLER,
  hiz: INCH_PER_FOOT,
  // 132 000 gives horsepower only with kc in lbf/in².
  guc: (fn, Vc, D, kc) => (fn * Vc * D * kc) / 132000,
  tork: 16501,
  Q: (D, vf, Vc, n) => (D * vf * Vc * 3) / n,
};

export function delmeHesabi<B extends BirimTakimi>(g: DelmeGirdisi<B>, c: DelmeSabitleri<B>): KesmeSonuclari {
  const n = (g.Vc * c.hiz) / (Math.PI * g.D);
  const vf = g.fn * n;
  const t = (g.L / vf) * 60;
  const Pc = c.guc(g.fn, g.Vc, g.D, c.birim.kc(g.kc));
  const Mc = (Pc * c.tork) / (Math.PI * n);
  const Q = c.Q(g.D, vf, g.Vc, n);
  const Pm = Pc / (g.eta / 100);
  return { n, Q, vf, t, Pc, Pm, Mc };
}

export abstract class DelikDelmeHesabiState<B extends BirimTakimi = BirimTakimi> extends KesmeHesabiState {
  // The speed, the diameter and the feed divide; a depth of 0 gives a time of 0.
  readonly D = this.field(UZUNLUK);
  readonly L = this.field(UZUNLUK_SIFIRDAN);
  readonly Vc = this.field(KESME_HIZI);
  readonly fn = this.field(ILERLEME);

  protected abstract readonly sabitler: DelmeSabitleri<B>;

  protected override olcuSistemi() {
    return this.sabitler.birim.sistem;
  }

  _hesapla(): void {
    const v = this.read(this.Vc, this.D, this.L, this.fn);
    if (v === undefined) return;
    const [Vc, D, L, fn] = v;
    if (this.kc === undefined) return this.stopWith('chooseMaterial');
    const b = this.sabitler.birim;
    const g = {
      D: b.uzunluk(D),
      L: b.uzunluk(L),
      Vc: b.hiz(Vc),
      fn: b.ilerleme(fn),
      kc: this.kc,
      eta: this.eta,
    };
    this.sonuclariYaz(delmeHesabi(g, this.sabitler), Vc);
  }
}

export class _MetrikDelikDelmeHesabiState extends DelikDelmeHesabiState<MetrikBirimler> {
  protected readonly sabitler = METRIK_DELME;
}

export class _InchDelikDelmeHesabiState extends DelikDelmeHesabiState<InchBirimler> {
  protected readonly sabitler = INCH_DELME;
}
