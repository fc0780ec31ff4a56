/*
 * Draws the small line icons beside the weight screens' number fields; each icon supplies only its
 * shapes, and a shared frame gives them size, stroke and colour.
 */
import type { ComponentChildren } from 'preact';

/**
 * Strokes use currentColor, so an icon follows the text colour around it. It is hidden from screen
 * readers, so the field's label has to carry the meaning.
 */
function Ikon({ children }: { children: ComponentChildren }) {
  return (
    <svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      stroke-width="2"
      stroke-linecap="round"
      stroke-linejoin="round"
      aria-hidden="true"
    >
      {children}
    </svg>
  );
}

/** Lengths and heights: a span between two stops. */
export const YukseklikIkonu = () => (
  <Ikon>
    <path d="M6 3h12M6 21h12M12 6v12" />
    <path d="M9 9l3-3 3 3M9 15l3 3 3-3" />
  </Ikon>
);
export const YatayCizgiIkonu = () => (
  <Ikon>
    <path d="M4 12h16" />
  </Ikon>
);
/**
 * The stroke of 1.6 set on the digit paths overrides the 2 inherited from the frame.
 */
export const NumaraliListeIkonu = () => (
  <Ikon>
    <path d="M10 6h10M10 12h10M10 18h10" />
    <path d="M4 4.5l1.5-1V8" stroke-width="1.6" />
    <path d="M3.6 11a1.4 1.4 0 0 1 2.7.4c0 .9-2.7 2.1-2.7 2.1h2.8" stroke-width="1.6" />
    <path d="M3.6 16.4h2.6l-1.4 1.6a1.3 1.3 0 1 1-1.2 1.8" stroke-width="1.6" />
  </Ikon>
);
export const HalkaIkonu = () => (
  <Ikon>
    <circle cx="12" cy="12" r="8.5" />
    <circle cx="12" cy="12" r="4.5" />
  </Ikon>
);
export const KareIkonu = () => (
  <Ikon>
    <rect x="5" y="5" width="14" height="14" rx="1.5" />
  </Ikon>
);
export const DaireIkonu = () => (
  <Ikon>
    <circle cx="12" cy="12" r="8.5" />
  </Ikon>
);
/** Two opposed arrows. */
export const SolaGecisIkonu = () => (
  <Ikon>
    <path d="M20 8H5M9 4L5 8l4 4" />
    <path d="M4 16h15M15 12l4 4-4 4" />
  </Ikon>
);
