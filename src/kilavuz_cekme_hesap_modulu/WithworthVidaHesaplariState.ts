import { positive } from '../kutuphane/alanOkuma';
import { HesapState } from '../kutuphane/HesapState';

const pozitif = (values: readonly number[]) => values.every((v) => v > 0);

export interface WhitworthSonuclari {
  /** Pitch diameter, pitch P, thread depth h, major diameter D, minor diameter d1, radius r; all mm. */
  bolumDairesi: number;
  P: number;
  h: number;
  D: number;
  d1: number;
  r: number;
}

/** Whitworth thread dimensions in mm from the size a/b inch and z threads per inch. */
export function whitworthVida(a: number, b: number, z: number): WhitworthSonuclari {
  const P = 25.4 / z;
  const h = 0.64033 * P;
  const r = 0.1373 * P;
  const D = (a / b) * 25.4;
  const d1 = D - 1.28 * P;
  return { bolumDairesi: (D + d1) / 2, P, h, D, d1, r };
}

export class _WithworthVidaHesaplariState extends HesapState {
  readonly a = this.field();
  readonly b = this.field();
  readonly z = this.field();
  sonuc: WhitworthSonuclari | undefined;

  _Hesapla(): void {
    const v = this.read([this.a, positive], [this.b, positive], [this.z, positive]);
    if (v === undefined) return;
    const [a, b, z] = v;
    const r = whitworthVida(a, b, z);
    // Too few threads per inch for the size leaves no minor diameter.
    if (!pozitif([r.P, r.h, r.r, r.D, r.d1, r.bolumDairesi])) return this.stopWith('noResult');
    this.commit(Object.values(r), () => (this.sonuc = r));
  }
}
