import type { ComponentChild } from 'preact';
import { push } from '../platform/navigation';
import { MenuRow } from './MenuRow';

/** Builder of a sub-menu entry: a menu row that pushes the page it builds. */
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
      <MenuRow
        title={title}
        height={height}
        onPress={() => push(pageBuilder)}
        group={this.titles}
        {...(icon === undefined ? {} : { icon })}
      />
    );
  }
}
