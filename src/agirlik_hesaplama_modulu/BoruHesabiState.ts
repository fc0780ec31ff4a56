import { TextController } from '../platform/screenState';
import { AgirlikEkraniState } from './AgirlikEkraniState';

/** Round tube: length L, outside diameter D, wall t, n pieces. */
export class _BoruHesabiState extends AgirlikEkraniState {
  readonly L = new TextController();
  readonly D = new TextController();
  readonly t = new TextController();
  readonly n = new TextController();
  readonly fields = [this.L, this.D, this.t, this.n] as const;

  _agirlikHesapla(): void {
    const v = this.oku(this.L, this.D, this.t, this.n);
    if (!v) return;
    const [L, D, t, n] = v;
    if (!(t < D / 2)) return;
    const rho = this.density;
    if (rho === undefined) return;
    const ring = (Math.PI * D * D) / 4 - (Math.PI * (D - 2 * t) * (D - 2 * t)) / 4;
    this.sakla(n * rho * ((ring * L) / 1000));
  }
}
