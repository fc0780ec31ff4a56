/*
 * Joins the state that computes with METRIK_DELME to the metric hints and units and hands both to
 * the shared drilling form.
 */
import { useScreenState } from '../platform/useScreenState';
import { _MetrikDelikDelmeHesabiState } from './DelikDelmeHesabiState';
import { DelikDelmeFormu, type DelmeMetinleri } from './DelikDelmeFormu';

/**
 * These texts convert nothing; the units follow n, Q, vf, t, Pc, Pm, Mc.
 */
const METINLER: DelmeMetinleri = {
  titleKey: 'metricdrillingvelcalc',
  hints: ['mm', 'mm', 'm/dk', 'mm/rev'],
  units: ['rev/min', 'cm³/min', 'mm/min', 'sn', 'kW', 'kW', 'Nm'],
};

export function MetrikDelikDelmeHesabi() {
  const s = useScreenState(() => new _MetrikDelikDelmeHesabiState());
  return <DelikDelmeFormu state={s} texts={METINLER} />;
}
