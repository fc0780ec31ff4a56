/*
 * Weighs flat plates as thickness times width times length, with no guard between the sizes.
 */
import { ADET, UZUNLUK } from '../kutuphane/nicelikler';
import { AgirlikEkraniState } from './AgirlikEkraniState';

/** Plate: thickness T, width W, length L, n pieces. */
export class _LevhaHesabiState extends AgirlikEkraniState {
  readonly T = this.field(UZUNLUK);
  readonly W = this.field(UZUNLUK);
  readonly L = this.field(UZUNLUK);
  readonly n = this.field(ADET);
  readonly fields = [this.T, this.W, this.L, this.n] as const;

  _agirlikHesapla(): void {
    const v = this.read(this.T, this.W, this.L, this.n);
    if (!v) return;
    const [T, W, L, n] = v;
    // Asked only after the fields have been read, so a bad size is reported before a missing
    // material.
    const rho = this.yogunluk();
    if (rho === undefined) return;
    // 10 × 100 × 200 mm is 200 cm³, or 1571 g at 7.855.
    this.sakla(n * rho * ((W * L * T) / 1000));
  }
}
