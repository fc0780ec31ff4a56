import {
  FULL_THREAD_DEPTH_FACTOR,
  insideBand,
  isoMetric6HMinorBand,
  metricTapDrill,
  threadPercent,
  threadPercentWhitworth,
  unified2BMinorBand,
  whitworthMediumMinorBand,
  type MinorBand,
} from '../kilavuz_matkap_modulu/vidaGeometrisi';
import { MM_PER_INCH, inch, mm } from '../kutuphane/birimler';
import { BIRLESIK_MATKAPLAR } from './data/birlesikMatkaplar';
import {
  inchMatkap,
  inchMatkapBul,
  inchMatkaplar,
  metrikAdim,
  metrikMatkap,
  metrikMatkaplar,
  type Matkap,
} from './matkaplar';
import { BIRLESIK_SISTEMLER, METRIK_SISTEMLER, birlesikAnahtar, type Vida } from './vidalar';

/** A cutting tap cuts the thread out of the drilled hole; a forming tap presses it up out of the wall. */
export type KilavuzTipi = 'kesme' | 'sekillendirme';

/** The forming-tap rule: drill = D − 0.0068 × % thread × P, read at 65 %; a formed thread wants 55–75 %. */
const SEKILLENDIRME_KATSAYISI = 0.0068;
export const SEKILLENDIRME_HEDEF = 65;
export const SEKILLENDIRME_ARALIK = { min: 55, max: 75 } as const;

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
  /** Minor-diameter band of the nut thread, mm. */
  readonly bantMm: MinorBand;
  readonly onerilen: MatkapSatiri;
  /** The nearest stock drills, smallest first: those inside the band and two either side. */
  readonly stok: readonly MatkapSatiri[];
}

const metrik = (v: Vida) => METRIK_SISTEMLER.has(v.sistem);
/** Drill diameter in the thread's own unit (mm for metric, inches otherwise). */
const cap = (v: Vida, m: Matkap) => (metrik(v) ? m.mm : m.inch);
/** Pitch in the thread's own unit. */
const hatve = (v: Vida) => (metrik(v) ? (v.P ?? 0) : 1 / (v.tpi ?? 1));

/** The nut's minor-diameter band in the thread's unit: ISO 965-1 6H, ASME B1.1 2B, BS 84 medium. */
export function kucukCapBandi(v: Vida): MinorBand {
  if (metrik(v)) return isoMetric6HMinorBand(mm(v.D), mm(v.P ?? 0));
  if (BIRLESIK_SISTEMLER.has(v.sistem)) return unified2BMinorBand(inch(v.D), v.tpi ?? 0);
  return whitworthMediumMinorBand(inch(v.D), v.tpi ?? 0);
}

export function disYuzdesi(v: Vida, tip: KilavuzTipi, m: Matkap): number {
  if (tip === 'sekillendirme') return (v.D - cap(v, m)) / (SEKILLENDIRME_KATSAYISI * hatve(v));
  if (v.sistem === 'bsw' || v.sistem === 'bsf') return threadPercentWhitworth(inch(v.D), m.inch, v.tpi ?? 0);
  // The thread's system decides the unit its size and pitch are written in.
  if (metrik(v)) return threadPercent(mm(v.D), m.mm, mm(hatve(v)));
  return threadPercent(inch(v.D), m.inch, inch(hatve(v)));
}

/** Metric and British threads are drilled with metric drills (BS 1157 gives metric sizes); unified with inch drills. */
const metrikMatkapla = (v: Vida) => !BIRLESIK_SISTEMLER.has(v.sistem);

