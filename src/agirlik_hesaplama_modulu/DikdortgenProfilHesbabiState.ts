/*
 * Weighs rectangular tubes in grams as the outer rectangle less the inner one, times length,
 * density and pieces.
 */
import { atLeastOne, lessThan, positive } from '../kutuphane/alanOkuma';
import { AgirlikEkraniState } from './AgirlikEkraniState';

/** Rectangular tube: sides A and B, wall t, length h, n pieces. */
export class _DikdortgenProfilHesbabiState extends AgirlikEkraniState {
  readonly A = this.field();
  readonly B = this.field();
  readonly t = this.field();
  readonly h = this.field();
  readonly n = this.field();
  readonly fields = [this.A, this.B, this.t, this.h, this.n] as const;

  _agirlikHesapla(): void {
    const v = this.read(
      [this.h, positive],
      [this.B, positive],
      [this.A, positive],
      [this.t, positive],
      [this.n, atLeastOne],
    );
    if (!v) return;
    // The names must follow the read order above, not the screen order.
    const [h, B, A, t, n] = v;
    // The shorter side sets the limit: A 40 and B 20 give 10, reported as B/2. A wall of 15 would
    // make the inner area negative and the tube heavier than a solid bar.
    const wall = lessThan(Math.min(A, B) / 2, A <= B ? 'A/2' : 'B/2')(t);
    if (wall) return this.stopAt(this.t, wall);
    const rho = this.yogunluk();
    if (rho === undefined) return;
    // A 40, B 20 and t 2 leave 800 - 576 = 224 mm² of metal.
    this.sakla(n * rho * h * ((B * A - (B - 2 * t) * (A - 2 * t)) / 1000));
  }
}
