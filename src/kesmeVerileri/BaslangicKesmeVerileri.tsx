/*
 * Draws the starting speeds and feeds for one material sub-group and one operation. The state
 * object holds those two choices; the select box and the buttons change them through altGrupSec
 * and islemSec, and the next render reads the derived tool rows afresh from the state. Each row
 * goes to TakimBolumu, which prints a single feed range itself and passes steps by diameter on to
 * KademeTablosu. Speeds appear in both m/min and SFM, while feeds are metric only.
 */
import { KaynakSatiri } from '../kutuphane/KaynakSatiri';
import { SecimDugmeleri } from '../kutuphane/SecimDugmeleri';
import { SecimKutusu } from '../kutuphane/SecimKutusu';
import { VeriTablosu } from '../kutuphane/VeriTablosu';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { useScreenState } from '../platform/useScreenState';
import type { TKey } from '../services/localization';
import { useT } from '../services/useT';
import { TAKIM_ADLARI } from './BaslangicDegerleri';
import { _BaslangicKesmeVerileriState, type TakimSatiri } from './BaslangicKesmeVerileriState';
import { ALT_GRUPLAR, GRUP_BASLIKLARI } from './data/gruplar';
import { aralikMetni, ilerlemeGosterimi } from './kesmeVerisi';
import { KESME_VERILERI } from './tablolar';
import { ISLEM_BASLIKLARI } from './tabloVerisi';
import { ISLEMLER, type Islem, type Kademe } from './turler';
import './kesmeVerileri.css';

const ZEMIN = '#102A2A';
/**
 * The as const keeps each pair a tuple, so the operation's id and its title keep separate types.
 */
const ISLEM_SECENEKLERI = ISLEMLER.map((i) => [i, ISLEM_BASLIKLARI[i]] as const);
/**
 * Turning and drilling feeds are per revolution, milling feeds per tooth; the units printed beside
 * the symbol must follow the same split.
 */
const SEMBOL: Readonly<Record<Islem, string>> = { tornalama: 'fn', delme: 'fn', frezeleme: 'fz' };
const NOT: Readonly<Record<Islem, TKey>> = {
  tornalama: 'kvtornalamanot',
  delme: 'kvdelmenot',
  frezeleme: 'kvfrezenot',
};

/**
 * Fixes the unit so that aralikMetni can call it with a bare number for each end of a range.
 */
const mm = (x: number) => ilerlemeGosterimi(x, 'metrik');

/** A tool's feed by diameter: the diameters each step holds for, and its range. */
function KademeTablosu({ adi, adimlar, islem }: { adi: string; adimlar: readonly Kademe[]; islem: Islem }) {
  const t = useT();
  const birim = t(islem === 'frezeleme' ? 'kvmmdis' : 'kvmmdev');
  return (
    <VeriTablosu
      caption={t('kvkademe').replace('{takim}', adi).replace('{f}', SEMBOL[islem])}
      columns={[`Ø ${t('kvmm')}`, `${SEMBOL[islem]} ${birim}`]}
      rows={adimlar.map(([cap, min, max], i) => {
        // A step ends where the next begins, so adimlar must ascend by diameter. Steps at 3, 6,
        // 10, 16 and 25 read 3–6, 6–10, 10–16, 16–25, and the last, having no successor, ≥ 25.
        const sonraki = adimlar[i + 1];
        return [sonraki ? `${cap}–${sonraki[0]}` : `≥ ${cap}`, aralikMetni([min, max], mm)];
      })}
    />
  );
}

/** One tool material: its speed in m/min and SFM, its feeds, and where they come from. */
function TakimBolumu({ s, islem }: { s: TakimSatiri; islem: Islem }) {
  const t = useT();
  const adi = t(TAKIM_ADLARI[s.takim]);
  // Both must be present, or the section shows only its "no values" line. The feed's shape is told
  // by its first element: a number means one range, an array means steps by diameter.
  const { hiz, ilerleme } = s;
  return (
    <section class="kv-takim" aria-label={adi}>
      <h2 class="kv-takim-adi">{adi}</h2>
      {hiz === undefined || ilerleme === undefined ? (
        <p class="kv-satir">{t('kvtakimyok')}</p>
      ) : (
        <>
          <p class="kv-satir">
            Vc {aralikMetni([hiz[0], hiz[1]])} {t('kvmmin')} · {aralikMetni([hiz[2], hiz[3]])} SFM
          </p>
          {typeof ilerleme[0] === 'number' ? (
            <p class="kv-satir">
              {SEMBOL[islem]} {aralikMetni(ilerleme as readonly [number, number], mm)} {t('kvmmdev')}
            </p>
          ) : (
            <KademeTablosu adi={adi} adimlar={ilerleme as readonly Kademe[]} islem={islem} />
          )}
          {s.kaynak && <p class="kv-kaynak">{t(s.kaynak)}</p>}
        </>
      )}
    </section>
  );
}

/** The starting cutting data by material group, operation and tool material. */
export function BaslangicKesmeVerileri({ vurgu }: { vurgu?: number | undefined }) {
  const t = useT();
  const s = useScreenState(() => new _BaslangicKesmeVerileriState(vurgu));
  const g = s.altGrup;
  // Option values are positions counted from 1, as strings: P1 is "1", H3 is "16". The select's
  // value adds 1 to the index and its handler subtracts it again, so the three must change
  // together.
  const gruplar = ALT_GRUPLAR.map((a, i) => [String(i + 1), `${a.kod} · ${t(a.baslik)}`] as const);
  return (
    <ToolScreen titleKey={KESME_VERILERI.baslik} background={ZEMIN} dark>
      <p class="kv-satir">{t('kvtemkinli')}</p>
      <SecimKutusu
        label={t('kvaltgrup')}
        value={String(ALT_GRUPLAR.indexOf(g) + 1)}
        options={gruplar}
        onChange={(v) => {
          // A value that is no number or lies outside the list yields undefined here, and the
          // selection then stays as it was.
          const secilen = ALT_GRUPLAR[Number(v) - 1];
          if (secilen) s.altGrupSec(secilen.kod);
        }}
        dark
      />
      <SecimDugmeleri
        choices={ISLEM_SECENEKLERI}
        value={s.islem}
        label={t('kvislem')}
        onChoose={(i) => s.islemSec(i)}
      />
      <section class="kv-grup" aria-label={`${g.kod} · ${t(g.baslik)}`}>
        <p class="kv-satir">ISO 513 {t(GRUP_BASLIKLARI[g.grup])}</p>
        {g.aciklama && <p class="kv-satir">{t(g.aciklama)}</p>}
        {g.sertlik && (
          <p class="kv-satir">
            {t('kvsertlik')}: {g.sertlik}
          </p>
        )}
        {g.kienzle && (
          <p class="kv-satir">
            {t('kvkienzle')}: kc1.1 {g.kienzle.kc11} N/mm², mc {g.kienzle.mc} ({g.kienzle.malzeme})
          </p>
        )}
        <p class="kv-kaynak">
          {t('kvmalzemeler')}: {s.malzemeler.join(', ')}
        </p>
      </section>
      {s.takimlar.map((r) => (
        <TakimBolumu key={r.takim} s={r} islem={s.islem} />
      ))}
      <p class="kv-satir">{t(NOT[s.islem])}</p>
      <KaynakSatiri metin={KESME_VERILERI.kaynak} koyu />
    </ToolScreen>
  );
}
