/*
 * Weighs round tubes by reading the fields, checking the wall, asking for the density and storing
 * the grams, with a return at the first step that fails.
 */
import { lessThan } from '../kutuphane/alanOkuma';
import { ADET, UZUNLUK } from '../kutuphane/nicelikler';
import { AgirlikEkraniState } from './AgirlikEkraniState';

/** Round tube: length L, outside diameter D, wall t, n pieces. */
export class _BoruHesabiState extends AgirlikEkraniState {
  readonly L = this.field(UZUNLUK);
  readonly D = this.field(UZUNLUK);
  readonly t = this.field(UZUNLUK);
  readonly n = this.field(ADET);
  readonly fields = [this.L, this.D, this.t, this.n] as const;

  _agirlikHesapla(): void {
    const v = this.read(this.L, this.D, this.t, this.n);
    if (!v) return;
    const [L, D, t, n] = v;
    // From half the diameter on there is no bore, and squaring a negative D − 2t would still give
    // a positive area.
    const wall = lessThan(D / 2, 'D/2')(t);
    if (wall) return this.stopAt(this.t, wall);
    const rho = this.yogunluk();
    if (rho === undefined) return;
    // Outer circle minus bore in mm²: D 50 and t 5 give about 706.858.
    const ring = (Math.PI * D * D) / 4 - (Math.PI * (D - 2 * t) * (D - 2 * t)) / 4;
    this.sakla(n * rho * ((ring * L) / 1000));
  }
}
