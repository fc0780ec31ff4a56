import { Bildirim } from '../kutuphane/Bildirim';
import { MM_PER_INCH } from '../kutuphane/birimler';
import { INK, SonucGosterButonu } from '../kutuphane/SonucGosterButonu';
import { VeriTablosu } from '../kutuphane/VeriTablosu';
import type { TKey } from '../services/localization';
import { useLanguageCode, useT } from '../services/useT';
import type { KilavuzMatkapSonucu, KilavuzTipi, MatkapSatiri } from './kilavuzMatkap';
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
  const columns = [
    metrik ? `${t('tdmatkap')} (mm)` : t('tdmatkap'),
    ...(metrik ? [] : ['in', 'mm']),
    t('tdyuzde'),
    r.tip === 'sekillendirme' ? t('tdpenceredurum') : t('tddurum'),
  ];
  const rows = r.stok.map((s) => [
    s.onerilen ? `★ ${matkapAdi(s)}` : matkapAdi(s),
    ...(metrik ? [] : [inch(s.matkap.inch), mm(s.matkap.mm)]),
    t('tdyuzdedeger').replace('{p}', yuzdeMetni(s.yuzde)),
    s.uygun ? `✓ ${t('tdicinde')}` : `✗ ${t('tddisinda')}`,
  ]);
  const onerilen = r.stok.findIndex((s) => s.onerilen);
  return (
    <div class="td-stock">
      <VeriTablosu
        caption={t(r.seri === 'metrik' ? 'tdstokmetrik' : 'tdstokinch')}
        columns={columns}
        rows={rows}
        secili={onerilen < 0 ? undefined : onerilen}
      />
    </div>
  );
}

const SINIF_ADI: Readonly<Record<KilavuzMatkapSonucu['sinif'], TKey>> = {
  '6H': 'tdsinif6h',
  '5H': 'tdsinif5h',
  '4H': 'tdsinif4h',
  '2B': 'tdsinif2b',
  orta: 'tdsinifbs84',
};

/** A note under the band: what it stands for, or why it is not the usual class. */
const Not = ({ metin }: { metin: string }) => (
  <div class="td-note">
    <Bildirim>{metin}</Bildirim>
  </div>
);

/** The band of a cutting tap with its class, or the forming tap's window: never both; blank without a thread. */
function Bant({ v, r, tip }: { v: Vida | undefined; r: KilavuzMatkapSonucu | undefined; tip: KilavuzTipi }) {
  const t = useT();
  const line = new SonucGosterButonu();
  const etiket = t(tip === 'sekillendirme' ? 'tdpencerecap' : r ? SINIF_ADI[r.sinif] : 'tdbant');
  // A range has the line's width to itself, below its label and unit.
  if (!v || !r) return <>{line.sonucGoster(etiket, undefined, 'mm', INK, true)}</>;
  const metrik = METRIK_SISTEMLER.has(v.sistem);
  const b = r.tip === 'sekillendirme' ? r.pencereMm : r.bantMm;
  return (
    <>
      {line.sonucGoster(etiket, `${mm(b.min)}–${mm(b.max)}`, 'mm', INK, true)}
      {!metrik &&
        line.sonucGoster(
          etiket,
          `${inch(b.min / MM_PER_INCH)}–${inch(b.max / MM_PER_INCH)}`,
          'in',
          INK,
          true,
        )}
      {r.tip === 'sekillendirme' && <Not metin={t('tdpencere')} />}
      {r.tip === 'kesme' && (r.sinif === '5H' || r.sinif === '4H') && (
        <Not metin={t('tdsinifyok').replace('{p}', String(v.P))} />
      )}
      {r.tip === 'kesme' && !r.onerilen.uygun && <Not metin={t('tdonerilendisinda')} />}
    </>
  );
}

/**
 * The results for a thread: the recommended drill, its % of thread, the band or window, the stock drills.
 * Without a thread the lines stay, blank, under the field that says why.
 */
export function KilavuzMatkapSonuclari({
  v,
  r,
  tip,
}: {
  v: Vida | undefined;
  r: KilavuzMatkapSonucu | undefined;
  tip: KilavuzTipi;
}) {
  const t = useT();
  const dil = useLanguageCode();
  const line = new SonucGosterButonu();
  const hazir = v !== undefined && r !== undefined;
  return (
    <section class="td-results" aria-label={v ? vidaAdi(v) : undefined} lang={dil}>
      {v && (
        <h2 class="td-thread">
          {vidaAdi(v)}
          <span class="td-geometry">
            {METRIK_SISTEMLER.has(v.sistem)
              ? `D ${v.D} mm · P ${v.P} mm`
              : `D ${inch(v.D)} in · ${v.tpi} TPI · P ${mm(MM_PER_INCH / (v.tpi ?? 1))} mm`}
          </span>
        </h2>
      )}
      {line.sonucGoster(
        t('tdonerilen'),
        hazir ? matkapAdi(r.onerilen) : undefined,
        hazir ? capMetni(v, r.onerilen) : '',
        INK,
        hazir && !METRIK_SISTEMLER.has(v.sistem),
      )}
      {line.sonucGoster(
        t('tdyuzde'),
        hazir ? t('tdyuzdedeger').replace('{p}', yuzdeMetni(r.onerilen.yuzde)) : undefined,
        '',
        INK,
      )}
      <Bant v={v} r={r} tip={tip} />
      {hazir && <StokTablosu v={v} r={r} />}
    </section>
  );
}
