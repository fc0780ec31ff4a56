// Pitch-diameter limits of external threads: ISO metric class 6g and unified class 2A.

import { roundTo } from '../kilavuz_matkap_modulu/vidaGeometrisi';
import { ES_G, TD2_6 } from './data/iso965';

/** d2 = d − 0.649519·P for the 60° forms (ISO 724, ASME B1.1). */
export const PITCH_DIAMETER_FACTOR = 0.649519;

export interface Sinirlar {
  /** Largest and smallest pitch diameter of the class, in the thread's own unit. */
  readonly d2max: number;
  readonly d2min: number;
}

/** ISO 965-1 class 6g, mm; undefined where the standard gives no tolerance for this diameter and pitch. */
export function metrik6g(d: number, P: number): Sinirlar | undefined {
  const p = roundTo(P, 3);
  const es = ES_G.get(p);
  const td2 = TD2_6.find((r) => d > r.over && d <= r.upTo)?.td2.get(p);
  if (es === undefined || td2 === undefined) return undefined;
  const d2max = d - PITCH_DIAMETER_FACTOR * P + es / 1000;
  return { d2max, d2min: d2max - td2 / 1000 };
}

/**
 * ASME B1.1 class 2A, inches. The tolerance, for a length of engagement equal to the major diameter, is
 * 0.0015·D^(1/3) + 0.0015·LE^(1/2) + 0.015·P^(2/3); the allowance below the basic pitch diameter is 0.300 of it;
 * both to four decimals as the standard's tables give them.
 */
export function birlesik2A(
  D: number,
  tpi: number,
): Sinirlar & { readonly allowance: number; readonly tol: number } {
  const P = 1 / tpi;
  const exact = 0.0015 * Math.cbrt(D) + 0.0015 * Math.sqrt(D) + 0.015 * P ** (2 / 3);
  const tol = roundTo(exact, 4);
  const allowance = roundTo(0.3 * exact, 4);
  const d2max = D - PITCH_DIAMETER_FACTOR * P - allowance;
  return { d2max, d2min: d2max - tol, allowance, tol };
}
