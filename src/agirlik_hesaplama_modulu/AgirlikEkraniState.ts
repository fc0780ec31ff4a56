import { ScreenState, TextController } from '../platform/screenState';
import { readDecimal } from '../kutuphane/decimal';

type Values<T extends readonly TextController[]> = { [K in keyof T]: number };

/** What the eight shape screens share: the chosen density and the weight in grams. */
export abstract class AgirlikEkraniState extends ScreenState {
  /** g/cm³, absent until a material is chosen. */
  density: number | undefined;
  /** Grams, absent until the first calculation. */
  weight: number | undefined;

  /** The fields in screen order. */
  abstract readonly fields: readonly TextController[];

  malzemeSec(density: number): void {
    this.setState(() => (this.density = density));
  }

  /** Reads the fields in the order given, the guard, then the material; stores nothing when one fails. */
  abstract _agirlikHesapla(): void;

  protected oku<T extends readonly TextController[]>(...controllers: T): Values<T> | undefined {
    const values: number[] = [];
    for (const c of controllers) {
      const v = readDecimal(c.text);
      if (v === undefined) return undefined;
      values.push(v);
    }
    return values as Values<T>;
  }

  protected sakla(weight: number): void {
    this.setState(() => (this.weight = weight));
  }
}
