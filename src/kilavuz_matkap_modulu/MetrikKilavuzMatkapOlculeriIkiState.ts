/*
 * Feeds the metrikInce rows to the shared table state, which copies them.
 */
import { KilavuzTablosuState } from './KilavuzTablosuState';
import { metrikInce, type KilavuzVeri } from './data/metrikInce';

export class _MetrikKilavuzMatkapOlculeriIkiState extends KilavuzTablosuState<KilavuzVeri> {
  constructor() {
    super(metrikInce);
  }
}
