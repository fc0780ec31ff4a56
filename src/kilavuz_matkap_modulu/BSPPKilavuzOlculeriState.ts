/*
 * Feeds the bspp rows to the shared table state, which copies them.
 */
import { KilavuzTablosuState } from './KilavuzTablosuState';
import { bspp, type KilavuzVeri } from './data/bspp';

export class _BSPPKilavuzOlculeriState extends KilavuzTablosuState<KilavuzVeri> {
  constructor() {
    super(bspp);
  }
}
