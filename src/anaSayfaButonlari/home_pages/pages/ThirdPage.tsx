/*
 * Draws the third menu; its four tiles leave eight of the twelve cells empty.
 */
import { useT } from '../../../kutuphane/useT';
import { thirdPageTiles } from './thirdPageTiles';
import { MenuGrid } from './MenuGrid';

export function ThirdPage() {
  const t = useT();
  return <MenuGrid make={thirdPageTiles} pictureShare={1 / 4.5} label={t('sayfa3')} cells={12} />;
}
