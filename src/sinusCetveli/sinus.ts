// A sine bar or plate of length L between its rollers, set to an angle on a stack of gauge blocks H.

import { degToRad, degrees, radToDeg, radians } from '../kutuphane/birimler';

/** H = L·sin θ. */
export const yiginYuksekligi = (L: number, aci: number): number => L * Math.sin(degToRad(degrees(aci)));

/** θ = asin(H/L), degrees. */
export const yiginAcisi = (L: number, H: number): number => radToDeg(radians(Math.asin(H / L)));

/** An angle as degrees, minutes and seconds, to the nearest second: 1° 29′ 27″. */
export function dms(aci: number): string {
  const saniye = Math.round(Math.abs(aci) * 3600);
  const d = Math.floor(saniye / 3600);
  const m = Math.floor((saniye % 3600) / 60);
  const s = saniye % 60;
  const iki = (n: number) => String(n).padStart(2, '0');
  return `${aci < 0 ? '−' : ''}${d}° ${iki(m)}′ ${iki(s)}″`;
}
