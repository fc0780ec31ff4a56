import type { ComponentChild } from 'preact';
import { useRef } from 'preact/hooks';
import { pop, pushDialog, useModalDialog } from './navigation';
import './dialog.css';

export interface DialogButton {
  label: ComponentChild;
  /** Runs after the dialog has closed. */
  onPress?: () => void;
  class?: string;
}

export interface AlertProps {
  icon?: ComponentChild;
  title: ComponentChild;
  description?: ComponentChild;
  buttons: DialogButton[];
  class?: string;
  /** Accessible name when the title is not plain text. */
  label?: string;
}

/**
 * A modal alert that slides in from the bottom. Taps outside do not close it; its buttons and the
 * back action (browser back or Escape) do.
 */
export function AlertDialog({ icon, title, description, buttons, class: cls, label }: AlertProps) {
  const ref = useRef<HTMLDialogElement>(null);
  useModalDialog(ref);
  return (
    <dialog
      ref={ref}
      class={`alert surface-paper ${cls ?? ''}`}
      aria-label={label}
      onCancel={(e) => {
        e.preventDefault();
        pop();
      }}
    >
      {icon !== undefined && <div class="alert-icon">{icon}</div>}
      <h2 class="alert-title">{title}</h2>
      {description !== undefined && <div class="alert-body">{description}</div>}
      <div class="alert-actions">
        {buttons.map((b, i) => (
          <button
            key={i}
            type="button"
            class={`alert-button ${b.class ?? ''}`}
            onClick={() => {
              pop();
              b.onPress?.();
            }}
          >
            {b.label}
          </button>
        ))}
      </div>
    </dialog>
  );
}

/** Opens an alert on the navigation stack; its content is built inside the current language scope. */
export function showAlert(build: () => AlertProps): void {
  pushDialog(() => <AlertDialog {...build()} />);
}
