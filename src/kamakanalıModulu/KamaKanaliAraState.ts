import { loadAssetText } from '../platform/assets';
import { ScreenState } from '../platform/screenState';
import { kamaListesiniOku, type KamaVeri } from './KamaVeri';

export const KAMA_DOSYASI = 'assets/kama.json';

type Okuyucu = (path: string) => Promise<string>;

/**
 * The entries each reader has read, kept for the session: the file ships with the app and does not change
 * under it, so a screen opened again shows its cards in its first frame.
 */
const okunanlar = new WeakMap<Okuyucu, readonly KamaVeri[]>();

export class _KamaKanaliAraState extends ScreenState {
  /** The decoded entries, in file order; empty until the file is read, and when it cannot be. */
  girdiler: readonly KamaVeri[];
  /** 'failed' when the file cannot be read or holds no entry: the screen offers a retry. */
  status: 'loading' | 'ready' | 'failed';
  readonly #oku: Okuyucu;

  constructor(oku: Okuyucu = loadAssetText) {
    super();
    this.#oku = oku;
    const okunan = okunanlar.get(oku);
    this.girdiler = okunan ?? [];
    this.status = okunan ? 'ready' : 'loading';
  }

  /** Reads the file, unless this session has read it already. */
  async dosyayiOku(): Promise<void> {
    if (this.status === 'ready') return;
    if (this.status === 'failed') this.setState(() => (this.status = 'loading'));
    let girdiler: KamaVeri[] = [];
    try {
      girdiler = kamaListesiniOku(await this.#oku(KAMA_DOSYASI));
    } catch {
      // shown as failed below
    }
    if (girdiler.length) okunanlar.set(this.#oku, girdiler);
    this.setState(() => {
      this.girdiler = girdiler;
      this.status = girdiler.length ? 'ready' : 'failed';
    });
  }
}
