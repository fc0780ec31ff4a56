import { useEffect } from 'preact/hooks';
import { HesaplaButonu } from '../kutuphane/HesaplaButonu';
import { MalzemeSecimKutusu } from '../kutuphane/MalzemeSecimKutusu';
import { SecimDugmeleri } from '../kutuphane/SecimDugmeleri';
import { useRedraw } from '../platform/useRedraw';
import { useScreenState } from '../platform/useScreenState';
import type { TKey } from '../services/localization';
import { useT } from '../services/useT';
import { _BaslangicDegerleriState, type BaslangicAlanlari, type Oneri } from './BaslangicDegerleriState';
import { aralikMetni, ilerlemeGosterimi, yuvarla, type OlcuSistemi } from './kesmeVerisi';
import { TAKIMLAR, type Islem } from './turler';
import './kesmeVerileri.css';

export type { OlcuSistemi } from './kesmeVerisi';

export const TAKIM_ADLARI = {
  hss: 'kvhss',
  hssE: 'kvhssE',
  karbur: 'kvkarbur',
  kaplamaliKarbur: 'kvkaplamaliKarbur',
  kaplamaliUc: 'kvkaplamaliUc',
} as const satisfies Record<(typeof TAKIMLAR)[number], TKey>;

/** The milling calculator's choice to count the approach in the cutting time. */
export interface YaklasmaSecimi {
  readonly yaklasmaDahil: boolean;
  yaklasmaSec(dahil: boolean): void;
}

interface Props {
  islem: Islem;
  sistem?: OlcuSistemi | undefined;
  /** The calculator's chosen material (its value in the material list). */
  kc: number | undefined;
  alanlar: BaslangicAlanlari;
  yaklasma?: YaklasmaSecimi;
}

const BIRIMLER = {
  metrik: { hiz: 'kvmmin', dev: 'kvmmdev', dis: 'kvmmdis', uzunluk: 'kvmm' },
  inch: { hiz: 'kvftmin', dev: 'kvinchdev', dis: 'kvinchdis', uzunluk: 'kvinch' },
} as const satisfies Record<OlcuSistemi, Record<string, TKey>>;

const SURE = [
  ['L', 'kvsureL'],
  ['yaklasma', 'kvsureyaklasma'],
] as const;

/** The starting line: "Starting values: Vc 120–180 m/min, fn 0.10–0.18 mm/rev". */
function oneriMetni(
  t: (k: TKey) => string,
  o: Extract<Oneri, { durum: 'var' }>,
  islem: Islem,
  s: OlcuSistemi,
) {
  const b = BIRIMLER[s];
  const sembol = islem === 'frezeleme' ? 'fz' : 'fn';
  const birim = t(islem === 'frezeleme' ? b.dis : b.dev);
  const f = o.ilerleme;
  const ilerleme =
    f.durum === 'var'
      ? `${sembol} ${aralikMetni(f.aralik, (x) => ilerlemeGosterimi(x, s))} ${birim}${f.oranli ? ` ${t('kvoranli')}` : ''}`
      : f.durum === 'capYok'
        ? t('kvcapyaz').replace('{f}', sembol)
        : t('kvcapkucuk').replace('{min}', `${yuvarla(f.enKucuk, 3)} ${t(b.uzunluk)}`);
  return t('kvbaslangic')
    .replace('{vc}', `${aralikMetni(o.vc)} ${t(b.hiz)}`)
    .replace('{ilerleme}', ilerleme);
}

/**
 * Starting values on a cutting calculator: once a material is chosen, a tool material, the speed and feed ranges
 * for it and the typed diameter, and "Use" to type their middles into the fields. On the milling screens, the
 * chip-thinning fz of a narrow cut and the choice to count the approach in the cutting time.
 */
export function BaslangicDegerleri({ islem, sistem = 'metrik', kc, alanlar, yaklasma }: Props) {
  const t = useT();
  const s = useScreenState(() => new _BaslangicDegerleriState(islem, sistem, alanlar));
  const redraw = useRedraw();
  useEffect(() => {
    const kapat = [alanlar.cap, alanlar.ae, alanlar.ilerleme].map((c) => c?.subscribe(redraw));
    return () => kapat.forEach((k) => k?.());
  }, [alanlar]);
  const b = BIRIMLER[sistem];
  const o = s.oneri(kc);
  const inceltme = s.inceltme(kc);
  const y = yaklasma && s.yaklasma();
  const takimlar = TAKIMLAR.map((k, i) => ({ label: t(TAKIM_ADLARI[k]), value: i + 1 }));
  const f = (x: number) => ilerlemeGosterimi(x, sistem);
  return (
    <>
      {o && (
        <section class="kv-baslangic" aria-label={t('kvbaslangicbaslik')}>
          <MalzemeSecimKutusu
            items={takimlar}
            value={TAKIMLAR.indexOf(s.takim) + 1}
            onChange={(v) => s.takimSec(TAKIMLAR[v - 1] ?? s.takim)}
            hint={t('kvtakim')}
            dark
          />
          <p class="kv-satir" aria-live="polite">
            {o.durum === 'var' ? oneriMetni(t, o, islem, sistem) : t('kvuygundegil')}
          </p>
          {o.durum === 'var' && <p class="kv-kaynak">{t(o.kaynak)}</p>}
          {o.durum === 'var' && o.ilerleme.durum !== 'kucuk' && (
            <HesaplaButonu label={t('kvkullan')} onPress={() => s.kullan(kc)} />
          )}
          {inceltme && (
            <>
              <p class="kv-satir" aria-live="polite">
                {t('kvinceltme')
                  .replace('{fz}', `${inceltme.fz.toFixed(4)} ${t(b.dis)}`)
                  .replace('{hex}', `${f(inceltme.hex)} ${t(b.uzunluk)}`)}
                {inceltme.yazilanHex !== undefined &&
                  ` ${t('kvyazilanhex').replace('{hex}', `${inceltme.yazilanHex.toFixed(4)} ${t(b.uzunluk)}`)}`}
              </p>
              <HesaplaButonu label={t('kvinceltmekullan')} onPress={() => s.inceltmeyiKullan(kc)} />
            </>
          )}
        </section>
      )}
      {yaklasma && (
        <section class="kv-baslangic" aria-label={t('kvsure')}>
          <SecimDugmeleri
            choices={SURE}
            value={yaklasma.yaklasmaDahil ? 'yaklasma' : 'L'}
            label={t('kvsure')}
            onChoose={(v) => yaklasma.yaklasmaSec(v === 'yaklasma')}
          />
          {yaklasma.yaklasmaDahil && y && (
            <p class="kv-satir">
              {t(y.kanal ? 'kvyaklasmakanal' : 'kvyaklasmayan').replace(
                '{a}',
                `${y.boy.toFixed(4)} ${t(b.uzunluk)}`,
              )}
            </p>
          )}
        </section>
      )}
    </>
  );
}
