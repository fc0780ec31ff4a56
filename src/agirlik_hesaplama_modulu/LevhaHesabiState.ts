/*
 * Weighs flat plates in grams from their three dimensions, the density and the piece count.
 */
import { atLeastOne, positive } from '../kutuphane/alanOkuma';
import { AgirlikEkraniState } from './AgirlikEkraniState';

/** Plate: thickness T, width W, length L, n pieces. */
export class _LevhaHesabiState extends AgirlikEkraniState {
  readonly T = this.field();
  readonly W = this.field();
  readonly L = this.field();
  readonly n = this.field();
  readonly fields = [this.T, this.W, this.L, this.n] as const;

  _agirlikHesapla(): void {
    const v = this.read([this.T, positive], [this.W, positive], [this.L, positive], [this.n, atLeastOne]);
    if (!v) return;
    const [T, W, L, n] = v;
    const rho = this.yogunluk();
    if (rho === undefined) return;
    // T 5, W 100 and L 200 make 100000 mm³, or 100 cm³; two pieces at 7.85 weigh 1570 g.
    this.sakla(n * rho * ((W * L * T) / 1000));
  }
}
