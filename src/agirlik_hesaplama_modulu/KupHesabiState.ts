/*
 * Weighs cubes from one edge length, the chosen density and a count.
 */
import { ADET, UZUNLUK } from '../kutuphane/nicelikler';
import { AgirlikEkraniState } from './AgirlikEkraniState';

/** Cube: edge a, n pieces. */
export class _KupHesabiState extends AgirlikEkraniState {
  readonly a = this.field(UZUNLUK);
  readonly n = this.field(ADET);
  readonly fields = [this.a, this.n] as const;

  _agirlikHesapla(): void {
    const v = this.read(this.a, this.n);
    if (!v) return;
    const [a, n] = v;
    const rho = this.yogunluk();
    if (rho === undefined) return;
    // An edge of 10 mm is 1 cm³, so two pieces at 2.7 g/cm³ store 5.4 g.
    this.sakla(n * rho * ((a * a * a) / 1000));
  }
}
