/*
 * Binds one named field of the sine bar state to a number input: the same name picks the
 * controller, the problem and the default unit.
 */
import { problemText } from '../kutuphane/alanMesaji';
import { SayiAlani } from '../kutuphane/SayiAlani';
import type { TKey } from '../services/localization';
import { useT } from '../services/useT';
import type { _SinusCetveliState, Alan, Sorun } from './SinusCetveliState';

const OZEL: Record<Extract<Sorun, { ozel: unknown }>['ozel'], TKey> = {
  aci90: 'scaci90',
  boydanUzun: 'scboydanuzun',
  dBuyuk: 'scdbuyuk',
  ucaKapanir: 'scucakapanir',
};

/** A field of the screen in the unit shown (an angle in degrees), with its message. */
export function Alani({
  s,
  alan,
  label,
  birim,
}: {
  s: _SinusCetveliState;
  alan: Alan;
  label: string;
  birim?: string;
}) {
  const t = useT();
  const p = s.sorunlar[alan];
  // A problem holding "alan" is a general reading problem worded by problemText; the others are
  // this screen's own and are looked up in OZEL.
  const message = p && ('alan' in p ? problemText(t, p.alan) : t(OZEL[p.ozel]));
  // Only an undefined birim falls back, so the empty unit of a 1 : x taper stays empty.
  const unit = birim ?? (alan === 'aci' ? '°' : s.birim);
  return <SayiAlani controller={s[alan]} label={label} hint={unit} unit={unit} message={message} />;
}
