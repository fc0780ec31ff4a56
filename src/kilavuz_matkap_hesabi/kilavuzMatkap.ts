import {
  FULL_THREAD_DEPTH_FACTOR,
  WHITWORTH_CORE_FACTOR,
  insideBand,
  isoMetricMinorBand,
  threadPercent,
  threadPercentWhitworth,
  unified2BMinorBand,
  whitworthMediumMinorBand,
  type MinorBand,
} from '../kilavuz_matkap_modulu/vidaGeometrisi';
import { MAX_FIELD_LENGTH } from '../kutuphane/alanOkuma';
import { MM_PER_INCH, inch, mm } from '../kutuphane/birimler';
import {
  inchMatkap,
  inchMatkapBul,
  inchMatkaplar,
  metrikAdim,
  metrikMatkap,
  metrikMatkaplar,
  type Matkap,
} from './matkaplar';
import { BIRLESIK_SISTEMLER, METRIK_SISTEMLER, type Vida } from './vidalar';

/** A cutting tap cuts the thread out of the drilled hole; a forming tap presses it up out of the wall. */
export type KilavuzTipi = 'kesme' | 'sekillendirme';

/** The forming-tap rule: drill = D − 0.0068 × % thread × P, read at 65 %; a formed thread wants 55–75 %. */
const SEKILLENDIRME_KATSAYISI = 0.0068;
export const SEKILLENDIRME_HEDEF = 65;
export const SEKILLENDIRME_ARALIK = { min: 55, max: 75 } as const;

/**
 * The class of the nut's minor-diameter band: ISO 965-1 6H (4H and 5H for the pitches 0.2 and 0.25 mm, where
 * grade 6 is not defined), ASME B1.1 2B, BS 84 medium.
 */
export type BantSinifi = '6H' | '5H' | '4H' | '2B' | 'orta';

/** The two series of stock drills: metric in 0.05 mm steps below 10 mm and 0.1 mm from 10 mm; inch sizes. */
export type MatkapSerisi = 'metrik' | 'inch';

export interface MatkapSatiri {
  readonly matkap: Matkap;
  /** Percentage of thread the drill leaves. */
  readonly yuzde: number;
  /** Inside the nut's minor-diameter band (forming taps: inside the 55–75 % window). */
  readonly uygun: boolean;
  readonly onerilen: boolean;
}

export interface KilavuzMatkapSonucu {
  readonly vida: Vida;
  readonly tip: KilavuzTipi;
  /** Minor-diameter band of the nut thread, mm, and its class. */
  readonly bantMm: MinorBand;
  readonly sinif: BantSinifi;
  /** Forming taps: the drills that leave 55 to 75 % of thread, mm. */
  readonly pencereMm: MinorBand;
  readonly onerilen: MatkapSatiri;
  /** The recommended drill is the thread table's (BS 1157, DIN 336, the unified charts), not one chosen here. */
  readonly tablodan: boolean;
  /** The series the stock list is drawn from: that of the recommended drill. */
  readonly seri: MatkapSerisi;
  /**
   * The nearest stock drills of that series, smallest first: those inside the band (forming taps: the window)
   * and two either side. The recommended drill is among them when it belongs to the series.
   */
  readonly stok: readonly MatkapSatiri[];
}

const metrik = (v: Vida) => METRIK_SISTEMLER.has(v.sistem);
const birlesik = (v: Vida) => BIRLESIK_SISTEMLER.has(v.sistem);
/** Drill diameter in the thread's own unit (mm for metric, inches otherwise). */
const cap = (v: Vida, m: Matkap) => (metrik(v) ? m.mm : m.inch);
/** Pitch in the thread's own unit. */
const hatve = (v: Vida) => (metrik(v) ? (v.P ?? 0) : 1 / (v.tpi ?? 1));
/** Millimetres per unit of the thread's own unit. */
const birim = (v: Vida) => (metrik(v) ? 1 : MM_PER_INCH);

/** The nut's minor-diameter band in the thread's unit: ISO 965-1, ASME B1.1 2B, BS 84 medium. */
export function kucukCapBandi(v: Vida): MinorBand & { readonly sinif: BantSinifi } {
  if (metrik(v)) {
    const b = isoMetricMinorBand(mm(v.D), mm(v.P ?? 0));
    return { min: b.min, max: b.max, sinif: `${b.grade}H` };
  }
  if (birlesik(v)) return { ...unified2BMinorBand(inch(v.D), v.tpi ?? 0), sinif: '2B' };
  return { ...whitworthMediumMinorBand(inch(v.D), v.tpi ?? 0), sinif: 'orta' };
}

