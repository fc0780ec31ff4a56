/*
 * Feeds the bspt rows to the shared table state, which copies them.
 */
import { KilavuzTablosuState } from './KilavuzTablosuState';
import { bspt, type KilavuzVeri } from './data/bspt';

export class _BSPTBoruOlculeriState extends KilavuzTablosuState<KilavuzVeri> {
  constructor() {
    super(bspt);
  }
}
