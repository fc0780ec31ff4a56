// ASME B1.1 unified fine (UNF) threads; tap drills of the usual charts, or metric ones, inside the class 2B minor diameter

export interface KilavuzVeri {
  /**
   * Number sizes run from #0 to #12 without an inch mark; from 1/4" on every size carries one.
   * "#0-80" is a real size, not an empty value: 0.06 + 0.013 × 0 = 0.06 in, or 1.524 mm.
   */
  readonly olcu: string;
  /**
   * Outside diameter in millimetres, three decimals. Apart from 1.524 in the first row, each text
   * also occurs in the UNC table, and the test pairs the rows by it. "7.938" and "7.94" would be
   * different keys.
   */
  readonly discap: string;
  /**
   * Pitch in millimetres, 25.4 / `disayisi` to three decimals: 25.4 / 44 = 0.5773 is written
   * "0.577". It must be smaller than the pitch of the coarse row with the same diameter, as 0.907
   * is against 1.270 for 1/4".
   */
  readonly hatve: string;
  /** The tap drill in mm, two decimals. */
  readonly matkapcap: string;
  /** The drill as it is sold: a chart drill ("#7", "F", "27/64") or a metric one ("13.00 mm"). */
  readonly matkapadi: string;
  /**
   * Threads per inch, whole numbers throughout. The test expects `olcu` to end in a dash and
   * exactly this text, and strips that ending with a pattern that matches digits alone, so a
   * decimal form would not fit.
   */
  readonly disayisi: string;
}

// prettier-ignore
export const unf: readonly KilavuzVeri[] = [
  { olcu: '#0-80', discap: '1.524', hatve: '0.318', matkapcap: '1.19', matkapadi: '3/64', disayisi: '80' },
  { olcu: '#1-72', discap: '1.854', hatve: '0.353', matkapcap: '1.51', matkapadi: '#53', disayisi: '72' },
  { olcu: '#2-64', discap: '2.184', hatve: '0.397', matkapcap: '1.78', matkapadi: '#50', disayisi: '64' },
  { olcu: '#3-56', discap: '2.515', hatve: '0.454', matkapcap: '2.08', matkapadi: '#45', disayisi: '56' },
  { olcu: '#4-48', discap: '2.845', hatve: '0.529', matkapcap: '2.37', matkapadi: '#42', disayisi: '48' },
  { olcu: '#5-44', discap: '3.175', hatve: '0.577', matkapcap: '2.64', matkapadi: '#37', disayisi: '44' },
  { olcu: '#6-40', discap: '3.505', hatve: '0.635', matkapcap: '2.87', matkapadi: '#33', disayisi: '40' },
  { olcu: '#8-36', discap: '4.166', hatve: '0.706', matkapcap: '3.45', matkapadi: '#29', disayisi: '36' },
  { olcu: '#10-32', discap: '4.826', hatve: '0.794', matkapcap: '4.04', matkapadi: '#21', disayisi: '32' },
  { olcu: '#12-28', discap: '5.486', hatve: '0.907', matkapcap: '4.62', matkapadi: '#14', disayisi: '28' },
  { olcu: '#1/4"-28', discap: '6.350', hatve: '0.907', matkapcap: '5.41', matkapadi: '#3', disayisi: '28' },
  { olcu: '#5/16"-24', discap: '7.938', hatve: '1.058', matkapcap: '6.91', matkapadi: 'I', disayisi: '24' },
  { olcu: '#3/8"-24', discap: '9.525', hatve: '1.058', matkapcap: '8.43', matkapadi: 'Q', disayisi: '24' },
  { olcu: '#7/16"-20', discap: '11.112', hatve: '1.270', matkapcap: '9.92', matkapadi: '25/64', disayisi: '20' },
  { olcu: '#1/2"-20', discap: '12.700', hatve: '1.270', matkapcap: '11.51', matkapadi: '29/64', disayisi: '20' },
  { olcu: '#9/16"-18', discap: '14.288', hatve: '1.411', matkapcap: '13.00', matkapadi: '13.00 mm', disayisi: '18' },
  { olcu: '#5/8"-18', discap: '15.875', hatve: '1.411', matkapcap: '14.50', matkapadi: '14.50 mm', disayisi: '18' },
  { olcu: '#3/4"-16', discap: '19.050', hatve: '1.588', matkapcap: '17.46', matkapadi: '11/16', disayisi: '16' },
  { olcu: '#7/8"-14', discap: '22.225', hatve: '1.814', matkapcap: '20.64', matkapadi: '13/16', disayisi: '14' },
  { olcu: '#1"-12', discap: '25.400', hatve: '2.117', matkapcap: '23.42', matkapadi: '59/64', disayisi: '12' },
  { olcu: '#1 1/8"-12', discap: '28.575', hatve: '2.117', matkapcap: '26.59', matkapadi: '1 3/64', disayisi: '12' },
  { olcu: '#1 1/4"-12', discap: '31.750', hatve: '2.117', matkapcap: '29.77', matkapadi: '1 11/64', disayisi: '12' },
  { olcu: '#1 3/8"-12', discap: '34.925', hatve: '2.117', matkapcap: '32.94', matkapadi: '1 19/64', disayisi: '12' },
  { olcu: '#1 1/2"-12', discap: '38.100', hatve: '2.117', matkapcap: '36.12', matkapadi: '1 27/64', disayisi: '12' },
];
