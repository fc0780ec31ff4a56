import { nonNegative } from '../kutuphane/alanOkuma';
import { HesapState } from '../kutuphane/HesapState';

export class _YayHesaplamaState extends HesapState {
  readonly diameter = this.field();
  readonly angle = this.field();
  arcLength: number | undefined;

  /** Arc length from the diameter and the centre angle in degrees; any angle, a diameter of 0 or more. */
  _hesapla(): void {
    const v = this.read([this.diameter, nonNegative], this.angle);
    if (v === undefined) return;
    const [d, theta] = v;
    const arc = 3.141592653589793 * d * (theta / 360);
    this.commit([arc], () => (this.arcLength = arc));
  }
}
