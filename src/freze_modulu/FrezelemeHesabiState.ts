import { notAbove } from '../kutuphane/alanOkuma';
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
import {
  DIS_BASINA_ILERLEME,
  KESICI_AGIZ,
  KESME_HIZI,
  UZUNLUK,
  UZUNLUK_SIFIRDAN,
} from '../kutuphane/nicelikler';
import { yaklasmaBoyu } from '../kesmeVerileri/frezeKavrama';

export interface FrezeGirdisi<B extends BirimTakimi> {
  /** Tool diameter, milling length, the two depths of cut, cutting edges, cutting speed, feed per tooth. */
  D: B['uzunluk'];
  L: B['uzunluk'];
  ap: B['uzunluk'];
  ae: B['uzunluk'];
  z: number;
  Vc: B['hiz'];
  fz: B['disBasina'];
  /** Specific cutting force as the material library holds it. */
  kc: NPerMm2;
  /** Efficiency in percent. */
  eta: number;
}

export interface FrezeSabitleri<B extends BirimTakimi> {
  readonly birim: Birimlendirici<B>;
  /** n = Vc × hiz / (π × D) */
  hiz: number;
  /** Net cutting power (kW | hp) from the removal rate (mm³/min | in³/min) and kc in the side's own unit. */
  guc(Q: number, kc: B['kc']): number;
  /** Mc = Pc × tork / (π × n) */
  tork: number;
}

export const METRIK_FREZE: FrezeSabitleri<MetrikBirimler> = {
  birim: METRIK_BIRIMLER,
  hiz: 1000,
  // mm³/min × N/mm² = N·mm/min; 60 000 000 of them make a kilowatt.
  guc: (Q, kc) => (Q * kc) / 60_000_000,
  tork: 30 * 1000,
};

export const INCH_FREZE: FrezeSabitleri<InchBirimler> = {
  birim: INCH_BIRIMLER,
  hiz: INCH_PER_FOOT,
  // 396 000 gives horsepower only with kc in lbf/in².
  guc: (Q, kc) => (Q * kc) / 396000,
  tork: 16501,
};

export function frezeHesabi<B extends BirimTakimi>(g: FrezeGirdisi<B>, c: FrezeSabitleri<B>): KesmeSonuclari {
  const n = (g.Vc * c.hiz) / (Math.PI * g.D);
  const vf = g.fz * n * g.z;
  const t = (g.L / vf) * 60;
  const Q = g.ap * g.ae * vf;
  const Pc = c.guc(Q, c.birim.kc(g.kc));
  const Mc = (Pc * c.tork) / (Math.PI * n);
  const Pm = Pc / (g.eta / 100);
  return { n, Q, vf, t, Pc, Pm, Mc };
}

export abstract class FrezelemeHesabiState<B extends BirimTakimi = BirimTakimi> extends KesmeHesabiState {
  readonly D = this.field(UZUNLUK);
  readonly L = this.field(UZUNLUK_SIFIRDAN);
  readonly ap = this.field(UZUNLUK_SIFIRDAN);
  readonly ae = this.field(UZUNLUK_SIFIRDAN);
  readonly z = this.field(KESICI_AGIZ);
  readonly Vc = this.field(KESME_HIZI);
  readonly fz = this.field(DIS_BASINA_ILERLEME);

  protected abstract readonly sabitler: FrezeSabitleri<B>;
  /** The cutting time counts the approach until the cutter is fully engaged. */
  yaklasmaDahil = false;

  protected override choices(): readonly unknown[] {
    return [...super.choices(), this.yaklasmaDahil];
  }

  yaklasmaSec(dahil: boolean): void {
    this.choiceChanged(() => (this.yaklasmaDahil = dahil));
  }

  protected override olcuSistemi() {
    return this.sabitler.birim.sistem;
  }

  _hesapla(): void {
    const v = this.read(this.Vc, this.D, this.L, this.fz, this.z, this.ap, this.ae);
    if (v === undefined) return;
    const [Vc, D, L, fz, z, ap, ae] = v;
    // The radial depth of cut is at most the cutter's diameter.
    const wider = notAbove(D, 'D')(ae);
    if (wider) return this.stopAt(this.ae, wider);
    if (this.kc === undefined) return this.stopWith('chooseMaterial');
    const b = this.sabitler.birim;
    const g = {
      D: b.uzunluk(D),
      L: b.uzunluk(this.yaklasmaDahil ? L + yaklasmaBoyu(D, ae) : L),
      ap: b.uzunluk(ap),
      ae: b.uzunluk(ae),
      z,
      Vc: b.hiz(Vc),
      fz: b.disBasina(fz),
      kc: this.kc,
      eta: this.eta,
    };
    this.sonuclariYaz(frezeHesabi(g, this.sabitler), Vc);
  }
}

export class _MetrikFrezelemeHesabiState extends FrezelemeHesabiState<MetrikBirimler> {
  protected readonly sabitler = METRIK_FREZE;
}

export class _InchFrezelemeHesabiState extends FrezelemeHesabiState<InchBirimler> {
  protected readonly sabitler = INCH_FREZE;
}
