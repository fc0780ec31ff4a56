/*
 * Feeds the metrikKaba rows to the shared table state, which copies them.
 */
import { KilavuzTablosuState } from './KilavuzTablosuState';
import { metrikKaba, type KilavuzVeri } from './data/metrikKaba';

export class _MetrikKilavuzMatkapOlculeriBirState extends KilavuzTablosuState<KilavuzVeri> {
  constructor() {
    super(metrikKaba);
  }
}
