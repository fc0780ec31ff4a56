import { ScreenState } from '../../platform/screenState';
import { YUZEY_KONUMLARI } from './yuzeyKonumlari';

/** The screen keeps no data of its own beyond the fixed positions a to e. */
export class _YuzeyToleranslariState extends ScreenState {
  readonly konumlar = YUZEY_KONUMLARI;
}
