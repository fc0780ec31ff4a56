import { MM_PER_INCH } from '../kutuphane/birimler';
import { SonucGosterButonu } from '../kutuphane/SonucGosterButonu';
import type { TKey } from '../services/localization';
import { useLanguageCode, useT } from '../services/useT';
import type { KilavuzMatkapSonucu, MatkapSatiri } from './kilavuzMatkap';
import { METRIK_SISTEMLER, vidaAdi, type Vida } from './vidalar';

export const mm = (v: number) => v.toFixed(3);
export const inch = (v: number) => v.toFixed(4);
export const yuzdeMetni = (v: number) => v.toFixed(1);

/**
 * What follows a drill's name: its diameter in the units the name does not give (the inch size of a metric
 * drill on an inch thread, the millimetres of an inch drill); with `birim`, "mm" after a metric drill's number.
 */
export function capMetni(v: Vida, s: MatkapSatiri, birim = true): string {
  const metrikMatkap = s.matkap.ad.endsWith(' mm');
  const mmBirim = birim ? ['mm'] : [];
  if (METRIK_SISTEMLER.has(v.sistem)) return (metrikMatkap ? mmBirim : [`${mm(s.matkap.mm)} mm`]).join('');
  return (
    metrikMatkap
      ? [...mmBirim, `${inch(s.matkap.inch)} in`]
      : [`${inch(s.matkap.inch)} in`, `${mm(s.matkap.mm)} mm`]
  ).join(' · ');
}

/** A drill's name without the unit its column already gives. */
const matkapAdi = (s: MatkapSatiri) => s.matkap.ad.replace(/ mm$/, '');

function StokTablosu({ v, r }: { v: Vida; r: KilavuzMatkapSonucu }) {
  const t = useT();
  const metrik = METRIK_SISTEMLER.has(v.sistem);
  return (
    <table class="td-stock">
      <caption>{t(r.seri === 'metrik' ? 'tdstokmetrik' : 'tdstokinch')}</caption>
      <thead>
        <tr>
          <th scope="col">{metrik ? `${t('tdmatkap')} (mm)` : t('tdmatkap')}</th>
          {!metrik && <th scope="col">in</th>}
          {!metrik && <th scope="col">mm</th>}
          <th scope="col">{t('tdyuzde')}</th>
          <th scope="col">{r.tip === 'sekillendirme' ? t('tdpenceredurum') : t('tddurum')}</th>
        </tr>
      </thead>
      <tbody>
        {r.stok.map((s) => (
          <tr key={s.matkap.ad + s.matkap.mm} class={`${s.uygun ? 'in' : 'out'}${s.onerilen ? ' best' : ''}`}>
            <th scope="row">
              {s.onerilen && (
                <span class="td-star" aria-label={t('tdonerilen')}>
                  ★{' '}
                </span>
              )}
              {matkapAdi(s)}
            </th>
            {!metrik && <td>{inch(s.matkap.inch)}</td>}
            {!metrik && <td>{mm(s.matkap.mm)}</td>}
            <td>{t('tdyuzdedeger').replace('{p}', yuzdeMetni(s.yuzde))}</td>
            <td>{s.uygun ? `✓ ${t('tdicinde')}` : `✗ ${t('tddisinda')}`}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

const SINIF_ADI: Readonly<Record<KilavuzMatkapSonucu['sinif'], TKey>> = {
  '6H': 'tdsinif6h',
  '5H': 'tdsinif5h',
  '4H': 'tdsinif4h',
  '2B': 'tdsinif2b',
  orta: 'tdsinifbs84',
};

/** The band of a cutting tap with its class, or the forming tap's window: never both. */
function Bant({ v, r }: { v: Vida; r: KilavuzMatkapSonucu }) {
  const t = useT();
  const line = new SonucGosterButonu();
  const metrik = METRIK_SISTEMLER.has(v.sistem);
  const [etiket, b] =
    r.tip === 'sekillendirme' ? [t('tdpencerecap'), r.pencereMm] : [t(SINIF_ADI[r.sinif]), r.bantMm];
  return (
    <>
      {line.sonucGoster(etiket, `${mm(b.min)} – ${mm(b.max)}`, 'mm', '#fff')}
      {!metrik &&
        line.sonucGoster(etiket, `${inch(b.min / MM_PER_INCH)} – ${inch(b.max / MM_PER_INCH)}`, 'in', '#fff')}
      {r.tip === 'sekillendirme' && <p class="td-note">{t('tdpencere')}</p>}
      {r.tip === 'kesme' && (r.sinif === '5H' || r.sinif === '4H') && (
        <p class="td-note">{t('tdsinifyok').replace('{p}', String(v.P))}</p>
      )}
      {r.tip === 'kesme' && !r.onerilen.uygun && <p class="td-note">{t('tdonerilendisinda')}</p>}
    </>
  );
}

/** The results for a thread: the recommended drill, its % of thread, the band or window, the stock drills. */
export function KilavuzMatkapSonuclari({ v, r }: { v: Vida; r: KilavuzMatkapSonucu }) {
  const t = useT();
  const dil = useLanguageCode();
  const line = new SonucGosterButonu();
  return (
    <section class="td-results" aria-label={vidaAdi(v)} lang={dil}>
      <h2 class="td-thread">
        {vidaAdi(v)}
        <span class="td-geometry">
          {METRIK_SISTEMLER.has(v.sistem)
            ? `D ${v.D} mm · P ${v.P} mm`
            : `D ${inch(v.D)} in · ${v.tpi} TPI · P ${mm(MM_PER_INCH / (v.tpi ?? 1))} mm`}
        </span>
      </h2>
      {line.sonucGoster(t('tdonerilen'), matkapAdi(r.onerilen), capMetni(v, r.onerilen), '#fff')}
      {line.sonucGoster(
        t('tdyuzde'),
        t('tdyuzdedeger').replace('{p}', yuzdeMetni(r.onerilen.yuzde)),
        '',
        '#fff',
      )}
      <Bant v={v} r={r} />
      <StokTablosu v={v} r={r} />
    </section>
  );
}
