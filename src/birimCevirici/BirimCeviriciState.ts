import { ScreenState, TextController } from '../platform/screenState';
import { readField, type FieldProblem } from '../kutuphane/alanOkuma';
import { twelveDigits } from '../kutuphane/anlamliBasamak';

/** Unit names, in list order; fixed texts in both languages ("mil" is the statute mile). */
export const UNITS = ['meter', 'km', 'gram', 'kg', 'feet', 'mil', 'pound', 'ounce'] as const;
export type Unit = (typeof UNITS)[number];

export const UNIT_INDEX: Readonly<Record<Unit, number>> = {
  meter: 0,
  km: 1,
  gram: 2,
  kg: 3,
  feet: 4,
  mil: 5,
  pound: 6,
  ounce: 7,
};

/** Factors by rows: source index → the factor to each target index; 0 where the kinds differ. */
export const FACTORS: Readonly<Record<string, readonly number[]>> = {
  '0': [1, 0.001, 0, 0, 3.28084, 0.000621371, 0, 0],
  '1': [1000, 1, 0, 0, 3280.84, 0.621371, 0, 0],
  '2': [0, 0, 1, 0.001, 0, 0, 0.00220462, 0.035274],
  '3': [0, 0, 1000, 1, 0, 0, 2.20462, 35.274],
  '4': [0.3048, 0.0003048, 0, 0, 1, 0.000189394, 0, 0],
  '5': [1609.34, 1.60934, 0, 0, 5280, 1, 0, 0],
  '6': [0, 0, 453.592, 0.453592, 0, 0, 1, 16],
  '7': [0, 0, 28.3495, 0.0283495, 0, 0, 0.0625, 1],
};

/** A number of the message: twelve significant digits at most, a whole number with one decimal ("5.0"). */
export function messageNumber(value: number): string {
  const text = twelveDigits(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

export type Message =
  | { kind: 'converted'; text: string }
  | { kind: 'inconvertible' }
  | { kind: 'chooseUnit' }
  | { kind: 'tooLarge' };

/**
 * The converter. After its first conversion the message follows every change of the value or a
 * unit, so that it never stands beside inputs it was not made from; a field that does not read
 * shows why under it and no message.
 */
export class _BirimCeviriciState extends ScreenState {
  readonly field = new TextController();
  /** The last value that read. */
  value = 0;
  source: Unit | undefined;
  target: Unit | undefined;
  message: Message | undefined;
  /** Why the field's text gives no value; undefined while it reads (or is still untouched). */
  problem: FieldProblem | undefined;
  /** A conversion has been shown: from now on the message follows the inputs. */
  live = false;

  /** Every edit: a text that reads becomes the value; any other keeps the last one and says why. */
  onText(text: string): void {
    this.field.text = text;
    const r = readField(text);
    this.setState(() => {
      if (r.ok) this.value = r.value;
      this.problem = r.ok || (!this.live && text.trim() === '') ? undefined : r.problem;
      if (this.live) this.#follow();
      else if (this.problem) this.message = undefined;
    });
  }

  chooseSource(unit: Unit): void {
    this.setState(() => {
      this.source = unit;
      if (this.live) this.#follow();
    });
  }

  chooseTarget(unit: Unit): void {
    this.setState(() => {
      this.target = unit;
      if (this.live) this.#follow();
    });
  }

  /** The convert button. */
  cevir(): void {
    const r = readField(this.field.text);
    if (!r.ok) {
      this.setState(() => {
        this.problem = r.problem;
        this.message = undefined;
      });
      return;
    }
    if (this.source === undefined || this.target === undefined) {
      this.setState(() => (this.message = { kind: 'chooseUnit' }));
      return;
    }
    this.live = true;
    this.convert(r.value, this.source, this.target);
  }

  #follow(): void {
    if (this.problem || this.source === undefined || this.target === undefined) this.message = undefined;
    else this.message = this.#messageFor(this.value, this.source, this.target);
  }

  convert(value: number, source: Unit, target: Unit): void {
    this.setState(() => (this.message = this.#messageFor(value, source, target)));
  }

  #messageFor(value: number, source: Unit, target: Unit): Message {
    const factor = FACTORS[String(UNIT_INDEX[source])]?.[UNIT_INDEX[target]] ?? 0;
    const product = value * factor;
    // The factor, not the product, marks the pair: a tiny value may round to 0 on its own.
    if (factor !== 0 && !Number.isFinite(product)) return { kind: 'tooLarge' };
    return factor === 0
      ? { kind: 'inconvertible' }
      : {
          kind: 'converted',
          text: `${messageNumber(value)} ${source} = ${messageNumber(product)} ${target}`,
        };
  }
}
