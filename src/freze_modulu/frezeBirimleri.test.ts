// The `@ts-expect-error` lines are checked by the type check, which fails if any of them compiles.
import { describe, expect, it } from 'vitest';
import {
  ftPerMin,
  inch,
  inchPerRev,
  inchPerTooth,
  lbfPerIn2,
  mm,
  mmPerTooth,
  mPerMin,
  nPerMm2,
} from '../kutuphane/birimler';
import { INCH_FREZE, METRIK_FREZE, frezeHesabi } from './FrezelemeHesabiState';

const metrikPas = {
  ...{ D: mm(10), L: mm(100), ap: mm(2), ae: mm(5), z: 4 },
  ...{ Vc: mPerMin(150), fz: mmPerTooth(0.05), kc: nPerMm2(1700), eta: 80 },
};
const inchPas = {
  ...{ D: inch(0.75), L: inch(4), ap: inch(0.1), ae: inch(0.5), z: 4 },
  ...{ Vc: ftPerMin(400), fz: inchPerTooth(0.003), kc: nPerMm2(1700), eta: 80 },
};

describe('milling takes each side in its own units', () => {
  it('computes the power from kc in the unit of the side', () => {
    const m = frezeHesabi(metrikPas, METRIK_FREZE);
    const i = frezeHesabi(inchPas, INCH_FREZE);
    expect(m.Pc).toBeCloseTo((m.Q * 1700) / 60_000_000, 12);
    expect(i.Pc).toBeCloseTo((i.Q * 1700 * 145.0377) / 396000, 12);
  });

  it('does not compile with a pass of the other side or a feed of the wrong kind', () => {
    // @ts-expect-error inch values on the metric constants
    frezeHesabi(inchPas, METRIK_FREZE);
    // @ts-expect-error metric values on the inch constants
    frezeHesabi(metrikPas, INCH_FREZE);
    // @ts-expect-error a feed per revolution where the feed per tooth belongs
    frezeHesabi({ ...inchPas, fz: inchPerRev(0.012) }, INCH_FREZE);
    expect(INCH_FREZE.hiz).toBe(12);
  });

  it('does not compile with kc in N/mm² in the inch power formula', () => {
    // @ts-expect-error the inch power formula takes lbf/in²
    INCH_FREZE.guc(7.2, nPerMm2(1700));
    // @ts-expect-error the metric power formula takes N/mm²
    METRIK_FREZE.guc(7.2, lbfPerIn2(246564.09));
    expect(INCH_FREZE.guc(7.2, INCH_FREZE.birim.kc(nPerMm2(1700)))).toBeCloseTo(
      (7.2 * 1700 * 145.0377) / 396000,
      12,
    );
  });
});
