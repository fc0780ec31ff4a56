// Cones of drilling: the point of a drill, a countersink in a hole, and a chamfer on an edge. Lengths in one unit,
// angles in degrees: a point or countersink angle is the cone's included angle.

import { degToRad, degrees } from '../kutuphane/birimler';

const yarimTan = (aci: number) => Math.tan(degToRad(degrees(aci / 2)));

/** Length of the cone at a drill's tip: L = (D/2) / tan(θ/2). */
export const ucBoyu = (D: number, aci: number): number => D / 2 / yarimTan(aci);

/** How deep the tip goes for the full diameter to reach `tamBoy`: the depth plus the point length. */
export const delmeDerinligi = (tamBoy: number, D: number, aci: number): number => tamBoy + ucBoyu(D, aci);

/** Depth of a countersink of diameter `Dc` at the surface, down to where its cone meets a hole of `d0`. */
export const havsaDerinligi = (Dc: number, d0: number, aci: number): number => (Dc - d0) / 2 / yarimTan(aci);

/** The countersink diameter at the surface that a depth `h` below it gives in a hole of `d0`. */
export const havsaCapi = (h: number, d0: number, aci: number): number => d0 + 2 * h * yarimTan(aci);

/** The depth of a sharp countersinking tool's tip for a cone of `Dc` at the surface (no hole). */
export const takimUcu = (Dc: number, aci: number): number => ucBoyu(Dc, aci);

/** A chamfer: `a` along one face, `b` along the other, at `aci` to the first face; `genislik` the chamfer's own face. */
export interface Pah {
  readonly a: number;
  readonly b: number;
  readonly genislik: number;
}

const tan = (aci: number) => Math.tan(degToRad(degrees(aci)));
const cos = (aci: number) => Math.cos(degToRad(degrees(aci)));

/** From the length along the first face: b = a·tan θ, face a / cos θ. */
export const pahUzunluktan = (a: number, aci: number): Pah => ({
  a,
  b: a * tan(aci),
  genislik: a / cos(aci),
});

/** From the depth along the other face: a = b / tan θ. */
export const pahDerinlikten = (b: number, aci: number): Pah => pahUzunluktan(b / tan(aci), aci);
