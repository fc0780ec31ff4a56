/*
 * Offers the two thread calculators as tiles, followed by a card for the MACHINES.kilavuzCekme
 * model. Each tile receives a function instead of a finished element, so a calculator's element is
 * created only when that function is called, not while this menu renders.
 */
import { ListTileKutuphanesi } from '../kutuphane/ListTileKutuphanesi';
import { ReklamKarti } from '../kutuphane/ReklamKarti';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { ArrowRightIcon } from '../platform/icons';
import { MACHINES } from '../services/maker';
import { MetrikVidaHesaplari } from './MetrikVidaHesaplari';
import { WithworthVidaHesaplari } from './WithworthVidaHesaplari';

/** The thread calculation sub-menu: metric or Whitworth. */
export function KilavuzCekmeHesaplari() {
  const tile = new ListTileKutuphanesi();
  return (
    <ToolScreen titleKey="toolcalc">
      {tile.listTileWidget(
        () => (
          <MetrikVidaHesaplari />
        ),
        'Metric',
        100,
        <ArrowRightIcon />,
      )}
      {tile.listTileWidget(
        () => (
          <WithworthVidaHesaplari />
        ),
        'Inch',
        100,
        <ArrowRightIcon />,
      )}
      <ReklamKarti model={MACHINES.kilavuzCekme} />
    </ToolScreen>
  );
}
