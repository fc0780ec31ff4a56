/*
 * Offers two tiles, one opening the metric turning calculator and one the inch calculator, above a
 * card for one machine model. Each tile is handed a function rather than a finished element, so
 * neither calculator element is built until that function is called.
 */
import { ListTileKutuphanesi } from '../kutuphane/ListTileKutuphanesi';
import { ReklamKarti } from '../kutuphane/ReklamKarti';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { ArrowRightIcon } from '../platform/icons';
import { MACHINES } from '../services/maker';
import { InchTornalamaHesabi } from './InchTornalamaHesabi';
import { MetrikTornalamaHesabi } from './MetrikTornalamaHesabi';

/** The turning sub-menu: metric or inch calculator. */
export function TornalamaIslemleri() {
  const tile = new ListTileKutuphanesi();
  return (
    <ToolScreen titleKey="turningcalc">
      {tile.listTileWidget(
        () => (
          <MetrikTornalamaHesabi />
        ),
        'Metric',
        100,
        <ArrowRightIcon />,
      )}
      {tile.listTileWidget(
        () => (
          <InchTornalamaHesabi />
        ),
        'Inch',
        100,
        <ArrowRightIcon />,
      )}
      <ReklamKarti model={MACHINES.cncTorna} />
    </ToolScreen>
  );
}
