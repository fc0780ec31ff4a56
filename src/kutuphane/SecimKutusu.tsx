import { useId } from 'preact/hooks';
import { ChevronDownIcon } from '../platform/icons';
import './MalzemeSecimKutusu.css';
import './SecimKutusu.css';

interface Props<V extends string> {
  label: string;
  value: V;
  /** Each choice's value and its shown text, in order. */
  options: readonly (readonly [V, string])[];
  onChange: (value: V) => void;
  dark?: boolean;
}

/** A labelled drop-down of a few fixed choices, in the bordered box of the calculators: the phone's own picker. */
export function SecimKutusu<V extends string>({ label, value, options, onChange, dark = false }: Props<V>) {
  const id = useId();
  return (
    <div class="select-field">
      <label class="select-field-label" for={id}>
        {label}
      </label>
      <div class={dark ? 'material-box dark' : 'material-box'}>
        <select
          id={id}
          value={value}
          onChange={(e) => {
            const chosen = options.find(([v]) => v === e.currentTarget.value);
            if (chosen) onChange(chosen[0]);
          }}
        >
          {options.map(([v, text]) => (
            <option key={v} value={v}>
              {text}
            </option>
          ))}
        </select>
        <ChevronDownIcon class="material-box-chevron" />
      </div>
    </div>
  );
}
