import { TextController } from '../platform/screenState';
import { AgirlikEkraniState } from './AgirlikEkraniState';

/** Plate: thickness T, width W, length L, n pieces. */
export class _LevhaHesabiState extends AgirlikEkraniState {
  readonly T = new TextController();
  readonly W = new TextController();
  readonly L = new TextController();
  readonly n = new TextController();
  readonly fields = [this.T, this.W, this.L, this.n] as const;

  _agirlikHesapla(): void {
    const v = this.oku(this.T, this.W, this.L, this.n);
    if (!v) return;
    const [T, W, L, n] = v;
    const rho = this.density;
    if (rho === undefined) return;
    this.sakla(n * rho * ((W * L * T) / 1000));
  }
}
