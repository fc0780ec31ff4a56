/*
 * Shows suggested cutting values below a calculator's material choice and types them into the
 * calculator's fields on request. The numbers come from the screen state, which works on the field
 * objects handed in through the props; this component turns its results into translated text with
 * units. Each result has a durum that decides what is drawn, so a new outcome in the state needs a
 * branch here. The approach choice belongs to the calculator and is only displayed and reported
 * back.
 */
import type { ComponentChild } from 'preact';
import { useEffect } from 'preact/hooks';
import { HesaplaButonu } from '../kutuphane/HesaplaButonu';
import { SecimDugmeleri } from '../kutuphane/SecimDugmeleri';
import { SecimKutusu } from '../kutuphane/SecimKutusu';
import { useRedraw } from '../platform/useRedraw';
import { useScreenState } from '../platform/useScreenState';
import type { TKey } from '../services/localization';
import { useT } from '../services/useT';
import { _BaslangicDegerleriState, type BaslangicAlanlari, type Oneri } from './BaslangicDegerleriState';
import { aralikMetni, ilerlemeGosterimi, yuvarla, type OlcuSistemi } from './kesmeVerisi';
import { TAKIMLAR, type Islem } from './turler';
import './kesmeVerileri.css';

export type { OlcuSistemi } from './kesmeVerisi';

/**
 * The satisfies clause ties this map to TAKIMLAR: a tool added there without a name here fails to
 * compile.
 */
export const TAKIM_ADLARI = {
  hss: 'kvhss',
  hssE: 'kvhssE',
  karbur: 'kvkarbur',
  kaplamaliKarbur: 'kvkaplamaliKarbur',
  kaplamaliUc: 'kvkaplamaliUc',
} as const satisfies Record<(typeof TAKIMLAR)[number], TKey>;

/** The milling calculator's choice to count the approach in the cutting time. */
export interface YaklasmaSecimi {
  /**
   * The calculator owns this flag; the panel reads it on each render and asks for a change through
   * yaklasmaSec.
   */
  readonly yaklasmaDahil: boolean;
  yaklasmaSec(dahil: boolean): void;
}

interface Props {
  islem: Islem;
  sistem?: OlcuSistemi | undefined;
  /** The calculator's chosen material (its value in the material list). */
  kc: number | undefined;
  /**
   * The calculator's own field objects, not copies: "Use" writes into them, and the effect below
   * listens to three of them.
   */
  alanlar: BaslangicAlanlari;
  yaklasma?: YaklasmaSecimi;
}

/**
 * Label keys for speed, feed per revolution, feed per tooth and length. Milling takes its feed
 * unit from dis, the other operations from dev.
 */
const BIRIMLER = {
  metrik: { hiz: 'kvmmin', dev: 'kvmmdev', dis: 'kvmmdis', uzunluk: 'kvmm' },
  inch: { hiz: 'kvftmin', dev: 'kvinchdev', dis: 'kvinchdis', uzunluk: 'kvinch' },
} as const satisfies Record<OlcuSistemi, Record<string, TKey>>;

/**
 * The first item of each pair is the value that onChoose gets; 'yaklasma' is compared by text
 * below, so it must be renamed in both places.
 */
const SURE = [
  ['L', 'kvsureL'],
  ['yaklasma', 'kvsureyaklasma'],
] as const;

/** A value with its unit, kept on one line. */
const deger = (metin: string) => <span class="kv-deger">{metin}</span>;

/** A text with its {placeholders} filled by pieces of markup. */
function yerlestir(metin: string, parcalar: Readonly<Record<string, ComponentChild>>): ComponentChild[] {
  // Because the pattern has a capture group, split also returns the names, at the odd positions:
  // "Vc {vc}, {f}" gives "Vc ", "vc", ", ", "f", "". A name without a piece is shown as plain text
  // without its braces.
  return metin.split(/\{(\w+)\}/).map((p, i) => (i % 2 === 1 ? (parcalar[p] ?? p) : p));
}

