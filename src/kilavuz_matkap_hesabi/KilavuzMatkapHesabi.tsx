/*
 * Shows the tap drill calculator: a thread is picked from lists or typed, and the screen gives the
 * recommended drill, the allowed band and a table of stock drills. All data comes from
 * _KilavuzMatkapHesabiState; the selects and the type buttons call its methods, while the text
 * fields write to its controllers. Results need both a thread and a result, but the field for the
 * user's own drill needs only a thread. Metric threads are shown in millimetres alone, the others
 * in inches and millimetres.
 */
import { useEffect, useId } from 'preact/hooks';
import { MM_PER_INCH } from '../kutuphane/birimler';
import { SonucGosterButonu } from '../kutuphane/SonucGosterButonu';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { useLanguageCode, useT } from '../services/useT';
import { ChevronDownIcon } from '../platform/icons';
import type { TextController } from '../platform/screenState';
import { useRedraw } from '../platform/useRedraw';
import { useScreenState } from '../platform/useScreenState';
import type { TKey } from '../services/localization';
import { _KilavuzMatkapHesabiState } from './KilavuzMatkapHesabiState';
import type { MatkapSatiri } from './kilavuzMatkap';
import { BIRLESIK_SISTEMLER, METRIK_SISTEMLER, SISTEMLER, vidaAdi, type Vida } from './vidalar';
import '../kutuphane/hesap.css';
import '../kutuphane/MalzemeSecimKutusu.css';
import { SecimDugmeleri } from '../kutuphane/SecimDugmeleri';
import './kilavuzMatkapHesabi.css';

const ZEMIN = '#102A2A';
/**
 * Pairs of the value kept in the state's tip and the key of its label.
 */
const TIPLER = [
  ['kesme', 'tdkesme'],
  ['sekillendirme', 'tdsekillendirme'],
] as const;

/**
 * These formatters return display text and are not the unit functions of the same names in
 * birimler. Inches get four decimals and millimetres three, because 0.0001 in is about 0.0025 mm.
 */
const mm = (v: number) => v.toFixed(3);
const inch = (v: number) => v.toFixed(4);
const yuzdeMetni = (v: number) => v.toFixed(1);

