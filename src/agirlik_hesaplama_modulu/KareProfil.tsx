/*
 * Draws the square tube screen from a _KareProfilState, with AgirlikEkrani supplying the layout
 * shared by the weight screens.
 */
import { useScreenState } from '../platform/useScreenState';
import { AgirlikEkrani } from './AgirlikEkrani';
import { KareIkonu, NumaraliListeIkonu, YatayCizgiIkonu, YukseklikIkonu } from './kutuphane/AgirlikIkonlari';
import { _KareProfilState } from './KareProfilState';

/**
 * One side A is enough where the rectangular screen asks for two. The controllers come from the
 * same state object that is passed as state, so what is typed here is what the calculation reads.
 */
export function KareProfil() {
  const s = useScreenState(() => new _KareProfilState());
  return (
    <AgirlikEkrani
      state={s}
      titleKey="squaremalzemebaslik"
      picture={{ path: 'img/agirlik/kare-profil.svg', width: 340, height: 250 }}
      fields={[
        { controller: s.L, label: 'boyL', hint: 'mm ', icon: <YukseklikIkonu /> },
        { controller: s.A, label: 'karekenarA', hint: 'mm', icon: <YatayCizgiIkonu /> },
        { controller: s.t, label: 'etkalinligit', hint: 'mm', icon: <KareIkonu /> },
        { controller: s.n, label: 'adet', hint: 'adet', icon: <NumaraliListeIkonu /> },
      ]}
    />
  );
}
