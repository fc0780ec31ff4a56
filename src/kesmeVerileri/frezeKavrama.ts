// Milling engagement: the feed per tooth that keeps a chip thickness at a narrow cut, and the approach length.

/**
 * How much the feed per tooth may rise so that the chip keeps the thickness it has at ae ≥ D/2:
 * D / (2·√(ae·(D − ae))) for 0 < ae < D/2, else 1. D and ae in the same unit.
 */
export function inceltmeKatsayisi(D: number, ae: number): number {
  if (!(ae > 0) || ae >= D / 2) return 1;
  return D / (2 * Math.sqrt(ae * (D - ae)));
}

/** The feed per tooth that gives the chip thickness hex at the radial engagement ae: hex·D / (2·√(ae·(D − ae))). */
export const inceltilmisFz = (hex: number, D: number, ae: number): number => hex * inceltmeKatsayisi(D, ae);

/** The chip thickness that a feed per tooth gives at the radial engagement ae. */
export const talasKalinligi = (fz: number, D: number, ae: number): number => fz / inceltmeKatsayisi(D, ae);

/**
 * The travel of the cutter from first contact to full engagement: √(ae·(D − ae)) in side milling
 * (ae < D/2), D/2 for a slot or any wider cut.
 */
export function yaklasmaBoyu(D: number, ae: number): number {
  if (ae >= D / 2) return D / 2;
  return Math.sqrt(Math.max(0, ae) * (D - ae));
}
