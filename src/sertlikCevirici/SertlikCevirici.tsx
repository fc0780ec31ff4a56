/*
 * Draws the hardness converter: a scale picker and a text field feed the screen state, and each
 * draw reads the state's latest result. A result from the table fills one line for each scale
 * other than the typed one and shows the source rows beneath. Otherwise those lines get no value,
 * and a message explains why unless the field is empty.
 */
import { SERTLIK } from '../anaSayfaButonlari/tablolar';
import { SERTLIK_TABLOSU } from '../anaSayfaButonlari/tabloVerisi';
import { problemText } from '../kutuphane/alanMesaji';
import { CanliAlan } from '../kutuphane/CanliAlan';
import { KaynakSatiri } from '../kutuphane/KaynakSatiri';
import { ListelerinGosterimi } from '../kutuphane/ListelerinGosterimi';
import { MalzemeSecimKutusu } from '../kutuphane/MalzemeSecimKutusu';
import { SonucGosterButonu } from '../kutuphane/SonucGosterButonu';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { useScreenSize } from '../platform/useScreenSize';
import { useScreenState } from '../platform/useScreenState';
import type { TKey } from '../services/localization';
import { useT } from '../services/useT';
import { hucreMetni, zebra } from '../kutuphane/veriTablosu';
import { _SertlikCeviriciState, type Sonuc } from './SertlikCeviriciState';
import { aralik, GIRIS_OLCEKLERI, SUTUNLAR, type Olcek, type Sutun } from './sertlikCevirisi';
import '../kutuphane/DataTable.css';
import './sertlikCevirici.css';

/** The symbol of each column: the same in every language, as in the table. */
const SIMGE: Readonly<Record<Sutun, string>> = {
  rm: 'N/mm²',
  d: 'mm',
  hb: 'HB',
  hv: 'HV',
  hrb: 'HRB',
  hrc: 'HRC',
  hr30n: 'HR 30N',
};

/**
 * Label keys of the result lines. The imprint diameter needs one as well, because it is shown as a
 * result although it cannot be typed in.
 */
const AD: Readonly<Record<Sutun, TKey>> = {
  rm: 'shcrm',
  d: 'shcd',
  hb: 'shchb',
  hv: 'shchv',
  hrb: 'shchrb',
  hrc: 'shchrc',
  hr30n: 'shchr30n',
};

/**
 * Label keys of the picker. The order on screen comes from GIRIS_OLCEKLERI, not from the order of
 * this record.
 */
const SECENEK: Readonly<Record<Olcek, TKey>> = {
  hv: 'shcohv',
  hb: 'shcohb',
  hrc: 'shcohrc',
  hrb: 'shcohrb',
  hr30n: 'shcohr30n',
  rm: 'shcorm',
};

const hucre = new ListelerinGosterimi();

const sonucSatiri = new SonucGosterButonu();

/**
 * Gives the text under the field, or undefined when the field is empty or the value was converted.
 */
function mesaj(t: (k: TKey) => string, olcek: Olcek, s: Sonuc): string | undefined {
  if (s.durum === 'sorun') return problemText(t, s.sorun);
  if (s.durum !== 'disinda') return undefined;
  // These are the same bounds the field shows as its hint, so for HRC both name 20.3 and 68.
  const { enKucuk, enBuyuk } = aralik(olcek);
  // A string pattern replaces the first match only, so a translation that repeats a placeholder
  // would show the second one raw.
  return t('shcdisinda').replace('{olcek}', SIMGE[olcek]).replace('{min}', enKucuk).replace('{max}', enBuyuk);
}

/**
 * The table row or rows a conversion was read from, drawn as the hardness table draws them: its columns at
 * its cell widths, out to the table's own margins.
 */
function KaynakSatirlar({ satirlar }: { satirlar: readonly number[] }) {
  // Row numbers index SERTLIK_TABLOSU, and the n-th column of SERTLIK reads the n-th cell of a
  // row, so the two must keep the same column order.
  const t = useT();
  const { width } = useScreenSize();
  // Seven cells of this width take fourteen fifteenths of the screen: 350 of 375, with 25 left for
  // the margins.
  const w = (width * 2) / 15;
  const baslik = t(satirlar.length === 1 ? 'shcsatir' : 'shcsatirlar');
  return (
    <section class="shc-source" aria-label={baslik}>
      <p class="shc-caption">{baslik}</p>
      <div role="table" aria-label={baslik} class="shc-rows">
        <div role="row" class="shc-row dt-head">
          {SERTLIK.sutunlar.map((c) =>
            hucre.listeGosterimi('inherit', c.etiket, 'inherit', w, {
              role: 'columnheader',
              key: c.alan,
              hiza: 'sag',
              class: 'dt-head-cell',
            }),
          )}
        </div>
        {satirlar.map((i, k) => (
          <div role="row" class={zebra(k) ? 'shc-row dt-row dt-alt' : 'shc-row dt-row'} key={i}>
            {SERTLIK.sutunlar.map((c, n) =>
              hucre.listeGosterimi('inherit', hucreMetni(SERTLIK_TABLOSU[i]![n]!), 'inherit', w, {
                role: 'cell',
                key: c.alan,
                hiza: 'sag',
              }),
            )}
          </div>
        ))}
      </div>
    </section>
  );
}

/** Steel hardness typed on one scale, read on the others from the hardness table. */
export function SertlikCevirici() {
  const t = useT();
  const s = useScreenState(() => new _SertlikCeviriciState());
  // Inside a table result, a column without a value gets the outside-the-table text; with no table
  // result the lines get undefined instead.
  const r = s.sonuc;
  const { enKucuk, enBuyuk } = aralik(s.olcek);
  // An option's value is its position in GIRIS_OLCEKLERI, and onChange looks the scale up in that
  // same array, so reordering the array keeps both in step.
  const secenekler = GIRIS_OLCEKLERI.map((o, value) => ({ label: t(SECENEK[o]), value }));
  return (
    <ToolScreen titleKey="sertlikcevirici" background="#263238" dark>
      <MalzemeSecimKutusu
        items={secenekler}
        value={GIRIS_OLCEKLERI.indexOf(s.olcek)}
        onChange={(i) => s.olcekSec(GIRIS_OLCEKLERI[i] ?? 'hv')}
        hint={t('shcolcek')}
        dark
      />
      <CanliAlan
        controller={s.deger}
        label={`${t('shcdeger')}, ${SIMGE[s.olcek]}`}
        hint={`${enKucuk}–${enBuyuk}`}
        unit={SIMGE[s.olcek]}
        message={mesaj(t, s.olcek, r)}
      />
      {SUTUNLAR.filter((c) => c !== s.olcek).map((c) =>
        sonucSatiri.sonucGoster(
          t(AD[c]),
          r.durum === 'tablo' ? (r.degerler[c] ?? t('shctablodisi')) : undefined,
          SIMGE[c],
          '#fff',
        ),
      )}
      {r.durum === 'tablo' && <KaynakSatirlar satirlar={r.satirlar} />}
      <KaynakSatiri metin="shckaynak" koyu />
    </ToolScreen>
  );
}
