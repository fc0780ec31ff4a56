/*
 * Hands a newly built G code list to KodListesiState, which does the unfolding.
 */
import { gKodListesi } from './kodListeleri';
import type { GKodVeri } from './GKodVeri';
import { KodListesiState } from './KodListesiState';

export class _GKodlariniOgrenState extends KodListesiState<GKodVeri> {
  constructor() {
    super(gKodListesi());
  }
}
