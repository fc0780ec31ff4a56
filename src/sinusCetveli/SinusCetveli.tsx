/*
 * Puts the sine bar and taper sections on one tool screen with a shared mode and unit choice. Both
 * sections work on the same state object, so switching the mode swaps what is drawn and leaves the
 * typed texts of the other section in place.
 */
import { SecimDugmeleri } from '../kutuphane/SecimDugmeleri';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { useScreenState } from '../platform/useScreenState';
import { useT } from '../services/useT';
import { KonikBolumu } from './KonikBolumu';
import { SinusBolumu } from './SinusBolumu';
import { _SinusCetveliState } from './SinusCetveliState';

const KIPLER = [
  ['sinus', 'sckipsinus'],
  ['konik', 'sckipkonik'],
] as const;
/**
 * Changing the unit does not convert typed numbers: 25 typed under mm is read as 25 in afterwards.
 */
const BIRIMLER = [
  ['mm', 'scmm'],
  ['in', 'scinch'],
] as const;

/** The sine bar's stack and angle with a gauge block build-up, and tapers with the Morse table. */
export function SinusCetveli() {
  const t = useT();
  const s = useScreenState(() => new _SinusCetveliState());
  return (
    <ToolScreen titleKey="sinuscetveli" background="#263238" dark>
      <SecimDugmeleri choices={KIPLER} value={s.kip} label={t('sckip')} onChoose={(k) => s.kipSec(k)} />
      <SecimDugmeleri
        choices={BIRIMLER}
        value={s.birim}
        label={t('scbirim')}
        onChoose={(b) => s.birimSec(b)}
      />
      {s.kip === 'sinus' ? <SinusBolumu s={s} /> : <KonikBolumu s={s} />}
    </ToolScreen>
  );
}
