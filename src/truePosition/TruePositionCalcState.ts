import { notBelow } from '../kutuphane/alanOkuma';
import { HesapState } from '../kutuphane/HesapState';
import { KONUM, UZUNLUK } from '../kutuphane/nicelikler';

export class _TruePositionCalcState extends HesapState {
  readonly x = this.field(KONUM);
  readonly y = this.field(KONUM);
  readonly dmax = this.field(UZUNLUK);
  readonly dmin = this.field(UZUNLUK);
  readonly dt = this.field(UZUNLUK);
  /** True position deviation (diametral). */
  tp: number | undefined;
  /** Deviation left after the bonus (TP itself for a hole out of size); blank without hole sizes. */
  tpb: number | undefined;
  /** Bonus tolerance; blank without hole sizes or with a hole out of size. */
  bonus: number | undefined;
  /** The measured hole lies outside its size limits, so it earns no bonus. */
  outOfSize = false;

  _hesapla(): void {
    const sizes = [this.dmax, this.dmin, this.dt];
    // Without hole sizes the deviation from X and Y alone is still worth knowing.
    if (sizes.every((f) => f.text.trim() === '')) {
      const v = this.read(this.x, this.y);
      if (v === undefined) return;
      const [x, y] = v;
      const tp = 2 * Math.sqrt(x * x + y * y);
      this.commit([tp], () => this.#store(tp, undefined, false));
      return;
    }
    const v = this.read(this.x, this.y, this.dmax, this.dmin, this.dt);
    if (v === undefined) return;
    const [x, y, dmax, dmin, dt] = v;
    const limits = notBelow(dmin, 'Dmin')(dmax);
    if (limits) return this.stopAt(this.dmax, limits);

    const tp = 2 * Math.sqrt(x * x + y * y);
    if (dt < dmin || dt > dmax) {
      this.commit([tp], () => this.#store(tp, undefined, true));
      return;
    }
    const bonus = dt - dmin;
    this.commit([tp, bonus], () => this.#store(tp, bonus, false));
  }

  #store(tp: number, bonus: number | undefined, outOfSize: boolean): void {
    this.tp = tp;
    this.bonus = bonus;
    this.tpb = outOfSize ? tp : bonus === undefined ? undefined : tp - bonus;
    this.outOfSize = outOfSize;
  }
}
