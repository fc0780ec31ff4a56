import { TextController } from '../platform/screenState';
import { AgirlikEkraniState } from './AgirlikEkraniState';

/** Rectangular bar: height h, width b, length a, n pieces. */
export class _PrizmaHesabiState extends AgirlikEkraniState {
  readonly h = new TextController();
  readonly b = new TextController();
  readonly a = new TextController();
  readonly n = new TextController();
  readonly fields = [this.h, this.b, this.a, this.n] as const;

  _agirlikHesapla(): void {
    const v = this.oku(this.h, this.b, this.a, this.n);
    if (!v) return;
    const [h, b, a, n] = v;
    const rho = this.density;
    if (rho === undefined) return;
    this.sakla(n * rho * ((b * a * h) / 1000));
  }
}
