import { atLeastOne, nonNegative, notAbove, positive } from '../kutuphane/alanOkuma';
import { KC_INCH_CARPANI } from '../kutuphane/MalzemeKutuphanesi';
import { KesmeHesabiState, type KesmeSonuclari } from '../kutuphane/KesmeHesabiState';

export interface FrezeGirdisi {
  /** Tool diameter, milling length, the two depths of cut, cutting edges, cutting speed, feed per tooth. */
  D: number;
  L: number;
  ap: number;
  ae: number;
  z: number;
  Vc: number;
  fz: number;
  /** Specific cutting force, N/mm², as the material library holds it. */
  kc: number;
  /** Efficiency in percent. */
  eta: number;
}

interface FrezeSabitleri {
  /** n = Vc × hiz / (π × D) */
  hiz: number;
  /** Pc = Q × kc / guc */
  guc: number;
  /** kc as the power formula takes it. */
  kcCarpani: number;
  /** Mc = Pc × tork / (π × n) */
  tork: number;
}

export const METRIK_FREZE: FrezeSabitleri = {
  hiz: 1000,
  // mm³/min × N/mm² = N·mm/min; 60 000 000 of them make a kilowatt.
  guc: 60_000_000,
  kcCarpani: 1,
  tork: 30 * 1000,
};

export const INCH_FREZE: FrezeSabitleri = {
  hiz: 12,
  // 396 000 gives horsepower only with kc in lbf/in².
  guc: 396000,
  kcCarpani: KC_INCH_CARPANI,
  tork: 16501,
};

export function frezeHesabi(g: FrezeGirdisi, c: FrezeSabitleri): KesmeSonuclari {
  const n = (g.Vc * c.hiz) / (Math.PI * g.D);
  const vf = g.fz * n * g.z;
  const t = (g.L / vf) * 60;
  const Q = g.ap * g.ae * vf;
  const Pc = (Q * (g.kc * c.kcCarpani)) / c.guc;
  const Mc = (Pc * c.tork) / (Math.PI * n);
  const Pm = Pc / (g.eta / 100);
  return { n, Q, vf, t, Pc, Pm, Mc };
}

export abstract class FrezelemeHesabiState extends KesmeHesabiState {
  readonly D = this.field();
  readonly L = this.field();
  readonly ap = this.field();
  readonly ae = this.field();
  readonly z = this.field();
  readonly Vc = this.field();
  readonly fz = this.field();

  protected abstract readonly sabitler: FrezeSabitleri;

  _hesapla(): void {
    const v = this.read(
      [this.Vc, positive],
      [this.D, positive],
      [this.L, nonNegative],
      [this.fz, positive],
      [this.z, atLeastOne],
      [this.ap, nonNegative],
      [this.ae, nonNegative],
    );
    if (v === undefined) return;
    const [Vc, D, L, fz, z, ap, ae] = v;
    // The radial depth of cut is at most the cutter's diameter.
    const wider = notAbove(D, 'D')(ae);
    if (wider) return this.stopAt(this.ae, wider);
    if (this.kc === undefined) return this.stopWith('chooseMaterial');
    this.sonuclariYaz(frezeHesabi({ D, L, ap, ae, z, Vc, fz, kc: this.kc, eta: this.eta }, this.sabitler));
  }
}

export class _MetrikFrezelemeHesabiState extends FrezelemeHesabiState {
  protected readonly sabitler = METRIK_FREZE;
}

export class _InchFrezelemeHesabiState extends FrezelemeHesabiState {
  protected readonly sabitler = INCH_FREZE;
}
