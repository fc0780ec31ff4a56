/*
 * Draws a native select whose value is owned by the caller: an undefined value selects the hidden
 * hint option, and a choice is reported through onChange as the number held by the item.
 */
import { useId } from 'preact/hooks';
import { ChevronDownIcon } from '../platform/icons';
import type { LibraryItem } from './library';
import './MalzemeSecimKutusu.css';

interface Props {
  items: readonly LibraryItem[];
  value: number | undefined;
  onChange: (value: number) => void;
  /** Shown until a value is chosen; also the accessible name. */
  hint: string;
  dark?: boolean;
}

/** The bordered material drop-down of the calculators: the phone's own picker. */
export function MalzemeSecimKutusu({ items, value, onChange, hint, dark = false }: Props) {
  const id = useId();
  return (
    <div class={dark ? 'material-box dark' : 'material-box'}>
      <label for={id} class="visually-hidden">
        {hint}
      </label>
      <select
        id={id}
        value={value === undefined ? '' : String(value)}
        class={value === undefined ? 'placeholder' : ''}
        onChange={(e) => {
          // The hint option takes index 0, so the first material has selectedIndex 1 and is
          // items[0]. Index 0 or no selection gives a negative index, finds no item and reports
          // nothing.
          const i = e.currentTarget.selectedIndex - 1;
          const item = items[i];
          if (item) onChange(item.value);
        }}
      >
        <option value="" disabled hidden>
          {hint}
        </option>
        {items.map((m) => (
          <option key={m.value} value={String(m.value)}>
            {m.label}
          </option>
        ))}
      </select>
      <ChevronDownIcon class="material-box-chevron" />
    </div>
  );
}
