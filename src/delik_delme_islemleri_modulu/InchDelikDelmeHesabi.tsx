/*
 * Shows the drilling form on a state that calculates with the inch constants, under inch hints and
 * units.
 */
import { useScreenState } from '../platform/useScreenState';
import { _InchDelikDelmeHesabiState } from './DelikDelmeHesabiState';
import { DelikDelmeFormu, type DelmeMetinleri } from './DelikDelmeFormu';

/**
 * The units follow the results n, Q, vf, t, Pc, Pm, Mc.
 */
const METINLER: DelmeMetinleri = {
  titleKey: 'inchdrillingvelcalc',
  hints: ['inch ', 'inch', 'ft/dk', 'inch/rev'],
  units: ['rev/min', 'inch³/min', 'inch/min', 'sn', 'HP', 'HP', 'lbf ft'],
  sistem: 'inch',
};

export function InchDelikDelmeHesabi() {
  const s = useScreenState(() => new _InchDelikDelmeHesabiState());
  return <DelikDelmeFormu state={s} texts={METINLER} />;
}
