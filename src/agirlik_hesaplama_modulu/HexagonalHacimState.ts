import { ADET, UZUNLUK } from '../kutuphane/nicelikler';
import { AgirlikEkraniState } from './AgirlikEkraniState';

/** Hexagonal bar: length H, width across flats S, n pieces. */
export class _HexagonalHacimState extends AgirlikEkraniState {
  readonly H = this.field(UZUNLUK);
  readonly S = this.field(UZUNLUK);
  readonly n = this.field(ADET);
  readonly fields = [this.H, this.S, this.n] as const;

  _agirlikHesapla(): void {
    const v = this.read(this.H, this.S, this.n);
    if (!v) return;
    const [H, S, n] = v;
    const rho = this.yogunluk();
    if (rho === undefined) return;
    // 0.866 stands for √3 ÷ 2, the hexagon's area per square of the width across flats.
    this.sakla(n * rho * ((0.866 * S * S * H) / 1000));
  }
}
