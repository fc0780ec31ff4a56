/*
 * Builds the thread table menu from one flat list of entries, each either a page to open or an
 * advertisement card. The list is put together once at module load from the screen registry, and
 * the component only maps it to tiles and cards. While the menu is open, an effect preloads the
 * code of the listed screens.
 */
import { Fragment, type ComponentChild } from 'preact';
import { useEffect } from 'preact/hooks';
import { ListTileKutuphanesi } from '../kutuphane/ListTileKutuphanesi';
import { ReklamKarti } from '../kutuphane/ReklamKarti';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { useT } from '../services/useT';
import { ArrowRightIcon } from '../platform/icons';
import type { TKey } from '../services/localization';
import { MACHINES, type MachineModel } from '../services/maker';
import { GENEL_BILGILER, KILAVUZ_TABLOLARI } from './ekranlar';
import { KILAVUZ_MENUSU_TANIMI, type KilavuzTabloKimligi } from './tanimlar';
import './kilavuz.css';

/**
 * An entry has either `sayfa` or `reklam`; the presence of `reklam` decides how it is drawn.
 */
type Girdi =
  { readonly baslik: TKey; readonly sayfa: () => ComponentChild } | { readonly reklam: MachineModel };

/** The advertisement card that follows a table in the menu. */
const REKLAMLAR: Partial<Record<KilavuzTabloKimligi, MachineModel>> = {
  metrikTrapez: MACHINES.kilavuzCekme,
  npt: MACHINES.cncTorna,
};

/**
 * The notes page comes first, then the tables in registry order.
 */
const GIRDILER: readonly Girdi[] = [
  { baslik: GENEL_BILGILER.baslik, sayfa: () => <GENEL_BILGILER.ekran /> },
  ...KILAVUZ_TABLOLARI.flatMap(({ kimlik, baslik, ekran: Ekran }): Girdi[] => {
    // A table without an advertisement yields one entry; `npt` yields two, the table and then its
    // card.
    const reklam = REKLAMLAR[kimlik];
    return [{ baslik, sayfa: () => <Ekran /> }, ...(reklam ? [{ reklam }] : [])];
  }),
];

/** The thread table sub-menu: the notes page, eleven tables and two advertisement cards. */
export function KilavuzMatkapOlculeri() {
  const t = useT();
  const tile = new ListTileKutuphanesi();
  // The screens are chunks of their own: fetch them while the menu is read.
  useEffect(() => {
    // A failed preload is swallowed, so it neither surfaces as an unhandled rejection nor stops
    // the others.
    for (const { ekran } of [GENEL_BILGILER, ...KILAVUZ_TABLOLARI]) void ekran.preload().catch(() => {});
  }, []);
  // Tiles are keyed by title and cards by model id, so a title must not occur twice in the list.
  return (
    <ToolScreen titleKey={KILAVUZ_MENUSU_TANIMI.baslik}>
      <div class="kt-menu">
        {GIRDILER.map((g) =>
          'reklam' in g ? (
            <ReklamKarti key={g.reklam.id} model={g.reklam} />
          ) : (
            <Fragment key={g.baslik}>
              {tile.listTileWidget(g.sayfa, t(g.baslik), 60, <ArrowRightIcon color="#000" />)}
            </Fragment>
          ),
        )}
      </div>
    </ToolScreen>
  );
}
