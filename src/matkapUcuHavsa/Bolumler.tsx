/*
 * Draws the three sections of the screen: drill point, countersink and chamfer. All of them read
 * one shared state object and send choices back through its methods; the only arithmetic done here
 * is doubling a chamfer leg. Each section runs from inputs to results to a formula note. While
 * there is no result and the field that leads the section is blank, a notice asks for it.
 */
import { Bildirim } from '../kutuphane/Bildirim';
import { problemText } from '../kutuphane/alanMesaji';
import { SayiAlani } from '../kutuphane/SayiAlani';
import { SecimDugmeleri } from '../kutuphane/SecimDugmeleri';
import { SecimKutusu } from '../kutuphane/SecimKutusu';
import { INK, SonucGosterButonu } from '../kutuphane/SonucGosterButonu';
import type { TextController } from '../platform/screenState';
import { useT } from '../services/useT';
import {
  HAVSA_ACILARI,
  OZEL,
  PAH_ACILARI,
  UC_ACILARI,
  VIDALAR,
  type _MatkapUcuHavsaState,
  type Alan,
  type VidaKimligi,
} from './MatkapUcuHavsaState';

/**
 * The props the sections and their fields share: the one state object, never a copy of its values.
 */
type S = { s: _MatkapUcuHavsaState };

/** A field not typed yet: the section asks for it rather than showing blank results alone. */
const bos = (c: TextController) => c.text.trim() === '';

/** A field of the screen, with its message. */
function Alani({ s, alan, label, hint }: S & { alan: Alan; label: string; hint: string }) {
  const t = useT();
  // The same key finds the field's problem here and its text controller in s[alan] below, so the
  // state has to use one name for both.
  const p = s.sorunlar[alan];
  // A problem comes in two shapes: one with 'alan' is a general number-field problem worded by
  // problemText, the other names a special case with a text of its own. With no problem the
  // message stays undefined.
  const message =
    p &&
    ('alan' in p ? problemText(t, p.alan) : t(p.ozel === 'delikGenis' ? 'mhdelikgenis' : 'mhpahacisorun'));
  // The unit follows from the key's ending: 'ucOzel' is in degrees, 'cap' in the chosen length
  // unit. A new angle field needs the same ending, and a length field must not have it.
  const aci = alan.endsWith('Ozel');
  return (
    <SayiAlani controller={s[alan]} label={label} hint={hint} unit={aci ? '°' : s.birim} message={message} />
  );
}

/** The angle list of a section, and the field for a typed one. */
function Aci(
  p: S & {
    label: string;
    /**
     * Either one of acilar or OZEL; OZEL brings up the field for a typed angle.
     */
    value: string;
    acilar: readonly string[];
    /**
     * The field that holds the typed angle, drawn only while OZEL is chosen.
     */
    alan: Alan;
    onChange: (v: string) => void;
  },
) {
  const t = useT();
  // Values stay bare and only the labels carry the sign, so '90' is shown as '90°'. The typed
  // choice comes last.
  const options = [...p.acilar.map((a) => [a, `${a}°`] as const), [OZEL, t('mhozel')] as const];
  return (
    <>
      <SecimKutusu label={p.label} value={p.value} options={options} onChange={p.onChange} dark />
      {p.value === OZEL && <Alani s={p.s} alan={p.alan} label={t('mhozelaci')} hint="0–180" />}
    </>
  );
}

/**
 * The result lines are drawn even without a result and then receive undefined. The notice depends
 * on the diameter alone: a blank overall length does not bring it up, nor does a diameter that
 * holds text but gives no result.
 */
export function UcBolumu({ s }: S) {
  const t = useT();
  const line = new SonucGosterButonu();
  const r = s.uc;
  return (
    <>
      <Aci
        s={s}
        label={t('mhucaci')}
        value={s.ucAci}
        acilar={UC_ACILARI}
        alan="ucOzel"
        onChange={(a) => s.ucAciSec(a)}
      />
      <Alani s={s} alan="cap" label={t('mhcap')} hint={s.birim} />
      <Alani s={s} alan="tamBoy" label={t('mhtamboy')} hint={s.birim} />
      {!r && bos(s.cap) && <Bildirim>{t('mhucbekliyor')}</Bildirim>}
      {line.sonucGoster(t('mhucboyu'), r?.L, s.birim, INK)}
      {line.sonucGoster(t('mhdelme'), r?.delme, s.birim, INK)}
      <Bildirim>{t('mhucformul')}</Bildirim>
    </>
  );
}

