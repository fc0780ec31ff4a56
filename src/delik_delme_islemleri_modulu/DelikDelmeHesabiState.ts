import { nonNegative, positive } from '../kutuphane/alanOkuma';
import { KC_INCH_CARPANI } from '../kutuphane/MalzemeKutuphanesi';
import { KesmeHesabiState, type KesmeSonuclari } from '../kutuphane/KesmeHesabiState';

export interface DelmeGirdisi {
  /** Drill diameter, drilling depth, cutting speed, feed per revolution. */
  D: number;
  L: number;
  Vc: number;
  fn: number;
  /** Specific cutting force, N/mm², as the material library holds it. */
  kc: number;
  /** Efficiency in percent. */
  eta: number;
}

interface DelmeSabitleri {
  /** n = Vc × hiz / (π × D) */
  hiz: number;
  /** Pc = fn × Vc × D × kc / guc */
  guc: number;
  /** kc as the power formula takes it. */
  kcCarpani: number;
  /** Mc = Pc × tork / (π × n) */
  tork: number;
  Q(D: number, vf: number, Vc: number, n: number): number;
}

export const METRIK_DELME: DelmeSabitleri = {
  hiz: 1000,
  guc: 240000,
  kcCarpani: 1,
  tork: 30 * 1000,
  Q: (D, vf, Vc, n) => (D * vf * Vc) / (4 * n),
};

export const INCH_DELME: DelmeSabitleri = {
  hiz: 12,
  guc: 132000,
  // 132 000 gives horsepower only with kc in lbf/in².
  kcCarpani: KC_INCH_CARPANI,
  tork: 16501,
  Q: (D, vf, Vc, n) => (D * vf * Vc * 3) / n,
};

export function delmeHesabi(g: DelmeGirdisi, c: DelmeSabitleri): KesmeSonuclari {
  const n = (g.Vc * c.hiz) / (Math.PI * g.D);
  const vf = g.fn * n;
  const t = (g.L / vf) * 60;
  const Pc = (g.fn * g.Vc * g.D * (g.kc * c.kcCarpani)) / c.guc;
  const Mc = (Pc * c.tork) / (Math.PI * n);
  const Q = c.Q(g.D, vf, g.Vc, n);
  const Pm = Pc / (g.eta / 100);
  return { n, Q, vf, t, Pc, Pm, Mc };
}

export abstract class DelikDelmeHesabiState extends KesmeHesabiState {
  readonly D = this.field();
  readonly L = this.field();
  readonly Vc = this.field();
  readonly fn = this.field();

  protected abstract readonly sabitler: DelmeSabitleri;

  _hesapla(): void {
    // The speed, the diameter and the feed divide; a depth of 0 gives a time of 0.
    const v = this.read([this.Vc, positive], [this.D, positive], [this.L, nonNegative], [this.fn, positive]);
    if (v === undefined) return;
    const [Vc, D, L, fn] = v;
    if (this.kc === undefined) return this.stopWith('chooseMaterial');
    this.sonuclariYaz(delmeHesabi({ D, L, Vc, fn, kc: this.kc, eta: this.eta }, this.sabitler));
  }
}

export class _MetrikDelikDelmeHesabiState extends DelikDelmeHesabiState {
  protected readonly sabitler = METRIK_DELME;
}

export class _InchDelikDelmeHesabiState extends DelikDelmeHesabiState {
  protected readonly sabitler = INCH_DELME;
}
