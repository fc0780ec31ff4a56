/*
 * Builds the inch milling screen from the shared form and an inch state that useScreenState
 * supplies.
 */
import { useScreenState } from '../platform/useScreenState';
import { MACHINES } from '../services/maker';
import { _InchFrezelemeHesabiState } from './FrezelemeHesabiState';
import { FrezelemeFormu, type FrezeMetinleri } from './FrezelemeFormu';

/**
 * The units follow the result order n, Q, vf, t, Pc, Pm, Mc, so power is in Hp twice.
 */
const METINLER: FrezeMetinleri = {
  titleKey: 'inchmillingcalc',
  hints: ['inch', 'inch', 'inch', 'inch', 'z', 'ft/dk'],
  fzHint: 'fzinchdis',
  units: ['rev/min', 'inch³/min', 'inch/min', 'sn', 'Hp', 'Hp', 'lbf ft'],
  sistem: 'inch',
  model: MACHINES.universalFreze,
};

export function InchFrezelemeHesabi() {
  const s = useScreenState(() => new _InchFrezelemeHesabiState());
  return <FrezelemeFormu state={s} texts={METINLER} />;
}
