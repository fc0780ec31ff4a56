import { ScreenState } from '../platform/screenState';

/** State of a thread table screen: its rows, in display order, taken once when the screen is created. */
export class KilavuzTablosuState<R> extends ScreenState {
  readonly satirlar: readonly R[];

  constructor(veri: readonly R[]) {
    super();
    this.satirlar = [...veri];
  }
}
