/*
 * Opens the turning calculator with metric units by pairing the metric state with its texts. The
 * form is shared with the inch screen; the state and these labels make the difference.
 */
import { useScreenState } from '../platform/useScreenState';
import { _MetrikTornalamaHesabiState } from './TornalamaHesabiState';
import { TornalamaFormu, type TornalamaMetinleri } from './TornalamaFormu';

const METINLER: TornalamaMetinleri = {
  titleKey: 'metricturningcalc',
  uzunluk: 'mm',
  hiz: 'm/dk',
  ilerleme: 'mm/rev',
  puruz: 'µm',
  // Shown as stored, since the material's kc is already in N/mm².
  kc: (kc) => `${kc} N/mm²`,
  sonuclar: ['rev/min', 'mm/min', 'cm³/min', 'sn', 'kW', 'kW', 'Nm', 'µm', 'µm'],
  hizBirimi: 'm/min',
};

export function MetrikTornalamaHesabi() {
  const s = useScreenState(() => new _MetrikTornalamaHesabiState());
  return <TornalamaFormu state={s} texts={METINLER} />;
}
