import type { SertlikVeri } from './SertlikVeri';

export interface SertlikSutunu {
  readonly etiket: string;
  readonly alan: keyof SertlikVeri;
}

/** Columns in table order; the labels are fixed texts in every language. */
export const SERTLIK_SUTUNLARI: readonly SertlikSutunu[] = [
  { etiket: 'N/mm²', alan: 'cekmeMukavemet' },
  { etiket: 'Brinell Ø (mm)', alan: 'brinellSertlikd' },
  { etiket: 'HB', alan: 'brinellSertlikhb' },
  { etiket: 'HV', alan: 'vickersSertlikhv' },
  { etiket: 'HRB', alan: 'rockwellSertlikhrb' },
  { etiket: 'HRC', alan: 'rockwellSertlikhrc' },
  { etiket: 'HR 30N', alan: 'rockwellSertlikhr' },
];
