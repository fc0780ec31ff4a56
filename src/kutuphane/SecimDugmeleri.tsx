import type { TKey } from '../services/localization';
import { useT } from '../services/useT';
import { SegmentedControl } from './SegmentedControl';

interface Props<V extends string> {
  /** Each choice's value and the key of its label, in order. */
  choices: readonly (readonly [V, TKey])[];
  value: V;
  label: string;
  onChoose: (value: V) => void;
}

/** The segmented control with translated labels: the mode or kind switch of a calculator. */
export function SecimDugmeleri<V extends string>({ choices, value, label, onChoose }: Props<V>) {
  const t = useT();
  return (
    <SegmentedControl
      options={choices.map(([v, key]) => [v, t(key)] as const)}
      value={value}
      label={label}
      onChoose={onChoose}
    />
  );
}
