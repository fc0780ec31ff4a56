/*
 * Builds the menu from which the eight weight calculations are opened. A local helper turns a page
 * function and a title into a tile, and the tiles stand in a fixed order inside a ToolScreen, with
 * a gap or a machine card after each. The menu holds no calculation state: a shape screen creates
 * its own when it is rendered, so no typed value passes through here.
 */
import type { ComponentChild } from 'preact';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { ListTileKutuphanesi } from '../kutuphane/ListTileKutuphanesi';
import { ReklamKarti } from '../kutuphane/ReklamKarti';
import { useT } from '../services/useT';
import { ArrowRightIcon } from '../platform/icons';
import { MACHINES } from '../services/maker';
import { SilindirHesabi } from './SilindirHesabi';
import { BoruHesabi } from './BoruHesabi';
import { PrizmaHesabi } from './PrizmaHesabi';
import { HexagonalHacim } from './HexagonalHacim';
import { KareProfil } from './KareProfil';
import { DikdortgenProfilHesbabi } from './DikdortgenProfilHesbabi';
import { KupHesabi } from './KupHesabi';
import { LevhaHesabi } from './LevhaHesabi';
import './weight.css';

/** The weight menu: one entry per stock shape, with two machine cards between them. */
export function MalzemeAgirlikHesapla() {
  const t = useT();
  const tiles = new ListTileKutuphanesi();
  // Takes the page as a function, not as an element, which leaves the moment of building it to the
  // tile. The title is used as given, so callers translate it first; 'Hexagon' is passed as fixed
  // text.
  const entry = (page: () => ComponentChild, title: string) =>
    tiles.listTileWidget(page, title, 100, <ArrowRightIcon />);
  // One element reused in several places, which works because it has no state or ref. A machine
  // card stands in its place after the third and sixth entries.
  const gap = <div class="wt-gap" />;
  return (
    <ToolScreen titleKey="materialweight" background="#fff">
      <div class="wt-menu">
        {entry(
          () => (
            <SilindirHesabi />
          ),
          t('silindirik'),
        )}
        {gap}
        {entry(
          () => (
            <BoruHesabi />
          ),
          t('boru'),
        )}
        {gap}
        {entry(
          () => (
            <PrizmaHesabi />
          ),
          t('prizmatik'),
        )}
        <ReklamKarti model={MACHINES.cncTorna} />
        {entry(
          () => (
            <HexagonalHacim />
          ),
          'Hexagon',
        )}
        {gap}
        {entry(
          () => (
            <KareProfil />
          ),
          t('kareprofil'),
        )}
        {gap}
        {entry(
          () => (
            <DikdortgenProfilHesbabi />
          ),
          t('rectangle'),
        )}
        <ReklamKarti model={MACHINES.universalTorna} />
        {entry(
          () => (
            <KupHesabi />
          ),
          t('cube'),
        )}
        {gap}
        {entry(
          () => (
            <LevhaHesabi />
          ),
          t('plate'),
        )}
        {gap}
      </div>
    </ToolScreen>
  );
}
