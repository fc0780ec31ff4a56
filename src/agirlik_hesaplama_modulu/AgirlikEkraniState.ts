import type { TextController } from '../platform/screenState';
import { HesapState } from '../kutuphane/HesapState';

/** What the eight shape screens share: the chosen density and the weight in grams. */
export abstract class AgirlikEkraniState extends HesapState {
  /** g/cm³, absent until a material is chosen. */
  density: number | undefined;
  /** Grams, absent until the first calculation. */
  weight: number | undefined;

  /** The fields in screen order. */
  abstract readonly fields: readonly TextController[];

  protected override choices(): readonly unknown[] {
    return [this.density];
  }

  malzemeSec(density: number): void {
    this.choiceChanged(() => (this.density = density));
  }

  /** Reads the fields in the order given with their rules, the guard, then the material; stores nothing when one fails. */
  abstract _agirlikHesapla(): void;

  /** The density, or undefined after asking for a material. */
  protected yogunluk(): number | undefined {
    if (this.density === undefined) this.stopWith('chooseMaterial');
    return this.density;
  }

  protected sakla(weight: number): void {
    this.commit([weight], () => (this.weight = weight));
  }
}
