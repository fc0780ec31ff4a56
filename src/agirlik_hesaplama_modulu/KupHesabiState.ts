import { TextController } from '../platform/screenState';
import { AgirlikEkraniState } from './AgirlikEkraniState';

/** Cube: edge a, n pieces. */
export class _KupHesabiState extends AgirlikEkraniState {
  readonly a = new TextController();
  readonly n = new TextController();
  readonly fields = [this.a, this.n] as const;

  _agirlikHesapla(): void {
    const v = this.oku(this.a, this.n);
    if (!v) return;
    const [a, n] = v;
    const rho = this.density;
    if (rho === undefined) return;
    this.sakla(n * rho * ((a * a * a) / 1000));
  }
}
