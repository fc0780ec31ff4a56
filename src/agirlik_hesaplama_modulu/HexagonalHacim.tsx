/*
 * Draws the hexagonal bar screen, joining a _HexagonalHacimState to the shared AgirlikEkrani
 * layout.
 */
import { useScreenState } from '../platform/useScreenState';
import { AgirlikEkrani } from './AgirlikEkrani';
import { NumaraliListeIkonu, YatayCizgiIkonu, YukseklikIkonu } from './kutuphane/AgirlikIkonlari';
import { _HexagonalHacimState } from './HexagonalHacimState';

/**
 * Only three rows are needed, as a solid bar has no wall; they keep the order H, S, n of the
 * state's fields array, and a field added there needs its row here.
 */
export function HexagonalHacim() {
  const s = useScreenState(() => new _HexagonalHacimState());
  return (
    <AgirlikEkrani
      state={s}
      titleKey="hexagonmalzemebaslik"
      picture={{ path: 'img/agirlik/hexagon.svg', width: 340, height: 250 }}
      fields={[
        { controller: s.H, label: 'altigenboyH', hint: 'H mm ', icon: <YukseklikIkonu /> },
        { controller: s.S, label: 'anahtaragziS', hint: 'S mm', icon: <YatayCizgiIkonu /> },
        { controller: s.n, label: 'adet', hint: 'adet', icon: <NumaraliListeIkonu /> },
      ]}
    />
  );
}
