import type { ComponentChild } from 'preact';
import { FitText } from '../platform/FitText';
import './ListTileKutuphanesi.css';

interface Props {
  title: string;
  /** The row's height, px (never under a tap target's). */
  height: number;
  icon?: ComponentChild;
  onPress: () => void;
  /** The titles of the rows of one menu: they share one font size, the one that fits them all. */
  group?: readonly string[];
  /** A class of the row's own beside the shared one. */
  class?: string;
}

/** A full-width row of a menu: its title, shrinking to fit on two lines, and the mark of where it leads. */
export function MenuRow({ title, height, icon, onPress, group, class: cls }: Props) {
  return (
    <div class="list-tile-row">
      <button
        type="button"
        class={cls ? `list-tile ${cls}` : 'list-tile'}
        style={{ minHeight: `${Math.max(height, 44)}px` }}
        onClick={onPress}
      >
        <span class="list-tile-title">
          <FitText text={title} max={20} min={6} maxLines={2} {...(group ? { group } : {})} />
        </span>
        {icon !== undefined && <span class="list-tile-icon">{icon}</span>}
      </button>
    </div>
  );
}
