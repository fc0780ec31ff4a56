/*
 * Draws the calculator screen from one shared state object: the buttons set its section and unit,
 * and just the section matching `s.kip` is rendered. Each section receives the same `s`, so
 * entries are held there rather than in the sections.
 */
import { SecimDugmeleri } from '../kutuphane/SecimDugmeleri';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { useScreenState } from '../platform/useScreenState';
import { useT } from '../services/useT';
import { HavsaBolumu, PahBolumu, UcBolumu } from './Bolumler';
import { _MatkapUcuHavsaState } from './MatkapUcuHavsaState';

/**
 * The first item of each pair is the value compared with `s.kip`; `as const` keeps it a literal
 * that `kipSec` accepts.
 */
const KIPLER = [
  ['uc', 'mhkipuc'],
  ['havsa', 'mhkiphavsa'],
  ['pah', 'mhkippah'],
] as const;
const BIRIMLER = [
  ['mm', 'mhmm'],
  ['in', 'mhinch'],
] as const;

/** The cones of drilling: a drill's point, a countersink and a chamfer, in mm or inches. */
export function MatkapUcuHavsa() {
  const t = useT();
  const s = useScreenState(() => new _MatkapUcuHavsaState());
  return (
    <ToolScreen titleKey="matkapucuhavsa" background="#263238" dark>
      <SecimDugmeleri choices={KIPLER} value={s.kip} label={t('mhkip')} onChoose={(k) => s.kipSec(k)} />
      <SecimDugmeleri
        choices={BIRIMLER}
        value={s.birim}
        label={t('mhbirim')}
        onChoose={(b) => s.birimSec(b)}
      />
      {s.kip === 'uc' && <UcBolumu s={s} />}
      {s.kip === 'havsa' && <HavsaBolumu s={s} />}
      {s.kip === 'pah' && <PahBolumu s={s} />}
    </ToolScreen>
  );
}
