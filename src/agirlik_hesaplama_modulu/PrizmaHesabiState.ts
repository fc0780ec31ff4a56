/*
 * Weighs solid rectangular bars; the arithmetic is that of the plate under other symbols.
 */
import { ADET, UZUNLUK } from '../kutuphane/nicelikler';
import { AgirlikEkraniState } from './AgirlikEkraniState';

/** Rectangular bar: height h, width b, length a, n pieces. */
export class _PrizmaHesabiState extends AgirlikEkraniState {
  readonly h = this.field(UZUNLUK);
  readonly b = this.field(UZUNLUK);
  readonly a = this.field(UZUNLUK);
  readonly n = this.field(ADET);
  readonly fields = [this.h, this.b, this.a, this.n] as const;

  _agirlikHesapla(): void {
    // The tuple comes back in the order of the arguments, so this line and the destructuring have
    // to change together.
    const v = this.read(this.h, this.b, this.a, this.n);
    if (!v) return;
    const [h, b, a, n] = v;
    const rho = this.yogunluk();
    if (rho === undefined) return;
    this.sakla(n * rho * ((b * a * h) / 1000));
  }
}
