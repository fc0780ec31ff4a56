import type { LibraryItem } from './library';

/** Workpiece materials of the drilling and milling calculators; the value is kc in N/mm². */
const MALZEMELER: readonly LibraryItem[] = [
  { label: ' St37-2, 95Mn28, St44-2', value: 1500 },
  { label: ' St52-2, CSS, 16MnCr5', value: 1700 },
  { label: ' 42CrMo4, CK60', value: 2200 },
  { label: ' Stainless, X8CrNb17', value: 2300 },
  { label: ' Stainless (Annealed)', value: 2400 },
  // 1502 and 302 keep every value unique: the drop-down finds the chosen entry by its value.
  { label: ' Titanium Alloy TiAl5Sn2', value: 1502 },
  { label: ' Steel up 54 HRC', value: 3700 },
  { label: ' Cast iron', value: 1200 },
  { label: 'Aluminum Alloys', value: 350 },
  { label: 'Copper Alloys', value: 550 },
  { label: ' Composite HTA, IMS', value: 150 },
  { label: 'GMT-PP, PEEK', value: 300 },
  { label: 'Reinforced Carbon Fiber', value: 302 },
];

export class MalzemeKutuphanesi {
  /** A fresh list on every call; the labels read the same in both languages. */
  malzemeAdlariItems(): LibraryItem[] {
    return MALZEMELER.map((m) => ({ ...m }));
  }
}
