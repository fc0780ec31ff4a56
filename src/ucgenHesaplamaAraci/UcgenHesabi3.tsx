/*
 * Draws the triangle case with two sides and the angle Ɣ given; the button calls acgamaOgren, and
 * the result lines show two angles and a side.
 */
import { useScreenState } from '../platform/useScreenState';
import { UcgenEkrani } from './UcgenEkrani';
import { UcgenHesabiWidget } from './UcgenHesabiWidget';
import { _UcgenHesabi3State } from './UcgenHesabiState';

/** Givens a, c, Ɣ. */
export function UcgenHesabi3() {
  const s = useScreenState(() => new _UcgenHesabi3State());
  // Here position 1 is ß, where the a, c, ß case has Ɣ, so the result lines of the two screens
  // cannot be swapped.
  const r = s.sonuclar;
  return (
    <UcgenEkrani state={s}>
      {new UcgenHesabiWidget().ucgenHesabiwidget(
        [
          { controller: s.alan1, label: 'a', hint: 'mm' },
          { controller: s.alan2, label: 'c', hint: 'mm' },
          { controller: s.alan3, label: 'Ɣ', hint: '°' },
        ],
        () => s.acgamaOgren(),
        [
          { label: 'α', value: r?.[0] },
          { label: 'ß', value: r?.[1], unit: '°' },
          { label: 'b', value: r?.[2], unit: 'mm' },
        ],
        s.ikinci,
      )}
    </UcgenEkrani>
  );
}
