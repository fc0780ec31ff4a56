import { useId } from 'preact/hooks';
import { ChevronDownIcon } from '../platform/icons';
import './Select.css';

export interface SelectOption {
  readonly value: string;
  readonly label: string;
  /** A language of its own (unit names that read the same in every language). */
  readonly lang?: string;
}

interface Props {
  options: readonly SelectOption[];
  /** The chosen value; undefined shows the hint until a value is chosen. */
  value: string | undefined;
  onChange: (value: string, index: number) => void;
  /** Shown until a value is chosen; the accessible name when there is no visible label. */
  hint: string;
  /** A visible label above the box. */
  label?: string;
  /** A class of the box's own beside the shared one. */
  class?: string;
}

/** The one drop-down of the app: the phone's own picker in a bordered box, with its chevron. */
export function Select({ options, value, onChange, hint, label, class: cls }: Props) {
  const id = useId();
  const box = (
    <div class={cls ? `select-box ${cls}` : 'select-box'}>
      {label === undefined && (
        <label for={id} class="visually-hidden">
          {hint}
        </label>
      )}
      <select
        id={id}
        value={value ?? ''}
        class={value === undefined ? 'placeholder' : ''}
        onChange={(e) => {
          const i = e.currentTarget.selectedIndex - 1;
          const o = options[i];
          if (o) onChange(o.value, i);
        }}
      >
        <option value="" disabled hidden>
          {hint}
        </option>
        {options.map((o) => (
          <option key={o.value} value={o.value} lang={o.lang}>
            {o.label}
          </option>
        ))}
      </select>
      <ChevronDownIcon class="select-chevron material-box-chevron" />
    </div>
  );
  if (label === undefined) return box;
  return (
    <div class="select-field">
      <label class="select-label" for={id}>
        {label}
      </label>
      {box}
    </div>
  );
}
