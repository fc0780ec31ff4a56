/*
 * Spreads each table tuple into a row object by position, once per state instance, so the tuple
 * order must match the constructor of SertlikVeri.
 */
import { ScreenState } from '../../platform/screenState';
import { SERTLIK_TABLOSU } from '../data/sertlik';
import { SertlikVeri } from './SertlikVeri';

const DOLGU_SATIRLARI = 8;

export class _SertlikDonusturucuState extends ScreenState {
  /** The table rows, then eight rows of "-" only. */
  readonly satirlar: readonly SertlikVeri[] = [
    ...SERTLIK_TABLOSU.map((r) => new SertlikVeri(...r)),
    ...Array.from({ length: DOLGU_SATIRLARI }, () => new SertlikVeri('-', '-', '-', '-', '-', '-', '-')),
  ];
}
