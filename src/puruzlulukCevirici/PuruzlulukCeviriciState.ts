import { positive, readField, type FieldProblem } from '../kutuphane/alanOkuma';
import { ScreenState, TextController } from '../platform/screenState';
import { raDan, siniftan, type Puruzluluk } from './puruzluluk';

/** What is typed or chosen: Ra in µm, Ra in µin, or a grade. */
export type Giris = 'um' | 'uin' | 'n';

export type Sonuc =
  | { readonly durum: 'bos' }
  | { readonly durum: 'sorun'; readonly sorun: FieldProblem }
  | { readonly durum: 'tamam'; readonly deger: Puruzluluk };

/** The roughness converter: each way of giving the roughness keeps its own entry; results follow every change. */
export class _PuruzlulukCeviriciState extends ScreenState {
  readonly mikrometre = new TextController();
  readonly mikroinc = new TextController();
  giris: Giris = 'um';
  /** The chosen grade, an index into the grade table. */
  sinif: number | undefined;
  sonuc: Sonuc = { durum: 'bos' };

  constructor() {
    super();
    for (const c of [this.mikrometre, this.mikroinc]) c.subscribe(() => this.setState(() => this.#hesapla()));
  }

  girisSec(giris: Giris): void {
    this.setState(() => {
      this.giris = giris;
      this.#hesapla();
    });
  }

  sinifSec(sinif: number): void {
    this.setState(() => {
      this.sinif = sinif;
      this.#hesapla();
    });
  }

  #hesapla(): void {
    if (this.giris === 'n') {
      this.sonuc =
        this.sinif === undefined ? { durum: 'bos' } : { durum: 'tamam', deger: siniftan(this.sinif) };
      return;
    }
    const r = readField((this.giris === 'um' ? this.mikrometre : this.mikroinc).text, positive);
    if (r.ok) this.sonuc = { durum: 'tamam', deger: raDan(r.value, this.giris) };
    else this.sonuc = r.problem.kind === 'empty' ? { durum: 'bos' } : { durum: 'sorun', sorun: r.problem };
  }
}
