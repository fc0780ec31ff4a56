import type { ComponentChildren } from 'preact';
import './PrimaryButton.css';

interface Props {
  onPress: () => void;
  children: ComponentChildren;
  /** A class of the screen's own beside the button's, for tests and layout only. */
  class?: string;
  /** While there is nothing to act on. */
  disabled?: boolean;
}

/** The one primary action of a screen, in the action colour of its body whatever its text. */
export function PrimaryButton({ onPress, children, class: cls, disabled = false }: Props) {
  return (
    <button
      type="button"
      class={cls ? `primary-button ${cls}` : 'primary-button'}
      disabled={disabled}
      onClick={onPress}
    >
      {children}
    </button>
  );
}
