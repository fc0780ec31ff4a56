import { HesapState } from '../kutuphane/HesapState';
import { hizUyarilari } from '../kutuphane/hizUyarisi';
import { DEVIR_SIFIRDAN, UZUNLUK_SIFIRDAN } from '../kutuphane/nicelikler';
import { INCH_PER_FOOT, ftPerMin, inch, type FtPerMin, type Inch } from '../kutuphane/birimler';

/** Surface speed of a tool of diameter D turning at n rev/min. */
export const yuzeyHizi = (D: Inch, n: number): FtPerMin => ftPerMin(n * Math.PI * (1 / INCH_PER_FOOT) * D);

/** Surface speed from tool diameter D (inch) and spindle speed n (rev/min). */
export class _SFMceviriciState extends HesapState {
  // A zero diameter or speed gives a speed of 0.
  readonly D = this.field(UZUNLUK_SIFIRDAN);
  readonly n = this.field(DEVIR_SIFIRDAN);
  /** 1 gives feet per minute, metres per foot gives metres per minute; absent until a unit is chosen. */
  factor: number | undefined;
  result: number | undefined;

  /** The diameter is typed in inches. */
  protected override olcuSistemi() {
    return 'inch' as const;
  }

  protected override choices(): readonly unknown[] {
    return [this.factor];
  }

  birimSec(factor: number): void {
    this.choiceChanged(() => (this.factor = factor));
  }

  sfmOgren(): void {
    const v = this.read(this.D, this.n);
    if (v === undefined) return;
    const [D, n] = v;
    const factor = this.factor;
    if (factor === undefined) return this.stopWith('chooseUnit');
    const sfm = yuzeyHizi(inch(D), n) * factor;
    // "Inch" keeps feet per minute; any other factor gives metres per minute.
    const uyarilar = hizUyarilari(n, sfm, factor === 1 ? 'inch' : 'metrik');
    this.commit([sfm], () => (this.result = sfm), uyarilar);
  }
}
