/*
 * Drives the unit converter's state without a view: a text and two units go in, cevir() is called
 * where a first conversion is wanted, and the message and field problem are compared as whole
 * objects. Other groups check the factor table itself and the number format that the messages are
 * built from. The cases after a first conversion rely on the state staying live, so that later
 * edits alone change the message.
 */
import { describe, expect, it } from 'vitest';
import {
  FACTORS,
  UNITS,
  UNIT_INDEX,
  _BirimCeviriciState,
  messageNumber,
  type Unit,
} from './BirimCeviriciState';

/**
 * Takes the route of a user: text, both units, then the button. The units may come in either
 * order, since nothing is computed before cevir(). When the text reads, the returned state is
 * live, and tests go on editing it without calling cevir() again.
 */
function converted(text: string, source: Unit, target: Unit): _BirimCeviriciState {
  const s = new _BirimCeviriciState();
  s.onText(text);
  s.chooseSource(source);
  s.chooseTarget(target);
  s.cevir();
  return s;
}

describe('convert', () => {
  it.each<[string, Unit, Unit, string]>([
    ['5', 'meter', 'feet', '5.0 meter = 16.4042 feet'],
    ['5', 'km', 'meter', '5.0 km = 5000.0 meter'],
    ['2', 'kg', 'pound', '2.0 kg = 4.40924 pound'],
    ['1', 'gram', 'kg', '1.0 gram = 0.001 kg'],
    ['3', 'feet', 'feet', '3.0 feet = 3.0 feet'],
    ['1', 'mil', 'feet', '1.0 mil = 5280.0 feet'],
    ['2', 'pound', 'ounce', '2.0 pound = 32.0 ounce'],
    ['3', 'feet', 'meter', '3.0 feet = 0.9144 meter'],
    // Twelve significant digits at most: not 83.33333599999999.
    ['25.4', 'meter', 'feet', '25.4 meter = 83.333336 feet'],
    ['1', 'ounce', 'pound', '1.0 ounce = 0.0625 pound'],
    ['7', 'km', 'mil', '7.0 km = 4.349597 mil'],
    ['0.1234567890123456', 'meter', 'meter', '0.123456789012 meter = 0.123456789012 meter'],
    ['1e20', 'km', 'meter', '100000000000000000000.0 km = 1e+23 meter'],
    ['-2.5', 'ounce', 'gram', '-2.5 ounce = -70.87375 gram'],
    ['1e3', 'meter', 'km', '1000.0 meter = 1.0 km'],
  ])('%s %s to %s gives "%s"', (text, source, target, message) => {
    // The first row takes 5 times row '0', column 4 of FACTORS: 5 × 3.28084 = 16.4042. The 5 gains
    // ".0" because its digits are a whole number. Comparing the whole object also rejects a right
    // text under a wrong kind.
    expect(converted(text, source, target).message).toEqual({ kind: 'converted', text: message });
  });

  it.each<[Unit, Unit]>([
    ['ounce', 'feet'],
    ['meter', 'kg'],
    ['mil', 'pound'],
  ])('%s to %s cannot be converted', (source, target) => {
    expect(converted('1', source, target).message).toEqual({ kind: 'inconvertible' });
  });

  it('tells an inconvertible pair by its factor, not by a product that rounds to 0', () => {
    // 1e-323 is close to the smallest double, so multiplying it by 0.001 underflows to 0. The
    // factor 0.001 is still nonzero, which keeps the pair convertible and prints "0.0 kg".
    expect(converted('1e-323', 'gram', 'kg').message).toEqual({
      kind: 'converted',
      text: '1e-323 gram = 0.0 kg',
    });
  });

  it('stores the table by rows under the source index as text, 0 exactly where the kinds differ', () => {
    const mass = new Set<Unit>(['gram', 'kg', 'pound', 'ounce']);
    for (const from of UNITS) {
      // The rows are keyed by text and their cells by number, so gram is row '2' while feet is
      // column 4. UNIT_INDEX serves both, and a reordering there has to be matched in the rows and
      // the columns.
      const row = FACTORS[String(UNIT_INDEX[from])]!;
      expect(row).toHaveLength(8);
      for (const to of UNITS) {
        // Two units differ in kind when just one of them is in the mass set. Gram to feet must
        // therefore hold 0, and gram to ounce must not. The message code reads a 0 as
        // inconvertible, so a stray 0 would block a valid pair.
        expect(row[UNIT_INDEX[to]] === 0).toBe(mass.has(from) !== mass.has(to));
      }
      // The diagonal is 1 so that converting a unit to itself gives back the typed value.
      expect(row[UNIT_INDEX[from]]).toBe(1);
    }
  });
});

