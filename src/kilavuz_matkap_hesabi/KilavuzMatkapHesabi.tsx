import { useEffect, useId } from 'preact/hooks';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { useT } from '../services/useT';
import { ChevronDownIcon } from '../platform/icons';
import type { TextController } from '../platform/screenState';
import { useRedraw } from '../platform/useRedraw';
import { useScreenState } from '../platform/useScreenState';
import type { TKey } from '../services/localization';
import { _KilavuzMatkapHesabiState } from './KilavuzMatkapHesabiState';
import { tamDisCapi, type KilavuzTipi, type MatkapHatasi } from './kilavuzMatkap';
import { KilavuzMatkapSonuclari, capMetni, inch, mm, yuzdeMetni } from './KilavuzMatkapSonuclari';
import type { TanimHatasi } from './tanim';
import { METRIK_SISTEMLER, SISTEMLER, vidaAdi, type Sistem, type Vida } from './vidalar';
import '../kutuphane/hesap.css';
import '../kutuphane/MalzemeSecimKutusu.css';
import { SecimDugmeleri } from '../kutuphane/SecimDugmeleri';
import './kilavuzMatkapHesabi.css';

const ZEMIN = '#102A2A';
const TIPLER = [
  ['kesme', 'tdkesme'],
  ['sekillendirme', 'tdsekillendirme'],
] as const;
const BIRIMLER = [
  ['mm', 'tdbirimmm'],
  ['in', 'tdbiriminch'],
] as const;

/** A text field with its message under it; used for the designation and for the drill in hand. */
function MetinAlani(p: {
  controller: TextController;
  label: string;
  hint: string;
  message: string | undefined;
}) {
  const id = useId();
  const redraw = useRedraw();
  useEffect(() => p.controller.subscribe(redraw), [p.controller]);
  return (
    <div class={p.message ? 'num-field has-error' : 'num-field'}>
      <div class="num-field-box">
        <label for={id}>{p.label}</label>
        <input
          id={id}
          type="text"
          autocomplete="off"
          autocapitalize="characters"
          spellcheck={false}
          placeholder={p.hint}
          value={p.controller.text}
          aria-invalid={p.message ? 'true' : undefined}
          aria-describedby={p.message ? `${id}-msg` : undefined}
          onInput={(e) => (p.controller.text = e.currentTarget.value)}
        />
        {p.message && (
          <span id={`${id}-msg`} class="num-field-message" role="alert">
            {p.message}
          </span>
        )}
      </div>
    </div>
  );
}

function Secim<T extends string>(p: {
  label: string;
  value: string;
  options: readonly (readonly [T, string])[];
  onChange: (v: T) => void;
}) {
  const id = useId();
  return (
    <div class="td-select">
      <label for={id}>{p.label}</label>
      <div class="material-box dark">
        <select id={id} value={p.value} onChange={(e) => p.onChange(e.currentTarget.value as T)}>
          {p.options.map(([v, ad]) => (
            <option key={v} value={v}>
              {ad}
            </option>
          ))}
        </select>
        <ChevronDownIcon class="material-box-chevron" />
      </div>
    </div>
  );
}

const TANIM_MESAJI: Record<TanimHatasi, TKey> = {
  bos: 'tdbos',
  uzun: 'alancokuzun',
  anlasilmadi: 'tdanlasilmadi',
  bilinmiyor: 'tdbilinmiyor',
  baskaSistem: 'tdbaskasistem',
};

const MATKAP_MESAJI: Record<Exclude<MatkapHatasi, 'buyuk' | 'kucuk'>, TKey> = {
  virgul: 'alanvirgul',
  matkap: 'tdmatkapyok',
  pozitif: 'alanpozitif',
  uzun: 'alancokuzun',
};

/** The major diameter in the unit the thread is written in. */
const disCapMetni = (v: Vida) => (METRIK_SISTEMLER.has(v.sistem) ? `${v.D} mm` : `${inch(v.D)} in`);

/** A diameter in the unit the thread is written in, to the decimals of the band. */
const capYazisi = (v: Vida, d: number) => (METRIK_SISTEMLER.has(v.sistem) ? `${mm(d)} mm` : `${inch(d)} in`);

