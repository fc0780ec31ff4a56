import { ScreenState, TextController } from '../platform/screenState';
import { readDecimal } from '../kutuphane/decimal';
import { shortestText } from '../kutuphane/format';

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

export type Message = { kind: 'converted'; text: string } | { kind: 'inconvertible' };

export class _BirimCeviriciState extends ScreenState {
  readonly field = new TextController();
  value = 0;
  source: Unit | undefined;
  target: Unit | undefined;
  message: Message | undefined;

  /** Every edit: a text that reads as a number becomes the value; any other keeps the last one. */
  onText(text: string): void {
    this.field.text = text;
    const v = readDecimal(text);
    if (v !== undefined) this.setState(() => (this.value = v));
  }

  chooseSource(unit: Unit): void {
    this.setState(() => (this.source = unit));
  }

  chooseTarget(unit: Unit): void {
    this.setState(() => (this.target = unit));
  }

  /** The convert button. */
  cevir(): void {
    if (this.source === undefined || this.target === undefined) return;
    if (this.value === 0) return;
    this.convert(this.value, this.source, this.target);
  }

  convert(value: number, source: Unit, target: Unit): void {
    const factor = FACTORS[String(UNIT_INDEX[source])]?.[UNIT_INDEX[target]] ?? 0;
    const product = value * factor;
    // The factor, not the product, marks the pair: a tiny value may round to 0 on its own.
    this.setState(
      () =>
        (this.message =
          factor === 0
            ? { kind: 'inconvertible' }
            : {
                kind: 'converted',
                text: `${shortestText(value)} ${source} = ${shortestText(product)} ${target}`,
              }),
    );
  }
}
