import { TextController } from '../platform/screenState';
import { AgirlikEkraniState } from './AgirlikEkraniState';

/** Square tube: length L, side A, wall t, n pieces. */
export class _KareProfilState extends AgirlikEkraniState {
  readonly L = new TextController();
  readonly A = new TextController();
  readonly t = new TextController();
  readonly n = new TextController();
  readonly fields = [this.L, this.A, this.t, this.n] as const;

  _agirlikHesapla(): void {
    const v = this.oku(this.L, this.A, this.t, this.n);
    if (!v) return;
    const [L, A, t, n] = v;
    if (!(t < A / 2)) return;
    const rho = this.density;
    if (rho === undefined) return;
    this.sakla(n * rho * (((A * A - (A - 2 * t) * (A - 2 * t)) * L) / 1000));
  }
}
