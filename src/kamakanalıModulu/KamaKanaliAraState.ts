import { loadAssetText } from '../platform/assets';
import { ScreenState } from '../platform/screenState';
import { kamaListesiniOku, type KamaVeri } from './KamaVeri';

export const KAMA_DOSYASI = 'assets/kama.json';

export class _KamaKanaliAraState extends ScreenState {
  /** The decoded entries, in file order; empty until the file is read, and when it cannot be. */
  girdiler: readonly KamaVeri[] = [];
  readonly #oku: (path: string) => Promise<string>;

  constructor(oku: (path: string) => Promise<string> = loadAssetText) {
    super();
    this.#oku = oku;
  }

  async dosyayiOku(): Promise<void> {
    let metin: string;
    try {
      metin = await this.#oku(KAMA_DOSYASI);
    } catch {
      return;
    }
    const girdiler = kamaListesiniOku(metin);
    this.setState(() => (this.girdiler = girdiler));
  }
}
