// ASME B1.20.1 NPT: major diameter at the gauge plane (the pipe outside diameter from 5"), drills below the small-end minor diameter

export interface KilavuzVeri {
  /**
   * The '#' and the inch mark are only decoration, and the mark starts at 2 1/2. The standards
   * test strips both to get its lookup key: '#2 1/2"' → '2 1/2'.
   */
  readonly olcu: string;
  /**
   * Millimetres with three decimals. The column changes meaning at 5": 12" holds 12.75 × 25.4 =
   * 323.850, the pipe itself.
   */
  readonly discap: string;
  /**
   * Millimetres, 25.4 divided by disayisi: 25.4 / 11.5 = 2.2087, written '2.209'.
   */
  readonly hatve: string;
  /**
   * Up to 4" a two-decimal drill that must not exceed the small-end minor diameter, as 6.00
   * against 6.135 for 1/16. From 5" on it is that minor diameter itself, to three decimals.
   */
  readonly matkapcap: string;
  /**
   * Can be fractional, so it has to be read with Number and not as an integer.
   */
  readonly disayisi: string;
}

/**
 * Ordered by pipe size. The tests use the row index to decide where the inch mark and the
 * three-decimal drills begin, so a new row shifts those limits.
 */
export const npt: readonly KilavuzVeri[] = [
  { olcu: '#1/16', discap: '7.895', hatve: '0.941', matkapcap: '6.00', disayisi: '27' },
  { olcu: '#1/8', discap: '10.242', hatve: '0.941', matkapcap: '8.25', disayisi: '27' },
  { olcu: '#1/4', discap: '13.616', hatve: '1.411', matkapcap: '10.70', disayisi: '18' },
  { olcu: '#3/8', discap: '17.055', hatve: '1.411', matkapcap: '14.10', disayisi: '18' },
  { olcu: '#1/2', discap: '21.223', hatve: '1.814', matkapcap: '17.40', disayisi: '14' },
  { olcu: '#3/4', discap: '26.568', hatve: '1.814', matkapcap: '22.60', disayisi: '14' },
  { olcu: '#1', discap: '33.228', hatve: '2.209', matkapcap: '28.50', disayisi: '11.5' },
  { olcu: '#1 1/4', discap: '41.985', hatve: '2.209', matkapcap: '37.00', disayisi: '11.5' },
  { olcu: '#1 1/2', discap: '48.054', hatve: '2.209', matkapcap: '43.50', disayisi: '11.5' },
  { olcu: '#2', discap: '60.092', hatve: '2.209', matkapcap: '55.00', disayisi: '11.5' },
  { olcu: '#2 1/2"', discap: '72.699', hatve: '3.175', matkapcap: '65.50', disayisi: '8' },
  { olcu: '#3"', discap: '88.608', hatve: '3.175', matkapcap: '81.50', disayisi: '8' },
  { olcu: '#3 1/2"', discap: '101.316', hatve: '3.175', matkapcap: '94.30', disayisi: '8' },
  { olcu: '#4"', discap: '113.973', hatve: '3.175', matkapcap: '107.00', disayisi: '8' },
  { olcu: '#5"', discap: '141.300', hatve: '3.175', matkapcap: '134.384', disayisi: '8' },
  { olcu: '#6"', discap: '168.275', hatve: '3.175', matkapcap: '161.191', disayisi: '8' },
  { olcu: '#8"', discap: '219.075', hatve: '3.175', matkapcap: '211.673', disayisi: '8' },
  { olcu: '#10"', discap: '273.050', hatve: '3.175', matkapcap: '265.311', disayisi: '8' },
  { olcu: '#12"', discap: '323.850', hatve: '3.175', matkapcap: '315.793', disayisi: '8' },
];
