// Ra between micrometres and microinches, its ISO 1302 grade, and the Rz it suggests.

import { N_SINIFLARI } from './data/nSiniflari';

/** 1 in = 25.4 mm exactly, so 1 µin = 0.0254 µm. */
export const MIKROMETRE_MIKROINC = 0.0254;

/** The usual spread of Rz over Ra on machined surfaces: a rule of thumb, not a conversion. */
export const RZ_RA_ORANI = [4, 7] as const;

export type RaBirimi = 'um' | 'uin';

/**
 * Where an Ra falls among the grades, compared in the unit it was typed in (µin against the table's µin):
 * on a grade, between two neighbours (indices into the table), finer than N1 or rougher than N12.
 */
export type SinifYeri =
  | { readonly yer: 'sinif'; readonly sinif: number }
  | { readonly yer: 'arada'; readonly ince: number; readonly kaba: number }
  | { readonly yer: 'altinda' }
  | { readonly yer: 'ustunde' };

const sutun = (birim: RaBirimi) => (birim === 'um' ? 1 : 2);

export function sinifYeri(ra: number, birim: RaBirimi): SinifYeri {
  const limits = N_SINIFLARI.map((s) => Number(s[sutun(birim)]));
  const i = limits.findIndex((l) => l >= ra);
  if (i < 0) return { yer: 'ustunde' };
  if (limits[i] === ra) return { yer: 'sinif', sinif: i };
  return i === 0 ? { yer: 'altinda' } : { yer: 'arada', ince: i - 1, kaba: i };
}

/** At most four significant digits, without trailing zeros: 62.992… → "62.99", 1.60 → "1.6". */
export function anlamli(v: number): string {
  return String(Number(v.toPrecision(4)));
}

export interface Puruzluluk {
  readonly raMikrometre: string;
  readonly raMikroinc: string;
  readonly yer: SinifYeri;
  /** The Rz range the ratio suggests, lower and upper, in µm and in µin. */
  readonly rzMikrometre: readonly [string, string];
  readonly rzMikroinc: readonly [string, string];
}

function rz(ra: number): readonly [string, string] {
  return [anlamli(ra * RZ_RA_ORANI[0]), anlamli(ra * RZ_RA_ORANI[1])];
}

/** A typed Ra (greater than 0) in either unit. */
export function raDan(ra: number, birim: RaBirimi): Puruzluluk {
  const um = birim === 'um' ? ra : ra * MIKROMETRE_MIKROINC;
  const uin = birim === 'uin' ? ra : ra / MIKROMETRE_MIKROINC;
  return {
    raMikrometre: anlamli(um),
    raMikroinc: anlamli(uin),
    yer: sinifYeri(ra, birim),
    rzMikrometre: rz(um),
    rzMikroinc: rz(uin),
  };
}

/** A grade (index into the table), read as the table writes it in both units. */
export function siniftan(sinif: number): Puruzluluk {
  const [, um, uin] = N_SINIFLARI[sinif]!;
  return {
    raMikrometre: um,
    raMikroinc: uin,
    yer: { yer: 'sinif', sinif },
    rzMikrometre: rz(Number(um)),
    rzMikroinc: rz(Number(uin)),
  };
}
