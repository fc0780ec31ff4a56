import { readDecimal } from '../kutuphane/decimal';
import { ScreenState, TextController } from '../platform/screenState';

export class _YayHesaplamaState extends ScreenState {
  readonly diameter = new TextController();
  readonly angle = new TextController();
  arcLength: number | undefined;

  /** Arc length from the diameter and the centre angle in degrees; no range check. */
  _hesapla(): void {
    const d = readDecimal(this.diameter.text);
    if (d === undefined) return;
    const theta = readDecimal(this.angle.text);
    if (theta === undefined) return;
    this.setState(() => (this.arcLength = 3.141592653589793 * d * (theta / 360)));
  }
}
