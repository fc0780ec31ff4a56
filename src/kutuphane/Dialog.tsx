import type { ComponentChild } from 'preact';
import { showAlert } from '../platform/AlertDialog';

export interface DialogAction {
  label: ComponentChild;
  /** Runs after the dialog has closed. */
  onPress?: () => void;
  /** The dialog's main action, filled; the others are text buttons. */
  primary?: boolean;
  /** A class of the button's own. */
  class?: string;
}

export interface DialogProps {
  icon?: ComponentChild;
  title: ComponentChild;
  body?: ComponentChild;
  actions: readonly DialogAction[];
  /** Accessible name when the title is not plain text. */
  label?: string;
  /** A class of the dialog's own, for a screen whose dialog has a look of its own. */
  class?: string;
}

/** Opens the app's dialog on the navigation stack: the back action or one of its buttons closes it. */
export function showDialog(build: () => DialogProps): void {
  showAlert(() => {
    const d = build();
    return {
      ...(d.icon === undefined ? {} : { icon: d.icon }),
      title: d.title,
      ...(d.body === undefined ? {} : { description: d.body }),
      ...(d.label === undefined ? {} : { label: d.label }),
      ...(d.class === undefined ? {} : { class: d.class }),
      buttons: d.actions.map((a) => ({
        label: a.label,
        ...(a.onPress ? { onPress: a.onPress } : {}),
        class: [a.primary ? 'primary' : '', a.class ?? ''].filter(Boolean).join(' '),
      })),
    };
  });
}
