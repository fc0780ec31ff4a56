/*
 * Checks the converter state with random input against a conversion table and a small model
 * written out here. One property covers the number format, one converts each generated value
 * between all pairs of units, and the last plays random sequences of typing, choosing and
 * converting on the state and the model side by side, comparing them after each step. The expected
 * texts use the same messageNumber as the converter, which is why its format has a property of its
 * own.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { fieldTexts } from '../../test-support/fieldTexts';
import { readDecimal } from '../kutuphane/decimal';
import { readField, type FieldProblem } from '../kutuphane/alanOkuma';
import { UNITS, _BirimCeviriciState, messageNumber, type Message, type Unit } from './BirimCeviriciState';

/** From the row's unit to the column's, in the order meter, km, gram, kg, feet, mil, pound, ounce; 0: no conversion. */
const TABLE: Record<Unit, readonly number[]> = {
  meter: [1, 0.001, 0, 0, 3.28084, 0.000621371, 0, 0],
  km: [1000, 1, 0, 0, 3280.84, 0.621371, 0, 0],
  gram: [0, 0, 1, 0.001, 0, 0, 0.00220462, 0.035274],
  kg: [0, 0, 1000, 1, 0, 0, 2.20462, 35.274],
  feet: [0.3048, 0.0003048, 0, 0, 1, 0.000189394, 0, 0],
  mil: [1609.34, 1.60934, 0, 0, 5280, 1, 0, 0],
  pound: [0, 0, 453.592, 0.453592, 0, 0, 1, 16],
  ounce: [0, 0, 28.3495, 0.0283495, 0, 0, 0.0625, 1],
};
/**
 * Gives the column positions of TABLE, so the two must keep the same order; UNITS may be ordered
 * differently.
 */
const ORDER: readonly Unit[] = ['meter', 'km', 'gram', 'kg', 'feet', 'mil', 'pound', 'ounce'];

/** Decimals of every size, and the texts a hurried thumb types instead. */
const fieldText = fieldTexts(
  fc.integer({ min: -1000, max: 1000 }).map(String),
  fc.double({ min: -1000, max: 1000, noNaN: true }).map((x) => ` ${x.toFixed(3)} `),
);

type Step = { type: string } | { source: Unit } | { target: Unit } | 'convert';
/**
 * The weights add up to 7: typing comes up in about 3 of 7 steps, converting in 2, and each unit
 * choice in 1.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  { arbitrary: fieldText.map((type) => ({ type })), weight: 3 },
  { arbitrary: fc.constantFrom(...UNITS).map((source) => ({ source })), weight: 1 },
  { arbitrary: fc.constantFrom(...UNITS).map((target) => ({ target })), weight: 1 },
  { arbitrary: fc.constant('convert' as const), weight: 2 },
);

/** The message for a value converted from one unit to another; a pair is inconvertible by its factor. */
function expected(value: number, source: Unit, target: Unit): Message {
  const factor = TABLE[source][ORDER.indexOf(target)]!;
  // Overflow counts only where a factor exists: 1e308 km in meter is too large, while 1e308 km in
  // gram stays inconvertible.
  if (factor !== 0 && !Number.isFinite(value * factor)) return { kind: 'tooLarge' };
  return factor === 0
    ? { kind: 'inconvertible' }
    : {
        kind: 'converted',
        text: `${messageNumber(value)} ${source} = ${messageNumber(value * factor)} ${target}`,
      };
}

describe('message numbers', () => {
  it('read back as the value to twelve significant digits', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        const text = messageNumber(value);
        // Leaves just the significant digits: "-0.0350" becomes "0.0350", "00350", "350" and then
        // "35". Zero leaves an empty string.
        const digits = text
          .replace(/^-|e.*$/g, '')
          .replace('.', '')
          .replace(/^0+/, '')
          .replace(/0+$/, '');
        expect(digits.length).toBeLessThanOrEqual(12);
        // Rounding to twelve digits is off by at most half a unit in the twelfth, relatively worst
        // near a leading 1: 0.5e-11 = 5e-12. For 0 the tolerance is 0, so it must read back
        // exactly.
        expect(Math.abs(Number(text) - value)).toBeLessThanOrEqual(Math.abs(value) * 5e-12);
        if (Number.isInteger(Number(text)) && !text.includes('e')) expect(text).toMatch(/\.0$/);
      }),
      { numRuns: 2000 },
    );
  });
});

