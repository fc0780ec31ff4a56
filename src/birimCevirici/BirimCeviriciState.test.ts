import { describe, expect, it } from 'vitest';
import { FACTORS, UNITS, UNIT_INDEX, _BirimCeviriciState, type Unit } from './BirimCeviriciState';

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
    ['3', 'feet', 'meter', '3.0 feet = 0.9144000000000001 meter'],
    ['-2.5', 'ounce', 'gram', '-2.5 ounce = -70.87375 gram'],
    ['1e3', 'meter', 'km', '1000.0 meter = 1.0 km'],
  ])('%s %s to %s gives "%s"', (text, source, target, message) => {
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
    expect(converted('1e-323', 'gram', 'kg').message).toEqual({
      kind: 'converted',
      text: '1e-323 gram = 0.0 kg',
    });
  });

  it('stores the table by rows under the source index as text, 0 exactly where the kinds differ', () => {
    const mass = new Set<Unit>(['gram', 'kg', 'pound', 'ounce']);
    for (const from of UNITS) {
      const row = FACTORS[String(UNIT_INDEX[from])]!;
      expect(row).toHaveLength(8);
      for (const to of UNITS) {
        expect(row[UNIT_INDEX[to]] === 0).toBe(mass.has(from) !== mass.has(to));
      }
      expect(row[UNIT_INDEX[from]]).toBe(1);
    }
  });
});

describe('convert button', () => {
  it.each<[string, string, Unit | undefined, Unit | undefined]>([
    ['no source unit', '5', undefined, 'feet'],
    ['no target unit', '5', 'meter', undefined],
    ['the value 0', '0', 'meter', 'feet'],
  ])('does nothing with %s', (_, text, source, target) => {
    const s = converted('2', 'kg', 'pound');
    const before = s.message;
    s.onText(text);
    s.source = source;
    s.target = target;
    s.cevir();
    expect(s.message).toBe(before);
  });

  it('starts with value 0, no units and no message, so that an untouched field converts nothing', () => {
    const s = new _BirimCeviriciState();
    expect([s.value, s.source, s.target, s.message]).toEqual([0, undefined, undefined, undefined]);
    s.chooseSource('meter');
    s.chooseTarget('feet');
    s.cevir();
    expect(s.message).toBeUndefined();
  });

  it.each(['', '-', '1,5', 'abc', '.'])('keeps the last good value when the field reads %j', (text) => {
    const s = new _BirimCeviriciState();
    s.onText('12');
    s.onText(text);
    expect(s.field.text).toBe(text);
    s.chooseSource('meter');
    s.chooseTarget('km');
    s.cevir();
    expect(s.message).toEqual({ kind: 'converted', text: '12.0 meter = 0.012 km' });
  });

  it('leaves the message until the next conversion', () => {
    const s = converted('5', 'meter', 'feet');
    s.onText('7');
    s.chooseTarget('km');
    expect(s.message).toEqual({ kind: 'converted', text: '5.0 meter = 16.4042 feet' });
    s.cevir();
    expect(s.message).toEqual({ kind: 'converted', text: '7.0 meter = 0.007 km' });
  });
});
