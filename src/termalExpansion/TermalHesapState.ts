/*
 * Calculates how a length, an area or a volume changes with temperature. Each concrete state hands
 * its dimension fields, a formula and two status sentences to one shared routine. That routine
 * reads the fields, requires a material, computes, and commits size, change and status together.
 * If it stops on the way, the earlier three remain.
 */
import { HesapState } from '../kutuphane/HesapState';
import { SICAKLIK, UZUNLUK } from '../kutuphane/nicelikler';
import type { TextController } from '../platform/screenState';
import type { TKey } from '../services/localization';

export type Translate = (key: TKey) => string;

abstract class TermalHesapState extends HesapState {
  readonly t1 = this.field(SICAKLIK);
  readonly t2 = this.field(SICAKLIK);
  /** Coefficient of the chosen material, per °C. */
  katsayi: number | undefined;
  /** Final size, then its change. */
  sonBoyut: number | undefined;
  degisim: number | undefined;
  /**
   * A single space stands for no status yet.
   */
  durum = ' ';

  /** A new choice only redraws; the results wait for the calculate button. */
  malzemeSec(value: number): void {
    this.choiceChanged(() => (this.katsayi = value));
  }

  protected override choices(): readonly unknown[] {
    return [this.katsayi];
  }

  protected hesapla(
    boyutlar: readonly TextController[],
    formul: (deltaT: number, k: number, boyut: number[]) => { son: number; degisim: number },
    metinler: readonly [string, string],
  ): void {
    // The temperatures go first because the destructuring below takes the first two numbers as t1
    // and t2 and leaves the rest to the formula.
    const okunan = this.read(this.t1, this.t2, ...boyutlar);
    if (okunan === undefined) return;
    const k = this.katsayi;
    // Comes after the reading, so a bad field stops the calculation before a missing material is
    // mentioned.
    if (k === undefined) return this.stopWith('chooseMaterial');
    const [t1 = NaN, t2 = NaN, ...boyut] = okunan;
    const deltaT = t2 - t1;
    const { son, degisim } = formul(deltaT, k, boyut);
    this.commit([son, degisim], () => {
      this.sonBoyut = son;
      this.degisim = degisim;
      // A difference of zero takes the first sentence: 20 to 20 °C gives a change of 0 with the
      // growth text.
      this.durum = deltaT >= 0 ? metinler[0] : metinler[1];
    });
  }
}

export class _DogrusalTermalState extends TermalHesapState {
  readonly l0 = this.field(UZUNLUK);

  _hesapla(): void {
    this.hesapla(
      [this.l0],
      (deltaT, alfa, [l0 = NaN]) => {
        const dl = deltaT * alfa * l0;
        return { son: l0 + dl, degisim: dl };
      },
      ['Boy uzayacaktır.', 'Boy kısalacaktır.'],
    );
  }
}

export class _AlanTermalState extends TermalHesapState {
  readonly a = this.field(UZUNLUK);
  readonly b = this.field(UZUNLUK);

  _hesapla(t: Translate): void {
    this.hesapla(
      [this.a, this.b],
      (deltaT, alfa, [a = NaN, b = NaN]) => {
        // The area coefficient is taken as twice the linear one.
        const da = deltaT * 2 * alfa * a * b;
        // For 100 by 50 mm, 50 °C and 0.000017 the change is 8.5, so the final area is 5008.5.
        return { son: a * b + da, degisim: da };
      },
      [t('lastareasituation'), t('lastareasituation2')],
    );
  }
}

export class _HacimselTermalState extends TermalHesapState {
  readonly a = this.field(UZUNLUK);
  readonly b = this.field(UZUNLUK);
  readonly c = this.field(UZUNLUK);

  _hesapla(t: Translate): void {
    this.hesapla(
      [this.a, this.b, this.c],
      (deltaT, gama, [a = NaN, b = NaN, c = NaN]) => {
        // The coefficient is already one for volume, so no factor of 3 belongs here.
        const dv = deltaT * gama * a * b * c;
        return { son: a * b * c + dv, degisim: dv };
      },
      [t('lastvolumesituation'), t('lastvolumesituation2')],
    );
  }
}
