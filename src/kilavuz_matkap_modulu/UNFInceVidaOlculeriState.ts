/*
 * Feeds the unf rows to the shared table state, which copies them.
 */
import { KilavuzTablosuState } from './KilavuzTablosuState';
import { unf, type KilavuzVeri } from './data/unf';

export class _UNFInceVidaOlculeriState extends KilavuzTablosuState<KilavuzVeri> {
  constructor() {
    super(unf);
  }
}