export function disYuzdesi(v: Vida, tip: KilavuzTipi, m: Matkap): number {
  if (tip === 'sekillendirme') return (v.D - cap(v, m)) / (SEKILLENDIRME_KATSAYISI * hatve(v));
  if (v.sistem === 'bsw' || v.sistem === 'bsf') return threadPercentWhitworth(inch(v.D), m.inch, v.tpi ?? 0);
  // The thread's system decides the unit its size and pitch are written in.
  if (metrik(v)) return threadPercent(mm(v.D), m.mm, mm(hatve(v)));
  return threadPercent(inch(v.D), m.inch, inch(hatve(v)));
}

const metrikMi = (m: Matkap) => m.ad.endsWith(' mm');

/** Stock drills of a series from `min` to `max` (thread's unit), with two more either side. */
function stokListesi(v: Vida, min: number, max: number, seri: MatkapSerisi): Matkap[] {
  if (seri === 'metrik') {
    const alt = min * birim(v);
    const ust = max * birim(v);
    const asagi = alt - 2 * metrikAdim(alt - 0.1);
    return metrikMatkaplar(asagi - 1e-9, ust + 2 * metrikAdim(ust));
  }
  const hepsi = inchMatkaplar();
  const ilk = hepsi.findIndex((m) => m.inch >= min - 1e-9);
  const son = hepsi.findLastIndex((m) => m.inch <= max + 1e-9);
  return hepsi.slice(Math.max(0, (ilk < 0 ? hepsi.length : ilk) - 2), son + 3);
}

const enYakin = (liste: readonly Matkap[], hedef: number, v: Vida) =>
  liste.reduce((a, b) => (Math.abs(cap(v, b) - hedef) < Math.abs(cap(v, a) - hedef) ? b : a));

/** A drill by the name a thread table gives it: "6.80 mm" or an inch drill's name. */
export function tabloMatkabi(ad: string): Matkap | undefined {
  return ad.endsWith(' mm') ? metrikMatkap(Number(ad.slice(0, -3))) : inchMatkapBul(ad);
}

/** The forming tap's drills for 55 % (largest) to 75 % (smallest) of thread, in the thread's unit. */
function pencere(v: Vida): MinorBand {
  const h = SEKILLENDIRME_KATSAYISI * hatve(v);
  return { min: v.D - h * SEKILLENDIRME_ARALIK.max, max: v.D - h * SEKILLENDIRME_ARALIK.min };
}

function secilenMatkap(v: Vida, tip: KilavuzTipi, bant: MinorBand): Matkap | undefined {
  if (tip === 'sekillendirme') {
    // The stock drill nearest to 65 % among those inside the window.
    const hedef = v.D - SEKILLENDIRME_KATSAYISI * SEKILLENDIRME_HEDEF * hatve(v);
    const uygunlar = (liste: readonly Matkap[]) => liste.filter((m) => matkapSatiri(v, tip, m).uygun);
    let icinde = uygunlar(stokListesi(v, hedef, hedef, birlesik(v) ? 'inch' : 'metrik'));
    // No inch stock drill lands in the window on a few coarse sizes (5/8-11): a metric one does.
    if (!icinde.length) icinde = uygunlar(stokListesi(v, hedef, hedef, 'metrik'));
    return icinde.length ? enYakin(icinde, hedef, v) : undefined;
  }
  if (birlesik(v)) {
    // Sizes no table lists: the stock drill inside the band nearest to 75 % of thread, a metric one where no
    // inch drill lies inside.
    const hedef = v.D - 0.75 * FULL_THREAD_DEPTH_FACTOR * hatve(v);
    const bantta = (liste: readonly Matkap[]) => liste.filter((m) => insideBand(m.inch, bant, 5));
    let icinde = bantta(stokListesi(v, bant.min, bant.max, 'inch'));
    if (!icinde.length) icinde = bantta(stokListesi(v, bant.min, bant.max, 'metrik'));
    return icinde.length ? enYakin(icinde, hedef, v) : undefined;
  }
  // Whitworth form: the largest metric stock drill that stays inside the BS 84 medium band.
  return stokListesi(v, bant.min, bant.max, 'metrik')
    .filter((m) => insideBand(m.inch, bant))
    .at(-1);
}

export function matkapSatiri(v: Vida, tip: KilavuzTipi, m: Matkap, onerilen = false): MatkapSatiri {
  const yuzde = disYuzdesi(v, tip, m);
  const uygun =
    tip === 'sekillendirme'
      ? yuzde >= SEKILLENDIRME_ARALIK.min - 1e-9 && yuzde <= SEKILLENDIRME_ARALIK.max + 1e-9
      : insideBand(cap(v, m), kucukCapBandi(v), metrik(v) ? 4 : 5);
  return { matkap: m, yuzde, uygun, onerilen };
}

