import type { LibraryItem } from '../../kutuphane/library';

// Densities in g/cm³. Every value differs from the others: the drop-down finds the chosen item by it.
const MATERIALS: readonly LibraryItem[] = [
  { label: 'ASTM A36', value: 7.855 },
  { label: ' AISI 1010', value: 7.87 },
  { label: ' AISI 1020', value: 7.85 },
  { label: ' AISI 1040', value: 7.86 },
  { label: ' 304', value: 7.98 },
  { label: ' 316', value: 7.999 },
  { label: ' 440C', value: 7.8 },
  { label: ' PH 16-7 Mo', value: 7.804 },
  { label: ' T1 Takım Çeliği', value: 8.67 },
  { label: ' H22 Takım Çeliği', value: 8.36 },
  { label: ' Mangan', value: 7.3 },
  { label: ' Nikel', value: 8.8 },
  { label: ' Alüminyum', value: 2.7 },
  { label: ' Bakır', value: 8.933 },
  { label: ' Pirinç', value: 8.7000111 },
];

/** The materials of the weight screens, each carrying its density. */
export class MalzemeYogunlukKutuphanesi {
  malzemeAdlariItems(): LibraryItem[] {
    return MATERIALS.map((m) => ({ ...m }));
  }
}
