import { TextController } from '../platform/screenState';
import { AgirlikEkraniState } from './AgirlikEkraniState';

/** Rectangular tube: sides A and B, wall t, length h, n pieces. */
export class _DikdortgenProfilHesbabiState extends AgirlikEkraniState {
  readonly A = new TextController();
  readonly B = new TextController();
  readonly t = new TextController();
  readonly h = new TextController();
  readonly n = new TextController();
  readonly fields = [this.A, this.B, this.t, this.h, this.n] as const;

  _agirlikHesapla(): void {
    const v = this.oku(this.h, this.B, this.A, this.t, this.n);
    if (!v) return;
    const [h, B, A, t, n] = v;
    if (!(t < A / 2 && t < B / 2)) return;
    const rho = this.density;
    if (rho === undefined) return;
    this.sakla(n * rho * h * ((B * A - (B - 2 * t) * (A - 2 * t)) / 1000));
  }
}
