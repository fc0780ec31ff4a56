// ISO 261 coarse pitches; the drill column holds the minimum minor diameter D1 of the nut (ISO 724, ISO 965-1 6H)

export interface KilavuzVeri {
  /**
   * `M `, then the nominal diameter with one decimal. The tests strip exactly two characters to
   * get the number, so the prefix must keep its length.
   */
  readonly olcu: string;
  /**
   * Pitch in millimetres, as text with two decimals.
   */
  readonly hatve: string;
  /**
   * Drill column in millimetres, as text with two decimals.
   */
  readonly matkapcap: string;
}

/**
 * One row per size, in ascending order. Tests address rows by position and tables highlight them
 * by index, so inserting a row moves those after it. The drill values do not follow the D − P rule
 * of the fine table: for M 10.0 with pitch 1.50 that rule would give 8.50, while 10 − 1.0825 ×
 * 1.50 = 8.376 leads to the 8.38 stored here. Keep the trailing zeros, as the cells show these
 * texts unchanged and the tests check the format.
 */
export const metrikKaba: readonly KilavuzVeri[] = [
  { olcu: 'M 1.0', hatve: '0.25', matkapcap: '0.78' },
  { olcu: 'M 1.1', hatve: '0.25', matkapcap: '0.83' },
  { olcu: 'M 1.2', hatve: '0.25', matkapcap: '0.93' },
  { olcu: 'M 1.4', hatve: '0.30', matkapcap: '1.08' },
  { olcu: 'M 1.6', hatve: '0.35', matkapcap: '1.22' },
  { olcu: 'M 1.8', hatve: '0.35', matkapcap: '1.42' },
  { olcu: 'M 2.0', hatve: '0.40', matkapcap: '1.57' },
  { olcu: 'M 2.2', hatve: '0.45', matkapcap: '1.71' },
  { olcu: 'M 2.5', hatve: '0.45', matkapcap: '2.01' },
  { olcu: 'M 3.0', hatve: '0.50', matkapcap: '2.46' },
  { olcu: 'M 3.5', hatve: '0.60', matkapcap: '2.85' },
  { olcu: 'M 4.0', hatve: '0.70', matkapcap: '3.24' },
  { olcu: 'M 4.5', hatve: '0.75', matkapcap: '3.69' },
  { olcu: 'M 5.0', hatve: '0.80', matkapcap: '4.13' },
  { olcu: 'M 6.0', hatve: '1.00', matkapcap: '4.92' },
  { olcu: 'M 7.0', hatve: '1.00', matkapcap: '5.92' },
  { olcu: 'M 8.0', hatve: '1.25', matkapcap: '6.65' },
  { olcu: 'M 9.0', hatve: '1.25', matkapcap: '7.65' },
  { olcu: 'M 10.0', hatve: '1.50', matkapcap: '8.38' },
  { olcu: 'M 11.0', hatve: '1.50', matkapcap: '9.38' },
  { olcu: 'M 12.0', hatve: '1.75', matkapcap: '10.11' },
  { olcu: 'M 14.0', hatve: '2.00', matkapcap: '11.84' },
  { olcu: 'M 16.0', hatve: '2.00', matkapcap: '13.84' },
  { olcu: 'M 18.0', hatve: '2.50', matkapcap: '15.29' },
  { olcu: 'M 20.0', hatve: '2.50', matkapcap: '17.29' },
  { olcu: 'M 22.0', hatve: '2.50', matkapcap: '19.29' },
  { olcu: 'M 24.0', hatve: '3.00', matkapcap: '20.75' },
  { olcu: 'M 27.0', hatve: '3.00', matkapcap: '23.75' },
  { olcu: 'M 30.0', hatve: '3.50', matkapcap: '26.21' },
  { olcu: 'M 33.0', hatve: '3.50', matkapcap: '29.21' },
  { olcu: 'M 36.0', hatve: '4.00', matkapcap: '31.67' },
  { olcu: 'M 39.0', hatve: '4.00', matkapcap: '34.67' },
  { olcu: 'M 42.0', hatve: '4.50', matkapcap: '37.13' },
  { olcu: 'M 45.0', hatve: '4.50', matkapcap: '40.13' },
  { olcu: 'M 48.0', hatve: '5.00', matkapcap: '42.59' },
  { olcu: 'M 52.0', hatve: '5.00', matkapcap: '46.59' },
  { olcu: 'M 56.0', hatve: '5.50', matkapcap: '50.05' },
  { olcu: 'M 60.0', hatve: '5.50', matkapcap: '54.05' },
  { olcu: 'M 64.0', hatve: '6.00', matkapcap: '57.51' },
  { olcu: 'M 68.0', hatve: '6.00', matkapcap: '61.51' },
];
