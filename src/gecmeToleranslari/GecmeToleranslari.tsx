/*
 * Builds a menu screen of three tiles, for hole tolerances, shaft tolerances and the fit
 * calculator, with a card for one machine model below them. Each target goes to the tile helper as
 * a function returning its element, so this component creates none of the three screens itself.
 * The first two tiles take their titles from shared definitions, while the calculator's title key
 * is written out here.
 */
import { ListTileKutuphanesi } from '../kutuphane/ListTileKutuphanesi';
import { ReklamKarti } from '../kutuphane/ReklamKarti';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { useT } from '../services/useT';
import { ArrowRightIcon } from '../platform/icons';
import { MACHINES } from '../services/maker';
import { DelikToleranslari } from './DelikToleranslari';
import { GecmeHesabi } from './GecmeHesabi';
import { MilToleranslari } from './MilToleranslari';
import { DELIK_TOLERANSLARI_TANIMI, GECME_MENUSU_TANIMI, MIL_TOLERANSLARI_TANIMI } from './tanimlar';
import './gecme.css';

/** The fits sub-menu: hole and shaft tolerances, and the fit calculator. */
export function GecmeToleranslari() {
  const t = useT();
  // The helper is made anew on each render, so nothing may be kept in it between renders.
  const tile = new ListTileKutuphanesi();
  return (
    <ToolScreen titleKey={GECME_MENUSU_TANIMI.baslik} background="#fff">
      {tile.listTileWidget(
        () => (
          <DelikToleranslari />
        ),
        t(DELIK_TOLERANSLARI_TANIMI.baslik),
        100,
        <ArrowRightIcon />,
      )}
      {tile.listTileWidget(
        () => (
          <MilToleranslari />
        ),
        t(MIL_TOLERANSLARI_TANIMI.baslik),
        100,
        <ArrowRightIcon />,
      )}
      {tile.listTileWidget(
        () => (
          <GecmeHesabi />
        ),
        t('gecmehesabi'),
        100,
        <ArrowRightIcon />,
      )}
      <ReklamKarti model={MACHINES.dikIslem} />
    </ToolScreen>
  );
}
