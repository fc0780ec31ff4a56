/*
 * Feeds the unef rows to the shared table state, which copies them.
 */
import { KilavuzTablosuState } from './KilavuzTablosuState';
import { unef, type KilavuzVeri } from './data/unef';

export class _UNFEkstraInceVidaOlculeriState extends KilavuzTablosuState<KilavuzVeri> {
  constructor() {
    super(unef);
  }
}
