// ISO 228-1 parallel pipe threads (G): basic major and minor diameters, nominal bore

export interface KilavuzVeri {
  /**
   * Letter, size in inches and inch mark, shown as it stands.
   */
  readonly olcu: string;
  /**
   * Major diameter in millimetres, kept as text so that trailing zeros such as `41.910` survive.
   */
  readonly buyukcap: string;
  /**
   * Holds the nominal bore, not a thread diameter: 15 for G1/2".
   */
  readonly kucukcap: string;
  /**
   * Holds the basic minor diameter, 18.631 for G1/2".
   */
  readonly matkapcap: string;
  /**
   * Threads per inch.
   */
  readonly disayisi: string;
}

/**
 * Ascending by size; a highlighted row is found by index, so a new row shifts those after it. Rows
 * with the same thread count share one gap between major and minor diameter: at 14 threads 20.955
 * − 18.631 and 26.441 − 24.117 both give 2.324, at 11 threads it is 2.958.
 */
export const bspp: readonly KilavuzVeri[] = [
  { olcu: 'G1/16"', buyukcap: '7.723', kucukcap: '3', matkapcap: '6.561', disayisi: '28' },
  { olcu: 'G1/8"', buyukcap: '9.728', kucukcap: '6', matkapcap: '8.566', disayisi: '28' },
  { olcu: 'G1/4"', buyukcap: '13.157', kucukcap: '8', matkapcap: '11.445', disayisi: '19' },
  { olcu: 'G3/8"', buyukcap: '16.662', kucukcap: '10', matkapcap: '14.950', disayisi: '19' },
  { olcu: 'G1/2"', buyukcap: '20.955', kucukcap: '15', matkapcap: '18.631', disayisi: '14' },
  { olcu: 'G3/4"', buyukcap: '26.441', kucukcap: '20', matkapcap: '24.117', disayisi: '14' },
  { olcu: 'G1"', buyukcap: '33.249', kucukcap: '25', matkapcap: '30.291', disayisi: '11' },
  { olcu: 'G1 1/4"', buyukcap: '41.910', kucukcap: '32', matkapcap: '38.952', disayisi: '11' },
  { olcu: 'G1 1/2"', buyukcap: '47.803', kucukcap: '40', matkapcap: '44.845', disayisi: '11' },
  { olcu: 'G2"', buyukcap: '59.614', kucukcap: '50', matkapcap: '56.656', disayisi: '11' },
  { olcu: 'G2 1/2"', buyukcap: '75.184', kucukcap: '65', matkapcap: '72.226', disayisi: '11' },
  { olcu: 'G3"', buyukcap: '87.884', kucukcap: '80', matkapcap: '84.926', disayisi: '11' },
  { olcu: 'G4"', buyukcap: '113.030', kucukcap: '100', matkapcap: '110.072', disayisi: '11' },
  { olcu: 'G5"', buyukcap: '138.430', kucukcap: '125', matkapcap: '135.472', disayisi: '11' },
  { olcu: 'G6"', buyukcap: '163.830', kucukcap: '150', matkapcap: '160.872', disayisi: '11' },
];
