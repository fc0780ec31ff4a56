import { positive, triangleAngle, type FieldProblem } from '../kutuphane/alanOkuma';
import { MM_PER_INCH } from '../kutuphane/birimler';
import { canliOku, type CanliOkuma } from '../kutuphane/canliOkuma';
import { ScreenState, TextController } from '../platform/screenState';
import {
  BICIM_ACISI,
  hattanUzaklik,
  telAraligi,
  telDurumu,
  telUzeri,
  type Bicim,
  type TelAraligi,
  type TelDurumu,
} from './profil';
import { TUR_BICIMI, tanimOku, vidaAcisi, type TanimHatasi, type Vida } from './tanim';

export type Kip = 'tanim' | 'hatve';
export type Birim = 'mm' | 'in';
export type Alan = 'tanim' | 'hatve' | 'aci' | 'd2' | 'tel';

/** Half of the last shown decimal (four): a wire typed as a range end as shown still serves. */
const GOSTERIM_PAYI = 0.00005;

export interface TelSonucu {
  /** The thread read from its designation; absent for a typed pitch and angle. */
  readonly vida: Vida | undefined;
  readonly bicim: Bicim;
  /** Pitch, basic pitch diameter, wires and measurements in mm. */
  readonly P: number;
  readonly aci: number;
  readonly d2: number | undefined;
  readonly aralik: TelAraligi;
  /** The wire measured with: the typed one, else the best. */
  readonly tel: number;
  readonly enIyiMi: boolean;
  readonly durum: TelDurumu;
  /** Touch point above (+) or below (−) the pitch line. */
  readonly hattan: number;
  /** M − d2, the same for every pitch diameter. */
  readonly sabit: number | undefined;
  readonly M: number | undefined;
  readonly Mmax: number | undefined;
  readonly Mmin: number | undefined;
}

export type Sorun =
  { readonly alan: FieldProblem } | { readonly tanim: TanimHatasi } | { readonly tel: 'ince' | 'kalin' };

/** The typed angle's profile: 55° and 30° are the Whitworth and trapezoidal forms, any other the ISO proportions. */
function bicimi(aci: number): Bicim {
  if (aci === BICIM_ACISI.whitworth) return 'whitworth';
  if (aci === BICIM_ACISI.trapez) return 'trapez';
  return aci === BICIM_ACISI.iso ? 'iso' : 'ozel';
}

/** Measurement over three wires; it answers on every change, as the fields stand. */
export class _TelOlcumuState extends ScreenState {
  readonly tanim = new TextController();
  readonly hatve = new TextController();
  readonly aci = new TextController('60');
  readonly d2 = new TextController();
  readonly tel = new TextController();
  kip: Kip = 'tanim';
  birim: Birim = 'mm';
  sorunlar: Partial<Record<Alan, Sorun>> = {};
  sonuc: TelSonucu | undefined;
  /** The unit of the last thread read: a thread of the other unit brings its own unit to the screen. */
  #sonBirim: Birim = 'mm';

  constructor() {
    super();
    for (const c of [this.tanim, this.hatve, this.aci, this.d2, this.tel]) c.subscribe(() => this._hesapla());
    this.#hesapla();
  }

  kipSec(kip: Kip): void {
    this.setState(() => {
      this.kip = kip;
      this.#hesapla();
    });
  }

  birimSec(birim: Birim): void {
    this.setState(() => {
      this.birim = birim;
      this.#hesapla();
    });
  }

  _hesapla(): void {
    this.setState(() => this.#hesapla());
  }

  /** mm per unit shown. */
  get olcek(): number {
    return this.birim === 'in' ? MM_PER_INCH : 1;
  }

  #uzunluk(c: TextController, alan: Alan, sorunlar: Partial<Record<Alan, Sorun>>): number | undefined {
    return this.#sayi(canliOku(c.text, positive), alan, sorunlar, this.olcek);
  }

  #sayi(o: CanliOkuma, alan: Alan, sorunlar: Partial<Record<Alan, Sorun>>, olcek = 1): number | undefined {
    if (o.durum === 'sorun') sorunlar[alan] = { alan: o.sorun };
    return o.durum === 'sayi' ? o.deger * olcek : undefined;
  }

  #hesapla(): void {
    const sorunlar: Partial<Record<Alan, Sorun>> = {};
    let vida: Vida | undefined;
    let P: number | undefined;
    let aci: number | undefined;
    let d2: number | undefined;
    if (this.kip === 'tanim') {
      const r = tanimOku(this.tanim.text);
      if (r && 'hata' in r) sorunlar.tanim = { tanim: r.hata };
      if (r && 'vida' in r) {
        vida = r.vida;
        if (vida.birim !== this.#sonBirim) this.birim = this.#sonBirim = vida.birim;
        ({ P, d2 } = vida);
        aci = vidaAcisi(vida);
      }
    } else {
      P = this.#uzunluk(this.hatve, 'hatve', sorunlar);
      aci = this.#sayi(canliOku(this.aci.text, triangleAngle), 'aci', sorunlar);
      d2 = this.#uzunluk(this.d2, 'd2', sorunlar);
    }
    const typed = this.#uzunluk(this.tel, 'tel', sorunlar);
    this.sorunlar = sorunlar;
    this.sonuc = undefined;
    if (P === undefined || aci === undefined || sorunlar.tanim || sorunlar.hatve || sorunlar.aci) return;
    const bicim = vida ? TUR_BICIMI[vida.tur] : bicimi(aci);
    const aralik = telAraligi(bicim, P, aci);
    const tel = typed ?? aralik.enIyi;
    const durum = sorunlar.tel ? 'uygun' : telDurumu(aralik, tel, GOSTERIM_PAYI * this.olcek);
    if (durum !== 'uygun') sorunlar.tel = { tel: durum };
    const olculur = !sorunlar.tel && !sorunlar.d2;
    const sabit = olculur ? telUzeri(0, P, aci, tel) : undefined;
    const sinif = vida?.sinif;
    this.sonuc = {
      vida,
      bicim,
      P,
      aci,
      d2,
      aralik,
      tel,
      enIyiMi: typed === undefined,
      durum,
      hattan: hattanUzaklik(P, aci, tel),
      sabit,
      M: sabit !== undefined && d2 !== undefined ? d2 + sabit : undefined,
      Mmax: sabit !== undefined && sinif ? sinif.d2max + sabit : undefined,
      Mmin: sabit !== undefined && sinif ? sinif.d2min + sabit : undefined,
    };
  }
}
