/*
 * Draws line icons as inline SVG components. Each exported icon supplies its shapes and hands its
 * props to Svg, which owns the frame: the 24 by 24 grid, the outline styling and how the icon
 * appears to assistive technology. The grid stays fixed while width and height follow the size, so
 * the coordinates of a shape hold at any size.
 */
import type { ComponentChildren } from 'preact';

type IconProps = { size?: number; color?: string; class?: string; title?: string };

/**
 * Without a title, or with an empty one, the picture is hidden from assistive technology, so a
 * control that shows nothing but an icon needs a label of its own. With a title it becomes an
 * image named by it. The default colour follows the text colour around the icon.
 */
function Svg({
  size = 24,
  color = 'currentColor',
  class: cls,
  title,
  children,
}: IconProps & { children: ComponentChildren }) {
  // The stroke width is in grid units and scales with the icon: at size 48 the lines are 4 px
  // thick.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      stroke-width="2"
      stroke-linecap="round"
      stroke-linejoin="round"
      class={cls}
      aria-hidden={title ? undefined : 'true'}
      role={title ? 'img' : undefined}
    >
      {title && <title>{title}</title>}
      {children}
    </svg>
  );
}

export const BackIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M20 12H5" />
    <path d="M11 5l-7 7 7 7" />
  </Svg>
);
export const MenuIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M3 6h18M3 12h18M3 18h18" />
  </Svg>
);
export const GlobeIcon = (p: IconProps) => (
  <Svg {...p}>
    <circle cx="12" cy="12" r="9" />
    <path d="M3 12h18" />
    <path d="M12 3c2.6 2.6 3.8 5.6 3.8 9s-1.2 6.4-3.8 9c-2.6-2.6-3.8-5.6-3.8-9S9.4 5.6 12 3z" />
  </Svg>
);
/**
 * The arc takes the long way round and leaves a gap at the right; the arrowhead has its corner at
 * 20,11, where the arc starts.
 */
export const RefreshIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M20 11a8 8 0 1 0-2.3 5.7" />
    <path d="M20 4v7h-7" />
  </Svg>
);
export const OpenOutsideIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M14 4h6v6" />
    <path d="M20 4l-9 9" />
    <path d="M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5" />
  </Svg>
);
export const InfoIcon = (p: IconProps) => (
  <Svg {...p}>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 11v6" />
    <path d="M12 7.5v.01" stroke-width="2.6" />
  </Svg>
);
export const PhoneIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M5 3h3.5l1.7 4.3-2.2 1.4a11 11 0 0 0 6.3 6.3l1.4-2.2L20 14.5V18a2 2 0 0 1-2 2A15 15 0 0 1 3 5a2 2 0 0 1 2-2z" />
  </Svg>
);
export const MailIcon = (p: IconProps) => (
  <Svg {...p}>
    <rect x="3" y="5" width="18" height="14" rx="2" />
    <path d="M3.5 6.5L12 13l8.5-6.5" />
  </Svg>
);
export const ChevronLeftIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M15 5l-7 7 7 7" />
  </Svg>
);
export const ChevronRightIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M9 5l7 7-7 7" />
  </Svg>
);
export const ChevronDownIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M6 9l6 6 6-6" />
  </Svg>
);
export const ArrowRightIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M4 12h15" />
    <path d="M13 6l6 6-6 6" />
  </Svg>
);
/** A ruler-like mark for length fields. */
export const LengthIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M3 8h18v8H3z" />
    <path d="M7 8v3M11 8v4M15 8v3M19 8v4" />
  </Svg>
);
/**
 * The ends of the arc are 16 apart, twice its radius, so it is a half circle; the needle starts at
 * its centre, 12,17.
 */
export const SpeedIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M4 17a8 8 0 1 1 16 0" />
    <path d="M12 17l4-6" />
  </Svg>
);
export const ThermometerIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M10 14V5a2 2 0 0 1 4 0v9a4 4 0 1 1-4 0z" />
    <path d="M12 9v7" />
  </Svg>
);
/**
 * The handle starts just outside the middle of the ring's line (10.5 + 6.5 × 0.707 ≈ 15.1), close
 * enough for the two strokes to join.
 */
export const SearchIcon = (p: IconProps) => (
  <Svg {...p}>
    <circle cx="10.5" cy="10.5" r="6.5" />
    <path d="M15.5 15.5L20 20" />
  </Svg>
);
