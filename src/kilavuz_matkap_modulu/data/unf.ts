// ASME B1.1 unified fine (UNF) sizes; pitch and drill texts as in the UNC table

export interface KilavuzVeri {
  readonly olcu: string;
  readonly discap: string;
  readonly hatve: string;
  readonly matkapcap: string;
  readonly disayisi: string;
}

export const unf: readonly KilavuzVeri[] = [
  { olcu: '#0-80', discap: '1.524', hatve: '0.397', matkapcap: '1.25', disayisi: '80' },
  { olcu: '#1-72', discap: '1.854', hatve: '0.397', matkapcap: '1.50', disayisi: '72' },
  { olcu: '#2-64', discap: '2.185', hatve: '0.453', matkapcap: '1.78', disayisi: '64' },
  { olcu: '#3-56', discap: '2.515', hatve: '0.529', matkapcap: '2.05', disayisi: '56' },
  { olcu: '#4-48', discap: '2.845', hatve: '0.635', matkapcap: '2.27', disayisi: '48' },
  { olcu: '#5-44', discap: '3.175', hatve: '0.635', matkapcap: '2.59', disayisi: '44' },
  { olcu: '#6-40', discap: '3.505', hatve: '0.794', matkapcap: '2.77', disayisi: '40' },
  { olcu: '#8-36', discap: '4.166', hatve: '0.794', matkapcap: '3.42', disayisi: '36' },
  { olcu: '#10-32', discap: '4.826', hatve: '1.058', matkapcap: '3.82', disayisi: '32' },
  { olcu: '#12-28', discap: '5.486', hatve: '1.058', matkapcap: '4.47', disayisi: '28' },
  { olcu: '#1/4"-28', discap: '6.350', hatve: '1.270', matkapcap: '5.11', disayisi: '28' },
  { olcu: '#5/16"-24', discap: '7.938', hatve: '1.411', matkapcap: '6.55', disayisi: '24' },
  { olcu: '#3/8"-24', discap: '9.525', hatve: '1.587', matkapcap: '7.95', disayisi: '24' },
  { olcu: '#7/16"-20', discap: '11.112', hatve: '1.814', matkapcap: '9.30', disayisi: '20' },
  { olcu: '#1/2"-20', discap: '12.700', hatve: '1.954', matkapcap: '10.73', disayisi: '20' },
  { olcu: '#9/16"-18', discap: '14.288', hatve: '2.117', matkapcap: '12.15', disayisi: '18' },
  { olcu: '#5/8"-18', discap: '15.875', hatve: '2.309', matkapcap: '13.53', disayisi: '18' },
  { olcu: '#3/4"-16', discap: '19.050', hatve: '2.540', matkapcap: '16.46', disayisi: '16' },
  { olcu: '#7/8"-14', discap: '22.225', hatve: '2.822', matkapcap: '19.34', disayisi: '14' },
  { olcu: '#1"-12', discap: '25.400', hatve: '3.175', matkapcap: '22.15', disayisi: '12' },
  { olcu: '#1 1/8"-12', discap: '28.575', hatve: '3.628', matkapcap: '24.87', disayisi: '12' },
  { olcu: '#1 1/4"-12', discap: '31.750', hatve: '3.628', matkapcap: '28.85', disayisi: '12' },
  { olcu: '#1 3/8"-12', discap: '34.925', hatve: '4.233', matkapcap: '30.60', disayisi: '12' },
  { olcu: '#1 1/2"-12', discap: '38.100', hatve: '4.233', matkapcap: '33.70', disayisi: '12' },
];
