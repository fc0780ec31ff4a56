import type { ComponentChildren, CSSProperties } from 'preact';
import type { VurguOzellikleri } from './vurgu';
import './Accordion.css';

interface Props {
  open: boolean;
  onToggle: () => void;
  /** The id of the panel, which the line controls. */
  panelId: string;
  /** What the line shows; the unfold mark follows it. */
  head: ComponentChildren;
  /** The panel's content, built only while open. */
  children?: ComponentChildren;
  /** The line stands inside a heading, for a list that reads as a set of sections. */
  heading?: boolean;
  /** The panel is a named region (its code or title). */
  regionLabel?: string;
  /** The panel is itself a table of rows (`role` table). */
  panelTable?: boolean;
  itemClass?: string;
  headingClass?: string;
  headClass?: string;
  panelClass?: string;
  panelStyle?: CSSProperties;
  /** Attributes of the entry itself (the mark of a row opened from the search). */
  itemProps?: VurguOzellikleri;
}

/** An unfoldable entry of a list: a full-width line with the unfold mark, and its panel, left-aligned, under it. */
export function Accordion(p: Props) {
  const line = (
    <button
      type="button"
      class={p.headClass ? `acc-head ${p.headClass}` : 'acc-head'}
      aria-expanded={p.open}
      aria-controls={p.open ? p.panelId : undefined}
      onClick={p.onToggle}
    >
      {p.head}
    </button>
  );
  return (
    <li class={p.itemClass ? `acc-item ${p.itemClass}` : 'acc-item'} {...p.itemProps}>
      {p.heading ? (
        <h2 class={p.headingClass ? `acc-heading ${p.headingClass}` : 'acc-heading'}>{line}</h2>
      ) : (
        line
      )}
      {p.open && (
        <div
          id={p.panelId}
          class={p.panelClass ? `acc-panel ${p.panelClass}` : 'acc-panel'}
          style={p.panelStyle}
          {...(p.panelTable ? { role: 'table' } : {})}
          {...(p.regionLabel === undefined ? {} : { role: 'region', 'aria-label': p.regionLabel })}
        >
          {p.children}
        </div>
      )}
    </li>
  );
}
