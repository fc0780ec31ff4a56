import { HesapState } from '../kutuphane/HesapState';
import { HATVE, UZUNLUK } from '../kutuphane/nicelikler';
import { mm, type Mm } from '../kutuphane/birimler';

const pozitif = (values: readonly number[]) => values.every((v) => v > 0);

export interface MetrikVidaSonuclari {
  /** Pitch diameter d2, tap drill diameter, root radius R, bolt minor diameter d3, O, N, thread depth h3. */
  bolumDairesi: Mm;
  matkapCapi: Mm;
  R: Mm;
  d3: Mm;
  O: Mm;
  N: Mm;
  h3: Mm;
  /** Not shown; part of the positivity test. */
  D1: Mm;
}

/** ISO metric thread dimensions in mm from nominal diameter d and pitch P. */
export function metrikVida(d: Mm, P: Mm): MetrikVidaSonuclari {
  const H = 0.86603 * P;
  const h3 = 0.61343 * P;
  const H1 = 0.54127 * P;
  const d3 = d - 2 * h3;
  const D1 = d - 2 * H1;
  return {
    bolumDairesi: mm(2 * (d / 2 - h3 + (H / 2 - H / 6))),
    matkapCapi: mm(d - P),
    R: mm(H / 6),
    d3: mm(d3),
    O: mm(2 * h3 + d3 - H / 8),
    N: mm(2 * H1 + D1 + H / 8),
    h3: mm(h3),
    D1: mm(D1),
  };
}

export class _MetrikVidaHesaplariState extends HesapState {
  readonly d = this.field(UZUNLUK);
  readonly P = this.field(HATVE);
  sonuc: MetrikVidaSonuclari | undefined;

  _Hesapla(): void {
    const v = this.read(this.d, this.P);
    if (v === undefined) return;
    const [d, P] = v;
    const r = metrikVida(mm(d), mm(P));
    // A pitch too coarse for the diameter leaves no thread.
    if (!pozitif([r.bolumDairesi, r.d3, r.D1, r.matkapCapi, r.O, r.N])) return this.stopWith('noResult');
    this.commit(Object.values(r), () => (this.sonuc = r));
  }
}
