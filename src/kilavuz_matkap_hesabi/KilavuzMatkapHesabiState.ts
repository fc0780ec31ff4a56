import { ScreenState, TextController } from '../platform/screenState';
import {
  benimMatkabim,
  kilavuzMatkabi,
  varsayilanBirim,
  type KilavuzMatkapSonucu,
  type KilavuzTipi,
  type MatkapBirimi,
  type MatkapHatasi,
  type MatkapSatiri,
} from './kilavuzMatkap';
import { tanimOku, type TanimHatasi } from './tanim';
import { vidaAdi, vidalar, type Sistem, type Vida } from './vidalar';

/**
 * The tap drill screen. It answers on every change, so every line on it belongs to the fields beside it:
 * the thread is typed or picked from the system's sizes, and a field that gives no answer says why.
 */
export class _KilavuzMatkapHesabiState extends ScreenState {
  /** The thread as typed ("M10x1.25", "1/4-20", "W 1/2"); picking a size writes its designation here. */
  readonly tanim = new TextController('M10');
  /** The drill the user has in hand. */
  readonly benimMatkap = new TextController();
  sistem: Sistem = 'metrikKaba';
  tip: KilavuzTipi = 'kesme';
  vida: Vida | undefined;
  tanimHatasi: TanimHatasi | undefined;
  sonuc: KilavuzMatkapSonucu | undefined;
  benim: MatkapSatiri | undefined;
  benimHatasi: MatkapHatasi | undefined;
  /**
   * The unit a bare number in "my drill" is read in: the unit of the thread's drills (inches for unified
   * threads), set anew when a thread drilled in the other unit comes; the user may pick the other one.
   */
  benimBirim: MatkapBirimi = 'mm';
  readonly #kapat: (() => void)[];

  constructor() {
    super();
    this.#kapat = [
      this.tanim.subscribe(() => this.setState(() => this.#yenile())),
      this.benimMatkap.subscribe(() => this.setState(() => this.#benimiYenile())),
    ];
    this.#yenile();
  }

  /** The sizes of the chosen system, for its drop-down. */
  get boyutlar(): readonly Vida[] {
    return vidalar(this.sistem);
  }

  sistemSec(sistem: Sistem): void {
    if (sistem === this.sistem) return;
    this.setState(() => {
      this.sistem = sistem;
      const ilk = vidalar(sistem)[0];
      if (ilk) this.tanim.text = vidaAdi(ilk);
    });
  }

  boyutSec(v: Vida): void {
    this.tanim.text = vidaAdi(v);
  }

  birimSec(birim: MatkapBirimi): void {
    this.setState(() => {
      this.benimBirim = birim;
      this.#benimiYenile();
    });
  }

  tipSec(tip: KilavuzTipi): void {
    this.setState(() => {
      this.tip = tip;
      this.#yenile();
    });
  }

  #yenile(): void {
    const r = tanimOku(this.tanim.text, this.sistem);
    if ('vida' in r) {
      if (!this.vida || varsayilanBirim(this.vida) !== varsayilanBirim(r.vida))
        this.benimBirim = varsayilanBirim(r.vida);
      this.vida = r.vida;
      this.sistem = r.vida.sistem;
      this.tanimHatasi = undefined;
      this.sonuc = kilavuzMatkabi(r.vida, this.tip);
    } else {
      this.vida = undefined;
      this.tanimHatasi = r.hata;
      this.sonuc = undefined;
    }
    this.#benimiYenile();
  }

  #benimiYenile(): void {
    this.benim = undefined;
    this.benimHatasi = undefined;
    if (!this.vida || this.benimMatkap.text.trim() === '') return;
    const m = benimMatkabim(this.benimMatkap.text, this.vida, this.tip, this.benimBirim);
    if (typeof m === 'string') this.benimHatasi = m;
    else this.benim = m;
  }

  override dispose(): void {
    for (const k of this.#kapat) k();
    super.dispose();
  }
}
