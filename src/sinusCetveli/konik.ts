// A taper between diameters D and d over a length L.

import { degToRad, degrees, radToDeg, radians } from '../kutuphane/birimler';

export interface Koniklik {
  /** (D − d)/L, the change of diameter per unit of length. */
  readonly egim: number;
  /** x of the taper 1 : x, L/(D − d). */
  readonly oran: number;
  /** Included angle and half of it (the setting angle of a top slide), degrees. */
  readonly aci: number;
  readonly yarimAci: number;
  /** Inches of diameter per foot of length, 12·(D − d)/L. */
  readonly ayak: number;
}

/** Everything a taper is known by, from its change of diameter per unit of length. */
export function koniklik(egim: number): Koniklik {
  const yarimAci = radToDeg(radians(Math.atan(egim / 2)));
  return { egim, oran: 1 / egim, aci: 2 * yarimAci, yarimAci, ayak: 12 * egim };
}

export const olculerden = (D: number, d: number, L: number): Koniklik => koniklik((D - d) / L);

/** The change of diameter per unit of length of a taper given by its included angle. */
export const acidan = (aci: number): number => 2 * Math.tan(degToRad(degrees(aci / 2)));

/** The small diameter at length L from D. */
export const kucukCap = (D: number, L: number, egim: number): number => D - L * egim;
