// BS 84 British Standard Whitworth (BSW) threads: core diameter and tap drill (BS 1157 from 1/8" to 1 1/2")

export interface KilavuzVeri {
  /**
   * "W", a space, the size in inches and an inch mark. The thread count is not part of it, unlike
   * in the unified tables, so `dissayisi` is its only source. The tests drop the first two
   * characters and read the rest as a whole number, a fraction or both: `W 1 1/8"` is 1.125 in.
   */
  readonly olcu: string;
  /**
   * Outside diameter in millimetres, three decimals. The 7/16" size, exactly 11.1125, is written
   * "11.113" here but "11.112" in the UNC table, so this text cannot serve as a key between the
   * two.
   */
  readonly ustcap: string;
  /** Core diameter d − 1.280654 P: 100 % thread. */
  readonly altcap: string;
  /** BS 1157; other sizes the largest metric drill inside the BS 84 medium band. */
  readonly matkapcap: string;
  /**
   * Threads per inch, spelled with a double s where the unified tables have `disayisi`, so code
   * reading both needs two property names. Fractional counts keep two decimals ("4.50", "3.50",
   * "3.25"), and a test lists them as text in row order.
   */
  readonly dissayisi: string;
  /**
   * Pitch in millimetres, 25.4 / `dissayisi` to three decimals: 25.4 / 3.25 = 7.8154 is written
   * "7.815". The core diameter rests on the same pitch: for 1" it is 25.4 − 1.280654 × 3.175 =
   * 21.334. A test expects this property to come last in the first row.
   */
  readonly hatve: string;
}

// prettier-ignore
export const whitworth: readonly KilavuzVeri[] = [
  { olcu: 'W 1/16"', ustcap: '1.588', altcap: '1.05', matkapcap: '1.20', dissayisi: '60', hatve: '0.423' },
  { olcu: 'W 3/32"', ustcap: '2.381', altcap: '1.70', matkapcap: '1.90', dissayisi: '48', hatve: '0.529' },
  { olcu: 'W 1/8"', ustcap: '3.175', altcap: '2.36', matkapcap: '2.55', dissayisi: '40', hatve: '0.635' },
  { olcu: 'W 5/32"', ustcap: '3.969', altcap: '2.95', matkapcap: '3.20', dissayisi: '32', hatve: '0.794' },
  { olcu: 'W 3/16"', ustcap: '4.763', altcap: '3.41', matkapcap: '3.70', dissayisi: '24', hatve: '1.058' },
  { olcu: 'W 7/32"', ustcap: '5.556', altcap: '4.20', matkapcap: '4.50', dissayisi: '24', hatve: '1.058' },
  { olcu: 'W 1/4"', ustcap: '6.350', altcap: '4.72', matkapcap: '5.10', dissayisi: '20', hatve: '1.270' },
  { olcu: 'W 5/16"', ustcap: '7.938', altcap: '6.13', matkapcap: '6.50', dissayisi: '18', hatve: '1.411' },
  { olcu: 'W 3/8"', ustcap: '9.525', altcap: '7.49', matkapcap: '7.90', dissayisi: '16', hatve: '1.588' },
  { olcu: 'W 7/16"', ustcap: '11.113', altcap: '8.79', matkapcap: '9.30', dissayisi: '14', hatve: '1.814' },
  { olcu: 'W 1/2"', ustcap: '12.700', altcap: '9.99', matkapcap: '10.50', dissayisi: '12', hatve: '2.117' },
  { olcu: 'W 9/16"', ustcap: '14.288', altcap: '11.58', matkapcap: '12.10', dissayisi: '12', hatve: '2.117' },
  { olcu: 'W 5/8"', ustcap: '15.875', altcap: '12.92', matkapcap: '13.50', dissayisi: '11', hatve: '2.309' },
  { olcu: 'W 3/4"', ustcap: '19.050', altcap: '15.80', matkapcap: '16.25', dissayisi: '10', hatve: '2.540' },
  { olcu: 'W 7/8"', ustcap: '22.225', altcap: '18.61', matkapcap: '19.25', dissayisi: '9', hatve: '2.822' },
  { olcu: 'W 1"', ustcap: '25.400', altcap: '21.34', matkapcap: '22.00', dissayisi: '8', hatve: '3.175' },
  { olcu: 'W 1 1/8"', ustcap: '28.575', altcap: '23.93', matkapcap: '24.75', dissayisi: '7', hatve: '3.629' },
  { olcu: 'W 1 1/4"', ustcap: '31.750', altcap: '27.11', matkapcap: '27.75', dissayisi: '7', hatve: '3.629' },
  { olcu: 'W 1 3/8"', ustcap: '34.925', altcap: '29.51', matkapcap: '30.40', dissayisi: '6', hatve: '4.233' },
  { olcu: 'W 1 1/2"', ustcap: '38.100', altcap: '32.68', matkapcap: '33.50', dissayisi: '6', hatve: '4.233' },
  { olcu: 'W 1 5/8"', ustcap: '41.275', altcap: '34.77', matkapcap: '35.80', dissayisi: '5', hatve: '5.080' },
  { olcu: 'W 1 3/4"', ustcap: '44.450', altcap: '37.95', matkapcap: '39.00', dissayisi: '5', hatve: '5.080' },
  { olcu: 'W 1 7/8"', ustcap: '47.625', altcap: '40.40', matkapcap: '41.60', dissayisi: '4.50', hatve: '5.644' },
  { olcu: 'W 2"', ustcap: '50.800', altcap: '43.58', matkapcap: '44.80', dissayisi: '4.50', hatve: '5.644' },
  { olcu: 'W 2 1/4"', ustcap: '57.150', altcap: '49.02', matkapcap: '50.30', dissayisi: '4', hatve: '6.350' },
  { olcu: 'W 2 1/2"', ustcap: '63.500', altcap: '55.37', matkapcap: '56.70', dissayisi: '4', hatve: '6.350' },
  { olcu: 'W 2 3/4"', ustcap: '69.850', altcap: '60.56', matkapcap: '62.10', dissayisi: '3.50', hatve: '7.257' },
  { olcu: 'W 3"', ustcap: '76.200', altcap: '66.91', matkapcap: '68.40', dissayisi: '3.50', hatve: '7.257' },
  { olcu: 'W 3 1/4"', ustcap: '82.550', altcap: '72.55', matkapcap: '74.20', dissayisi: '3.25', hatve: '7.815' },
  { olcu: 'W 3 1/2"', ustcap: '88.900', altcap: '78.90', matkapcap: '80.50', dissayisi: '3.25', hatve: '7.815' },
  { olcu: 'W 3 3/4"', ustcap: '95.250', altcap: '84.41', matkapcap: '86.20', dissayisi: '3', hatve: '8.467' },
  { olcu: 'W 4"', ustcap: '101.600', altcap: '90.76', matkapcap: '92.50', dissayisi: '3', hatve: '8.467' },
];
