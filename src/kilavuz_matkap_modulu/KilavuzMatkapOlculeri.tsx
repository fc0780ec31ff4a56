import { Fragment, type ComponentChild } from 'preact';
import { ListTileKutuphanesi } from '../kutuphane/ListTileKutuphanesi';
import { ReklamKarti } from '../kutuphane/ReklamKarti';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { useT } from '../services/useT';
import { ArrowRightIcon } from '../platform/icons';
import type { TKey } from '../services/localization';
import { MACHINES, type MachineModel } from '../services/maker';
import { BSPPKilavuzOlculeri } from './BSPPKilavuzOlculeri';
import { BSPTBoruOlculeri } from './BSPTBoruOlculeri';
import { GenelBilgiler } from './GenelBilgiler';
import { MetrikKilavuzMatkapOlculeriBir } from './MetrikKilavuzMatkapOlculeriBir';
import { MetrikKilavuzMatkapOlculeriIki } from './MetrikKilavuzMatkapOlculeriIki';
import { MetrikTrapezKilavuzMatkapOlculeri } from './MetrikTrapezKilavuzMatkapOlculeri';
import { NPTVidaOlculeri } from './NPTVidaOlculeri';
import { PGVidaOlculeri } from './PGVidaOlculeri';
import { UNCKabaVidaOlculeri } from './UNCKabaVidaOlculeri';
import { UNFEkstraInceVidaOlculeri } from './UNFEkstraInceVidaOlculeri';
import { UNFInceVidaOlculeri } from './UNFInceVidaOlculeri';
import { WithworthBoruVidaOlculeri } from './WithworthBoruVidaOlculeri';
import './kilavuz.css';

type Girdi =
  { readonly baslik: TKey; readonly sayfa: () => ComponentChild } | { readonly reklam: MachineModel };

const GIRDILER: readonly Girdi[] = [
  { baslik: 'generalinfo', sayfa: () => <GenelBilgiler /> },
  { baslik: 'metricdin1', sayfa: () => <MetrikKilavuzMatkapOlculeriBir /> },
  { baslik: 'metricdin2', sayfa: () => <MetrikKilavuzMatkapOlculeriIki /> },
  { baslik: 'metrictrapez', sayfa: () => <MetrikTrapezKilavuzMatkapOlculeri /> },
  { reklam: MACHINES.kilavuzCekme },
  { baslik: 'unccoarse', sayfa: () => <UNCKabaVidaOlculeri /> },
  { baslik: 'uncfine', sayfa: () => <UNFInceVidaOlculeri /> },
  { baslik: 'uncextrafine', sayfa: () => <UNFEkstraInceVidaOlculeri /> },
  { baslik: 'npt60', sayfa: () => <NPTVidaOlculeri /> },
  { reklam: MACHINES.cncTorna },
  { baslik: 'bspt55', sayfa: () => <BSPTBoruOlculeri /> },
  { baslik: 'bspp55', sayfa: () => <BSPPKilavuzOlculeri /> },
  { baslik: 'bsw55', sayfa: () => <WithworthBoruVidaOlculeri /> },
  { baslik: 'pg', sayfa: () => <PGVidaOlculeri /> },
];

/** The thread table sub-menu: the notes page, eleven tables and two advertisement cards. */
export function KilavuzMatkapOlculeri() {
  const t = useT();
  const tile = new ListTileKutuphanesi();
  return (
    <ToolScreen titleKey="tooltables">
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
