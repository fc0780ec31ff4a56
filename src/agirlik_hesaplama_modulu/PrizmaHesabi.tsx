/*
 * Draws the rectangular bar screen, pairing a _PrizmaHesabiState with its picture and four
 * captioned rows in AgirlikEkrani.
 */
import { useScreenState } from '../platform/useScreenState';
import { AgirlikEkrani } from './AgirlikEkrani';
import {
  NumaraliListeIkonu,
  SolaGecisIkonu,
  YatayCizgiIkonu,
  YukseklikIkonu,
} from './kutuphane/AgirlikIkonlari';
import { _PrizmaHesabiState } from './PrizmaHesabiState';

/**
 * The rows go h, b, a, n, following the state's fields array and not the alphabet. The hints
 * repeat the symbols, so a controller moved to another row must take its hint along.
 */
export function PrizmaHesabi() {
  const s = useScreenState(() => new _PrizmaHesabiState());
  return (
    <AgirlikEkrani
      state={s}
      titleKey="prizmatikmalzemebaslik"
      picture={{ path: 'img/agirlik/prizma.svg', width: 300, height: 240 }}
      fields={[
        { controller: s.h, label: 'prizmayukseklikh', hint: 'h mm ', icon: <YukseklikIkonu /> },
        { controller: s.b, label: 'prizmaenb', hint: 'b mm ', icon: <SolaGecisIkonu /> },
        { controller: s.a, label: 'prizmaboya', hint: 'a mm ', icon: <YatayCizgiIkonu /> },
        { controller: s.n, label: 'adet', hint: 'adet', icon: <NumaraliListeIkonu /> },
      ]}
    />
  );
}
