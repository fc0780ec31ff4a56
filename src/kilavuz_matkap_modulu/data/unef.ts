// ASME B1.1 unified extra-fine (UNEF) threads, outside diameter in inches; tap drills inside the class 2B minor diameter

export interface KilavuzVeri {
  /**
   * The first ten rows have no inch mark, even where the size is a fraction: "#3/4-20" is followed
   * by `#13/16"-20`. A reader must therefore also take a slash as a sign of inches. "#12-32" is
   * the one number size.
   */
  readonly olcu: string;
  /**
   * Outside diameter in inches, unlike the millimetres of the UNC and UNF tables. The interfaces
   * have the same shape, so the compiler accepts one table's rows in place of another's and will
   * not notice the change of unit. "#12-32" gives 0.06 + 0.013 × 12 = 0.216.
   */
  readonly discap: string;
  /**
   * Pitch in millimetres even though the diameter beside it is in inches, so the two cannot be
   * combined without converting. It is 25.4 / `disayisi` to three decimals: 25.4 / 28 = 0.9071 is
   * written "0.907".
   */
  readonly hatve: string;
  /** The tap drill in mm, two decimals. */
  readonly matkapcap: string;
  /** The drill as it is sold: a chart drill ("#7", "F", "27/64") or a metric one ("13.00 mm"). */
  readonly matkapadi: string;
  /**
   * Threads per inch, a whole number in every row here. It repeats the number after the dash in
   * `olcu`, and `hatve` follows from it, so an edit to one of the three calls for the others.
   */
  readonly disayisi: string;
}

// prettier-ignore
export const unef: readonly KilavuzVeri[] = [
  { olcu: '#12-32', discap: '0.216', hatve: '0.794', matkapcap: '4.70', matkapadi: '#13', disayisi: '32' },
  { olcu: '#1/4-32', discap: '0.250', hatve: '0.794', matkapcap: '5.56', matkapadi: '7/32', disayisi: '32' },
  { olcu: '#5/16-32', discap: '0.313', hatve: '0.794', matkapcap: '7.14', matkapadi: '9/32', disayisi: '32' },
  { olcu: '#3/8-32', discap: '0.375', hatve: '0.794', matkapcap: '8.73', matkapadi: '11/32', disayisi: '32' },
  { olcu: '#7/16-28', discap: '0.438', hatve: '0.907', matkapcap: '10.32', matkapadi: '13/32', disayisi: '28' },
  { olcu: '#1/2-28', discap: '0.500', hatve: '0.907', matkapcap: '11.91', matkapadi: '15/32', disayisi: '28' },
  { olcu: '#9/16-24', discap: '0.563', hatve: '1.058', matkapcap: '13.30', matkapadi: '13.30 mm', disayisi: '24' },
  { olcu: '#5/8-24', discap: '0.625', hatve: '1.058', matkapcap: '14.80', matkapadi: '14.80 mm', disayisi: '24' },
  { olcu: '#11/16-24', discap: '0.688', hatve: '1.058', matkapcap: '16.40', matkapadi: '16.40 mm', disayisi: '24' },
  { olcu: '#3/4-20', discap: '0.750', hatve: '1.270', matkapcap: '17.86', matkapadi: '45/64', disayisi: '20' },
  { olcu: '#13/16"-20', discap: '0.813', hatve: '1.270', matkapcap: '19.45', matkapadi: '49/64', disayisi: '20' },
  { olcu: '#7/8"-20', discap: '0.875', hatve: '1.270', matkapcap: '21.03', matkapadi: '53/64', disayisi: '20' },
  { olcu: '#15/16"-20', discap: '0.938', hatve: '1.270', matkapcap: '22.62', matkapadi: '57/64', disayisi: '20' },
  { olcu: '#1"-20', discap: '1.000', hatve: '1.270', matkapcap: '24.21', matkapadi: '61/64', disayisi: '20' },
  { olcu: '#1 1/16"-18', discap: '1.063', hatve: '1.411', matkapcap: '25.60', matkapadi: '25.60 mm', disayisi: '18' },
  { olcu: '#1 1/8"-18', discap: '1.125', hatve: '1.411', matkapcap: '27.20', matkapadi: '27.20 mm', disayisi: '18' },
  { olcu: '#1 3/16"-18', discap: '1.188', hatve: '1.411', matkapcap: '28.80', matkapadi: '28.80 mm', disayisi: '18' },
  { olcu: '#1 1/4"-18', discap: '1.250', hatve: '1.411', matkapcap: '30.40', matkapadi: '30.40 mm', disayisi: '18' },
  { olcu: '#1 5/16"-18', discap: '1.313', hatve: '1.411', matkapcap: '32.00', matkapadi: '32.00 mm', disayisi: '18' },
  { olcu: '#1 3/8"-18', discap: '1.375', hatve: '1.411', matkapcap: '33.60', matkapadi: '33.60 mm', disayisi: '18' },
  { olcu: '#1 7/16"-18', discap: '1.438', hatve: '1.411', matkapcap: '35.10', matkapadi: '35.10 mm', disayisi: '18' },
  { olcu: '#1 1/2"-18', discap: '1.500', hatve: '1.411', matkapcap: '36.70', matkapadi: '36.70 mm', disayisi: '18' },
  { olcu: '#1 9/16"-18', discap: '1.563', hatve: '1.411', matkapcap: '38.30', matkapadi: '38.30 mm', disayisi: '18' },
  { olcu: '#1 5/8"-18', discap: '1.625', hatve: '1.411', matkapcap: '39.90', matkapadi: '39.90 mm', disayisi: '18' },
  { olcu: '#1 11/16"-18', discap: '1.688', hatve: '1.411', matkapcap: '41.50', matkapadi: '41.50 mm', disayisi: '18' },
];
