import type { TKey } from '../services/localization';
import { useT } from '../services/useT';
import './secimDugmeleri.css';

interface Props<V extends string> {
  /** Each choice's value and the key of its label, in order. */
  choices: readonly (readonly [V, TKey])[];
  value: V;
  label: string;
  onChoose: (value: V) => void;
}

/** A row of buttons of which one is pressed: the mode or kind switch of a calculator. */
export function SecimDugmeleri<V extends string>({ choices, value, label, onChoose }: Props<V>) {
  const t = useT();
  return (
    <div class="choice-row" role="group" aria-label={label}>
      {choices.map(([v, key]) => (
        <button
          key={v}
          type="button"
          class={v === value ? 'choice on' : 'choice'}
          aria-pressed={v === value}
          onClick={() => onChoose(v)}
        >
          {t(key)}
        </button>
      ))}
    </div>
  );
}
