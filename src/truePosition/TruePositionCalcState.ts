import { readDecimal } from '../kutuphane/decimal';
import { ScreenState, TextController } from '../platform/screenState';

export class _TruePositionCalcState extends ScreenState {
  readonly x = new TextController();
  readonly y = new TextController();
  readonly dmax = new TextController();
  readonly dmin = new TextController();
  readonly dt = new TextController();
  /** True position deviation (diametral). */
  tp = 0;
  /** Deviation left after the bonus. */
  tpb = 0;
  /** Bonus tolerance. */
  bonus = 0;

  _hesapla(): void {
    const x = readDecimal(this.x.text);
    if (x === undefined) return;
    const y = readDecimal(this.y.text);
    if (y === undefined) return;
    const dmax = readDecimal(this.dmax.text);
    if (dmax === undefined) return;
    const dmin = readDecimal(this.dmin.text);
    if (dmin === undefined) return;
    const dt = readDecimal(this.dt.text);
    if (dt === undefined) return;
    if (dmax < dmin) return;

    const tp = 2 * Math.sqrt(x * x + y * y);
    const fark = dt - dmin;
    const tpb = tp - fark;
    this.setState(() => {
      this.tp = tp;
      // A hole below its smallest size earns no bonus, and no malus either.
      this.tpb = tpb > tp ? tp : tpb;
      this.bonus = fark >= 0 ? fark : 0;
    });
  }
}
