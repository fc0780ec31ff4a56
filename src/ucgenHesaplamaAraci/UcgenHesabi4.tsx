/*
 * Solves a triangle from two angles and side c. The button runs alfabetacOgren on the screen's
 * state, which reads the three fields in the order listed here and stores γ, a, b in the order the
 * rows read them.
 */
import { useScreenState } from '../platform/useScreenState';
import { UcgenEkrani } from './UcgenEkrani';
import { UcgenHesabiWidget } from './UcgenHesabiWidget';
import { _UcgenHesabi4State } from './UcgenHesabiState';

/** Givens α, ß, c. */
export function UcgenHesabi4() {
  const s = useScreenState(() => new _UcgenHesabi4State());
  // Undefined until a calculation succeeds, hence the optional reads below; 40, 60, 10 gives 80,
  // 6.5270, 8.7939.
  const r = s.sonuclar;
  return (
    <UcgenEkrani state={s}>
      {new UcgenHesabiWidget().ucgenHesabiwidget(
        [
          { controller: s.alan1, label: 'α', hint: '°' },
          { controller: s.alan2, label: 'ß', hint: '°' },
          { controller: s.alan3, label: 'c', hint: 'mm' },
        ],
        () => s.alfabetacOgren(),
        [
          { label: 'Ɣ', value: r?.[0] },
          { label: 'a', value: r?.[1], unit: 'mm' },
          { label: 'b', value: r?.[2], unit: 'mm' },
        ],
        s.ikinci,
      )}
    </UcgenEkrani>
  );
}
