import type { ComponentChildren } from 'preact';

/** Marks of the shared panels; they stand beside a text and are hidden from assistive technology. */

interface Props {
  size?: number;
  class?: string;
}

function Mark({ size = 20, class: cls, children }: Props & { children: ComponentChildren }) {
  return (
    <svg
      class={cls}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      stroke-width="2"
      stroke-linecap="round"
      stroke-linejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

/** A message that stops a calculation or a load: a triangle with an exclamation mark. */
export const WarningMark = (p: Props) => (
  <Mark {...p}>
    <path d="M12 3.5 2.5 20h19z" />
    <path d="M12 10v4.5" />
    <path d="M12 17.5h.01" />
  </Mark>
);

/** Results that no longer match the inputs: two arrows going round. */
export const StaleMark = (p: Props) => (
  <Mark {...p}>
    <path d="M20 11a8 8 0 0 0-14.3-4.9" />
    <path d="M5 3v4h4" />
    <path d="M4 13a8 8 0 0 0 14.3 4.9" />
    <path d="M19 21v-4h-4" />
  </Mark>
);

/** Shown from the copy in the app, not the network: a cloud crossed out. */
export const OfflineMark = (p: Props) => (
  <Mark {...p}>
    <path d="M7 18h10a4 4 0 0 0 .9-7.9A6 6 0 0 0 6.3 8.7 4.7 4.7 0 0 0 7 18z" />
    <path d="M3 3l18 18" />
  </Mark>
);
