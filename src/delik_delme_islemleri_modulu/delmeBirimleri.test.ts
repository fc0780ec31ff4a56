// The `@ts-expect-error` lines are checked by the type check, which fails if any of them compiles.
import { describe, expect, it } from 'vitest';
import { ftPerMin, inch, inchPerRev, mm, mmPerRev, mPerMin, nPerMm2, lbfPerIn2 } from '../kutuphane/birimler';
import { INCH_DELME, METRIK_DELME, delmeHesabi } from './DelikDelmeHesabiState';

const metrikDelik = { D: mm(10), L: mm(20), Vc: mPerMin(100), fn: mmPerRev(0.2), kc: nPerMm2(1500), eta: 80 };
const inchDelik = {
  D: inch(0.5),
  L: inch(1),
  Vc: ftPerMin(300),
  fn: inchPerRev(0.004),
  kc: nPerMm2(1500),
  eta: 80,
};

describe('drilling takes each side in its own units', () => {
  it('computes the power from kc in the unit of the side', () => {
    // 0.2 · 100 · 10 · 1500 / 240 000 kW; 0.004 · 300 · 0.5 · (1500 · 145.0377) / 132 000 hp
    expect(delmeHesabi(metrikDelik, METRIK_DELME).Pc).toBeCloseTo(1.25, 12);
    expect(delmeHesabi(inchDelik, INCH_DELME).Pc).toBeCloseTo(130533.93 / 132000, 12);
  });

  it('does not compile with a pass of the other side', () => {
    // @ts-expect-error inch lengths and speeds on the metric constants
    delmeHesabi(inchDelik, METRIK_DELME);
    // @ts-expect-error metric lengths and speeds on the inch constants
    delmeHesabi(metrikDelik, INCH_DELME);
    // @ts-expect-error one inch diameter among metric values
    delmeHesabi({ ...metrikDelik, D: inch(0.5) }, METRIK_DELME);
    expect(METRIK_DELME.hiz).toBe(1000);
  });

  it('does not compile with kc in N/mm² in the inch power formula', () => {
    const { fn, Vc, D } = inchDelik;
    // @ts-expect-error the inch power formula takes lbf/in²
    INCH_DELME.guc(fn, Vc, D, nPerMm2(1500));
    // @ts-expect-error the library's kc is N/mm², not yet lbf/in²
    delmeHesabi({ ...inchDelik, kc: lbfPerIn2(217556.55) }, INCH_DELME);
    expect(INCH_DELME.guc(fn, Vc, D, INCH_DELME.birim.kc(nPerMm2(1500)))).toBeCloseTo(130533.93 / 132000, 12);
  });
});
