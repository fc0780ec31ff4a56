// Numbers that carry their unit in their type, so that a value in one unit cannot reach a formula written
// for another. At run time each one is the plain number: the brand costs nothing.

declare const birimi: unique symbol;

/** A number in unit `B`. A plain number becomes one only through the constructor of its unit. */
export type Birimli<B extends string> = number & { readonly [birimi]: B };

export type Mm = Birimli<'mm'>;
export type Inch = Birimli<'in'>;
/** Feed per revolution. */
export type MmPerRev = Birimli<'mm/rev'>;
export type InchPerRev = Birimli<'in/rev'>;
/** Feed per cutting edge. */
export type MmPerTooth = Birimli<'mm/tooth'>;
export type InchPerTooth = Birimli<'in/tooth'>;
/** Cutting speed. */
export type MPerMin = Birimli<'m/min'>;
export type FtPerMin = Birimli<'ft/min'>;
/** Specific cutting force kc: N/mm², as the material library holds it, or lbf/in² (psi). */
export type NPerMm2 = Birimli<'N/mm²'>;
export type LbfPerIn2 = Birimli<'lbf/in²'>;
export type Degrees = Birimli<'°'>;
export type Radians = Birimli<'rad'>;

export const mm = (x: number) => x as Mm;
export const inch = (x: number) => x as Inch;
export const mmPerRev = (x: number) => x as MmPerRev;
export const inchPerRev = (x: number) => x as InchPerRev;
export const mmPerTooth = (x: number) => x as MmPerTooth;
export const inchPerTooth = (x: number) => x as InchPerTooth;
export const mPerMin = (x: number) => x as MPerMin;
export const ftPerMin = (x: number) => x as FtPerMin;
export const nPerMm2 = (x: number) => x as NPerMm2;
export const lbfPerIn2 = (x: number) => x as LbfPerIn2;
export const degrees = (x: number) => x as Degrees;
export const radians = (x: number) => x as Radians;

/** Millimetres in an inch, exact by definition. */
export const MM_PER_INCH = 25.4;
/** Inches in a foot. */
export const INCH_PER_FOOT = 12;
/** Metres in a foot, exact by definition. */
export const M_PER_FOOT = 0.3048;
/** lbf/in² in one N/mm² (1 N/mm² = 1 MPa = 145.0377 psi). */
export const PSI_PER_N_MM2 = 145.0377;
export const RAD_PER_DEGREE = Math.PI / 180;

export const inchToMm = (x: Inch): Mm => mm(x * MM_PER_INCH);
export const mmToInch = (x: Mm): Inch => inch(x / MM_PER_INCH);
/** kc from the library's N/mm² into the lbf/in² of the inch power formulas. */
export const kcToPsi = (kc: NPerMm2): LbfPerIn2 => lbfPerIn2(kc * PSI_PER_N_MM2);
export const degToRad = (d: Degrees): Radians => radians(d * RAD_PER_DEGREE);
export const radToDeg = (r: Radians): Degrees => degrees(r / RAD_PER_DEGREE);

/** The units of one side of a cutting calculator. */
export interface MetrikBirimler {
  uzunluk: Mm;
  hiz: MPerMin;
  ilerleme: MmPerRev;
  disBasina: MmPerTooth;
  kc: NPerMm2;
}

export interface InchBirimler {
  uzunluk: Inch;
  hiz: FtPerMin;
  ilerleme: InchPerRev;
  disBasina: InchPerTooth;
  kc: LbfPerIn2;
}

export type BirimTakimi = MetrikBirimler | InchBirimler;

/** Where a field's plain number takes the unit of its side, and the library's kc the unit of the power formula. */
export interface Birimlendirici<B extends BirimTakimi> {
  /** The system the side's fields are typed in, for their ranges. */
  readonly sistem: 'metrik' | 'inch';
  uzunluk(x: number): B['uzunluk'];
  hiz(x: number): B['hiz'];
  ilerleme(x: number): B['ilerleme'];
  disBasina(x: number): B['disBasina'];
  kc(kc: NPerMm2): B['kc'];
}

export const METRIK_BIRIMLER: Birimlendirici<MetrikBirimler> = {
  sistem: 'metrik',
  uzunluk: mm,
  hiz: mPerMin,
  ilerleme: mmPerRev,
  disBasina: mmPerTooth,
  kc: (kc) => kc,
};

export const INCH_BIRIMLER: Birimlendirici<InchBirimler> = {
  sistem: 'inch',
  uzunluk: inch,
  hiz: ftPerMin,
  ilerleme: inchPerRev,
  disBasina: inchPerTooth,
  kc: kcToPsi,
};
