import { useEffect, useId } from 'preact/hooks';
import { useRedraw } from '../platform/useRedraw';
import type { TextController } from '../platform/screenState';

interface Props {
  controller: TextController;
  hint: string;
  /** Visible label; without one, `name` is the accessible name. */
  label?: string;
  name?: string;
  narrow?: boolean;
}

/** A plain number field with white text; it carries no comma message. */
export function VidaAlani({ controller, hint, label, name, narrow }: Props) {
  const id = useId();
  const redraw = useRedraw();
  useEffect(() => controller.subscribe(redraw), [controller]);
  return (
    <div class={narrow ? 'vd-field narrow' : 'vd-field'}>
      {label !== undefined && <label for={id}>{label}</label>}
      <input
        id={id}
        type="text"
        autocomplete="off"
        autocapitalize="off"
        spellcheck={false}
        placeholder={hint}
        aria-label={label === undefined ? name : undefined}
        value={controller.text}
        onInput={(e) => (controller.text = e.currentTarget.value)}
      />
    </div>
  );
}
