/*
 * Draws the sine bar half of the screen: the bar length, the direction, one input for that
 * direction, the answer, and the gauge blocks that make up the stack. Everything shown is read
 * from the state's sinus result, and a choice goes back through the state's methods, which
 * recalculate. The block table appears in both directions, while the height and angle of the built
 * stack are added only when an angle was typed.
 */
import { Bildirim } from '../kutuphane/Bildirim';
import { SecimDugmeleri } from '../kutuphane/SecimDugmeleri';
import { SecimKutusu } from '../kutuphane/SecimKutusu';
import { INK, SonucGosterButonu } from '../kutuphane/SonucGosterButonu';
import { VeriTablosu } from '../kutuphane/VeriTablosu';
import { useT } from '../services/useT';
import { Alani } from './Alani';
import { blokMetni } from './blokDizimi';
import { dms } from './sinus';
import { CETVELLER, OZEL, type _SinusCetveliState } from './SinusCetveliState';

/** The stack under a sine bar for an angle, or the angle of a stack, and the stack built from a set. */
export function SinusBolumu({ s }: { s: _SinusCetveliState }) {
  const t = useT();
  const line = new SonucGosterButonu();
  const r = s.sinus;
  const u = s.birim;
  // The listed lengths depend on the unit, and the typed length comes last. The values are texts
  // such as "200", the form in which the state keeps cetvel.
  const cetveller = [...CETVELLER[u].map((c) => [c, `${c} ${u}`] as const), [OZEL, t('scozelboy')] as const];
  // A text in r.dizim is the reason why no stack could be built, so it is filtered out here and
  // reported by the warning further down.
  const dizim = r && typeof r.dizim !== 'string' ? r.dizim : undefined;
  // The set comes from the result and not from the unit, so block sizes are scaled by the set they
  // were counted in: 43288 steps of the metric set are 43.288 mm.
  const set = r?.set;
  // Only the input of the current direction counts; text left in the hidden one does not hold back
  // the waiting notice.
  const bos = (s.sinusYon === 'aci' ? s.aci : s.yigin).text.trim() === '';
  return (
    <>
      <SecimKutusu
        label={t('sccetvel')}
        value={s.cetvel}
        options={cetveller}
        onChange={(c) => s.cetvelSec(c)}
        dark
      />
      {s.cetvel === OZEL && <Alani s={s} alan="ozelBoy" label={t('scboy')} />}
      <SecimDugmeleri
        choices={[
          ['aci', 'scyonaci'],
          ['yigin', 'scyonyigin'],
        ]}
        value={s.sinusYon}
        label={t('scyon')}
        onChoose={(y) => s.sinusYonSec(y)}
      />
      {s.sinusYon === 'aci' ? (
        <Alani s={s} alan="aci" label={t('scaci')} />
      ) : (
        <Alani s={s} alan="yigin" label={t('scyigin')} />
      )}
      {!r && bos && <Bildirim>{t('scsinusbekliyor')}</Bildirim>}
      {s.sinusYon === 'aci'
        ? line.sonucGoster(t('scsonucyigin'), r?.H, u, INK)
        : line.sonucGoster(t('scsonucaci'), r?.aci, '°', INK)}
      {s.sinusYon === 'yigin' && line.sonucGoster(t('scsonucdms'), r && dms(r.aci), '', INK)}
      {dizim && set && s.sinusYon === 'aci' && (
        <>
          {line.sonucGoster(t('scdizimtoplam'), dizim.toplam / set.olcek, u, INK)}
          {line.sonucGoster(
            t('scdizimaci'),
            r?.dizimAcisi === undefined ? undefined : dms(r.dizimAcisi),
            '',
            INK,
          )}
        </>
      )}
      {dizim && set && (
        <VeriTablosu
          caption={t('scdizim').replace('{0}', String(set.parca))}
          columns={[t('scsira'), `${t('scblok')}, ${u}`, `${t('sckalan')}, ${u}`]}
          rows={dizim.bloklar.map((b, i) => [
            String(i + 1),
            blokMetni(b, set),
            blokMetni(dizim.kalanlar[i] ?? 0, set),
          ])}
        />
      )}
      {r && set && typeof r.dizim === 'string' && (
        <Bildirim tur="uyari">
          {t(r.dizim === 'kisa' ? 'scdizimkisa' : 'scdizimuzun').replace('{0}', String(set.parca))}
        </Bildirim>
      )}
      <Bildirim>{t('scsinusformul')}</Bildirim>
      <Bildirim>{t('scsetkaynak')}</Bildirim>
    </>
  );
}
