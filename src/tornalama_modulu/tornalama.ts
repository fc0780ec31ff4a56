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

/**
 * One turning pass: what the machinist sets and what the insert and the material bring. The speed, the
 * diameter and the feed give n and vf; each of the others, where known, adds the results it enters.
 */
export interface TornalamaGirdisi<B extends BirimTakimi> {
  /** Workpiece diameter (mm | in). */
  D: B['uzunluk'];
  /** Cutting speed (m/min | ft/min). */
  Vc: B['hiz'];
  /** Feed per revolution (mm/rev | in/rev). */
  fn: B['ilerleme'];
  /** Depth of cut (mm | in): the removal rate, and with kc the power and torque. */
  ap: B['uzunluk'] | undefined;
  /** Length of cut (mm | in): the time. */
  L: B['uzunluk'] | undefined;
  /** Nose radius (mm | in): the finish. */
  re: B['uzunluk'] | undefined;
  /** Specific cutting force as the material library holds it. */
  kc: NPerMm2 | undefined;
  /** Machine efficiency, percent. */
  eta: number;
}

export interface TornalamaSonuclari {
  /** Spindle speed, rev/min. */
  n: number;
  /** Feed rate (mm/min | in/min). */
  vf: number;
  /** Metal removal rate (cm³/min | in³/min). */
  Q: number | undefined;
  /** Cutting time, s. */
  t: number | undefined;
  /** Net cutting power (kW | hp). */
  Pc: number | undefined;
  /** Motor power (kW | hp). */
  Pm: number | undefined;
  /** Spindle torque (Nm | lbf ft). */
  Mc: number | undefined;
  /** Theoretical profile depth (µm | µin). */
  Rt: number | undefined;
  /** Arithmetic mean roughness, the usual estimate Rt / 4 (µm | µin). */
  Ra: number | undefined;
  /** fn ≥ 2 rε: the nose radius no longer covers the feed, so Rt and Ra are not given. */
  ucYetmez: boolean;
}

/** The constants that tell the metric screen from the inch one. */
export interface TornalamaBirimleri<B extends BirimTakimi> {
  readonly birim: Birimlendirici<B>;
  /** n = Vc × hiz / (π × D): mm per m, or inches per foot. */
  readonly hiz: number;
  /** Q = Vc × ap × fn × hacim: cm³/min from m/min × mm × mm, or in³/min from ft/min × in × in. */
  readonly hacim: number;
  /** Pc = Q × kc / guc: kW from cm³/min × N/mm² (60 000), hp from in³/min × lbf/in² (396 000). */
  readonly guc: number;
  /** Mc = Pc × tork / (π × n): Nm from kW (30 000), lbf ft from hp (33 000 ÷ 2). */
  readonly tork: number;
  /** Profile depth in µm from mm, or µin from in. */
  readonly puruz: number;
}

export const METRIK_TORNALAMA: TornalamaBirimleri<MetrikBirimler> = {
  birim: METRIK_BIRIMLER,
  hiz: 1000,
  hacim: 1,
  guc: 60000,
  tork: 30000,
  puruz: 1000,
};

export const INCH_TORNALAMA: TornalamaBirimleri<InchBirimler> = {
  birim: INCH_BIRIMLER,
  hiz: INCH_PER_FOOT,
  hacim: 12,
  guc: 396000,
  tork: 16500,
  puruz: 1e6,
};

/** Profile depth of a feed fn left by a nose radius re, in the unit of fn: the chord height fn² / (8 re). */
export const profilDerinligi = (fn: number, re: number): number => (fn * fn) / (8 * re);

/** The chord of the nose circle spans the feed only while fn < 2 re; past that the formula has no meaning. */
export const ucIlerlemeyiKarsilar = (fn: number, re: number): boolean => fn < 2 * re;

export function tornalamaHesabi<B extends BirimTakimi>(
  g: TornalamaGirdisi<B>,
  b: TornalamaBirimleri<B>,
): TornalamaSonuclari {
  const n = (g.Vc * b.hiz) / (Math.PI * g.D);
  const vf = g.fn * n;
  const Q = g.ap === undefined ? undefined : g.Vc * g.ap * g.fn * b.hacim;
  const t = g.L === undefined ? undefined : (g.L / vf) * 60;
  const Pc = Q === undefined || g.kc === undefined ? undefined : (Q * b.birim.kc(g.kc)) / b.guc;
  const Pm = Pc === undefined ? undefined : Pc / (g.eta / 100);
  const Mc = Pc === undefined ? undefined : (Pc * b.tork) / (Math.PI * n);
  const ucYetmez = g.re !== undefined && !ucIlerlemeyiKarsilar(g.fn, g.re);
  const Rt = g.re === undefined || ucYetmez ? undefined : profilDerinligi(g.fn, g.re) * b.puruz;
  return { n, vf, Q, t, Pc, Pm, Mc, Rt, Ra: Rt === undefined ? undefined : Rt / 4, ucYetmez };
}

/** The cutting speed a spindle speed gives on a diameter (m/min | ft/min). */
export const ulasilanHiz = <B extends BirimTakimi>(
  n: number,
  D: B['uzunluk'],
  b: TornalamaBirimleri<B>,
): B['hiz'] => b.birim.hiz((Math.PI * D * n) / b.hiz);

/** The largest feed (mm/rev | in/rev) whose Ra ≈ fn² / (32 re) stays at the target Ra (µm | µin). */
export const enBuyukIlerleme = <B extends BirimTakimi>(
  Ra: number,
  re: B['uzunluk'],
  b: TornalamaBirimleri<B>,
): B['ilerleme'] => b.birim.ilerleme(Math.sqrt((32 * re * Ra) / b.puruz));
