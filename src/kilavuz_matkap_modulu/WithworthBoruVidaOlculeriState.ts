/*
 * Feeds the whitworth rows to the shared table state, which copies them.
 */
import { KilavuzTablosuState } from './KilavuzTablosuState';
import { whitworth, type KilavuzVeri } from './data/whitworth';

export class _WithworthBoruVidaOlculeriState extends KilavuzTablosuState<KilavuzVeri> {
  constructor() {
    super(whitworth);
  }
}
