/*
 * Weighs solid rectangular bars in grams from their three dimensions, the density and the piece
 * count.
 */
import { atLeastOne, positive } from '../kutuphane/alanOkuma';
import { AgirlikEkraniState } from './AgirlikEkraniState';

/** Rectangular bar: height h, width b, length a, n pieces. */
export class _PrizmaHesabiState extends AgirlikEkraniState {
  readonly h = this.field();
  readonly b = this.field();
  readonly a = this.field();
  readonly n = this.field();
  readonly fields = [this.h, this.b, this.a, this.n] as const;

  _agirlikHesapla(): void {
    const v = this.read([this.h, positive], [this.b, positive], [this.a, positive], [this.n, atLeastOne]);
    if (!v) return;
    const [h, b, a, n] = v;
    const rho = this.yogunluk();
    if (rho === undefined) return;
    // h 10, b 20 and a 100 make 20000 mm³, or 20 cm³, which weighs 157 g at 7.85.
    this.sakla(n * rho * ((b * a * h) / 1000));
  }
}
