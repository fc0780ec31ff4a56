// The `@ts-expect-error` lines are checked by the type check, which fails if any of them compiles.
import { describe, expect, it } from 'vitest';
import { inch, mm, type Inch } from '../kutuphane/birimler';
import { metrikVida } from './MetrikVidaHesaplariState';
import { whitworthVida } from './WithworthVidaHesaplariState';

describe('thread formulas take their sizes in their own units', () => {
  it('Whitworth takes its size in inches and answers in millimetres', () => {
    const r = whitworthVida(inch(1 / 2), 12);
    expect(r.D).toBeCloseTo(12.7, 12);
    expect(r.P).toBeCloseTo(25.4 / 12, 12);
    // @ts-expect-error the size of a Whitworth thread is in inches
    whitworthVida(mm(12.7), 12);
    // @ts-expect-error its answers are millimetres
    const D: Inch = r.D;
    expect(D).toBe(r.D);
  });

  it('ISO metric takes millimetres', () => {
    expect(metrikVida(mm(10), mm(1.5)).matkapCapi).toBeCloseTo(8.5, 12);
    // @ts-expect-error an inch diameter is not a metric size
    metrikVida(inch(0.5), mm(1.5));
    // @ts-expect-error a plain number has no unit until it is given one
    metrikVida(10, 1.5);
  });
});
