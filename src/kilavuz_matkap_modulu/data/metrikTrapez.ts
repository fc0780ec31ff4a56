// ISO 2904 metric trapezoidal threads with tap drills

export interface KilavuzVeri {
  /**
   * Not a unique key: Tr 10, Tr 12 and Tr 14 recur with different pitches, so a row is identified
   * by this together with hatve. The diameter starts after the three characters 'Tr '.
   */
  readonly olcu: string;
  /**
   * Pitch in millimetres behind an 'x', which readers must cut off before converting:
   * Number('x1.5') is NaN.
   */
  readonly hatve: string;
  /**
   * Drill diameter in millimetres, kept as text so that '6.60' retains its last zero.
   */
  readonly matkapcap: string;
}

/**
 * Sorted by diameter and then by pitch; the tests address rows by position, so the order is part
 * of the contract.
 */
export const metrikTrapez: readonly KilavuzVeri[] = [
  { olcu: 'Tr 8', hatve: 'x1.5', matkapcap: '6.60' },
  { olcu: 'Tr 10', hatve: 'x1.5', matkapcap: '8.60' },
  { olcu: 'Tr 10', hatve: 'x2.0', matkapcap: '8.20' },
  { olcu: 'Tr 10', hatve: 'x3.0', matkapcap: '7.25' },
  { olcu: 'Tr 12', hatve: 'x2.0', matkapcap: '10.20' },
  { olcu: 'Tr 12', hatve: 'x3.0', matkapcap: '9.25' },
  { olcu: 'Tr 14', hatve: 'x2.0', matkapcap: '12.20' },
  { olcu: 'Tr 14', hatve: 'x3.0', matkapcap: '11.25' },
  { olcu: 'Tr 14', hatve: 'x4.0', matkapcap: '10.25' },
  { olcu: 'Tr 16', hatve: 'x4.0', matkapcap: '12.25' },
  { olcu: 'Tr 18', hatve: 'x4.0', matkapcap: '14.25' },
  { olcu: 'Tr 20', hatve: 'x4.0', matkapcap: '16.25' },
  { olcu: 'Tr 22', hatve: 'x5.0', matkapcap: '17.25' },
  { olcu: 'Tr 24', hatve: 'x5.0', matkapcap: '19.25' },
  { olcu: 'Tr 26', hatve: 'x5.0', matkapcap: '21.25' },
  { olcu: 'Tr 28', hatve: 'x5.0', matkapcap: '23.25' },
  { olcu: 'Tr 30', hatve: 'x6.0', matkapcap: '24.25' },
  { olcu: 'Tr 32', hatve: 'x6.0', matkapcap: '26.25' },
  { olcu: 'Tr 36', hatve: 'x6.0', matkapcap: '30.25' },
  { olcu: 'Tr 38', hatve: 'x7.0', matkapcap: '31.50' },
  { olcu: 'Tr 40', hatve: 'x7.0', matkapcap: '33.50' },
  { olcu: 'Tr 44', hatve: 'x7.0', matkapcap: '37.50' },
  { olcu: 'Tr 48', hatve: 'x8.0', matkapcap: '40.50' },
  { olcu: 'Tr 50', hatve: 'x8.0', matkapcap: '42.50' },
  { olcu: 'Tr 52', hatve: 'x8.0', matkapcap: '44.50' },
];
