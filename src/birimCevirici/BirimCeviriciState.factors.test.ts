// One conversion of 1 for every pair of units, against the units' definitions: 1 ft = 0.3048 m and
// 1 mi = 5280 ft exactly (international yard and pound agreement, 1959); 1 lb = 0.45359237 kg exactly,
// 1 oz = 1/16 lb. The converter shows exact factors where they are short and six significant digits elsewhere.
import { describe, expect, it } from 'vitest';
import { UNITS, _BirimCeviriciState, type Unit } from './BirimCeviriciState';

const METRE: Partial<Record<Unit, number>> = { meter: 1, km: 1000, feet: 0.3048, mil: 0.3048 * 5280 };
const GRAM: Partial<Record<Unit, number>> = {
  gram: 1,
  kg: 1000,
  pound: 453.59237,
  ounce: 453.59237 / 16,
};

/** The exact factor from one unit to another by the definitions, undefined across length and mass. */
function exact(from: Unit, to: Unit): number | undefined {
  for (const base of [METRE, GRAM]) {
    const a = base[from];
    const b = base[to];
    if (a !== undefined && b !== undefined) return a / b;
  }
  return undefined;
}

// "1 <from> = <shown> <to>": the factor the converter shows, and whether it is the exact one.
// prettier-ignore
const SHOWN: readonly (readonly [from: Unit, to: Unit, shown: string, exact: boolean])[] = [
  ['meter', 'meter', '1.0', true],
  ['meter', 'km', '0.001', true],
  ['meter', 'feet', '3.28084', false],
  ['meter', 'mil', '0.000621371', false],
  ['km', 'meter', '1000.0', true],
  ['km', 'km', '1.0', true],
  ['km', 'feet', '3280.84', false],
  ['km', 'mil', '0.621371', false],
  ['feet', 'meter', '0.3048', true],
  ['feet', 'km', '0.0003048', true],
  ['feet', 'feet', '1.0', true],
  ['feet', 'mil', '0.000189394', false],
  ['mil', 'meter', '1609.34', false],
  ['mil', 'km', '1.60934', false],
  ['mil', 'feet', '5280.0', true],
  ['mil', 'mil', '1.0', true],
  ['gram', 'gram', '1.0', true],
  ['gram', 'kg', '0.001', true],
  ['gram', 'pound', '0.00220462', false],
  ['gram', 'ounce', '0.035274', false],
  ['kg', 'gram', '1000.0', true],
  ['kg', 'kg', '1.0', true],
  ['kg', 'pound', '2.20462', false],
  ['kg', 'ounce', '35.274', false],
  ['pound', 'gram', '453.592', false],
  ['pound', 'kg', '0.453592', false],
  ['pound', 'pound', '1.0', true],
  ['pound', 'ounce', '16.0', true],
  ['ounce', 'gram', '28.3495', false],
  ['ounce', 'kg', '0.0283495', false],
  ['ounce', 'pound', '0.0625', true],
  ['ounce', 'ounce', '1.0', true],
];

function convertOne(from: Unit, to: Unit) {
  const s = new _BirimCeviriciState();
  s.onText('1');
  s.chooseSource(from);
  s.chooseTarget(to);
  s.cevir();
  return s.message;
}

describe('unit converter factors', () => {
  it.each(SHOWN)('1 %s = %s %s', (from, to, shown) => {
    expect(convertOne(from, to)).toEqual({ kind: 'converted', text: `1.0 ${from} = ${shown} ${to}` });
  });

  it.each(SHOWN)(
    '1 %s in %s: %s is the defined factor, exact or to six digits',
    (from, to, shown, isExact) => {
      const factor = exact(from, to)!;
      if (isExact) expect(Number(shown) / factor).toBeCloseTo(1, 12);
      else expect(Number(shown)).toBe(Number(factor.toPrecision(6)));
    },
  );

  const mixed = UNITS.flatMap((from) =>
    UNITS.filter((to) => exact(from, to) === undefined).map((to) => [from, to]),
  );
  it.each(mixed)('1 %s cannot be converted to %s', (from, to) => {
    expect(convertOne(from as Unit, to as Unit)).toEqual({ kind: 'inconvertible' });
  });

  it('names every pair of units once', () => {
    const named = [...SHOWN.map(([a, b]) => `${a}→${b}`), ...mixed.map(([a, b]) => `${a}→${b}`)];
    expect(new Set(named).size).toBe(named.length);
    expect(named).toHaveLength(UNITS.length ** 2);
  });
});
