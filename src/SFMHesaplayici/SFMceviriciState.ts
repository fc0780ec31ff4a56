import { nonNegative } from '../kutuphane/alanOkuma';
import { HesapState } from '../kutuphane/HesapState';

/** Surface speed from tool diameter D (inch) and spindle speed n (rev/min). */
export class _SFMceviriciState extends HesapState {
  readonly D = this.field();
  readonly n = this.field();
  /** 1.0 gives feet per minute, 0.3048 metres per minute; absent until a unit is chosen. */
  factor: number | undefined;
  result: number | undefined;

  protected override choices(): readonly unknown[] {
    return [this.factor];
  }

  birimSec(factor: number): void {
    this.choiceChanged(() => (this.factor = factor));
  }

  sfmOgren(): void {
    const v = this.read([this.D, nonNegative], [this.n, nonNegative]);
    if (v === undefined) return;
    const [D, n] = v;
    const factor = this.factor;
    if (factor === undefined) return this.stopWith('chooseUnit');
    // 0.08333… = 1/12, inches to feet.
    const sfm = n * Math.PI * 0.08333333333333333 * D * factor;
    this.commit([sfm], () => (this.result = sfm));
  }
}
