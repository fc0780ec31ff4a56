/*
 * Shows the drill for a chosen thread and judges a drill the user has in hand, without a calculate
 * button. Each control writes to a controller or calls a method of the state, which works the
 * answers out at once for the next render. The size list and the designation field set the same
 * thread, so each follows the other. The state reports errors as codes, and they are turned into
 * translated messages here. While no thread is recognised, the drill field and the source note are
 * not drawn.
 */
import { Bildirim } from '../kutuphane/Bildirim';
import { SayiAlani } from '../kutuphane/SayiAlani';
import { SecimDugmeleri } from '../kutuphane/SecimDugmeleri';
import { SecimKutusu } from '../kutuphane/SecimKutusu';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { useT } from '../services/useT';
import { useScreenState } from '../platform/useScreenState';
import type { TKey } from '../services/localization';
import { _KilavuzMatkapHesabiState } from './KilavuzMatkapHesabiState';
import { tamDisCapi, type KilavuzTipi, type MatkapHatasi } from './kilavuzMatkap';
import { KilavuzMatkapSonuclari, capMetni, inch, mm, yuzdeMetni } from './KilavuzMatkapSonuclari';
import type { TanimHatasi } from './tanim';
import { METRIK_SISTEMLER, SISTEMLER, vidaAdi, type Sistem, type Vida } from './vidalar';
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

/**
 * The `Record` type makes a new `TanimHatasi` code a type error until it has a message here.
 */
const TANIM_MESAJI: Record<TanimHatasi, TKey> = {
  bos: 'tdbos',
  uzun: 'alancokuzun',
  anlasilmadi: 'tdanlasilmadi',
  bilinmiyor: 'tdbilinmiyor',
  baskaSistem: 'tdbaskasistem',
};

/**
 * 'buyuk' and 'kucuk' are excluded because their messages need a diameter filled in;
 * `matkapMesaji` handles them first.
 */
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

/**
 * 'buyuk' quotes the major diameter, 'kucuk' the diameter from `tamDisCapi`, which takes the tap
 * kind, so one drill can be accepted for cutting and too small for forming. `replace` with a plain
 * string fills only the first `{d}` of a translation.
 */
function matkapMesaji(t: (k: TKey) => string, v: Vida, tip: KilavuzTipi, hata: MatkapHatasi): string {
  if (hata === 'buyuk') return t('tdmatkapbuyuk').replace('{d}', disCapMetni(v));
  if (hata === 'kucuk') return t('tdmatkapkucuk').replace('{d}', capYazisi(v, tamDisCapi(v, tip)));
  return t(MATKAP_MESAJI[hata]);
}

/**
 * Used for cutting taps only; with a forming tap the source note is the same for every system.
 */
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
  // Stays undefined until the drill in hand has been judged. Each translation should hold `{p}`
  // and `{b}` once, since only the first of each is filled.
  const benimMetni =
    s.benim &&
    t(sekil ? 'tdbenimsonucsekil' : 'tdbenimsonuc')
      .replace('{p}', yuzdeMetni(s.benim.yuzde))
      .replace('{b}', t(s.benim.uygun ? 'tdicinde' : 'tddisinda'));
  const boyutlar = s.boyutlar;
  // `includes` compares objects, so the thread in the state must be the very entry of the system's
  // list. When no thread is recognised this is empty, and the list gains a '–' entry to show, so
  // that no size looks chosen.
  const secili = v && boyutlar.includes(v) ? vidaAdi(v) : '';
  return (
    <ToolScreen titleKey="tapdrilltitle" background={ZEMIN} dark>
      <form class="td-form" onSubmit={(e) => e.preventDefault()} noValidate>
        <SecimKutusu
          label={t('tdsistem')}
          value={s.sistem}
          options={SISTEMLER.map((k) => [k, t(`sistem${k}`)] as const)}
          onChange={(k) => s.sistemSec(k)}
          dark
        />
        <SecimKutusu
          label={t('tdboyut')}
          value={secili}
          options={[
            ...(secili ? [] : ([['', '–']] as const)),
            ...boyutlar.map((b) => [vidaAdi(b), vidaAdi(b)] as const),
          ]}
          onChange={(ad) => {
            // Options carry only the designation, so the thread is looked up by it again. The '–'
            // entry has an empty value, matches no size and changes nothing.
            const b = boyutlar.find((x) => vidaAdi(x) === ad);
            if (b) s.boyutSec(b);
          }}
          dark
        />
        <SayiAlani
          controller={s.tanim}
          label={t('tdtanim')}
          hint={t('tdtanimipucu')}
          message={s.tanimHatasi && t(TANIM_MESAJI[s.tanimHatasi])}
        />
        <SecimDugmeleri choices={TIPLER} value={s.tip} label={t('tdtip')} onChoose={(tip) => s.tipSec(tip)} />
        <KilavuzMatkapSonuclari v={v} r={r} tip={s.tip} />
        {v && (
          <>
            <SayiAlani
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
              <div class="td-mine">
                <Bildirim tur={s.benim.uygun ? 'bilgi' : 'uyari'}>
                  <b>{s.benim.matkap.ad}</b>
                  {capMetni(v, s.benim, false) && ` (${capMetni(v, s.benim, false)})`}: {benimMetni}
                </Bildirim>
              </div>
            )}
            <div class="td-sources">
              <Bildirim>
                <b>{t('tdkaynak')}:</b> {t(sekil ? 'tdkaynaksekil' : KAYNAK[v.sistem])}
              </Bildirim>
            </div>
          </>
        )}
      </form>
    </ToolScreen>
  );
}
