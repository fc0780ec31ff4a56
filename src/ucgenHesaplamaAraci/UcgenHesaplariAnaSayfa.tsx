/*
 * Menu of the triangle calculator: the picture, then one tile for each set of givens, with a
 * machine card between the second and third. Each tile pairs a translated title with the screen it
 * stands for. The title keys name the givens, so a tile's key and its component must be changed
 * together, or the title announces other inputs than the screen asks for.
 */
import { ListTileKutuphanesi } from '../kutuphane/ListTileKutuphanesi';
import { ReklamKarti } from '../kutuphane/ReklamKarti';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { useT } from '../services/useT';
import { ArrowRightIcon } from '../platform/icons';
import { MACHINES } from '../services/maker';
import { UcgenHesabi1 } from './UcgenHesabi1';
import { UcgenHesabi2 } from './UcgenHesabi2';
import { UcgenHesabi3 } from './UcgenHesabi3';
import { UcgenHesabi4 } from './UcgenHesabi4';
import { UcgenHesabi5 } from './UcgenHesabi5';
import { UcgenResmi } from './UcgenResmi';
import './ucgen.css';

export function UcgenHesaplariAnaSayfa() {
  const t = useT();
  // Each tile receives a function, not a finished element, so a case screen's element is not
  // created until that function is called.
  const tiles = new ListTileKutuphanesi();
  const arrow = <ArrowRightIcon />;
  return (
    <ToolScreen titleKey="trianglecalc" background="#fff">
      <UcgenResmi />
      {tiles.listTileWidget(
        () => (
          <UcgenHesabi1 />
        ),
        t('abcsides'),
        90,
        arrow,
      )}
      {tiles.listTileWidget(
        () => (
          <UcgenHesabi2 />
        ),
        t('acbeta'),
        90,
        arrow,
      )}
      <ReklamKarti model={MACHINES.dikIslem} />
      {tiles.listTileWidget(
        () => (
          <UcgenHesabi3 />
        ),
        t('acgama'),
        90,
        arrow,
      )}
      {tiles.listTileWidget(
        () => (
          <UcgenHesabi4 />
        ),
        t('alfabetac'),
        90,
        arrow,
      )}
      {tiles.listTileWidget(
        () => (
          <UcgenHesabi5 />
        ),
        t('abbeta'),
        90,
        arrow,
      )}
    </ToolScreen>
  );
}
