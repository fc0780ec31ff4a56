/*
 * Draws the plate screen by giving AgirlikEkrani a _LevhaHesabiState and the rows for its fields.
 */
import { useScreenState } from '../platform/useScreenState';
import { AgirlikEkrani } from './AgirlikEkrani';
import { NumaraliListeIkonu, YatayCizgiIkonu, YukseklikIkonu } from './kutuphane/AgirlikIkonlari';
import { _LevhaHesabiState } from './LevhaHesabiState';

/**
 * Thickness comes first, then width and length, as in the state's fields array. The picture is 200
 * high here, lower than those of the other shapes, so the size is set per screen.
 */
export function LevhaHesabi() {
  const s = useScreenState(() => new _LevhaHesabiState());
  return (
    <AgirlikEkrani
      state={s}
      titleKey="levhamalzemebaslik"
      picture={{ path: 'img/agirlik/levha.svg', width: 340, height: 200 }}
      fields={[
        { controller: s.T, label: 'levhakalinlikT', hint: 'mm ', icon: <YukseklikIkonu /> },
        { controller: s.W, label: 'levhaenW', hint: 'mm', icon: <YatayCizgiIkonu /> },
        { controller: s.L, label: 'boyL', hint: 'mm ', icon: <YatayCizgiIkonu /> },
        { controller: s.n, label: 'adet', hint: 'adet', icon: <NumaraliListeIkonu /> },
      ]}
    />
  );
}
