/*
 * Ties each column's label and colours to the row field it shows, so a table can be drawn by
 * walking the columns and reading row[alan].
 */
import type { SertlikVeri } from './SertlikVeri';

export interface SertlikSutunu {
  readonly etiket: string;
  /**
   * Being a key of the row type, a renamed or mistyped field fails to compile.
   */
  readonly alan: keyof SertlikVeri;
  readonly zemin: string;
  readonly yazi: string;
}

/**
 * Shared by spreading, so columns of one method cannot drift apart in colour.
 */
const CEKME = { zemin: '#6E7789', yazi: '#fff' };
const BRINELL = { zemin: '#F5F1ED', yazi: '#000' };
const VICKERS = { zemin: '#DAD2BC', yazi: '#000' };
const ROCKWELL = { zemin: '#A99985', yazi: '#000' };

/** Columns in table order, coloured by test method; the labels are fixed texts in every language. */
export const SERTLIK_SUTUNLARI: readonly SertlikSutunu[] = [
  { etiket: 'N/mm²', alan: 'cekmeMukavemet', ...CEKME },
  { etiket: 'Brinell Ø (mm)', alan: 'brinellSertlikd', ...BRINELL },
  { etiket: 'HB', alan: 'brinellSertlikhb', ...BRINELL },
  { etiket: 'HV', alan: 'vickersSertlikhv', ...VICKERS },
  { etiket: 'HRB', alan: 'rockwellSertlikhrb', ...ROCKWELL },
  { etiket: 'HRC', alan: 'rockwellSertlikhrc', ...ROCKWELL },
  { etiket: 'HR 30N', alan: 'rockwellSertlikhr', ...ROCKWELL },
];
