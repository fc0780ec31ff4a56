/*
 * Feeds the unc rows to the shared table state, which copies them.
 */
import { KilavuzTablosuState } from './KilavuzTablosuState';
import { unc, type KilavuzVeri } from './data/unc';

export class _UNCKabaVidaOlculeriState extends KilavuzTablosuState<KilavuzVeri> {
  constructor() {
    super(unc);
  }
}
