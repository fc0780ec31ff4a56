import { readField, type FieldProblem } from '../kutuphane/alanOkuma';
import { ScreenState, TextController } from '../platform/screenState';
import { cevir, type Cevirme, type Olcek } from './sertlikCevirisi';

/** What the screen shows under the field: nothing yet, why the text gives no value, or the conversion. */
export type Sonuc =
  { readonly durum: 'bos' } | { readonly durum: 'sorun'; readonly sorun: FieldProblem } | Cevirme;

/** The hardness converter: converted again on every keystroke and every change of scale. */
export class _SertlikCeviriciState extends ScreenState {
  readonly deger = new TextController();
  olcek: Olcek = 'hv';
  sonuc: Sonuc = { durum: 'bos' };

  constructor() {
    super();
    this.deger.subscribe(() => this.setState(() => this.#hesapla()));
  }

  olcekSec(olcek: Olcek): void {
    this.setState(() => {
      this.olcek = olcek;
      this.#hesapla();
    });
  }

  #hesapla(): void {
    const r = readField(this.deger.text);
    if (!r.ok) {
      this.sonuc = r.problem.kind === 'empty' ? { durum: 'bos' } : { durum: 'sorun', sorun: r.problem };
      return;
    }
    this.sonuc = cevir(this.olcek, r.value);
  }
}
