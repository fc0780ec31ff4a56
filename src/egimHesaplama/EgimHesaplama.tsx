/*
 * Puts the slope screen together. The state object owns the four field controllers and both
 * results; the widget only receives them, and its button calls egimOgren, which reads the fields
 * and stores the new slope and angle.
 */
import { ReklamKarti } from '../kutuphane/ReklamKarti';
import { HesapBaglami } from '../kutuphane/HesapBaglami';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { useT } from '../kutuphane/useT';
import { useScreenState } from '../platform/useScreenState';
import { MACHINES } from '../services/maker';
import { EgimHesabiWidget } from './EgimHesabiWidget';
import { _EgimHesaplamaState } from './EgimHesaplamaState';

export function EgimHesaplama() {
  const t = useT();
  // Typed texts and results live here, because the widget below is created again on each render.
  const s = useScreenState(() => new _EgimHesaplamaState());
  return (
    <ToolScreen titleKey="slopetitle" background="#263238" dark>
      <HesapBaglami state={s}>
        {new EgimHesabiWidget().egimHesabiwidget(
          [s.x1, s.x2, s.y1, s.y2],
          () => s.egimOgren(),
          { label: t('slope'), value: s.egim },
          { label: t('slopedegree'), value: s.aci },
        )}
      </HesapBaglami>
      <ReklamKarti model={MACHINES.universalFreze} />
    </ToolScreen>
  );
}
