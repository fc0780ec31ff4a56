/*
 * Draws the triangle case with three sides given and three angles as results; the button calls
 * abcOgren on the state that also owns the input fields.
 */
import { useScreenState } from '../platform/useScreenState';
import { UcgenEkrani } from './UcgenEkrani';
import { UcgenHesabiWidget } from './UcgenHesabiWidget';
import { _UcgenHesabi1State } from './UcgenHesabiState';

/** Givens a, b, c. */
export function UcgenHesabi1() {
  const s = useScreenState(() => new _UcgenHesabi1State());
  // Results are matched to labels by position, α, ß, Ɣ; while sonuclar is undefined, each line
  // gets undefined.
  const r = s.sonuclar;
  return (
    <UcgenEkrani state={s}>
      {new UcgenHesabiWidget().ucgenHesabiwidget(
        [
          { controller: s.alan1, label: 'a', hint: 'mm' },
          { controller: s.alan2, label: 'b', hint: 'mm' },
          { controller: s.alan3, label: 'c', hint: 'mm' },
        ],
        () => s.abcOgren(),
        [
          { label: 'α', value: r?.[0] },
          { label: 'ß', value: r?.[1], unit: '°' },
          { label: 'Ɣ', value: r?.[2], unit: '°' },
        ],
        s.ikinci,
      )}
    </UcgenEkrani>
  );
}
