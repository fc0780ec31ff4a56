import { nPerMm2, type NPerMm2 } from './birimler';
import { HesapState } from './HesapState';
import { hizUyarilari } from './hizUyarisi';

/** The efficiency steps of the machine performance slider, in percent. */
export const VERIM_ADIMLARI = [60, 65, 70, 75, 80, 85, 90] as const;

export interface KesmeSonuclari {
  n: number;
  Q: number;
  vf: number;
  t: number;
  Pc: number;
  Pm: number;
  Mc: number;
}

/** The material and the machine efficiency of a cutting calculator; changing either marks its results stale. */
export abstract class KesmeSecimleriState extends HesapState {
  /** kc of the chosen material, as the library holds it. */
  kc: NPerMm2 | undefined;
  /** Transmission efficiency, percent. */
  eta: number = VERIM_ADIMLARI[0];

  protected override choices(): readonly unknown[] {
    return [this.kc, this.eta];
  }

  /** Choosing a material sets kc (a library value, N/mm²) only; the results wait for the next calculation. */
  malzemeSec(kc: number): void {
    this.choiceChanged(() => (this.kc = nPerMm2(kc)));
  }

  verimSec(eta: number): void {
    if (!(VERIM_ADIMLARI as readonly number[]).includes(eta)) return;
    this.choiceChanged(() => (this.eta = eta));
  }
}

/** Shared state of the drilling and milling calculators: material, efficiency and the seven results. */
export abstract class KesmeHesabiState extends KesmeSecimleriState {
  n: number | undefined;
  Q: number | undefined;
  vf: number | undefined;
  t: number | undefined;
  Pc: number | undefined;
  Pm: number | undefined;
  Mc: number | undefined;

  /** Stores the results; a spindle speed or a cutting speed `Vc` few machines reach adds its warning. */
  protected sonuclariYaz(r: KesmeSonuclari, Vc: number): void {
    const uyarilar = hizUyarilari(r.n, Vc, this.olcuSistemi());
    this.commit(
      [r.n, r.Q, r.vf, r.t, r.Pc, r.Pm, r.Mc],
      () => {
        this.n = r.n;
        this.Q = r.Q;
        this.vf = r.vf;
        this.t = r.t;
        this.Pc = r.Pc;
        this.Pm = r.Pm;
        this.Mc = r.Mc;
      },
      uyarilar,
    );
  }

  abstract _hesapla(): void;
}
