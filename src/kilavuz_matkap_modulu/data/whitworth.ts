// BS 84 British Standard Whitworth (BSW) threads

export interface KilavuzVeri {
  /**
   * This is the one field the satisfies check in tabloVerisi.ts demands of a row in addition to
   * those its columns name. The text holds the W prefix and the inch mark and is displayed as it
   * stands.
   */
  readonly olcu: string;
  /**
   * Major diameter in millimetres, the inch size times 25.4 to three decimals, so 1/16 gives
   * 1.5875 and is written 1.588.
   */
  readonly ustcap: string;
  /**
   * Millimetres to two decimals, within 0.01 of the core diameter. For W 1/4 that is 6.350 −
   * 1.280654 × 1.270 ≈ 4.724, written 4.72.
   */
  readonly matkapcap: string;
  /**
   * Threads per inch, which can be fractional, as in 4.50 or 3.25. The spelling must match the
   * alan in WHITWORTH_SUTUNLARI, since some other tables use disayisi.
   */
  readonly dissayisi: string;
  /**
   * Pitch in millimetres, derived from dissayisi as 25.4/TPI to three decimals, so a change to one
   * needs the other: 11 threads give 2.309.
   */
  readonly hatve: string;
}

/**
 * Rows run from the smallest size to the largest. Values are strings so that trailing zeros such
 * as 6.350 survive; a number would drop them.
 */
export const whitworth: readonly KilavuzVeri[] = [
  { olcu: 'W 1/16"', ustcap: '1.588', matkapcap: '1.05', dissayisi: '60', hatve: '0.423' },
  { olcu: 'W 3/32"', ustcap: '2.381', matkapcap: '1.70', dissayisi: '48', hatve: '0.529' },
  { olcu: 'W 1/8"', ustcap: '3.175', matkapcap: '2.36', dissayisi: '40', hatve: '0.635' },
  { olcu: 'W 5/32"', ustcap: '3.969', matkapcap: '2.95', dissayisi: '32', hatve: '0.794' },
  { olcu: 'W 3/16"', ustcap: '4.763', matkapcap: '3.41', dissayisi: '24', hatve: '1.058' },
  { olcu: 'W 7/32"', ustcap: '5.556', matkapcap: '4.20', dissayisi: '24', hatve: '1.058' },
  { olcu: 'W 1/4"', ustcap: '6.350', matkapcap: '4.72', dissayisi: '20', hatve: '1.270' },
  { olcu: 'W 5/16"', ustcap: '7.938', matkapcap: '6.13', dissayisi: '18', hatve: '1.411' },
  { olcu: 'W 3/8"', ustcap: '9.525', matkapcap: '7.49', dissayisi: '16', hatve: '1.588' },
  { olcu: 'W 7/16"', ustcap: '11.113', matkapcap: '8.79', dissayisi: '14', hatve: '1.814' },
  { olcu: 'W 1/2"', ustcap: '12.700', matkapcap: '9.99', dissayisi: '12', hatve: '2.117' },
  { olcu: 'W 9/16"', ustcap: '14.288', matkapcap: '11.58', dissayisi: '12', hatve: '2.117' },
  { olcu: 'W 5/8"', ustcap: '15.875', matkapcap: '12.92', dissayisi: '11', hatve: '2.309' },
  { olcu: 'W 3/4"', ustcap: '19.050', matkapcap: '15.80', dissayisi: '10', hatve: '2.540' },
  { olcu: 'W 7/8"', ustcap: '22.225', matkapcap: '18.61', dissayisi: '9', hatve: '2.822' },
  { olcu: 'W 1"', ustcap: '25.400', matkapcap: '21.34', dissayisi: '8', hatve: '3.175' },
  { olcu: 'W 1 1/8"', ustcap: '28.575', matkapcap: '23.93', dissayisi: '7', hatve: '3.629' },
  { olcu: 'W 1 1/4"', ustcap: '31.750', matkapcap: '27.11', dissayisi: '7', hatve: '3.629' },
  { olcu: 'W 1 3/8"', ustcap: '34.925', matkapcap: '29.51', dissayisi: '6', hatve: '4.233' },
  { olcu: 'W 1 1/2"', ustcap: '38.100', matkapcap: '32.68', dissayisi: '6', hatve: '4.233' },
  { olcu: 'W 1 5/8"', ustcap: '41.275', matkapcap: '34.77', dissayisi: '5', hatve: '5.080' },
  { olcu: 'W 1 3/4"', ustcap: '44.450', matkapcap: '37.95', dissayisi: '5', hatve: '5.080' },
  { olcu: 'W 1 7/8"', ustcap: '47.625', matkapcap: '40.40', dissayisi: '4.50', hatve: '5.644' },
  { olcu: 'W 2"', ustcap: '50.800', matkapcap: '43.58', dissayisi: '4.50', hatve: '5.644' },
  { olcu: 'W 2 1/4"', ustcap: '57.150', matkapcap: '49.02', dissayisi: '4', hatve: '6.350' },
  { olcu: 'W 2 1/2"', ustcap: '63.500', matkapcap: '55.37', dissayisi: '4', hatve: '6.350' },
  { olcu: 'W 2 3/4"', ustcap: '69.850', matkapcap: '60.56', dissayisi: '3.50', hatve: '7.257' },
  { olcu: 'W 3"', ustcap: '76.200', matkapcap: '66.91', dissayisi: '3.50', hatve: '7.257' },
  { olcu: 'W 3 1/4"', ustcap: '82.550', matkapcap: '72.55', dissayisi: '3.25', hatve: '7.815' },
  { olcu: 'W 3 1/2"', ustcap: '88.900', matkapcap: '78.90', dissayisi: '3.25', hatve: '7.815' },
  { olcu: 'W 3 3/4"', ustcap: '95.250', matkapcap: '84.41', dissayisi: '3', hatve: '8.467' },
  { olcu: 'W 4"', ustcap: '101.600', matkapcap: '90.76', dissayisi: '3', hatve: '8.467' },
];
