// ASME B1.1 unified extra-fine (UNEF) threads, outside diameter in inches; drills inside the class 2B minor diameter

export interface KilavuzVeri {
  /**
   * The first ten rows omit the inch mark. '12' in the first row is a number size; the fractions
   * in the nine rows after it are inches, recognised by their slash.
   */
  readonly olcu: string;
  /**
   * Inches, unlike discap in the coarse and fine tables, so it must be multiplied by 25.4 before
   * comparing it with matkapcap. The first row follows the number-size rule: 0.06 + 0.013 × 12 =
   * 0.216.
   */
  readonly discap: string;
  /**
   * Millimetres even though discap is in inches: 25.4 / 28 = 0.9071, written '0.907'.
   */
  readonly hatve: string;
  /**
   * Also millimetres; the standards test divides it by 25.4 to compare it with a band in inches.
   */
  readonly matkapcap: string;
  /**
   * Has to equal the number after the dash in olcu.
   */
  readonly disayisi: string;
}

/**
 * Ascending by diameter. The step from 1 1/8 to 1 1/4 is deliberate, as a test asserts that 1 3/16
 * is absent. The inch mark is tested by row index, so inserted rows affect that check too.
 */
export const unef: readonly KilavuzVeri[] = [
  { olcu: '#12-32', discap: '0.216', hatve: '0.794', matkapcap: '4.80', disayisi: '32' },
  { olcu: '#1/4-32', discap: '0.250', hatve: '0.794', matkapcap: '5.60', disayisi: '32' },
  { olcu: '#5/16-32', discap: '0.313', hatve: '0.794', matkapcap: '7.25', disayisi: '32' },
  { olcu: '#3/8-32', discap: '0.375', hatve: '0.794', matkapcap: '8.85', disayisi: '32' },
  { olcu: '#7/16-28', discap: '0.438', hatve: '0.907', matkapcap: '10.25', disayisi: '28' },
  { olcu: '#1/2-28', discap: '0.500', hatve: '0.907', matkapcap: '11.80', disayisi: '28' },
  { olcu: '#9/16-24', discap: '0.563', hatve: '1.058', matkapcap: '13.25', disayisi: '24' },
  { olcu: '#5/8-24', discap: '0.625', hatve: '1.058', matkapcap: '14.85', disayisi: '24' },
  { olcu: '#11/16-24', discap: '0.688', hatve: '1.058', matkapcap: '16.45', disayisi: '24' },
  { olcu: '#3/4-20', discap: '0.750', hatve: '1.270', matkapcap: '17.80', disayisi: '20' },
  { olcu: '#13/16"-20', discap: '0.813', hatve: '1.270', matkapcap: '19.40', disayisi: '20' },
  { olcu: '#7/8"-20', discap: '0.875', hatve: '1.270', matkapcap: '21.00', disayisi: '20' },
  { olcu: '#15/16"-20', discap: '0.938', hatve: '1.270', matkapcap: '22.70', disayisi: '20' },
  { olcu: '#1"-20', discap: '1.000', hatve: '1.270', matkapcap: '24.30', disayisi: '20' },
  { olcu: '#1 1/16"-18', discap: '1.063', hatve: '1.411', matkapcap: '25.60', disayisi: '18' },
  { olcu: '#1 1/8"-18', discap: '1.125', hatve: '1.411', matkapcap: '27.35', disayisi: '18' },
  { olcu: '#1 1/4"-18', discap: '1.250', hatve: '1.411', matkapcap: '30.40', disayisi: '18' },
  { olcu: '#1 5/16"-18', discap: '1.313', hatve: '1.411', matkapcap: '32.10', disayisi: '18' },
  { olcu: '#1 3/8"-18', discap: '1.375', hatve: '1.411', matkapcap: '33.70', disayisi: '18' },
  { olcu: '#1 7/16"-18', discap: '1.438', hatve: '1.411', matkapcap: '35.30', disayisi: '18' },
  { olcu: '#1 1/2"-18', discap: '1.500', hatve: '1.411', matkapcap: '36.75', disayisi: '18' },
  { olcu: '#1 9/16"-18', discap: '1.563', hatve: '1.411', matkapcap: '38.30', disayisi: '18' },
  { olcu: '#1 5/8"-18', discap: '1.625', hatve: '1.411', matkapcap: '39.90', disayisi: '18' },
  { olcu: '#1 11/16"-18', discap: '1.688', hatve: '1.411', matkapcap: '41.60', disayisi: '18' },
];
