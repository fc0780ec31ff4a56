/*
 * Draws the round bar screen from a _SilindirHesabiState, with the layout left to AgirlikEkrani.
 */
import { useScreenState } from '../platform/useScreenState';
import { AgirlikEkrani } from './AgirlikEkrani';
import { DaireIkonu, NumaraliListeIkonu, YukseklikIkonu } from './kutuphane/AgirlikIkonlari';
import { _SilindirHesabiState } from './SilindirHesabiState';

/**
 * Like the tube screen but without a wall row: L, D and n are all that a solid bar needs, and the
 * second row takes the diameter, not the radius.
 */
export function SilindirHesabi() {
  const s = useScreenState(() => new _SilindirHesabiState());
  return (
    <AgirlikEkrani
      state={s}
      titleKey="silindirik"
      picture={{ path: 'img/agirlik/silindir.svg', width: 340, height: 250 }}
      fields={[
        { controller: s.L, label: 'boyL', hint: 'mm ', icon: <YukseklikIkonu /> },
        { controller: s.D, label: 'capD', hint: 'mm ', icon: <DaireIkonu /> },
        { controller: s.n, label: 'adet', hint: 'adet', icon: <NumaraliListeIkonu /> },
      ]}
    />
  );
}
