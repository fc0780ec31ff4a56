/*
 * Feeds the npt rows to the shared table state, which copies them.
 */
import { KilavuzTablosuState } from './KilavuzTablosuState';
import { npt, type KilavuzVeri } from './data/npt';

export class _NPTVidaOlculeriState extends KilavuzTablosuState<KilavuzVeri> {
  constructor() {
    super(npt);
  }
}
