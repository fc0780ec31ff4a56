/*
 * Draws the cube screen, the smallest of the weight screens, on top of a _KupHesabiState.
 */
import { useScreenState } from '../platform/useScreenState';
import { AgirlikEkrani } from './AgirlikEkrani';
import { NumaraliListeIkonu } from './kutuphane/AgirlikIkonlari';
import { _KupHesabiState } from './KupHesabiState';

/**
 * The single edge a stands for all three dimensions, so the only other row is the count n.
 */
export function KupHesabi() {
  const s = useScreenState(() => new _KupHesabiState());
  return (
    <AgirlikEkrani
      state={s}
      titleKey="kupmalzemebaslik"
      picture={{ path: 'img/agirlik/kup.svg', width: 340, height: 250 }}
      fields={[
        { controller: s.a, label: 'kupkenara', hint: 'a mm ', icon: <NumaraliListeIkonu /> },
        { controller: s.n, label: 'adet', hint: 'adet', icon: <NumaraliListeIkonu /> },
      ]}
    />
  );
}
