/*
 * Weighs square tubes: outer square minus hollow square, times length, density and count.
 */
import { lessThan } from '../kutuphane/alanOkuma';
import { ADET, UZUNLUK } from '../kutuphane/nicelikler';
import { AgirlikEkraniState } from './AgirlikEkraniState';

/** Square tube: length L, side A, wall t, n pieces. */
export class _KareProfilState extends AgirlikEkraniState {
  readonly L = this.field(UZUNLUK);
  readonly A = this.field(UZUNLUK);
  readonly t = this.field(UZUNLUK);
  readonly n = this.field(ADET);
  readonly fields = [this.L, this.A, this.t, this.n] as const;

  _agirlikHesapla(): void {
    const v = this.read(this.L, this.A, this.t, this.n);
    if (!v) return;
    const [L, A, t, n] = v;
    // Must come before the area: with A 40 and a wall of 30 the hollow side would be −20, and its
    // square would pass for a real hollow.
    const wall = lessThan(A / 2, 'A/2')(t);
    if (wall) return this.stopAt(this.t, wall);
    const rho = this.yogunluk();
    if (rho === undefined) return;
    // A 40 and t 2 leave 1600 − 1296 = 304 mm².
    this.sakla(n * rho * (((A * A - (A - 2 * t) * (A - 2 * t)) * L) / 1000));
  }
}
