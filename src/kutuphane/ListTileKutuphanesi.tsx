import type { ComponentChild } from 'preact';
import { push } from '../platform/navigation';
import { FitText } from '../platform/FitText';
import './ListTileKutuphanesi.css';

/** Builder of a sub-menu entry: a bordered button that pushes the page it builds. */
export class ListTileKutuphanesi {
  /** The titles of this menu's entries: they share one font size, the one that fits them all on two lines. */
  private readonly titles: string[] = [];

  listTileWidget(
    pageBuilder: () => ComponentChild,
    title: string,
    height: number,
    icon?: ComponentChild,
  ): ComponentChild {
    this.titles.push(title);
    return (
      <div class="list-tile-row">
        <button
          type="button"
          class="list-tile"
          style={{ minHeight: `${Math.max(height, 44)}px` }}
          onClick={() => push(pageBuilder)}
        >
          <span class="list-tile-title">
            <FitText text={title} max={20} min={6} maxLines={2} group={this.titles} />
          </span>
          {icon !== undefined && <span class="list-tile-icon">{icon}</span>}
        </button>
      </div>
    );
  }
}
