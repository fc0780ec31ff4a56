// ASME B1.1 unified coarse (UNC) threads; tap drills of the usual charts, inside the class 2B minor diameter

export interface KilavuzVeri {
  /**
   * The designation: "#", the size, an inch mark for sizes from 1/4" up, a dash and the threads
   * per inch. The mark separates `#1"-8`, one inch, from "#1-64", a number size of 0.06 + 0.013 ×
   * 1 = 0.073 in. The tests parse this text, so its punctuation must keep this form.
   */
  readonly olcu: string;
  /**
   * Outside diameter in millimetres, three decimals: "#10-24" is 0.19 in, or 4.826. The fine
   * table's test finds its coarse partner by comparing this text, so a shared size must be written
   * identically in both tables. The 7/16" size is an exact tie, 11.1125, and stands as "11.112" in
   * both; changing one alone would break the match.
   */
  readonly discap: string;
  /**
   * Pitch in millimetres, 25.4 divided by `disayisi`, to three decimals: 25.4 / 13 = 1.9538 is
   * written "1.954". The tests compare the text itself with a computed one, so trailing zeros as
   * in "2.540" have to stay.
   */
  readonly hatve: string;
  /** The tap drill in mm, two decimals. */
  readonly matkapcap: string;
  /** The drill as it is sold: a chart drill ("#7", "F", "27/64") or a metric one ("13.00 mm"). */
  readonly matkapadi: string;
  /**
   * Threads per inch in a form that Number can read. The 2" and 2 1/4" rows therefore say "4.50"
   * while their designations end in "4 1/2", which Number would turn into NaN. The other rows hold
   * whole numbers that repeat the end of `olcu` exactly.
   */
  readonly disayisi: string;
}

// prettier-ignore
export const unc: readonly KilavuzVeri[] = [
  { olcu: '#1-64', discap: '1.854', hatve: '0.397', matkapcap: '1.51', matkapadi: '#53', disayisi: '64' },
  { olcu: '#2-56', discap: '2.184', hatve: '0.454', matkapcap: '1.78', matkapadi: '#50', disayisi: '56' },
  { olcu: '#3-48', discap: '2.515', hatve: '0.529', matkapcap: '1.99', matkapadi: '#47', disayisi: '48' },
  { olcu: '#4-40', discap: '2.845', hatve: '0.635', matkapcap: '2.26', matkapadi: '#43', disayisi: '40' },
  { olcu: '#5-40', discap: '3.175', hatve: '0.635', matkapcap: '2.58', matkapadi: '#38', disayisi: '40' },
  { olcu: '#6-32', discap: '3.505', hatve: '0.794', matkapcap: '2.71', matkapadi: '#36', disayisi: '32' },
  { olcu: '#8-32', discap: '4.166', hatve: '0.794', matkapcap: '3.45', matkapadi: '#29', disayisi: '32' },
  { olcu: '#10-24', discap: '4.826', hatve: '1.058', matkapcap: '3.80', matkapadi: '#25', disayisi: '24' },
  { olcu: '#12-24', discap: '5.486', hatve: '1.058', matkapcap: '4.50', matkapadi: '#16', disayisi: '24' },
  { olcu: '#1/4"-20', discap: '6.350', hatve: '1.270', matkapcap: '5.11', matkapadi: '#7', disayisi: '20' },
  { olcu: '#5/16"-18', discap: '7.938', hatve: '1.411', matkapcap: '6.53', matkapadi: 'F', disayisi: '18' },
  { olcu: '#3/8"-16', discap: '9.525', hatve: '1.588', matkapcap: '7.94', matkapadi: '5/16', disayisi: '16' },
  { olcu: '#7/16"-14', discap: '11.112', hatve: '1.814', matkapcap: '9.35', matkapadi: 'U', disayisi: '14' },
  { olcu: '#1/2"-13', discap: '12.700', hatve: '1.954', matkapcap: '10.72', matkapadi: '27/64', disayisi: '13' },
  { olcu: '#9/16"-12', discap: '14.288', hatve: '2.117', matkapcap: '12.30', matkapadi: '31/64', disayisi: '12' },
  { olcu: '#5/8"-11', discap: '15.875', hatve: '2.309', matkapcap: '13.49', matkapadi: '17/32', disayisi: '11' },
  { olcu: '#3/4"-10', discap: '19.050', hatve: '2.540', matkapcap: '16.67', matkapadi: '21/32', disayisi: '10' },
  { olcu: '#7/8"-9', discap: '22.225', hatve: '2.822', matkapcap: '19.45', matkapadi: '49/64', disayisi: '9' },
  { olcu: '#1"-8', discap: '25.400', hatve: '3.175', matkapcap: '22.22', matkapadi: '7/8', disayisi: '8' },
  { olcu: '#1 1/8"-7', discap: '28.575', hatve: '3.629', matkapcap: '25.00', matkapadi: '63/64', disayisi: '7' },
  { olcu: '#1 1/4"-7', discap: '31.750', hatve: '3.629', matkapcap: '28.18', matkapadi: '1 7/64', disayisi: '7' },
  { olcu: '#1 3/8"-6', discap: '34.925', hatve: '4.233', matkapcap: '30.96', matkapadi: '1 7/32', disayisi: '6' },
  { olcu: '#1 1/2"-6', discap: '38.100', hatve: '4.233', matkapcap: '34.13', matkapadi: '1 11/32', disayisi: '6' },
  { olcu: '#1 3/4"-5', discap: '44.450', hatve: '5.080', matkapcap: '39.69', matkapadi: '1 9/16', disayisi: '5' },
  { olcu: '#2"-4 1/2', discap: '50.800', hatve: '5.644', matkapcap: '45.24', matkapadi: '1 25/32', disayisi: '4.50' },
  { olcu: '#2 1/4"-4 1/2', discap: '57.150', hatve: '5.644', matkapcap: '51.59', matkapadi: '2 1/32', disayisi: '4.50' },
  { olcu: '#2 1/2"-4', discap: '63.500', hatve: '6.350', matkapcap: '57.15', matkapadi: '2 1/4', disayisi: '4' },
  { olcu: '#2 3/4"-4', discap: '69.850', hatve: '6.350', matkapcap: '63.50', matkapadi: '2 1/2', disayisi: '4' },
  { olcu: '#3"-4', discap: '76.200', hatve: '6.350', matkapcap: '69.85', matkapadi: '2 3/4', disayisi: '4' },
  { olcu: '#3 1/4"-4', discap: '82.550', hatve: '6.350', matkapcap: '76.20', matkapadi: '3', disayisi: '4' },
  { olcu: '#3 1/2"-4', discap: '88.900', hatve: '6.350', matkapcap: '82.55', matkapadi: '3 1/4', disayisi: '4' },
  { olcu: '#3 3/4"-4', discap: '95.250', hatve: '6.350', matkapcap: '88.90', matkapadi: '3 1/2', disayisi: '4' },
  { olcu: '#4"-4', discap: '101.600', hatve: '6.350', matkapcap: '95.25', matkapadi: '3 3/4', disayisi: '4' },
];
