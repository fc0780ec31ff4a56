/*
 * Builds the screen's sections once per state object, keeping each title key and spreading each
 * raw row into a row object, so a row's values must stand in the constructor's order.
 */
import { ScreenState } from '../platform/screenState';
import type { TKey } from '../services/localization';
import { MALZEME_KARSILIKLARI } from './data/malzemeKarsiliklari';
import { MalzemeVeri } from './MalzemeVeri';

export interface MalzemeListesi {
  readonly baslik: TKey;
  readonly satirlar: readonly MalzemeVeri[];
}

export class _MalzemeKarsiliklariState extends ScreenState {
  readonly bolumler: readonly MalzemeListesi[] = MALZEME_KARSILIKLARI.map((b) => ({
    baslik: b.baslik,
    satirlar: b.satirlar.map((r) => new MalzemeVeri(...r)),
  }));
}
