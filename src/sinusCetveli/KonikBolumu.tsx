/*
 * Draws the taper half of the screen from the shared state, which has already calculated the
 * result by the time this renders. The direction chosen decides the inputs: D, d and L when the
 * taper is measured, or D, L and a taper form when the small diameter is wanted. The result lines
 * are the same in both directions, apart from the small diameter, and the Morse table stays below
 * them.
 */
import { Bildirim } from '../kutuphane/Bildirim';
import { SecimDugmeleri } from '../kutuphane/SecimDugmeleri';
import { SecimKutusu } from '../kutuphane/SecimKutusu';
import { INK, SonucGosterButonu } from '../kutuphane/SonucGosterButonu';
import type { TKey } from '../services/localization';
import { useT } from '../services/useT';
import { Alani } from './Alani';
import { MORS_KONIKLERI } from './data/morsKonikleri';
import { MorsTablosu } from './MorsTablosu';
import { dms } from './sinus';
import type { _SinusCetveliState, KonikTuru } from './SinusCetveliState';

/**
 * Label and unit of the typed taper value. These units do not follow the mm/in choice: inches per
 * foot stays so on a metric screen too.
 */
const DEGER: Record<'aci' | 'oran' | 'ayak', readonly [TKey, string]> = {
  aci: ['scdegeraci', '°'],
  oran: ['scdegeroran', ''],
  ayak: ['scdegerayak', 'in/ft'],
};

/** A taper from its diameters and length, or its small diameter from a known taper; and the Morse tapers. */
export function KonikBolumu({ s }: { s: _SinusCetveliState }) {
  const t = useT();
  const line = new SonucGosterButonu();
  const r = s.konik;
  // Without a result k is undefined, and the "k && dms(…)" lines below then pass undefined on
  // instead of calling dms.
  const k = r?.k;
  const u = s.birim;
  // A Morse option carries m.no unchanged as its value, because the state finds the taper's row by
  // comparing konikTuru with that same text.
  const turler: readonly (readonly [KonikTuru, string])[] = [
    ['aci', t('scturaci')],
    ['oran', t('scturoran')],
    ['ayak', t('scturayak')],
    ...MORS_KONIKLERI.map((m) => [m.no as KonikTuru, `${m.no} · ${m.koniklik}`] as const),
  ];
  const verilen = s.konikYon === 'koniklik';
  // Undefined for a Morse taper, whose ratio comes from the table, so no value field is drawn for
  // it.
  const deger =
    s.konikTuru === 'aci' || s.konikTuru === 'oran' || s.konikTuru === 'ayak'
      ? DEGER[s.konikTuru]
      : undefined;
  // The waiting notice needs all three inputs blank. Once one is filled it goes, even though there
  // may be no result yet.
  const bos = [s.D, s.L, verilen ? s.konikDeger : s.d].every((c) => c.text.trim() === '');
  return (
    <>
      <SecimDugmeleri
        choices={[
          ['olculer', 'sckonikyonolculer'],
          ['koniklik', 'sckonikyonkoniklik'],
        ]}
        value={s.konikYon}
        label={t('sckonikyon')}
        onChoose={(y) => s.konikYonSec(y)}
      />
      <Alani s={s} alan="D" label={t('scD')} />
      {!verilen && <Alani s={s} alan="d" label={t('scd')} />}
      <Alani s={s} alan="L" label={t('scL')} />
      {verilen && (
        <SecimKutusu
          label={t('sckonikturu')}
          value={s.konikTuru}
          options={turler}
          onChange={(v) => s.konikTuruSec(v)}
          dark
        />
      )}
      {verilen && deger && <Alani s={s} alan="konikDeger" label={t(deger[0])} birim={deger[1]} />}
      {!r && bos && <Bildirim>{t('sckonikbekliyor')}</Bildirim>}
      {verilen && line.sonucGoster(t('scsonucd'), r?.d, u, INK)}
      {line.sonucGoster(t('scsonucoran'), k?.oran, '', INK)}
      {line.sonucGoster(t('scsonucegim'), k?.egim, '', INK)}
      {line.sonucGoster(t('scsonuctepe'), k?.aci, '°', INK)}
      {line.sonucGoster(t('scsonuctepe'), k && dms(k.aci), '', INK)}
      {line.sonucGoster(t('scsonucyarim'), k?.yarimAci, '°', INK)}
      {line.sonucGoster(t('scsonucyarim'), k && dms(k.yarimAci), '', INK)}
      {line.sonucGoster(t('scsonucayak'), k?.ayak, 'in/ft', INK)}
      <Bildirim>{t('sckonikformul')}</Bildirim>
      <MorsTablosu secili={verilen ? s.mors : undefined} />
      <Bildirim>{t('scmorskaynak')}</Bildirim>
    </>
  );
}
