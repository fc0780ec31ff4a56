import { TextController } from '../platform/screenState';
import { AgirlikEkraniState } from './AgirlikEkraniState';

/** Round bar: length L, diameter D, n pieces. */
export class _SilindirHesabiState extends AgirlikEkraniState {
  readonly L = new TextController();
  readonly D = new TextController();
  readonly n = new TextController();
  readonly fields = [this.L, this.D, this.n] as const;

  _agirlikHesapla(): void {
    const v = this.oku(this.L, this.D, this.n);
    if (!v) return;
    const [L, D, n] = v;
    const rho = this.density;
    if (rho === undefined) return;
    this.sakla(n * rho * ((((Math.PI * D * D) / 4) * L) / 1000));
  }
}