/** The drill for a thread and a tap kind: the recommended one, the band it aims at and the nearest stock drills. */
export function kilavuzMatkabi(v: Vida, tip: KilavuzTipi): KilavuzMatkapSonucu | undefined {
  const bant = kucukCapBandi(v);
  const tablo = tip === 'kesme' && v.tabloMatkabi !== undefined ? tabloMatkabi(v.tabloMatkabi) : undefined;
  const oneri = tablo ?? secilenMatkap(v, tip, bant);
  if (!oneri) return undefined;
  const b = birim(v);
  const pen = pencere(v);
  const [alt, ust] = tip === 'sekillendirme' ? [pen.min, pen.max] : [bant.min, bant.max];
  const seri: MatkapSerisi = metrikMi(oneri) ? 'metrik' : 'inch';
  const ayni = (a: Matkap) => Math.abs(a.mm - oneri.mm) < 1e-6 && a.ad === oneri.ad;
  return {
    vida: v,
    tip,
    bantMm: { min: bant.min * b, max: bant.max * b },
    sinif: bant.sinif,
    pencereMm: { min: pen.min * b, max: pen.max * b },
    onerilen: matkapSatiri(v, tip, oneri, true),
    tablodan: tablo !== undefined,
    seri,
    stok: stokListesi(v, alt, ust, seri).map((m) => matkapSatiri(v, tip, m, ayni(m))),
  };
}

/** The unit a bare number in the drill field is read in. */
export type MatkapBirimi = 'mm' | 'in';

/** A bare number is read in the unit of the drills a thread is drilled with: inches for unified threads. */
export const varsayilanBirim = (v: Vida): MatkapBirimi => (birlesik(v) ? 'in' : 'mm');

/**
 * Why a typed drill cannot be used: it is no number or drill name, or as large as the thread (`buyuk`), or
 * smaller than a full thread's minor diameter (`kucuk`), where the tap would cut solid metal.
 */
export type MatkapHatasi = 'virgul' | 'matkap' | 'pozitif' | 'uzun' | 'buyuk' | 'kucuk';

// An inch drill's name may carry its unit: "13/64\"", "27/64 in".
const INCH_ADI_BIRIMI = /\s*(?:"|in|inch)$/i;

// A number, then an optional unit: every part is followed by a character it cannot take, so the reading is linear.
const MATKAP_SAYISI = /^([+-]?(?:\d+(?:\.\d*)?|\.\d+))\s*(mm|in|inch|")?$/i;

/**
 * A drill as the user has it in hand: a number in `birimi` or with its own unit ("5.5 mm", "0.213 in"), or an
 * inch drill's name ("#7", "F", "27/64"). A drill at or above the thread's major diameter cuts no thread.
 */
export function matkapOku(
  text: string,
  v: Vida,
  birimi: MatkapBirimi = varsayilanBirim(v),
): Matkap | MatkapHatasi {
  const t = text.trim();
  if (t.length > MAX_FIELD_LENGTH) return 'uzun';
  if (t.includes(',')) return 'virgul';
  let matkap: Matkap | undefined;
  const m = MATKAP_SAYISI.exec(t);
  if (m) {
    const deger = Number(m[1]);
    if (!(deger > 0) || !Number.isFinite(deger)) return 'pozitif';
    const yazilan = m[2]?.toLowerCase();
    const inchMi = yazilan === undefined ? birimi === 'in' : yazilan !== 'mm';
    const ad = inchMatkaplar().find((d) => inchMi && Math.abs(d.inch - deger) < 1e-9);
    matkap = inchMi ? inchMatkap(ad?.ad ?? `${deger} in`, deger) : metrikMatkap(deger);
  } else matkap = inchMatkapBul(t.replace(INCH_ADI_BIRIMI, ''));
  if (!matkap) return 'matkap';
  return cap(v, matkap) >= v.D - 1e-9 ? 'buyuk' : matkap;
}

/**
 * The hole of a full (100 %) thread, in the thread's unit: D − 1.299 P for a cut 60° thread, the core
 * diameter of a Whitworth form, D − 0.68 P for a forming tap. A smaller drill leaves more than a thread.
 */
export function tamDisCapi(v: Vida, tip: KilavuzTipi): number {
  if (tip === 'sekillendirme') return v.D - SEKILLENDIRME_KATSAYISI * 100 * hatve(v);
  if (v.sistem === 'bsw' || v.sistem === 'bsf') return v.D - WHITWORTH_CORE_FACTOR / (v.tpi ?? 1);
  return v.D - FULL_THREAD_DEPTH_FACTOR * hatve(v);
}

/** The drill in hand with the thread it leaves, or why it cannot be used with this thread and tap. */
export function benimMatkabim(
  text: string,
  v: Vida,
  tip: KilavuzTipi,
  birimi: MatkapBirimi = varsayilanBirim(v),
): MatkapSatiri | MatkapHatasi {
  const m = matkapOku(text, v, birimi);
  if (typeof m === 'string') return m;
  const satir = matkapSatiri(v, tip, m);
  return satir.yuzde > 100 + 1e-9 ? 'kucuk' : satir;
}
