/*
 * Feeds the metrikTrapez rows to the shared table state, which copies them.
 */
import { KilavuzTablosuState } from './KilavuzTablosuState';
import { metrikTrapez, type KilavuzVeri } from './data/metrikTrapez';

export class _MetrikTrapezKilavuzMatkapOlculeriState extends KilavuzTablosuState<KilavuzVeri> {
  constructor() {
    super(metrikTrapez);
  }
}
