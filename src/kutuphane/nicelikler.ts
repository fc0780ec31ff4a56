import type { Range } from './alanOkuma';
import { MM_PER_INCH, M_PER_FOOT } from './birimler';

// The plausible range of each quantity a field takes. A field declares its quantity where it is made;
// the reading then refuses what no workshop measures, so no result grows past fixed-point form.

export type OlcuSistemi = 'metrik' | 'inch';

/** A quantity's range, the same in both systems or one per system. */
export type Nicelik = Range | { readonly metrik: Range; readonly inch: Range };

export const araligi = (q: Nicelik, sistem: OlcuSistemi): Range => ('min' in q ? q : q[sistem]);

/** 100 m, the longest length a field takes. */
const EN_UZUN_MM = 100_000;
/** 0.1 µm: a shorter length is a slip of the exponent. */
const EN_KISA_MM = 0.0001;

const olcu = (
  mm: number,
  inch: number,
  r: Omit<Range, 'max' | 'smallest'>,
  kisa = true,
): { readonly metrik: Range; readonly inch: Range } => ({
  metrik: { ...r, max: mm, ...(kisa ? { smallest: EN_KISA_MM } : {}) },
  inch: { ...r, max: inch, ...(kisa ? { smallest: EN_KISA_MM / MM_PER_INCH } : {}) },
});

/** A length a formula divides by or that makes a body: above 0, at most 100 m. */
export const UZUNLUK = olcu(EN_UZUN_MM, EN_UZUN_MM / MM_PER_INCH, {
  min: 0,
  minExclusive: true,
  below: 'positive',
});

/** A length where 0 is a real answer (a depth, a facing cut). */
export const UZUNLUK_SIFIRDAN = olcu(
  EN_UZUN_MM,
  EN_UZUN_MM / MM_PER_INCH,
  { min: 0, below: 'nonNegative' },
  false,
);

/** A coordinate or a deviation: either sign, within 100 m. */
export const KONUM = {
  metrik: { min: -EN_UZUN_MM, below: 'tooLarge', max: EN_UZUN_MM },
  inch: { min: -EN_UZUN_MM / MM_PER_INCH, below: 'tooLarge', max: EN_UZUN_MM / MM_PER_INCH },
} as const satisfies Nicelik;

/** A turning insert's nose radius: round inserts reach 16 mm. */
export const BURUN_YARICAPI = olcu(25, 1, { min: 0, minExclusive: true, below: 'positive' });

/** A thread pitch. */
export const HATVE: Range = { min: 0, minExclusive: true, below: 'positive', max: 100, smallest: EN_KISA_MM };

/** Threads per inch. */
export const INC_BASINA_DIS: Range = {
  min: 0,
  minExclusive: true,
  below: 'positive',
  max: 200,
  smallest: 0.01,
};

/** Numerator or denominator of an inch size written as a fraction. */
export const KESIR_TERIMI: Range = {
  min: 0,
  minExclusive: true,
  below: 'positive',
  max: 1000,
  smallest: 0.0001,
};

/** Cutting speed: m/min or ft/min; 10 000 m/min is beyond any spindle and tool. */
export const KESME_HIZI = {
  metrik: { min: 0, minExclusive: true, below: 'positive', max: 10_000, smallest: 0.01 },
  inch: { min: 0, minExclusive: true, below: 'positive', max: 10_000 / M_PER_FOOT, smallest: 0.01 },
} as const satisfies Nicelik;

/** Feed per revolution: mm/rev or in/rev (a coarse thread's lead at the most). */
export const ILERLEME = olcu(50, 2, { min: 0, minExclusive: true, below: 'positive' });

/** Feed per tooth: mm or in. */
export const DIS_BASINA_ILERLEME = olcu(10, 0.4, { min: 0, minExclusive: true, below: 'positive' });

/** A spindle speed a formula divides by, rev/min. */
export const DEVIR: Range = { min: 0, minExclusive: true, below: 'positive', max: 200_000, smallest: 0.01 };

/** A spindle speed where 0 gives a speed of 0. */
export const DEVIR_SIFIRDAN: Range = { min: 0, below: 'nonNegative', max: 200_000 };

/** A target roughness Ra: µm or µin. */
export const PURUZLULUK = {
  metrik: { min: 0, minExclusive: true, below: 'positive', max: 100, smallest: 0.001 },
  inch: { min: 0, minExclusive: true, below: 'positive', max: 4000, smallest: 0.04 },
} as const satisfies Nicelik;

/** A temperature in °C: absolute zero up to where steel melts. */
export const SICAKLIK: Range = { min: -273.15, below: 'aboveAbsoluteZero', max: 3000 };

/** An angle of a triangle. */
export const UCGEN_ACISI: Range = {
  min: 0,
  minExclusive: true,
  below: 'angle',
  max: 180,
  maxExclusive: true,
  above: 'angle',
};

/** An angle on a circle, either way round, within one turn. */
export const TAM_TUR: Range = { min: -360, below: 'fullTurn', max: 360, above: 'fullTurn' };

/** The centre angle of an arc: up to a hundred turns of a coil, either way round. */
export const YAY_ACISI: Range = { min: -36_000, below: 'tooLarge', max: 36_000 };

/** Pieces of stock. */
export const ADET: Range = { min: 1, below: 'atLeastOne', max: 1_000_000, whole: true };

/** Cutting edges of a milling cutter. */
export const KESICI_AGIZ: Range = { min: 1, below: 'atLeastOne', max: 1000, whole: true };
