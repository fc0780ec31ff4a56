import type { LibraryItem } from './library';
import { Select } from './Select';
import './MalzemeSecimKutusu.css';

interface Props {
  items: readonly LibraryItem[];
  value: number | undefined;
  onChange: (value: number) => void;
  /** Shown until a value is chosen; also the accessible name. */
  hint: string;
  /** Kept for callers; the box takes its colours from the body it stands on. */
  dark?: boolean;
}

/** The bordered material drop-down of the calculators: the shared drop-down over a value library. */
export function MalzemeSecimKutusu({ items, value, onChange, hint, dark = false }: Props) {
  return (
    <Select
      class={dark ? 'material-box material-list dark' : 'material-box material-list'}
      options={items.map((m) => ({ value: String(m.value), label: m.label }))}
      value={value === undefined ? undefined : String(value)}
      onChange={(_, i) => {
        const item = items[i];
        if (item) onChange(item.value);
      }}
      hint={hint}
    />
  );
}
