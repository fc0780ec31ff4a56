/*
 * Draws the menu that leads to the two milling calculators, with a machine card below the tiles.
 * The menu holds no figures; the metric and the inch calculator each create a state of their own.
 */
import { ListTileKutuphanesi } from '../kutuphane/ListTileKutuphanesi';
import { ReklamKarti } from '../kutuphane/ReklamKarti';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { ArrowRightIcon } from '../platform/icons';
import { MACHINES } from '../services/maker';
import { InchFrezelemeHesabi } from './InchFrezelemeHesabi';
import { MetrikFrezelemeHesabi } from './MetrikFrezelemeHesabi';

/** The milling sub-menu: metric or inch calculator. */
export function FrezelemeIslemleri() {
  const tile = new ListTileKutuphanesi();
  // A tile gets a function that builds its calculator, not a finished element, which leaves the
  // moment of building to the tile helper.
  return (
    <ToolScreen titleKey="millingcalc">
      {tile.listTileWidget(
        () => (
          <MetrikFrezelemeHesabi />
        ),
        'Metric',
        100,
        <ArrowRightIcon />,
      )}
      {tile.listTileWidget(
        () => (
          <InchFrezelemeHesabi />
        ),
        'Inch',
        100,
        <ArrowRightIcon />,
      )}
      <ReklamKarti model={MACHINES.universalFreze} />
    </ToolScreen>
  );
}
