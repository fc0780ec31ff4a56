import { useId } from 'preact/hooks';
import type { TextController } from '../platform/screenState';
import { SayiAlani } from './SayiAlani';
import './hesap.css';

interface Props {
  controller: TextController;
  label: string;
  hint: string;
  /** The unit shown inside the field once it holds text, where the hint names none. */
  unit?: string | undefined;
  /** Why the typed text gives no result, in the current language; nothing while it serves or is empty. */
  message?: string | undefined;
}

/** The number field of a screen that recalculates as it is typed, with the message of its own reading under it. */
export function CanliAlan({ controller, label, hint, unit, message }: Props) {
  const id = useId();
  return (
    <div>
      <SayiAlani
        controller={controller}
        label={label}
        hint={hint}
        {...(unit === undefined ? {} : { unit })}
        {...(message === undefined ? {} : { describedBy: id, invalid: true })}
      />
      {message !== undefined && (
        <span id={id} class="num-field-message" role="alert">
          {message}
        </span>
      )}
    </div>
  );
}
