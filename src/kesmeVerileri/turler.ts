/** The application groups of ISO 513. */
export type GrupHarfi = 'P' | 'M' | 'K' | 'N' | 'S' | 'H';

/** A sub-group of the starting table: the group's letter and its number within the group. */
export type AltGrupKodu =
  | 'P1'
  | 'P2'
  | 'P3'
  | 'M1'
  | 'M2'
  | 'K1'
  | 'K2'
  | 'N1'
  | 'N2'
  | 'N3'
  | 'N4'
  | 'S1'
  | 'S2'
  | 'H1'
  | 'H2'
  | 'H3';

/** Tool materials: HSS, HSS-E (cobalt), solid carbide uncoated and coated, coated carbide inserts. */
export type TakimKimligi = 'hss' | 'hssE' | 'karbur' | 'kaplamaliKarbur' | 'kaplamaliUc';

/** Tools whose feeds go together: the two high-speed steels, the two solid carbides, the inserts. */
export type TakimAilesi = 'hss' | 'karbur' | 'uc';

export type Islem = 'tornalama' | 'delme' | 'frezeleme';

/**
 * Feed classes, from the easiest to the hardest to cut: A aluminium and copper alloys, B grey cast iron,
 * C unalloyed steel, D alloyed steel, austenitic stainless and nodular iron, E duplex, nickel and titanium
 * alloys, F hardened steel and fibre composites.
 */
export type IlerlemeSinifi = 'A' | 'B' | 'C' | 'D' | 'E' | 'F';

/** Least and greatest value of a range. */
export type Aralik = readonly [min: number, max: number];

/** A cutting speed range in m/min and the same in SFM (ft/min). */
export type HizAraligi = readonly [mMin: number, mMax: number, sfmMin: number, sfmMax: number];

/** A feed range that holds from a tool diameter (mm) up to the next step. */
export type Kademe = readonly [capMm: number, min: number, max: number];

export const TAKIMLAR = [
  'hss',
  'hssE',
  'karbur',
  'kaplamaliKarbur',
  'kaplamaliUc',
] as const satisfies readonly TakimKimligi[];
export const ISLEMLER = ['tornalama', 'delme', 'frezeleme'] as const satisfies readonly Islem[];

export const takimAilesi = (t: TakimKimligi): TakimAilesi =>
  t === 'hss' || t === 'hssE' ? 'hss' : t === 'kaplamaliUc' ? 'uc' : 'karbur';