function matkapMesaji(t: (k: TKey) => string, v: Vida, tip: KilavuzTipi, hata: MatkapHatasi): string {
  if (hata === 'buyuk') return t('tdmatkapbuyuk').replace('{d}', disCapMetni(v));
  if (hata === 'kucuk') return t('tdmatkapkucuk').replace('{d}', capYazisi(v, tamDisCapi(v, tip)));
  return t(MATKAP_MESAJI[hata]);
}

const KAYNAK: Readonly<Record<Sistem, TKey>> = {
  metrikKaba: 'tdkaynakmetrik',
  metrikInce: 'tdkaynakmetrik',
  unc: 'tdkaynakbirlesik',
  unf: 'tdkaynakbirlesik',
  unef: 'tdkaynakbirlesik',
  un8: 'tdkaynakun',
  un12: 'tdkaynakun',
  un16: 'tdkaynakun',
  bsw: 'tdkaynakbsw',
  bsf: 'tdkaynakbsf',
};

/** Which drill for a thread, how much thread it leaves, and how any drill in hand would do. */
export function KilavuzMatkapHesabi() {
  const t = useT();
  const s = useScreenState(() => new _KilavuzMatkapHesabiState());
  const r = s.sonuc;
  const v = s.vida;
  const sekil = s.tip === 'sekillendirme';
  const benimMetni =
    s.benim &&
    t(sekil ? 'tdbenimsonucsekil' : 'tdbenimsonuc')
      .replace('{p}', yuzdeMetni(s.benim.yuzde))
      .replace('{b}', t(s.benim.uygun ? 'tdicinde' : 'tddisinda'));
  const boyutlar = s.boyutlar;
  const secili = v && boyutlar.includes(v) ? vidaAdi(v) : '';
  return (
    <ToolScreen titleKey="tapdrilltitle" background={ZEMIN} dark>
      <form class="td-form" onSubmit={(e) => e.preventDefault()} noValidate>
        <Secim
          label={t('tdsistem')}
          value={s.sistem}
          options={SISTEMLER.map((k) => [k, t(`sistem${k}`)] as const)}
          onChange={(k) => s.sistemSec(k)}
        />
        <Secim
          label={t('tdboyut')}
          value={secili}
          options={[
            ...(secili ? [] : ([['', '—']] as const)),
            ...boyutlar.map((b) => [vidaAdi(b), vidaAdi(b)] as const),
          ]}
          onChange={(ad) => {
            const b = boyutlar.find((x) => vidaAdi(x) === ad);
            if (b) s.boyutSec(b);
          }}
        />
        <MetinAlani
          controller={s.tanim}
          label={t('tdtanim')}
          hint={t('tdtanimipucu')}
          message={s.tanimHatasi && t(TANIM_MESAJI[s.tanimHatasi])}
        />
        <SecimDugmeleri choices={TIPLER} value={s.tip} label={t('tdtip')} onChoose={(tip) => s.tipSec(tip)} />
        {r && v && <KilavuzMatkapSonuclari v={v} r={r} />}
        {v && (
          <>
            <MetinAlani
              controller={s.benimMatkap}
              label={t('tdbenim')}
              hint={t(s.benimBirim === 'in' ? 'tdbenimipucuinch' : 'tdbenimipucu')}
              message={s.benimHatasi && matkapMesaji(t, v, s.tip, s.benimHatasi)}
            />
            <SecimDugmeleri
              choices={BIRIMLER}
              value={s.benimBirim}
              label={t('tdbenimbirim')}
              onChoose={(b) => s.birimSec(b)}
            />
            {s.benim && (
              <p class={s.benim.uygun ? 'td-mine in' : 'td-mine out'} role="status">
                <b>{s.benim.matkap.ad}</b>
                {capMetni(v, s.benim, false) && ` (${capMetni(v, s.benim, false)})`}: {benimMetni}
              </p>
            )}
          </>
        )}
        {v && (
          <p class="td-sources">
            <b>{t('tdkaynak')}:</b> {t(sekil ? 'tdkaynaksekil' : KAYNAK[v.sistem])}
          </p>
        )}
      </form>
    </ToolScreen>
  );
}
