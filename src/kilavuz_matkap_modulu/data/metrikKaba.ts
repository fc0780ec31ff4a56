// ISO 261 coarse pitches: the nut's minimum minor diameter D1 (ISO 724) and the DIN 336 / ISO 2306 tap drill

export interface KilavuzVeri {
  /**
   * The size with its "M " prefix. Code that needs the diameter cuts the prefix and converts the
   * rest with `Number`, so nothing but the number may follow it.
   */
  readonly olcu: string;
  /**
   * Pitch in mm. The values are strings so that the table shows their trailing zeros; as a number,
   * "0.50" would print as 0.5.
   */
  readonly hatve: string;
  /** D1 min = d − 1.082532 P. */
  readonly altcap: string;
  /**
   * Drill diameter in mm, without the unit. Two decimals matter: with " mm" added, "8.50" reads
   * the same as the name `metrikMatkap` gives that drill.
   */
  readonly matkapcap: string;
}

/**
 * One row per size, smallest first; the tests pin the count and both ends, so adding a size means
 * changing them too. For M 10.0 the minor diameter is 10 − 1.082532 × 1.5 = 8.376, written 8.38,
 * and the drill is 10 − 1.5 = 8.50. M 4.5, M 8.0, M 9.0 and M 12.0 differ from d − P by 0.05: M
 * 8.0 gives 6.75 but lists 6.80, and M 12.0 gives 10.25 but lists 10.20. Do not recompute their
 * drills from the pitch. Each drill is larger than the `altcap` beside it, closest at M 4.5 with
 * 3.70 over 3.69.
 */
export const metrikKaba: readonly KilavuzVeri[] = [
  { olcu: 'M 1.0', hatve: '0.25', altcap: '0.73', matkapcap: '0.75' },
  { olcu: 'M 1.1', hatve: '0.25', altcap: '0.83', matkapcap: '0.85' },
  { olcu: 'M 1.2', hatve: '0.25', altcap: '0.93', matkapcap: '0.95' },
  { olcu: 'M 1.4', hatve: '0.30', altcap: '1.08', matkapcap: '1.10' },
  { olcu: 'M 1.6', hatve: '0.35', altcap: '1.22', matkapcap: '1.25' },
  { olcu: 'M 1.8', hatve: '0.35', altcap: '1.42', matkapcap: '1.45' },
  { olcu: 'M 2.0', hatve: '0.40', altcap: '1.57', matkapcap: '1.60' },
  { olcu: 'M 2.2', hatve: '0.45', altcap: '1.71', matkapcap: '1.75' },
  { olcu: 'M 2.5', hatve: '0.45', altcap: '2.01', matkapcap: '2.05' },
  { olcu: 'M 3.0', hatve: '0.50', altcap: '2.46', matkapcap: '2.50' },
  { olcu: 'M 3.5', hatve: '0.60', altcap: '2.85', matkapcap: '2.90' },
  { olcu: 'M 4.0', hatve: '0.70', altcap: '3.24', matkapcap: '3.30' },
  { olcu: 'M 4.5', hatve: '0.75', altcap: '3.69', matkapcap: '3.70' },
  { olcu: 'M 5.0', hatve: '0.80', altcap: '4.13', matkapcap: '4.20' },
  { olcu: 'M 6.0', hatve: '1.00', altcap: '4.92', matkapcap: '5.00' },
  { olcu: 'M 7.0', hatve: '1.00', altcap: '5.92', matkapcap: '6.00' },
  { olcu: 'M 8.0', hatve: '1.25', altcap: '6.65', matkapcap: '6.80' },
  { olcu: 'M 9.0', hatve: '1.25', altcap: '7.65', matkapcap: '7.80' },
  { olcu: 'M 10.0', hatve: '1.50', altcap: '8.38', matkapcap: '8.50' },
  { olcu: 'M 11.0', hatve: '1.50', altcap: '9.38', matkapcap: '9.50' },
  { olcu: 'M 12.0', hatve: '1.75', altcap: '10.11', matkapcap: '10.20' },
  { olcu: 'M 14.0', hatve: '2.00', altcap: '11.84', matkapcap: '12.00' },
  { olcu: 'M 16.0', hatve: '2.00', altcap: '13.84', matkapcap: '14.00' },
  { olcu: 'M 18.0', hatve: '2.50', altcap: '15.29', matkapcap: '15.50' },
  { olcu: 'M 20.0', hatve: '2.50', altcap: '17.29', matkapcap: '17.50' },
  { olcu: 'M 22.0', hatve: '2.50', altcap: '19.29', matkapcap: '19.50' },
  { olcu: 'M 24.0', hatve: '3.00', altcap: '20.75', matkapcap: '21.00' },
  { olcu: 'M 27.0', hatve: '3.00', altcap: '23.75', matkapcap: '24.00' },
  { olcu: 'M 30.0', hatve: '3.50', altcap: '26.21', matkapcap: '26.50' },
  { olcu: 'M 33.0', hatve: '3.50', altcap: '29.21', matkapcap: '29.50' },
  { olcu: 'M 36.0', hatve: '4.00', altcap: '31.67', matkapcap: '32.00' },
  { olcu: 'M 39.0', hatve: '4.00', altcap: '34.67', matkapcap: '35.00' },
  { olcu: 'M 42.0', hatve: '4.50', altcap: '37.13', matkapcap: '37.50' },
  { olcu: 'M 45.0', hatve: '4.50', altcap: '40.13', matkapcap: '40.50' },
  { olcu: 'M 48.0', hatve: '5.00', altcap: '42.59', matkapcap: '43.00' },
  { olcu: 'M 52.0', hatve: '5.00', altcap: '46.59', matkapcap: '47.00' },
  { olcu: 'M 56.0', hatve: '5.50', altcap: '50.05', matkapcap: '50.50' },
  { olcu: 'M 60.0', hatve: '5.50', altcap: '54.05', matkapcap: '54.50' },
  { olcu: 'M 64.0', hatve: '6.00', altcap: '57.51', matkapcap: '58.00' },
  { olcu: 'M 68.0', hatve: '6.00', altcap: '61.51', matkapcap: '62.00' },
];
