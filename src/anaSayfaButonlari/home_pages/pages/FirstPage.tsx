/*
 * Draws the first menu, with pictures 1/4.5 of the screen width: 80 px at 360.
 */
import { useT } from '../../../services/useT';
import { firstPageTiles } from './firstPageTiles';
import { MenuGrid } from './MenuGrid';

export function FirstPage() {
  const t = useT();
  return <MenuGrid make={firstPageTiles} pictureShare={1 / 4.5} label={t('sayfa1')} />;
}
