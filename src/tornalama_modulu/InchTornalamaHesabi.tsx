/*
 * Joins the inch state to the shared turning form. The texts only name units and convert no
 * result, so they must agree with what the state computes.
 */
import { kcToPsi } from '../kutuphane/birimler';
import { useScreenState } from '../platform/useScreenState';
import { _InchTornalamaHesabiState } from './TornalamaHesabiState';
import { TornalamaFormu, type TornalamaMetinleri } from './TornalamaFormu';

const METINLER: TornalamaMetinleri = {
  titleKey: 'inchturningcalc',
  uzunluk: 'inch',
  hiz: 'ft/dk',
  ilerleme: 'inch/rev',
  puruz: 'µin',
  // Converts for display only; the argument arrives in N/mm².
  kc: (kc) => `${Math.round(kcToPsi(kc)).toLocaleString('en-US')} lbf/in²`,
  sonuclar: ['rev/min', 'inch/min', 'inch³/min', 'sn', 'HP', 'HP', 'lbf ft', 'µin', 'µin'],
  hizBirimi: 'ft/min',
  sistem: 'inch',
};

export function InchTornalamaHesabi() {
  const s = useScreenState(() => new _InchTornalamaHesabiState());
  return <TornalamaFormu state={s} texts={METINLER} />;
}
