import { HesapState } from '../kutuphane/HesapState';
import { UZUNLUK_SIFIRDAN, YAY_ACISI } from '../kutuphane/nicelikler';

export class _YayHesaplamaState extends HesapState {
  readonly diameter = this.field(UZUNLUK_SIFIRDAN);
  readonly angle = this.field(YAY_ACISI);
  arcLength: number | undefined;

  /** Arc length from the diameter and the centre angle in degrees; either way round, a diameter of 0 or more. */
  _hesapla(): void {
    const v = this.read(this.diameter, this.angle);
    if (v === undefined) return;
    const [d, theta] = v;
    const arc = 3.141592653589793 * d * (theta / 360);
    this.commit([arc], () => (this.arcLength = arc));
  }
}
