// The sub-group of each material of the cutting calculators' list, read from the grades its label names (ISO 513; EN 10027)
import type { AltGrupKodu } from '../turler';

/**
 * Labels as the list writes them. A label naming grades of two sub-groups takes the harder one; "Stainless,
 * X8CrNb17" is a ferritic grade, which ISO 513 counts with the steels; the bare "Cast iron" and "Aluminum
 * Alloys" take grey iron and the wrought alloys.
 */
export const SECIM_GRUPLARI: Readonly<Record<string, AltGrupKodu>> = {
  ' St37-2, 95Mn28, St44-2': 'P1',
  ' St52-2, CSS, 16MnCr5': 'P2',
  ' 42CrMo4, CK60': 'P2',
  ' Stainless, X8CrNb17': 'P3',
  ' Stainless (Annealed)': 'M1',
  ' Titanium Alloy TiAl5Sn2': 'S2',
  ' Steel up 54 HRC': 'H2',
  ' Cast iron': 'K1',
  'Aluminum Alloys': 'N1',
  'Copper Alloys': 'N3',
  ' Composite HTA, IMS': 'N4',
  'GMT-PP, PEEK': 'N4',
  'Reinforced Carbon Fiber': 'N4',
};
