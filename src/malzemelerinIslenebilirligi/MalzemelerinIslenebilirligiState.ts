import { ScreenState } from '../platform/screenState';
import { ISLENEBILIRLIK_ETIKETLERI, ISLENEBILIRLIK_TABLOSU } from './data/islenebilirlik';

/** Nothing changes here: the screen shows the fixed ratings table. */
export class _MalzemelerinIslenebilirligiState extends ScreenState {
  readonly etiketler = ISLENEBILIRLIK_ETIKETLERI;
  readonly satirlar = ISLENEBILIRLIK_TABLOSU;
}
