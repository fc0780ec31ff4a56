/*
 * Builds the metric milling screen from the shared form and a metric state that useScreenState
 * supplies.
 */
import { useScreenState } from '../platform/useScreenState';
import { MACHINES } from '../services/maker';
import { _MetrikFrezelemeHesabiState } from './FrezelemeHesabiState';
import { FrezelemeFormu, type FrezeMetinleri } from './FrezelemeFormu';

/**
 * The units follow the result order n, Q, vf, t, Pc, Pm, Mc; sistem is left undefined here.
 */
const METINLER: FrezeMetinleri = {
  titleKey: 'metricmillingcalc',
  hints: ['Do mm ', 'Lm mm', 'ap mm', 'ae mm', 'z', 'm/dk'],
  fzHint: 'fzmmdis',
  units: ['rev/min', 'mm³/min', 'mm/min', 'sn', 'kW', 'kW', 'Nm'],
  model: MACHINES.dikIslem,
};

export function MetrikFrezelemeHesabi() {
  const s = useScreenState(() => new _MetrikFrezelemeHesabiState());
  return <FrezelemeFormu state={s} texts={METINLER} />;
}
