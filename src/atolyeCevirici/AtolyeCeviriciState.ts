import { readField, type FieldProblem } from '../kutuphane/alanOkuma';
import { ScreenState, TextController } from '../platform/screenState';
import { AILELER, type Aile, type Birim } from './data/birimler';
import { donustur, type Donusum } from './donusum';

export type Sonuc =
  { readonly durum: 'bos' } | { readonly durum: 'sorun'; readonly sorun: FieldProblem } | Donusum;

/** The machinist's converter: a family, the unit the value is typed in, and that value in every unit, live. */
export class _AtolyeCeviriciState extends ScreenState {
  readonly deger = new TextController();
  aile: Aile = AILELER[0];
  birim: Birim = AILELER[0].birimler[0];
  sonuc: Sonuc = { durum: 'bos' };

  constructor() {
    super();
    this.deger.subscribe(() => this.setState(() => this.#hesapla()));
  }

  /** Another family: the value stays, read in the family's first unit. */
  aileSec(aile: Aile): void {
    this.setState(() => {
      this.aile = aile;
      this.birim = aile.birimler[0]!;
      this.#hesapla();
    });
  }

  /** The unit the typed value is in; the results follow at once. */
  birimSec(birim: Birim): void {
    this.setState(() => {
      this.birim = birim;
      this.#hesapla();
    });
  }

  #hesapla(): void {
    const r = readField(this.deger.text);
    if (r.ok) this.sonuc = donustur(this.aile, this.birim, r.value);
    else this.sonuc = r.problem.kind === 'empty' ? { durum: 'bos' } : { durum: 'sorun', sorun: r.problem };
  }
}
