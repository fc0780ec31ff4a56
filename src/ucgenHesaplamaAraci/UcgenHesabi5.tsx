/*
 * Solves a triangle from sides a and b and the angle ß opposite b. The same state object feeds the
 * fields, the button and the result rows; a second triangle, where one fits, goes along as
 * s.ikinci.
 */
import { useScreenState } from '../platform/useScreenState';
import { UcgenEkrani } from './UcgenEkrani';
import { UcgenHesabiWidget } from './UcgenHesabiWidget';
import { _UcgenHesabi5State } from './UcgenHesabiState';

/** Givens a, b, ß. */
export function UcgenHesabi5() {
  const s = useScreenState(() => new _UcgenHesabi5State());
  // Holds α, γ, c in that order, so the second row is an angle and carries '°' where case 4 has a
  // length.
  const r = s.sonuclar;
  return (
    <UcgenEkrani state={s}>
      {new UcgenHesabiWidget().ucgenHesabiwidget(
        [
          { controller: s.alan1, label: 'a', hint: 'mm' },
          { controller: s.alan2, label: 'b', hint: 'mm' },
          { controller: s.alan3, label: 'ß', hint: '°' },
        ],
        () => s.abbetaOgren(),
        [
          { label: 'α', value: r?.[0] },
          { label: 'Ɣ', value: r?.[1], unit: '°' },
          { label: 'c', value: r?.[2], unit: 'mm' },
        ],
        s.ikinci,
      )}
    </UcgenEkrani>
  );
}
