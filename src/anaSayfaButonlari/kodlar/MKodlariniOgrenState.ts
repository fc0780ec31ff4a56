/*
 * Hands a newly built M code list to KodListesiState, which does the unfolding.
 */
import { mKodListesi } from './kodListeleri';
import type { MKodVeri } from './MKodVeri';
import { KodListesiState } from './KodListesiState';

export class _MKodlariniOgrenState extends KodListesiState<MKodVeri> {
  constructor() {
    super(mKodListesi());
  }
}
