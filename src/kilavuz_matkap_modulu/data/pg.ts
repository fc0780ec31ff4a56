// DIN 40430 steel conduit (PG) threads

export interface KilavuzVeri {
  /**
   * Prefix and size are joined without a blank, and the size may have a decimal point.
   */
  readonly olcu: string;
  readonly discap: string;
  /**
   * Core diameter in millimetres, below discap by 1.2 at 20 threads per inch, 1.3 at 18 and 1.5 at
   * 16.
   */
  readonly altcap: string;
  /**
   * Written with two or three decimals; the standards test takes its tolerance from that count.
   */
  readonly hatve: string;
  /**
   * Spelled with a double s, unlike disayisi in the NPT and unified tables, so code reading
   * several tables must use the right key.
   */
  readonly dissayisi: string;
}

export const pg: readonly KilavuzVeri[] = [
  { olcu: 'PG7', discap: '12.5', altcap: '11.3', hatve: '1.27', dissayisi: '20' },
  { olcu: 'PG9', discap: '15.2', altcap: '13.9', hatve: '1.41', dissayisi: '18' },
  { olcu: 'PG11', discap: '18.6', altcap: '17.3', hatve: '1.41', dissayisi: '18' },
  { olcu: 'PG13.5', discap: '20.4', altcap: '19.1', hatve: '1.41', dissayisi: '18' },
  { olcu: 'PG16', discap: '22.5', altcap: '21.2', hatve: '1.41', dissayisi: '18' },
  { olcu: 'PG21', discap: '28.3', altcap: '26.8', hatve: '1.588', dissayisi: '16' },
  { olcu: 'PG29', discap: '37.0', altcap: '35.5', hatve: '1.588', dissayisi: '16' },
  { olcu: 'PG36', discap: '47.0', altcap: '45.5', hatve: '1.588', dissayisi: '16' },
  { olcu: 'PG42', discap: '54.0', altcap: '52.5', hatve: '1.588', dissayisi: '16' },
  { olcu: 'PG48', discap: '59.3', altcap: '57.8', hatve: '1.588', dissayisi: '16' },
];
