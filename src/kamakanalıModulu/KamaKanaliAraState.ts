import { loadAssetText } from '../platform/assets';
import { ScreenState } from '../platform/screenState';
import { kamaListesiniOku, type KamaVeri } from './KamaVeri';

export const KAMA_DOSYASI = 'assets/kama.json';

export class _KamaKanaliAraState extends ScreenState {
  /** The decoded entries, in file order; empty until the file is read, and when it cannot be. */
  girdiler: readonly KamaVeri[] = [];
  /** 'failed' when the file cannot be read or holds no entry: the screen offers a retry. */
  status: 'loading' | 'ready' | 'failed' = 'loading';
  readonly #oku: (path: string) => Promise<string>;

  constructor(oku: (path: string) => Promise<string> = loadAssetText) {
    super();
    this.#oku = oku;
  }

  async dosyayiOku(): Promise<void> {
    if (this.status === 'failed') this.setState(() => (this.status = 'loading'));
    let girdiler: KamaVeri[] = [];
    try {
      girdiler = kamaListesiniOku(await this.#oku(KAMA_DOSYASI));
    } catch {
      // shown as failed below
    }
    this.setState(() => {
      this.girdiler = girdiler;
      this.status = girdiler.length ? 'ready' : 'failed';
    });
  }
}
