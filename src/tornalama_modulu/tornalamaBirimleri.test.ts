// The `@ts-expect-error` lines are checked by the type check, which fails if any of them compiles.
import { describe, expect, it } from 'vitest';
import {
  ftPerMin,
  inch,
  inchPerRev,
  mm,
  mmPerRev,
  mPerMin,
  nPerMm2,
  type FtPerMin,
  type Mm,
} from '../kutuphane/birimler';
import { INCH_TORNALAMA, METRIK_TORNALAMA, enBuyukIlerleme, tornalamaHesabi, ulasilanHiz } from './tornalama';

const metrikPas = {
  ...{ D: mm(50), Vc: mPerMin(200), fn: mmPerRev(0.25), ap: mm(2), L: mm(100), re: mm(0.8) },
  ...{ kc: nPerMm2(1500), eta: 80 },
};
const inchPas = {
  ...{ D: inch(2), Vc: ftPerMin(600), fn: inchPerRev(0.01), ap: inch(0.1), L: inch(4), re: inch(0.03125) },
  ...{ kc: nPerMm2(1500), eta: 80 },
};

describe('turning takes each side in its own units', () => {
  it('does not compile with a pass of the other side', () => {
    // @ts-expect-error inch values on the metric constants
    tornalamaHesabi(inchPas, METRIK_TORNALAMA);
    // @ts-expect-error metric values on the inch constants
    tornalamaHesabi(metrikPas, INCH_TORNALAMA);
    // @ts-expect-error an inch nose radius on the metric side
    tornalamaHesabi({ ...metrikPas, re: inch(0.03125) }, METRIK_TORNALAMA);
    expect(tornalamaHesabi(metrikPas, METRIK_TORNALAMA).Pc).toBeCloseTo(2.5, 12);
  });

  it('gives the reverse answers in the unit of the side', () => {
    // @ts-expect-error an inch diameter on the metric side
    ulasilanHiz(2000, inch(3), METRIK_TORNALAMA);
    // @ts-expect-error the inch side answers in feet per minute
    const Vc: Mm = ulasilanHiz(1500, inch(3), INCH_TORNALAMA);
    const ftMin: FtPerMin = ulasilanHiz(1500, inch(3), INCH_TORNALAMA);
    // @ts-expect-error a metric nose radius on the inch side
    enBuyukIlerleme(63, mm(0.8), INCH_TORNALAMA);
    expect(ftMin).toBe(Vc);
  });
});
