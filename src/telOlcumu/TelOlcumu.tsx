/*
 * Renders one _TelOlcumuState: the fields write into its controllers, each change recomputes sonuc
 * and sorunlar, and the render turns those into text, messages and a drawing. Lengths in sonuc are
 * in mm whatever unit is chosen, so they must pass through u or say before they are shown. Without
 * a result the result lines get undefined, and the drawing is left out.
 */
import { Bildirim } from '../kutuphane/Bildirim';
import { problemText } from '../kutuphane/alanMesaji';
import { SayiAlani } from '../kutuphane/SayiAlani';
import { SecimDugmeleri } from '../kutuphane/SecimDugmeleri';
import { INK, SonucGosterButonu } from '../kutuphane/SonucGosterButonu';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { useScreenState } from '../platform/useScreenState';
import type { TKey } from '../services/localization';
import { useT } from '../services/useT';
import { TelCizimi } from './TelCizimi';
import { _TelOlcumuState, type Alan, type Sorun } from './TelOlcumuState';
import type { TanimHatasi, Tur } from './tanim';
import './telOlcumu.css';

/**
 * Each pair is the value given to the state and the key of its text; as const keeps the values
 * literal, so they fit the state's own types.
 */
const KIPLER = [
  ['tanim', 'telkiptanim'],
  ['hatve', 'telkiphatve'],
] as const;
const BIRIMLER = [
  ['mm', 'telmm'],
  ['in', 'telinch'],
] as const;

/**
 * Record over the whole union makes the compiler refuse a new error that has no text here.
 */
const TANIM: Record<TanimHatasi, TKey> = {
  anlasilmadi: 'telanlasilmadi',
  hatveGerekli: 'telhatvegerekli',
  tpiGerekli: 'teltpigerekli',
  bilinmiyor: 'telbilinmiyor',
};
const TUR: Record<Tur, TKey> = {
  metrik: 'telmetrik',
  birlesik: 'telbirlesik',
  whitworth: 'telwhitworth',
  boru: 'telboru',
  trapez: 'teltrapez',
};

/** The measurement over three wires of an external thread, its best wire and the wires that serve. */
export function TelOlcumu() {
  const t = useT();
  const s = useScreenState(() => new _TelOlcumuState());
  const line = new SonucGosterButonu();
  const r = s.sonuc;
  const birim = s.birim;
  const k = s.olcek;
  /** A length in mm as the screen shows it. */
  const u = (mm: number) => (mm / k).toFixed(4);
  // Keeps undefined apart from a number, so a measurement that is missing does not turn into NaN.
  const say = (mm: number | undefined) => (mm === undefined ? undefined : mm / k);
  const mesaj = (alan: Alan): string | undefined => {
    // The one key a problem carries tells its kind: a field that does not read as a valid number,
    // a designation, or a wire of the wrong size.
    const p: Sorun | undefined = s.sorunlar[alan];
    if (!p) return undefined;
    if ('alan' in p) return problemText(t, p.alan);
    if ('tanim' in p) return t(TANIM[p.tanim]);
    // The wire messages quote a limit from the result's range. In M10×1.5 a 0.7 mm wire is too
    // thin, and the text names the smallest that serves, 0.7578 mm.
    if (!r) return undefined;
    return p.tel === 'ince'
      ? t('telince').replace('{0}', `${u(r.aralik.enKucuk)} ${birim}`)
      : t('telkalin').replace('{0}', `${u(r.aralik.enBuyuk)} ${birim}`);
  };
  // The names in Alan double as the names of the state's controllers, which is what s[a] relies
  // on. The designation is left out because it carries no unit.
  const alan = (a: Exclude<Alan, 'tanim'>, label: string, hint: string) => (
    <SayiAlani
      controller={s[a]}
      label={label}
      hint={hint}
      unit={a === 'aci' ? '°' : birim}
      message={mesaj(a)}
    />
  );
  const v = r?.vida;
  const sinif = v?.sinif ? t(v.sinif.ad === '6g' ? 'tel6g' : 'tel2a') : t('telsinifyok');
  // Half of the fourth decimal in the shown unit, 0.00005 mm or 0.00127 mm for inches: a smaller
  // distance would print as 0.0000. The best wire is left out, since it touches on the pitch line,
  // and so is a wire that cannot measure.
  const hattan = r && !r.enIyiMi && r.durum === 'uygun' && Math.abs(r.hattan) >= 0.00005 * k;
  // The waiting notice depends on the leading field of the mode being blank; once something is
  // typed, the message at the field takes over. The limit lines appear only for a thread with a
  // tolerance class. The drawing gets the wire as a share of the pitch, so units cancel: 0.866025
  // / 1.5 = 0.57735.
  return (
    <ToolScreen titleKey="telolcumu" background="#263238" dark>
      <SecimDugmeleri choices={KIPLER} value={s.kip} label={t('telkip')} onChoose={(kip) => s.kipSec(kip)} />
      {s.kip === 'tanim' ? (
        <SayiAlani
          controller={s.tanim}
          label={t('teltanim')}
          hint={t('teltanimipucu')}
          message={mesaj('tanim')}
        />
      ) : (
        <>
          {alan('hatve', t('telhatve'), birim)}
          {alan('aci', t('telaci'), '60 · 55 · 30 · 29')}
          {alan('d2', t('teld2'), birim)}
        </>
      )}
      <SecimDugmeleri
        choices={BIRIMLER}
        value={birim}
        label={t('telbirim')}
        onChoose={(b) => s.birimSec(b)}
      />
      {alan('tel', t('teltel'), r ? `${t('teleniyiipucu')} ${u(r.aralik.enIyi)}` : t('teleniyiipucu'))}
      {!r && (s.kip === 'tanim' ? s.tanim : s.hatve).text.trim() === '' && (
        <Bildirim>{t('telbekliyor')}</Bildirim>
      )}
      {r && (
        <Bildirim>
          {v ? `${v.ad} · ${t(TUR[v.tur])} · ${sinif}` : t('telozel').replace('{0}', String(r.aci))}
        </Bildirim>
      )}
      {line.sonucGoster(t('teleniyi'), say(r?.aralik.enIyi), birim, INK)}
      {line.sonucGoster(t('telaralik'), r && `${u(r.aralik.enKucuk)}–${u(r.aralik.enBuyuk)}`, birim, INK)}
      {line.sonucGoster(t('telm'), say(r?.M), birim, INK)}
      {v?.sinif && line.sonucGoster(t('telmmax'), say(r?.Mmax), birim, INK)}
      {v?.sinif && line.sonucGoster(t('telmmin'), say(r?.Mmin), birim, INK)}
      {line.sonucGoster(t('telsabit'), say(r?.sabit), birim, INK)}
      {line.sonucGoster(t('telhatvesonuc'), say(r?.P), birim, INK)}
      {line.sonucGoster(t('teld2sonuc'), say(r?.d2), birim, INK)}
      {hattan && (
        <Bildirim tur="uyari">
          {t(r.hattan > 0 ? 'telhattaust' : 'telhattaalt').replace(
            '{0}',
            `${u(Math.abs(r.hattan))} ${birim}`,
          )}
        </Bildirim>
      )}
      {r && (
        <TelCizimi
          bicim={r.bicim}
          aci={r.aci}
          telPayi={r.tel / r.P}
          uygun={r.durum === 'uygun'}
          label={t('telcizim')}
        />
      )}
      <Bildirim>{t('telformul')}</Bildirim>
    </ToolScreen>
  );
}
