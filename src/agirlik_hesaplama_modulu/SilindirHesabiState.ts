/*
 * Weighs solid round bars from length, diameter and count.
 */
import { ADET, UZUNLUK } from '../kutuphane/nicelikler';
import { AgirlikEkraniState } from './AgirlikEkraniState';

/** Round bar: length L, diameter D, n pieces. */
export class _SilindirHesabiState extends AgirlikEkraniState {
  readonly L = this.field(UZUNLUK);
  readonly D = this.field(UZUNLUK);
  readonly n = this.field(ADET);
  readonly fields = [this.L, this.D, this.n] as const;

  _agirlikHesapla(): void {
    const v = this.read(this.L, this.D, this.n);
    if (!v) return;
    const [L, D, n] = v;
    const rho = this.yogunluk();
    if (rho === undefined) return;
    // The area is πD²/4 because D is a diameter: D 30 gives about 706.858 mm², and with L 100 that
    // is 70.686 cm³, or 555.2372 g at 7.855.
    this.sakla(n * rho * ((((Math.PI * D * D) / 4) * L) / 1000));
  }
}
