import { readDecimal } from '../kutuphane/decimal';
import { ScreenState, TextController } from '../platform/screenState';

export class _EgimHesaplamaState extends ScreenState {
  readonly x1 = new TextController();
  readonly x2 = new TextController();
  readonly y1 = new TextController();
  readonly y2 = new TextController();
  /** Slope in percent. */
  egim: number | undefined;
  /** Angle in degrees, between −90 and 90. */
  aci: number | undefined;

  egimOgren(): void {
    const x1 = readDecimal(this.x1.text);
    if (x1 === undefined) return;
    const x2 = readDecimal(this.x2.text);
    if (x2 === undefined) return;
    const y1 = readDecimal(this.y1.text);
    if (y1 === undefined) return;
    const y2 = readDecimal(this.y2.text);
    if (y2 === undefined) return;
    const m = (y2 - y1) / (x2 - x1);
    this.setState(() => {
      this.egim = m * 100;
      this.aci = (Math.atan(m) * 180) / 3.141592653589793;
    });
  }
}