/** The starting line: "Starting values: Vc 120–180 m/min, fn 0.10–0.18 mm/rev". */
function OneriSatiri({ o, islem, s }: { o: Extract<Oneri, { durum: 'var' }>; islem: Islem; s: OlcuSistemi }) {
  const t = useT();
  const b = BIRIMLER[s];
  const sembol = islem === 'frezeleme' ? 'fz' : 'fn';
  const f = o.ilerleme;
  // The feed part has three outcomes: a range, a request to type the diameter, or a notice with
  // the smallest diameter the tool comes in. The speed is shown in all three.
  const ilerleme =
    f.durum === 'var' ? (
      <>
        {deger(
          `${sembol} ${aralikMetni(f.aralik, (x) => ilerlemeGosterimi(x, s))} ${t(islem === 'frezeleme' ? b.dis : b.dev)}`,
        )}
        {f.oranli && ` ${t('kvoranli')}`}
      </>
    ) : f.durum === 'capYok' ? (
      t('kvcapyaz').replace('{f}', sembol)
    ) : (
      t('kvcapkucuk').replace('{min}', `${yuvarla(f.enKucuk, 3)} ${t(b.uzunluk)}`)
    );
  return (
    <p class="kv-satir" aria-live="polite">
      {yerlestir(t('kvbaslangic'), { vc: deger(`${aralikMetni(o.vc)} ${t(b.hiz)}`), ilerleme })}
    </p>
  );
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
  // The suggestion depends on what is typed in these fields, so each one redraws the panel when it
  // changes. Drilling and turning pass no ae, and turning no cap, hence the optional calls. A new
  // alanlar object drops the old subscriptions and makes new ones.
  useEffect(() => {
    const kapat = [alanlar.cap, alanlar.ae, alanlar.ilerleme].map((c) => c?.subscribe(redraw));
    return () => kapat.forEach((k) => k?.());
  }, [alanlar]);
  const b = BIRIMLER[sistem];
  // Undefined until a material is chosen, which hides the whole suggestion section, the tool
  // choice and the chip-thinning lines included.
  const o = s.oneri(kc);
  const inceltme = s.inceltme(kc);
  // Undefined without the yaklasma prop, and also when the typed engagement gives no approach
  // length; the approach line is then left out.
  const y = yaklasma && s.yaklasma();
  // Option values count from 1, as text: the first tool is "1". The value of the select adds 1 to
  // the index in the same way, and onChange takes it off again.
  const takimlar = TAKIMLAR.map((k, i) => [String(i + 1), t(TAKIM_ADLARI[k])] as const);
  const uzunluk = (x: number) => deger(`${x.toFixed(4)} ${t(b.uzunluk)}`);
  return (
    <>
      {o && (
        <section class="kv-baslangic" aria-label={t('kvbaslangicbaslik')}>
          <SecimKutusu
            label={t('kvtakim')}
            value={String(TAKIMLAR.indexOf(s.takim(kc)) + 1)}
            options={takimlar}
            onChange={(v) => {
              // A value outside the list gives undefined here, and the current tool stays.
              const takim = TAKIMLAR[Number(v) - 1];
              if (takim) s.takimSec(takim);
            }}
            dark
          />
          {o.durum === 'var' ? (
            <>
              <OneriSatiri o={o} islem={islem} s={sistem} />
              <p class="kv-kaynak">{t(o.kaynak)}</p>
              {o.ilerleme.durum !== 'kucuk' && (
                <HesaplaButonu label={t('kvkullan')} onPress={() => s.kullan(kc)} />
              )}
            </>
          ) : (
            <p class="kv-satir" aria-live="polite">
              {t('kvuygundegil')}
            </p>
          )}
          {inceltme && (
            <>
              <p class="kv-satir" aria-live="polite">
                {yerlestir(t('kvinceltme'), {
                  fz: deger(`${inceltme.fz.toFixed(4)} ${t(b.dis)}`),
                  hex: uzunluk(inceltme.hex),
                })}
                {inceltme.yazilanHex !== undefined && (
                  <> {yerlestir(t('kvyazilanhex'), { hex: uzunluk(inceltme.yazilanHex) })}</>
                )}
              </p>
              <HesaplaButonu label={t('kvinceltmekullan')} onPress={() => s.inceltmeyiKullan(kc)} />
            </>
          )}
        </section>
      )}
      {yaklasma && (
        <section class="kv-baslangic" aria-label={t('kvsure')}>
          <p class="kv-etiket" aria-hidden="true">
            {t('kvsure')}
          </p>
          <SecimDugmeleri
            choices={SURE}
            value={yaklasma.yaklasmaDahil ? 'yaklasma' : 'L'}
            label={t('kvsure')}
            onChoose={(v) => yaklasma.yaklasmaSec(v === 'yaklasma')}
          />
          {yaklasma.yaklasmaDahil && y && (
            <p class="kv-satir">
              {yerlestir(t(y.kanal ? 'kvyaklasmakanal' : 'kvyaklasmayan'), { a: uzunluk(y.boy) })}
            </p>
          )}
        </section>
      )}
    </>
  );
}
