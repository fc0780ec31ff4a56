/*
 * Shows the menu of the expansion calculators: a picture, a tile each for length, area and volume,
 * and a machine card at the end. Each tile receives a function that returns its screen instead of
 * the screen element itself, so the element is made only when that function is called.
 */
import { ListTileKutuphanesi } from '../kutuphane/ListTileKutuphanesi';
import { ReklamKarti } from '../kutuphane/ReklamKarti';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { useT } from '../services/useT';
import { assetUrl } from '../platform/assets';
import { ArrowRightIcon } from '../platform/icons';
import { MACHINES } from '../services/maker';
import { AlanTermal } from './AlanTermal';
import { DogrusalTermal } from './DogrusalTermal';
import { HacimselTermal } from './HacimselTermal';
import './termal.css';

export function TermalUzamaAnaSayfa() {
  const t = useT();
  const tiles = new ListTileKutuphanesi();
  // One element serves the three tiles, since nothing in it depends on the tile.
  const arrow = <ArrowRightIcon />;
  return (
    <ToolScreen titleKey="termaluzama" background="#fff">
      <img
        class="te-picture"
        src={assetUrl('img/termal/termal.svg')}
        alt={t('termalresmi')}
        width={375}
        height={200}
        decoding="async"
      />
      {tiles.listTileWidget(
        () => (
          <DogrusalTermal />
        ),
        t('dogrusalyapilar'),
        90,
        arrow,
      )}
      {tiles.listTileWidget(
        () => (
          <AlanTermal />
        ),
        t('kalinliksizyuzeyler'),
        90,
        arrow,
      )}
      {tiles.listTileWidget(
        () => (
          <HacimselTermal />
        ),
        t('ucboyutluyapilar'),
        90,
        arrow,
      )}
      <ReklamKarti model={MACHINES.cncTorna} />
    </ToolScreen>
  );
}