/** A text field with its message under it; used for the designation and for the drill in hand. */
function MetinAlani(p: {
  controller: TextController;
  label: string;
  hint: string;
  /**
   * Undefined means no error: the error class, both aria attributes and the alert then disappear
   * together.
   */
  message: string | undefined;
}) {
  const id = useId();
  const redraw = useRedraw();
  // The field redraws itself when its controller reports a change, including text set from
  // elsewhere. What subscribe returns becomes the effect's cleanup, and a different controller
  // starts a new subscription.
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
  /**
   * The browser hands back a plain string; the cast to T holds because the options are built only
   * from T values.
   */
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

/** The drill's diameter beside its name: in inches and mm for inch threads, nothing more for a metric drill. */
function capMetni(v: Vida, s: MatkapSatiri): string {
  // For a metric thread, a drill named "8.5 mm" needs only the unit here, since matkapAdi has cut
  // it from the name. Any other name says nothing about millimetres, so the diameter is written
  // out.
  if (METRIK_SISTEMLER.has(v.sistem)) return s.matkap.ad.endsWith(' mm') ? 'mm' : `${mm(s.matkap.mm)} mm`;
  // For an inch thread, a drill named "8.5 mm" gets "0.3346 in", while a quarter-inch drill under
  // another kind of name gets "0.2500 in · 6.350 mm".
  return s.matkap.ad.endsWith(' mm')
    ? `${inch(s.matkap.inch)} in`
    : `${inch(s.matkap.inch)} in · ${mm(s.matkap.mm)} mm`;
}

/** A drill's name without the unit its column already gives. */
const matkapAdi = (s: MatkapSatiri) => s.matkap.ad.replace(/ mm$/, '');

/**
 * Lists the stock drills in the order given, marking the recommended one with a star and each row
 * as inside or outside the band. The row key joins name and diameter, so drills that share a name
 * but differ in size stay apart.
 */
function StokTablosu({ v, satirlar }: { v: Vida; satirlar: readonly MatkapSatiri[] }) {
  const t = useT();
  // Header and body cells must use this same condition or the columns shift: a metric table has
  // three columns, the others five.
  const metrik = METRIK_SISTEMLER.has(v.sistem);
  return (
    <table class="td-stock">
      <caption>{t('tdstok')}</caption>
      <thead>
        <tr>
          <th scope="col">{metrik ? `${t('tdmatkap')} (mm)` : t('tdmatkap')}</th>
          {!metrik && <th scope="col">in</th>}
          {!metrik && <th scope="col">mm</th>}
          <th scope="col">{t('tdyuzde')}</th>
          <th scope="col">{t('tddurum')}</th>
        </tr>
      </thead>
      <tbody>
        {satirlar.map((s) => (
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
            <td>{yuzdeMetni(s.yuzde)} %</td>
            <td>{s.uygun ? `✓ ${t('tdicinde')}` : `✗ ${t('tddisinda')}`}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/**
 * Typing the record by the error codes makes the type check demand a message for each of them.
 */
const TANIM_MESAJI: Record<'bos' | 'anlasilmadi' | 'bilinmiyor', TKey> = {
  bos: 'tdbos',
  anlasilmadi: 'tdanlasilmadi',
  bilinmiyor: 'tdbilinmiyor',
};

const MATKAP_MESAJI: Record<'virgul' | 'matkap' | 'pozitif', TKey> = {
  virgul: 'alanvirgul',
  matkap: 'tdmatkapyok',
  pozitif: 'alanpozitif',
};

/**
 * The sets are tested in turn and the last key is the fallback, so a system that belongs to
 * neither set gets the text for British threads.
 */
function kaynakAnahtari(v: Vida): TKey {
  if (METRIK_SISTEMLER.has(v.sistem)) return 'tdkaynakmetrik';
  return BIRLESIK_SISTEMLER.has(v.sistem) ? 'tdkaynakbirlesik' : 'tdkaynakingiliz';
}

/** Which drill for a thread, how much thread it leaves, and how any drill in hand would do. */
export function KilavuzMatkapHesabi() {
  const t = useT();
  const dil = useLanguageCode();
  const s = useScreenState(() => new _KilavuzMatkapHesabiState());
  const line = new SonucGosterButonu();
  // Result and thread are separate: a thread can be known while there is no result, and the drill
  // field and source line then still appear.
  const r = s.sonuc;
  // For a thread that is not metric, the heading derives the pitch from the threads per inch: 20
  // TPI gives 25.4 / 20 = 1.270 mm.
  const v = s.vida;
  // Forming changes the sentence about the user's drill and adds a note and a further source.
  const sekil = s.tip === 'sekillendirme';
  // Stays undefined until there is a drill to judge. The translated sentence carries {p} for the
  // percentage and {b} for inside or outside; replace with a string pattern fills only the first
  // occurrence, so each may appear once.
  const benimMetni =
    s.benim &&
    t(sekil ? 'tdbenimsonucsekil' : 'tdbenimsonuc')
      .replace('{p}', yuzdeMetni(s.benim.yuzde))
      .replace('{b}', t(s.benim.uygun ? 'tdicinde' : 'tddisinda'));
  // This is narrower than "not metric": inch threads outside the unified systems get the general
  // hint.
  const inchMatkap = v !== undefined && BIRLESIK_SISTEMLER.has(v.sistem);
  const boyutlar = s.boyutlar;
  // The current thread may be absent from the listed sizes. The empty value then selects an added
  // "—" option, which is dropped again once a listed size is current. The includes test compares
  // object identity, so the thread must be the very object in the list.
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
            // Sizes are found again by their displayed name, so names must be unique within a
            // system. The "—" option matches none and changes nothing.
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
        {r && v && (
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
            {line.sonucGoster(t('tdyuzde'), `${yuzdeMetni(r.onerilen.yuzde)} %`, '', '#fff')}
            {line.sonucGoster(t('tdbant'), `${mm(r.bantMm.min)} – ${mm(r.bantMm.max)}`, 'mm', '#fff')}
            {!METRIK_SISTEMLER.has(v.sistem) &&
              line.sonucGoster(
                t('tdbant'),
                `${inch(r.bantMm.min / MM_PER_INCH)} – ${inch(r.bantMm.max / MM_PER_INCH)}`,
                'in',
                '#fff',
              )}
            {v.tabloMatkabi !== undefined &&
              line.sonucGoster(t('tdtablo'), v.tabloMatkabi.toFixed(2), 'mm', '#fff')}
            {sekil && <p class="td-note">{t('tdpencere')}</p>}
            <StokTablosu v={v} satirlar={r.stok} />
          </section>
        )}
        {v && (
          <>
            <MetinAlani
              controller={s.benimMatkap}
              label={t('tdbenim')}
              hint={t(inchMatkap ? 'tdbenimipucuinch' : 'tdbenimipucu')}
              message={s.benimHatasi && t(MATKAP_MESAJI[s.benimHatasi])}
            />
            {s.benim && (
              <p class={s.benim.uygun ? 'td-mine in' : 'td-mine out'} role="status">
                <b>{s.benim.matkap.ad}</b>
                {s.benim.matkap.ad.endsWith(' mm') && METRIK_SISTEMLER.has(v.sistem)
                  ? ''
                  : ` (${capMetni(v, s.benim)})`}
                : {benimMetni}
              </p>
            )}
          </>
        )}
        {v && (
          <p class="td-sources">
            <b>{t('tdkaynak')}:</b> {t(kaynakAnahtari(v))} {sekil && t('tdkaynaksekil')}
          </p>
        )}
      </form>
    </ToolScreen>
  );
}