/**
 * The direction decides which of two fields is drawn, diameter or depth, and the blank check looks
 * at that same field, so the notice never asks for one that is out of sight. The head height comes
 * from the chosen screw, not from the result, and so appears even while the inputs give none.
 */
export function HavsaBolumu({ s }: S) {
  const t = useT();
  const line = new SonucGosterButonu();
  const r = s.havsa;
  const vida = s.secilenVida;
  // The empty key is the choice of no screw and matches an empty s.vida. The unit in each label is
  // the screw's own, which need not be the unit chosen on the screen.
  const vidalar = [
    ['', t('mhvidayok')] as const,
    ...VIDALAR.map(([k, v, birim]) => [k, `${v.ad} — ${v.dk} ${birim}`] as const),
  ];
  return (
    <>
      <SecimKutusu<VidaKimligi | ''>
        label={t('mhvida')}
        value={s.vida}
        options={vidalar}
        onChange={(k) => s.vidaSec(k)}
        dark
      />
      <Aci
        s={s}
        label={t('mhhavsaaci')}
        value={s.havsaAci}
        acilar={HAVSA_ACILARI}
        alan="havsaOzel"
        onChange={(a) => s.havsaAciSec(a)}
      />
      <SecimDugmeleri
        choices={[
          ['cap', 'mhyoncap'],
          ['derinlik', 'mhyonderinlik'],
        ]}
        value={s.havsaYon}
        label={t('mhyon')}
        onChoose={(y) => s.havsaYonSec(y)}
      />
      {s.havsaYon === 'cap' ? (
        <Alani s={s} alan="havsaCap" label={t('mhhavsacap')} hint={s.birim} />
      ) : (
        <Alani s={s} alan="havsaDerinlik" label={t('mhhavsaderinlik')} hint={s.birim} />
      )}
      <Alani s={s} alan="delik" label={t('mhdelik')} hint={s.birim} />
      {!r && bos(s.havsaYon === 'cap' ? s.havsaCap : s.havsaDerinlik) && (
        <Bildirim>{t('mhhavsabekliyor')}</Bildirim>
      )}
      {line.sonucGoster(t('mhsonuccap'), r?.cap, s.birim, INK)}
      {line.sonucGoster(t('mhsonucderinlik'), r?.derinlik, s.birim, INK)}
      {line.sonucGoster(t('mhtakim'), r?.takim, s.birim, INK)}
      {vida && line.sonucGoster(t('mhbasyuksekligi'), vida.k, s.birim, INK)}
      <Bildirim>{t('mhhavsaformul')}</Bildirim>
    </>
  );
}

/**
 * Works from one leg, a or b: the direction picks the field to draw and the one the notice checks.
 * The diameter difference is twice leg b, as the chamfer cuts both sides of a round part: b = 1.5
 * gives 3. Without a result that line gets undefined, not a number.
 */
export function PahBolumu({ s }: S) {
  const t = useT();
  const line = new SonucGosterButonu();
  const r = s.pah;
  return (
    <>
      <Aci
        s={s}
        label={t('mhpahaci')}
        value={s.pahAci}
        acilar={PAH_ACILARI}
        alan="pahOzel"
        onChange={(a) => s.pahAciSec(a)}
      />
      <SecimDugmeleri
        choices={[
          ['a', 'mhpahyona'],
          ['b', 'mhpahyonb'],
        ]}
        value={s.pahYon}
        label={t('mhyon')}
        onChoose={(y) => s.pahYonSec(y)}
      />
      {s.pahYon === 'a' ? (
        <Alani s={s} alan="pahA" label={t('mhpaha')} hint={s.birim} />
      ) : (
        <Alani s={s} alan="pahB" label={t('mhpahb')} hint={s.birim} />
      )}
      {!r && bos(s.pahYon === 'a' ? s.pahA : s.pahB) && <Bildirim>{t('mhpahbekliyor')}</Bildirim>}
      {line.sonucGoster(t('mhsonuca'), r?.a, s.birim, INK)}
      {line.sonucGoster(t('mhsonucb'), r?.b, s.birim, INK)}
      {line.sonucGoster(t('mhgenislik'), r?.genislik, s.birim, INK)}
      {line.sonucGoster(t('mhcapfarki'), r && 2 * r.b, s.birim, INK)}
      <Bildirim>{t('mhpahformul')}</Bildirim>
    </>
  );
}
