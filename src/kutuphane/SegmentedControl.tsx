import './secimDugmeleri.css';

interface Props<V extends string> {
  /** Each choice's value and its label, in order. */
  options: readonly (readonly [V, string])[];
  value: V;
  /** The group's accessible name. */
  label: string;
  onChoose: (value: V) => void;
}

/** A row of buttons of which one is pressed: the mode or kind switch of a screen. */
export function SegmentedControl<V extends string>({ options, value, label, onChoose }: Props<V>) {
  return (
    <div class="choice-row" role="group" aria-label={label}>
      {options.map(([v, text]) => (
        <button
          key={v}
          type="button"
          class={v === value ? 'choice on' : 'choice'}
          aria-pressed={v === value}
          onClick={() => onChoose(v)}
        >
          {text}
        </button>
      ))}
    </div>
  );
}
