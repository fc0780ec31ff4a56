import { ScreenState } from '../../platform/screenState';
import type { TKey } from '../../services/localization';
import { BLUE_GREY } from '../../kutuphane/tokens';

export interface KodGirdisi {
  readonly kod: string;
  readonly icerik: TKey;
}

export const PANEL_MAVI_GRI = BLUE_GREY;
export const PANEL_SIYAH = '#000000';

/** Panels alternate with the entry's position: blue-grey at even positions, black at odd ones. */
export function panelRengi(sira: number): string {
  return sira % 2 === 0 ? PANEL_MAVI_GRI : PANEL_SIYAH;
}

/** A fixed list of codes, each of which unfolds and folds by itself. */
export class KodListesiState<K extends KodGirdisi> extends ScreenState {
  #acik = new Set<number>();

  constructor(readonly kodlar: readonly K[]) {
    super();
  }

  acikMi(sira: number): boolean {
    return this.#acik.has(sira);
  }

  /** Unfolds a folded entry or folds an open one; the others stay as they are. */
  degistir(sira: number): void {
    if (sira < 0 || sira >= this.kodlar.length) return;
    this.setState(() => {
      if (!this.#acik.delete(sira)) this.#acik.add(sira);
    });
  }
}
