/*
 * Weighs cubes in grams from one edge, the density and the piece count.
 */
import { atLeastOne, positive } from '../kutuphane/alanOkuma';
import { AgirlikEkraniState } from './AgirlikEkraniState';

/** Cube: edge a, n pieces. */
export class _KupHesabiState extends AgirlikEkraniState {
  readonly a = this.field();
  readonly n = this.field();
  readonly fields = [this.a, this.n] as const;

  _agirlikHesapla(): void {
    const v = this.read([this.a, positive], [this.n, atLeastOne]);
    if (!v) return;
    const [a, n] = v;
    const rho = this.yogunluk();
    if (rho === undefined) return;
    // Dividing by 1000 turns mm³ into cm³: an edge of 10 is 1 cm³, or 7.85 g at a density of 7.85.
    this.sakla(n * rho * ((a * a * a) / 1000));
  }
}
