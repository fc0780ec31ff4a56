import { nonNegative } from '../kutuphane/alanOkuma';
import { HesapState } from '../kutuphane/HesapState';
import { INCH_PER_FOOT, ftPerMin, inch, type FtPerMin, type Inch } from '../kutuphane/birimler';

/** Surface speed of a tool of diameter D turning at n rev/min. */
export const yuzeyHizi = (D: Inch, n: number): FtPerMin => ftPerMin(n * Math.PI * (1 / INCH_PER_FOOT) * D);

/** Surface speed from tool diameter D (inch) and spindle speed n (rev/min). */
export class _SFMceviriciState extends HesapState {
  readonly D = this.field();
  readonly n = this.field();
  /** 1 gives feet per minute, metres per foot gives metres per minute; absent until a unit is chosen. */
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
    const sfm = yuzeyHizi(inch(D), n) * factor;
    this.commit([sfm], () => (this.result = sfm));
  }
}
