import { ScreenState, TextController } from '../platform/screenState';
import { readDecimal } from '../kutuphane/decimal';

/** Surface speed from tool diameter D (inch) and spindle speed n (rev/min). */
export class _SFMceviriciState extends ScreenState {
  readonly D = new TextController();
  readonly n = new TextController();
  /** 1.0 gives feet per minute, 0.3048 metres per minute; absent until a unit is chosen. */
  factor: number | undefined;
  result: number | undefined;

  birimSec(factor: number): void {
    this.setState(() => (this.factor = factor));
  }

  sfmOgren(): void {
    const D = readDecimal(this.D.text);
    if (D === undefined) return;
    const n = readDecimal(this.n.text);
    if (n === undefined) return;
    const factor = this.factor;
    if (factor === undefined) return;
    // 0.08333… = 1/12, inches to feet.
    this.setState(() => (this.result = n * Math.PI * 0.08333333333333333 * D * factor));
  }
}
