/*
 * Computes the slope and the angle of the line through two typed points, and stops at the second x
 * when the line is vertical.
 */
import { differs } from '../kutuphane/alanOkuma';
import { HesapState } from '../kutuphane/HesapState';
import { KONUM } from '../kutuphane/nicelikler';

export class _EgimHesaplamaState extends HesapState {
  readonly x1 = this.field(KONUM);
  readonly x2 = this.field(KONUM);
  readonly y1 = this.field(KONUM);
  readonly y2 = this.field(KONUM);
  /** Slope in percent. */
  egim: number | undefined;
  /** Angle in degrees, between −90 and 90. */
  aci: number | undefined;

  egimOgren(): void {
    const v = this.read(this.x1, this.x2, this.y1, this.y2);
    if (v === undefined) return;
    const [x1, x2, y1, y2] = v;
    // A vertical line has no slope to give.
    const vertical = differs(x1, 'X1')(x2);
    if (vertical) return this.stopAt(this.x2, vertical);
    // From (0, 0) to (2, 1), m is 1 / 2 = 0.5, so the slope is 50 percent and the angle about
    // 26.57°.
    const m = (y2 - y1) / (x2 - x1);
    const egim = m * 100;
    const aci = (Math.atan(m) * 180) / 3.141592653589793;
    this.commit([egim, aci], () => {
      this.egim = egim;
      this.aci = aci;
    });
  }
}
