import { VERIM_ADIMLARI } from '../kutuphane/KesmeHesabiState';
import { TextController } from '../platform/screenState';
import { DenetimliState } from './alanOkuma';
import {
  INCH_TORNALAMA,
  METRIK_TORNALAMA,
  enBuyukIlerleme,
  tornalamaHesabi,
  ulasilanHiz,
  type TornalamaBirimleri,
  type TornalamaSonuclari,
} from './tornalama';

/** Forward: the cutting data of a pass. Reverse: what a speed limit and a target finish allow. */
export type TornalamaModu = 'ileri' | 'geri';

export interface TersSonuclar {
  /** The cutting speed the maximum spindle speed reaches on D. */
  Vc: number;
  /** The largest feed that keeps the target Ra with the nose radius. */
  fn: number;
}

export abstract class TornalamaHesabiState extends DenetimliState {
  readonly D = new TextController();
  readonly Vc = new TextController();
  readonly fn = new TextController();
  readonly ap = new TextController();
  readonly L = new TextController();
  readonly re = new TextController();
  /** Reverse mode: the machine's maximum spindle speed and the finish asked for. */
  readonly nMax = new TextController();
  readonly Ra = new TextController();

  mod: TornalamaModu = 'ileri';
  /** kc of the chosen material, N/mm², as the library holds it. */
  kc: number | undefined;
  eta: number = VERIM_ADIMLARI[0];
  sonuc: TornalamaSonuclari | undefined;
  ters: TersSonuclar | undefined;
  /** The shown results of each mode no longer belong to the inputs. */
  eski = false;
  tersEski = false;
  /** Calculate was pressed without a material. */
  malzemeYok = false;

  protected abstract readonly birimler: TornalamaBirimleri;

  constructor() {
    super();
    const ortak = new Set<TextController>([this.D, this.re]);
    const ters = new Set<TextController>([this.nMax, this.Ra]);
    this.izle([this.D, this.Vc, this.fn, this.ap, this.L, this.re, this.nMax, this.Ra], (alan) => {
      if (!ters.has(alan)) this.eski ||= this.sonuc !== undefined;
      if (ters.has(alan) || ortak.has(alan)) this.tersEski ||= this.ters !== undefined;
    });
  }

  modSec(mod: TornalamaModu): void {
    this.setState(() => (this.mod = mod));
  }

  malzemeSec(kc: number): void {
    this.setState(() => {
      this.eski ||= this.kc !== kc && this.sonuc !== undefined;
      this.kc = kc;
      this.malzemeYok = false;
    });
  }

  verimSec(eta: number): void {
    if (!(VERIM_ADIMLARI as readonly number[]).includes(eta)) return;
    this.setState(() => {
      this.eski ||= this.eta !== eta && this.sonuc !== undefined;
      this.eta = eta;
    });
  }

  /** Calculates the mode shown. */
  _hesapla(): void {
    if (this.mod === 'geri') this.#tersHesapla();
    else this.#ileriHesapla();
  }

  #ileriHesapla(): void {
    this.setState(() => {
      const v = this.oku([
        [this.D, 'pozitif'],
        [this.Vc, 'pozitif'],
        [this.fn, 'pozitif'],
        [this.ap, 'pozitif'],
        [this.L, 'negatifOlmaz'],
        [this.re, 'pozitif'],
      ]);
      this.malzemeYok = this.kc === undefined;
      if (v === undefined || this.kc === undefined) {
        this.eski = this.sonuc !== undefined;
        return;
      }
      const [D, Vc, fn, ap, L, re] = v as [number, number, number, number, number, number];
      this.sonuc = tornalamaHesabi({ D, Vc, fn, ap, L, re, kc: this.kc, eta: this.eta }, this.birimler);
      this.eski = false;
    });
  }

  #tersHesapla(): void {
    this.setState(() => {
      const v = this.oku([
        [this.nMax, 'pozitif'],
        [this.D, 'pozitif'],
        [this.Ra, 'pozitif'],
        [this.re, 'pozitif'],
      ]);
      if (v === undefined) {
        this.tersEski = this.ters !== undefined;
        return;
      }
      const [n, D, Ra, re] = v as [number, number, number, number];
      this.ters = { Vc: ulasilanHiz(n, D, this.birimler), fn: enBuyukIlerleme(Ra, re, this.birimler) };
      this.tersEski = false;
    });
  }
}

export class _MetrikTornalamaHesabiState extends TornalamaHesabiState {
  protected readonly birimler = METRIK_TORNALAMA;
}

export class _InchTornalamaHesabiState extends TornalamaHesabiState {
  protected readonly birimler = INCH_TORNALAMA;
}