describe('messageNumber', () => {
  it.each([
    [5, '5.0'],
    [5000, '5000.0'],
    [-3, '-3.0'],
    [0, '0.0'],
    [16.4042, '16.4042'],
    [83.33333599999999, '83.333336'],
    [0.30000000000000004, '0.3'],
    [2 / 3, '0.666666666667'],
    [123456789012345, '123456789012000.0'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
  ])('%s → %s', (value, text) => {
    // Rounding comes first and ".0" second: 123456789012345 becomes 123456789012000 and then gains
    // its decimal. The text 1e+21 is not made of digits alone, so it stays as it is.
    expect(messageNumber(value)).toBe(text);
  });
});

describe('convert button', () => {
  it.each<[string, string, Unit | undefined, Unit | undefined]>([
    ['no source unit', '5', undefined, 'feet'],
    ['no target unit', '5', 'meter', undefined],
  ])('asks for the unit with %s', (_, text, source, target) => {
    // The units are assigned directly because the choose methods do not accept undefined. The text
    // must read here, since cevir() reports a field problem before it looks at the units.
    const s = new _BirimCeviriciState();
    s.onText(text);
    s.source = source;
    s.target = target;
    s.cevir();
    expect(s.message).toEqual({ kind: 'chooseUnit' });
  });

  it('converts 0 as any other value', () => {
    // The product is 0 here, but the factor is 3.28084, so the result counts as a conversion and
    // not as an inconvertible pair.
    expect(converted('0', 'meter', 'feet').message).toEqual({
      kind: 'converted',
      text: '0.0 meter = 0.0 feet',
    });
  });

  it('starts with value 0, no units, no message and no field message', () => {
    const s = new _BirimCeviriciState();
    expect([s.value, s.source, s.target, s.message, s.problem]).toEqual([
      0,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    s.chooseSource('meter');
    s.chooseTarget('feet');
    // Choosing both units is not enough for a message, because the state goes live only in
    // cevir().
    expect(s.message).toBeUndefined();
    // An untouched field converts nothing: it says a number is wanted.
    s.cevir();
    // The starting value 0 is not used: cevir() reads the field's text again and finds it empty.
    expect([s.message, s.problem]).toEqual([undefined, { kind: 'empty' }]);
  });

  it.each<[string, object]>([
    ['', { kind: 'empty' }],
    ['-', { kind: 'notNumber' }],
    ['1,5', { kind: 'comma' }],
    ['12,5', { kind: 'comma' }],
    ['abc', { kind: 'notNumber' }],
    ['.', { kind: 'notNumber' }],
    ['1e309', { kind: 'range', reason: 'tooLarge' }],
  ])('a field that reads %j says why and shows no result', (text, problem) => {
    // The first conversion matters for the empty text: before it, onText('') leaves the problem
    // undefined, and after it the same edit reports 'empty'.
    const s = converted('12', 'meter', 'feet');
    expect(s.message).toEqual({ kind: 'converted', text: '12.0 meter = 39.37008 feet' });
    s.onText(text);
    expect(s.field.text).toBe(text);
    expect(s.problem).toEqual(problem);
    expect(s.message).toBeUndefined();
    // Pressing the button on a refused text must not bring back the result of the last value that
    // read.
    s.cevir();
    expect(s.message).toBeUndefined();
    // No press is needed to recover, since the state stayed live through the refused text: 12.5 ×
    // 3.28084 = 41.0105.
    s.onText('12.5');
    expect([s.problem, s.message]).toEqual([
      undefined,
      { kind: 'converted', text: '12.5 meter = 41.0105 feet' },
    ]);
  });

  it('after the first conversion, the message follows every change of the value and the units', () => {
    const s = converted('5', 'meter', 'feet');
    s.onText('7');
    expect(s.message).toEqual({ kind: 'converted', text: '7.0 meter = 22.96588 feet' });
    s.chooseTarget('km');
    expect(s.message).toEqual({ kind: 'converted', text: '7.0 meter = 0.007 km' });
    s.chooseTarget('kg');
    expect(s.message).toEqual({ kind: 'inconvertible' });
  });

  it('never shows an infinite product', () => {
    // 1e306 reads as a finite number, but times 1609.34 it passes the largest double, about
    // 1.8e308, and becomes Infinity.
    expect(converted('1e306', 'mil', 'meter').message).toEqual({ kind: 'tooLarge' });
  });
});
