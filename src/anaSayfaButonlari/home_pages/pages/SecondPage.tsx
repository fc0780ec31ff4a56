/*
 * Draws the second menu, with pictures a fifth of the screen width: 72 px at 360.
 */
import { useT } from '../../../services/useT';
import { secondPageTiles } from './secondPageTiles';
import { MenuGrid } from './MenuGrid';

export function SecondPage() {
  const t = useT();
  return <MenuGrid make={secondPageTiles} pictureShare={1 / 5} label={t('sayfa2')} />;
}
