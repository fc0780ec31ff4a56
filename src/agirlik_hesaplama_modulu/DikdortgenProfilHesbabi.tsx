/*
 * Draws the rectangular tube screen by binding the controllers of a _DikdortgenProfilHesbabiState
 * to their captions inside AgirlikEkrani.
 */
import { useScreenState } from '../platform/useScreenState';
import { ArrowRightIcon, LengthIcon } from '../platform/icons';
import { AgirlikEkrani } from './AgirlikEkrani';
import { NumaraliListeIkonu, YukseklikIkonu } from './kutuphane/AgirlikIkonlari';
import { _DikdortgenProfilHesbabiState } from './DikdortgenProfilHesbabiState';

/**
 * The rows run A, B, t, h, n like the state's fields array, which is the screen order; the state
 * reads its values in another order, so that call is no model for arranging the rows.
 */
export function DikdortgenProfilHesbabi() {
  const s = useScreenState(() => new _DikdortgenProfilHesbabiState());
  return (
    <AgirlikEkrani
      state={s}
      titleKey="rectanglemalzemebaslik"
      picture={{ path: 'img/agirlik/dikdortgen-profil.svg', width: 340, height: 250 }}
      fields={[
        { controller: s.A, label: 'profilenA', hint: 'mm', icon: <ArrowRightIcon /> },
        { controller: s.B, label: 'profilyukseklikB', hint: 'mm', icon: <YukseklikIkonu /> },
        { controller: s.t, label: 'etkalinligit', hint: 't mm', icon: <LengthIcon /> },
        { controller: s.h, label: 'profilboyh', hint: 'h mm', icon: <YukseklikIkonu /> },
        { controller: s.n, label: 'adet', hint: 'adet', icon: <NumaraliListeIkonu /> },
      ]}
    />
  );
}
