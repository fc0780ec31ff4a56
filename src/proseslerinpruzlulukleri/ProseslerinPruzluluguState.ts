/*
 * Turns the data module's tuples into objects with named fields, in the same order, for each new
 * state.
 */
import { ScreenState } from '../platform/screenState';
import type { TKey } from '../services/localization';
import { PROSES_PURUZLULUKLERI } from './data/prosesPuruzlulukleri';
import { YuzeyVeri } from './YuzeyVeri';

export interface YuzeyListesi {
  readonly baslik: TKey;
  readonly satirlar: readonly YuzeyVeri[];
}

export class _ProseslerinPruzluluguState extends ScreenState {
  /**
   * The spread fills the constructor by position, so tuple and parameters must keep the same
   * order.
   */
  readonly bolumler: readonly YuzeyListesi[] = PROSES_PURUZLULUKLERI.map((b) => ({
    baslik: b.baslik,
    satirlar: b.satirlar.map((r) => new YuzeyVeri(...r)),
  }));
}
