// ISO 1302:1992 roughness grade numbers N1–N12: the greatest Ra of each grade in µm, and in µin as the same table gives it

/** Grade, Ra in µm, Ra in µin, from the finest grade to the roughest. */
export type NSinifi = readonly [sinif: string, mikrometre: string, mikroinc: string];

export const N_SINIFLARI: readonly NSinifi[] = [
  ['N1', '0.025', '1'],
  ['N2', '0.05', '2'],
  ['N3', '0.1', '4'],
  ['N4', '0.2', '8'],
  ['N5', '0.4', '16'],
  ['N6', '0.8', '32'],
  ['N7', '1.6', '63'],
  ['N8', '3.2', '125'],
  ['N9', '6.3', '250'],
  ['N10', '12.5', '500'],
  ['N11', '25', '1000'],
  ['N12', '50', '2000'],
];
