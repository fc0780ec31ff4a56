/*
 * Draws the round tube screen: it hands AgirlikEkrani a _BoruHesabiState with picture and
 * captions, and leaves the calculation to that state.
 */
import { useScreenState } from '../platform/useScreenState';
import { AgirlikEkrani } from './AgirlikEkrani';
import { HalkaIkonu, NumaraliListeIkonu, YukseklikIkonu } from './kutuphane/AgirlikIkonlari';
import { _BoruHesabiState } from './BoruHesabiState';

export function BoruHesabi() {
  // Passed as a factory, because calling new directly in the body would build another empty state
  // on each render.
  const s = useScreenState(() => new _BoruHesabiState());
  return (
    <AgirlikEkrani
      state={s}
      titleKey="borumalzemebaslik"
      picture={{ path: 'img/agirlik/boru.svg', width: 340, height: 250 }}
      fields={[
        { controller: s.L, label: 'boyL', hint: 'mm ', icon: <YukseklikIkonu /> },
        { controller: s.D, label: 'discapD', hint: 'mm', icon: <YukseklikIkonu /> },
        { controller: s.t, label: 'etkalinligit', hint: 'mm', icon: <HalkaIkonu /> },
        { controller: s.n, label: 'adet', hint: 'adet', icon: <NumaraliListeIkonu /> },
      ]}
    />
  );
}