describe('unit converter under random edits, choices and presses', () => {
  it('converts any readable value by the table, for every pair of units', () => {
    fc.assert(
      fc.property(fieldText, (text) => {
        const value = readDecimal(text);
        // Discards texts without a finite value; fast-check draws others in their place.
        fc.pre(value !== undefined && Number.isFinite(value));
        for (const source of UNITS) {
          for (const target of UNITS) {
            const s = new _BirimCeviriciState();
            s.onText(text);
            s.chooseSource(source);
            s.chooseTarget(target);
            s.cevir();
            expect(s.message).toEqual(expected(value!, source, target));
          }
        }
      }),
      { numRuns: 200 },
    );
  });

  it('after the first conversion the message follows the inputs; a field that does not read shows why and no message', () => {
    const seen = { converted: 0, inconvertible: 0 };
    fc.assert(
      fc.property(fc.array(step, { maxLength: 30 }), (steps) => {
        const s = new _BirimCeviriciState();
        let redraws = 0;
        s.subscribe(() => redraws++);
        // "value" is the last number that was read and survives unreadable typing. "live" turns
        // true with the first conversion that has a readable field and both units, and stays true
        // for the rest of the sequence.
        const model: {
          text: string;
          value: number;
          source?: Unit;
          target?: Unit;
          message?: Message | undefined;
          problem?: FieldProblem | undefined;
          live: boolean;
        } = { text: '', value: 0, live: false };
        const follow = () => {
          const { problem, source, target, value } = model;
          model.message =
            problem || source === undefined || target === undefined
              ? undefined
              : expected(value, source, target);
        };
        for (const st of steps) {
          if (st === 'convert') {
            s.cevir();
            const r = readField(model.text);
            // Pressing convert reports a problem even for an empty field, unlike typing blanks
            // before the first conversion.
            if (!r.ok) {
              model.problem = r.problem;
              model.message = undefined;
            } else if (model.source === undefined || model.target === undefined) {
              // Missing units do not make the model live, so a later choice leaves this message
              // standing until the next press.
              model.message = { kind: 'chooseUnit' };
            } else {
              model.live = true;
              model.message = expected(r.value, model.source, model.target);
            }
          } else if ('type' in st) {
            s.onText(st.type);
            expect(s.field.text).toBe(st.type);
            model.text = st.type;
            const r = readField(st.type);
            if (r.ok) model.value = r.value;
            // Blank text is excused only until the model is live; after that, emptying the field
            // shows its problem.
            model.problem = r.ok || (!model.live && st.type.trim() === '') ? undefined : r.problem;
            if (model.live) follow();
            else if (model.problem) model.message = undefined;
          } else if ('source' in st) {
            s.chooseSource(st.source);
            model.source = st.source;
            if (model.live) follow();
          } else {
            s.chooseTarget(st.target);
            model.target = st.target;
            if (model.live) follow();
          }
          if (model.message?.kind === 'converted' || model.message?.kind === 'inconvertible') {
            seen[model.message.kind]++;
          }
          expect(s.value).toBe(model.value);
          expect([s.source, s.target, s.message, s.problem]).toEqual([
            model.source,
            model.target,
            model.message,
            model.problem,
          ]);
          // No message is ever a number next to a field that does not read.
          if (s.problem) expect(s.message).toBeUndefined();
        }
        // Each step must notify exactly once, even when it picks the unit already chosen.
        expect(redraws).toBe(steps.length);
      }),
      { numRuns: 500 },
    );
    // Guards against a run that passes without ever reaching a conversion; the counters add up
    // over all 500 sequences.
    expect(seen.converted).toBeGreaterThan(0);
    expect(seen.inconvertible).toBeGreaterThan(0);
  });
});
