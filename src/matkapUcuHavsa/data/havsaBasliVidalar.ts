// ISO 10642 and ASME B18.3 countersunk (flat) head socket cap screws: head diameter, theoretical sharp, maximum

export interface HavsaBasliVida {
  /** "M6", "1/4". */
  readonly ad: string;
  /** Nominal diameter and the head's theoretical sharp diameter, in the standard's unit. */
  readonly d: number;
  readonly dk: number;
  /** Head height, reference. */
  readonly k: number;
}

/** ISO 10642, 90° head, mm. */
export const ISO10642: readonly HavsaBasliVida[] = [
  { ad: 'M3', d: 3, dk: 6.72, k: 1.86 },
  { ad: 'M4', d: 4, dk: 8.96, k: 2.48 },
  { ad: 'M5', d: 5, dk: 11.2, k: 3.1 },
  { ad: 'M6', d: 6, dk: 13.44, k: 3.72 },
  { ad: 'M8', d: 8, dk: 17.92, k: 4.96 },
  { ad: 'M10', d: 10, dk: 22.4, k: 6.2 },
  { ad: 'M12', d: 12, dk: 26.88, k: 7.44 },
  { ad: 'M16', d: 16, dk: 33.6, k: 8.8 },
  { ad: 'M20', d: 20, dk: 40.32, k: 10.16 },
];

/** ASME B18.3, 82° head, inches. */
export const B18_3: readonly HavsaBasliVida[] = [
  { ad: '#0', d: 0.06, dk: 0.138, k: 0.044 },
  { ad: '#1', d: 0.073, dk: 0.168, k: 0.054 },
  { ad: '#2', d: 0.086, dk: 0.197, k: 0.064 },
  { ad: '#3', d: 0.099, dk: 0.226, k: 0.073 },
  { ad: '#4', d: 0.112, dk: 0.255, k: 0.083 },
  { ad: '#5', d: 0.125, dk: 0.281, k: 0.09 },
  { ad: '#6', d: 0.138, dk: 0.307, k: 0.097 },
  { ad: '#8', d: 0.164, dk: 0.359, k: 0.112 },
  { ad: '#10', d: 0.19, dk: 0.411, k: 0.127 },
  { ad: '1/4', d: 0.25, dk: 0.531, k: 0.161 },
  { ad: '5/16', d: 0.3125, dk: 0.656, k: 0.198 },
  { ad: '3/8', d: 0.375, dk: 0.781, k: 0.234 },
  { ad: '7/16', d: 0.4375, dk: 0.844, k: 0.234 },
  { ad: '1/2', d: 0.5, dk: 0.938, k: 0.251 },
  { ad: '5/8', d: 0.625, dk: 1.188, k: 0.324 },
  { ad: '3/4', d: 0.75, dk: 1.438, k: 0.396 },
  { ad: '7/8', d: 0.875, dk: 1.688, k: 0.468 },
  { ad: '1', d: 1, dk: 1.938, k: 0.54 },
];

/** The head angles of the two standards. */
export const ISO10642_ACI = 90;
export const B18_3_ACI = 82;
