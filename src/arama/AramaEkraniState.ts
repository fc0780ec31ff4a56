import {
  cloudDocuments,
  type CloudDoc,
  type CloudDocuments,
  type Unsubscribe,
} from '../platform/cloud/cloudDocuments';
import { DELIK_TOLERANSLARI, MIL_TOLERANSLARI } from '../gecmeToleranslari/tablolar';
import { boundedField, NAME_BOUNDS } from '../platform/cloud/fields';
import { ScreenState, TextController } from '../platform/screenState';
import { AramaDizini, type AramaSonucu, type Toleranslar } from './aramaDizini';

const KOLEKSIYONLAR = [
  ['delik', DELIK_TOLERANSLARI.koleksiyon],
  ['mil', MIL_TOLERANSLARI.koleksiyon],
] as const;

const BOS: AramaSonucu = { sonuclar: [], fazlasi: false };

/**
 * The search screen: the query and its results. The index is built once the screen has painted, and again
 * when the tolerance classes arrive; until then, and without them, it searches every other table.
 */
export class _AramaEkraniState extends ScreenState {
  readonly sorgu = new TextController();
  #sonuc: AramaSonucu | undefined = BOS;
  #dizin: AramaDizini | undefined;
  #belgeler: { delik?: readonly CloudDoc[]; mil?: readonly CloudDoc[] } = {};
  #kapat: Unsubscribe[];

  /** `adAlani`: the document field that holds the class names in the current language. */
  constructor(
    private adAlani: string,
    cloud: CloudDocuments = cloudDocuments(),
  ) {
    super();
    this.#kapat = KOLEKSIYONLAR.map(([tablo, koleksiyon]) =>
      cloud.watch(
        koleksiyon,
        'siraNo',
        (docs) =>
          this.setState(() => {
            this.#belgeler[tablo] = docs;
            this.#yenidenKur();
          }),
        () => {},
      ),
    );
  }

  /** Builds the index, if no keystroke or snapshot has built it yet. */
  hazirla(): AramaDizini {
    return (this.#dizin ??= new AramaDizini(this.#toleranslar()));
  }

  /** The results of the query; searched when first asked for after a keystroke. */
  get sonuc(): AramaSonucu {
    return (this.#sonuc ??= this.hazirla().ara(this.sorgu.text));
  }

  /** `sonuc` is the result of the query as it stands, without searching. */
  guncelMi(sonuc: AramaSonucu): boolean {
    return sonuc === this.#sonuc;
  }

  /** Takes every keystroke. */
  yaz(metin: string): void {
    this.setState(() => {
      this.sorgu.text = metin;
      this.#sonuc = undefined;
    });
  }

  /** The language changed: the class descriptions come from the other name field. */
  adAlaniniDegistir(alan: string): void {
    if (alan === this.adAlani) return;
    this.setState(() => {
      this.adAlani = alan;
      this.#yenidenKur();
    });
  }

  #toleranslar(): Toleranslar {
    const siniflar = (docs: readonly CloudDoc[] | undefined) =>
      docs?.map((d) => ({ id: d.id, ad: boundedField(d, this.adAlani, NAME_BOUNDS) }));
    return { delik: siniflar(this.#belgeler.delik), mil: siniflar(this.#belgeler.mil) };
  }

  #yenidenKur(): void {
    this.#dizin = undefined;
    this.#sonuc = undefined;
  }

  override dispose(): void {
    for (const k of this.#kapat) k();
    this.#kapat = [];
    super.dispose();
  }
}
