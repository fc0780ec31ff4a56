import { HesapState } from '../kutuphane/HesapState';
import { INC_BASINA_DIS, KESIR_TERIMI } from '../kutuphane/nicelikler';
import { MM_PER_INCH, inch, inchToMm, mm, type Inch, type Mm } from '../kutuphane/birimler';

const pozitif = (values: readonly number[]) => values.every((v) => v > 0);

export interface WhitworthSonuclari {
  /** Pitch diameter, pitch P, thread depth h, major diameter D, minor diameter d1, radius r; all mm. */
  bolumDairesi: Mm;
  P: Mm;
  h: Mm;
  D: Mm;
  d1: Mm;
  r: Mm;
}

/** Whitworth thread dimensions in mm from the size in inches (a/b) and z threads per inch. */
export function whitworthVida(boyut: Inch, z: number): WhitworthSonuclari {
  const P = mm(MM_PER_INCH / z);
  const D = inchToMm(boyut);
  const d1 = mm(D - 1.28 * P);
  return { bolumDairesi: mm((D + d1) / 2), P, h: mm(0.64033 * P), D, d1, r: mm(0.1373 * P) };
}

export class _WithworthVidaHesaplariState extends HesapState {
  readonly a = this.field(KESIR_TERIMI);
  readonly b = this.field(KESIR_TERIMI);
  readonly z = this.field(INC_BASINA_DIS);
  sonuc: WhitworthSonuclari | undefined;

  _Hesapla(): void {
    const v = this.read(this.a, this.b, this.z);
    if (v === undefined) return;
    const [a, b, z] = v;
    const r = whitworthVida(inch(a / b), z);
    // Too few threads per inch for the size leaves no minor diameter.
    if (!pozitif([r.P, r.h, r.r, r.D, r.d1, r.bolumDairesi])) return this.stopWith('noResult');
    this.commit(Object.values(r), () => (this.sonuc = r));
  }
}
