/*
 * Weighs rectangular tubes as the outer rectangle minus the hollow one, once the wall has proved
 * thinner than half the shorter side.
 */
import { lessThan } from '../kutuphane/alanOkuma';
import { ADET, UZUNLUK } from '../kutuphane/nicelikler';
import { AgirlikEkraniState } from './AgirlikEkraniState';

/** Rectangular tube: sides A and B, wall t, length h, n pieces. */
export class _DikdortgenProfilHesbabiState extends AgirlikEkraniState {
  readonly A = this.field(UZUNLUK);
  readonly B = this.field(UZUNLUK);
  readonly t = this.field(UZUNLUK);
  readonly h = this.field(UZUNLUK);
  readonly n = this.field(ADET);
  readonly fields = [this.A, this.B, this.t, this.h, this.n] as const;

  _agirlikHesapla(): void {
    // This order differs from the screen's, and the destructuring below must match it name by
    // name, since swapped sizes would still type-check.
    const v = this.read(this.h, this.B, this.A, this.t, this.n);
    if (!v) return;
    const [h, B, A, t, n] = v;
    // For 40 × 60 the wall must stay below 20, reported as A/2; equal sides also name A.
    const wall = lessThan(Math.min(A, B) / 2, A <= B ? 'A/2' : 'B/2')(t);
    if (wall) return this.stopAt(this.t, wall);
    const rho = this.yogunluk();
    if (rho === undefined) return;
    this.sakla(n * rho * h * ((B * A - (B - 2 * t) * (A - 2 * t)) / 1000));
  }
}