function stokListesi(v: Vida, min: number, max: number): Matkap[] {
  if (metrikMatkapla(v)) {
    const birim = metrik(v) ? 1 : MM_PER_INCH;
    const alt = min * birim;
    const ust = max * birim;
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

function onerilenMatkap(v: Vida, tip: KilavuzTipi, bant: MinorBand): Matkap | undefined {
  if (tip === 'sekillendirme') {
    // The stock drill nearest to 65 % among those inside the window.
    const hedef = v.D - SEKILLENDIRME_KATSAYISI * SEKILLENDIRME_HEDEF * hatve(v);
    const aday = stokListesi(v, hedef, hedef);
    const uygunlar = (liste: readonly Matkap[]) => liste.filter((m) => matkapSatiri(v, tip, m).uygun);
    // No inch stock drill lands in the window on a few coarse sizes (5/8-11): a metric one does.
    let icinde = uygunlar(aday);
    if (!icinde.length) icinde = uygunlar(metrikMatkaplar(hedef * MM_PER_INCH - 1, hedef * MM_PER_INCH + 1));
    return icinde.length ? enYakin(icinde, hedef, v) : undefined;
  }
  if (metrik(v)) return metrikMatkap(metricTapDrill(mm(v.D), mm(v.P ?? 0)));
  if (BIRLESIK_SISTEMLER.has(v.sistem)) {
    const ad = BIRLESIK_MATKAPLAR[birlesikAnahtar(v)];
    if (ad !== undefined)
      return ad.endsWith(' mm') ? metrikMatkap(Number(ad.slice(0, -3))) : inchMatkapBul(ad);
    // Sizes the chart does not list: the stock drill inside the band nearest to 75 % of thread,
    // a metric one where no inch drill lies inside.
    const hedef = v.D - 0.75 * FULL_THREAD_DEPTH_FACTOR * hatve(v);
    const bantta = (liste: readonly Matkap[]) => liste.filter((m) => insideBand(m.inch, bant, 5));
    let icinde = bantta(stokListesi(v, bant.min, bant.max));
    if (!icinde.length) icinde = bantta(metrikMatkaplar(bant.min * MM_PER_INCH, bant.max * MM_PER_INCH));
    return icinde.length ? enYakin(icinde, hedef, v) : undefined;
  }
  // Whitworth form: the largest metric stock drill that stays inside the BS 84 medium band.
  const icinde = stokListesi(v, bant.min, bant.max).filter((m) => insideBand(m.inch, bant));
  return icinde.at(-1);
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
  const oneri = onerilenMatkap(v, tip, bant);
  if (!oneri) return undefined;
  const birim = metrik(v) ? 1 : MM_PER_INCH;
  const [alt, ust] =
    tip === 'sekillendirme'
      ? [
          v.D - SEKILLENDIRME_KATSAYISI * SEKILLENDIRME_ARALIK.max * hatve(v),
          v.D - SEKILLENDIRME_KATSAYISI * SEKILLENDIRME_ARALIK.min * hatve(v),
        ]
      : [bant.min, bant.max];
  const ayni = (a: Matkap) => Math.abs(a.mm - oneri.mm) < 1e-6 && a.ad === oneri.ad;
  const stok = stokListesi(v, alt, ust).map((m) => matkapSatiri(v, tip, m, ayni(m)));
  if (!stok.some((s) => s.onerilen)) {
    stok.push(matkapSatiri(v, tip, oneri, true));
    stok.sort((a, b) => a.matkap.mm - b.matkap.mm);
  }
  return {
    vida: v,
    tip,
    bantMm: { min: bant.min * birim, max: bant.max * birim },
    onerilen: matkapSatiri(v, tip, oneri, true),
    stok,
  };
}

/** Why a typed drill cannot be used. */
export type MatkapHatasi = 'virgul' | 'matkap' | 'pozitif';

/**
 * A drill as the user has it in hand: a number in the thread's drilling unit (mm for metric and British,
 * inches for unified) or with its unit ("5.5 mm", "0.213 in"), or an inch drill's name ("#7", "F", "27/64").
 */
export function matkapOku(text: string, v: Vida): Matkap | MatkapHatasi {
  const t = text.trim();
  if (t.includes(',')) return 'virgul';
  const m = /^([+-]?(?:\d+\.?\d*|\.\d+))\s*(mm|in|inch|")?$/i.exec(t);
  if (m) {
    const deger = Number(m[1]);
    if (!(deger > 0) || !Number.isFinite(deger)) return 'pozitif';
    const birim = m[2]?.toLowerCase();
    const inch = birim === undefined ? !metrikMatkapla(v) : birim !== 'mm';
    const ad = inchMatkaplar().find((d) => inch && Math.abs(d.inch - deger) < 1e-9);
    return inch ? inchMatkap(ad?.ad ?? `${deger} in`, deger) : metrikMatkap(deger);
  }
  return inchMatkapBul(t) ?? 'matkap';
}
