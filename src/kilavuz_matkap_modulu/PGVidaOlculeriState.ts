/*
 * Feeds the pg rows to the shared table state, which copies them.
 */
import { KilavuzTablosuState } from './KilavuzTablosuState';
import { pg, type KilavuzVeri } from './data/pg';

export class _PGVidaOlculeriState extends KilavuzTablosuState<KilavuzVeri> {
  constructor() {
    super(pg);
  }
}
