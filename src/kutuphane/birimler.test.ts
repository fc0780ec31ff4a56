// The run-time half checks the conversions; the `@ts-expect-error` lines are checked by the type check,
// which fails if any of them compiles.
import { describe, expect, it } from 'vitest';
import {
  INCH_BIRIMLER,
  METRIK_BIRIMLER,
  degToRad,
  degrees,
  inch,
  inchToMm,
  kcToPsi,
  lbfPerIn2,
  mm,
  mmToInch,
  nPerMm2,
  radToDeg,
  radians,
  type Inch,
  type LbfPerIn2,
  type Mm,
  type NPerMm2,
} from './birimler';

describe('unit conversions', () => {
  it.each([
    ['1 in', () => inchToMm(inch(1)), 25.4],
    ['2 in', () => inchToMm(inch(2)), 50.8],
    ['25.4 mm', () => mmToInch(mm(25.4)), 1],
    ['12.7 mm', () => mmToInch(mm(12.7)), 0.5],
    ['kc 1 N/mm²', () => kcToPsi(nPerMm2(1)), 145.0377],
    ['kc 1500 N/mm²', () => kcToPsi(nPerMm2(1500)), 217556.55],
    ['180°', () => degToRad(degrees(180)), Math.PI],
    ['π/2 rad', () => radToDeg(radians(Math.PI / 2)), 90],
  ])('%s', (_name, convert, expected) => {
    expect(convert()).toBeCloseTo(expected, 9);
  });

  it('goes there and back to the same number', () => {
    for (const x of [0.001, 0.3125, 1, 7.5, 1234.5678]) {
      expect(mmToInch(inchToMm(inch(x)))).toBeCloseTo(x, 12);
      expect(radToDeg(degToRad(degrees(x)))).toBeCloseTo(x, 12);
    }
  });

  it('brands cost nothing at run time', () => {
    expect(mm(12.5)).toBe(12.5);
    expect(typeof nPerMm2(1500)).toBe('number');
  });

  it("gives each side's formula the library's kc in the unit it takes", () => {
    const kc = nPerMm2(2200);
    expect(METRIK_BIRIMLER.kc(kc)).toBe(2200);
    expect(INCH_BIRIMLER.kc(kc)).toBe(2200 * 145.0377);
  });
});

describe('a value in the wrong unit does not compile', () => {
  const alMm = (x: Mm) => x;
  const alInch = (x: Inch) => x;
  const alPsi = (x: LbfPerIn2) => x;
  const alKc = (x: NPerMm2) => x;

  it('keeps millimetres, inches and plain numbers apart', () => {
    // @ts-expect-error an inch is not a millimetre
    alMm(inch(1));
    // @ts-expect-error a millimetre is not an inch
    alInch(mm(25.4));
    // @ts-expect-error a plain number has no unit until it is given one
    alMm(25.4);
    // @ts-expect-error inches are converted, not relabelled
    inchToMm(mm(1));
    expect(alMm(inchToMm(inch(1)))).toBe(25.4);
  });

  it('keeps kc in N/mm² apart from kc in lbf/in²', () => {
    // @ts-expect-error the inch power formulas take lbf/in²
    alPsi(nPerMm2(1500));
    // @ts-expect-error the library holds N/mm²
    alKc(lbfPerIn2(217556.55));
    // @ts-expect-error a kc already in lbf/in² is not converted twice
    kcToPsi(lbfPerIn2(217556.55));
    // @ts-expect-error the inch side converts from the library's unit only
    INCH_BIRIMLER.kc(lbfPerIn2(1));
    expect(alPsi(kcToPsi(alKc(nPerMm2(1))))).toBe(145.0377);
  });

  it('keeps degrees apart from radians', () => {
    // @ts-expect-error radians are not degrees
    degToRad(radians(Math.PI));
    // @ts-expect-error degrees are not radians
    radToDeg(degrees(180));
    expect(radToDeg(degToRad(degrees(45)))).toBeCloseTo(45, 12);
  });

  it("keeps each side's lengths and speeds to that side", () => {
    const metrikBoy: Mm = METRIK_BIRIMLER.uzunluk(10);
    // @ts-expect-error the inch side gives inches
    const inchBoy: Mm = INCH_BIRIMLER.uzunluk(10);
    expect([metrikBoy, inchBoy]).toEqual([10, 10]);
  });
});
