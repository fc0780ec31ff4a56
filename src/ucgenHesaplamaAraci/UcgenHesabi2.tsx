/*
 * Draws the triangle case with two sides and the angle ß given; the button calls abgamaOgren, and
 * the result lines show two angles and a side.
 */
import { useScreenState } from '../platform/useScreenState';
import { UcgenEkrani } from './UcgenEkrani';
import { UcgenHesabiWidget } from './UcgenHesabiWidget';
import { _UcgenHesabi2State } from './UcgenHesabiState';

/** Givens a, c, ß. */
export function UcgenHesabi2() {
  const s = useScreenState(() => new _UcgenHesabi2State());
  // Positions carry the meaning: 0 is α, 1 is Ɣ and 2 is a length in mm, so labels and array order
  // must change together.
  const r = s.sonuclar;
  return (
    <UcgenEkrani state={s}>
      {new UcgenHesabiWidget().ucgenHesabiwidget(
        [
          { controller: s.alan1, label: 'a', hint: 'mm' },
          { controller: s.alan2, label: 'c', hint: 'mm' },
          { controller: s.alan3, label: 'ß', hint: '°' },
        ],
        () => s.abgamaOgren(),
        [
          { label: 'α', value: r?.[0] },
          { label: 'Ɣ', value: r?.[1], unit: '°' },
          { label: 'B', value: r?.[2], unit: 'mm' },
        ],
        s.ikinci,
      )}
    </UcgenEkrani>
  );
}
