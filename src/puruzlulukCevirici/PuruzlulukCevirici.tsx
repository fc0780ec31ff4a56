/*
 * Draws the roughness converter from its state object. Typing changes a text controller and
 * choosing calls a method of the state; either way the state recomputes its result and the view
 * redraws. The field message, result lines, note and marked table rows all derive from that one
 * result. Grades travel as indices into the grade table, so its order decides names, choices and
 * marks alike.
 */
import { problemText } from '../kutuphane/alanMesaji';
import { CanliAlan } from '../kutuphane/CanliAlan';
import { KaynakSatiri } from '../kutuphane/KaynakSatiri';
import { DataTable } from '../kutuphane/DataTable';
import { MalzemeSecimKutusu } from '../kutuphane/MalzemeSecimKutusu';
import { SecimDugmeleri } from '../kutuphane/SecimDugmeleri';
import { SonucGosterButonu } from '../kutuphane/SonucGosterButonu';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { useScreenState } from '../platform/useScreenState';
import type { TKey } from '../services/localization';
import { useT } from '../services/useT';
import { N_SINIFLARI } from './data/nSiniflari';
import { _PuruzlulukCeviriciState, type Giris } from './PuruzlulukCeviriciState';
import type { SinifYeri } from './puruzluluk';
import './puruzlulukCevirici.css';

const GIRISLER: readonly (readonly [Giris, TKey])[] = [
  ['um', 'pucgum'],
  ['uin', 'pucguin'],
  ['n', 'pucgn'],
];

const sonucSatiri = new SonucGosterButonu();

/**
 * The index must lie within the grade table, 0 to 11, as nothing checks it here: 6 gives N7.
 */
const adi = (i: number) => N_SINIFLARI[i]![0];

/**
 * A value between two grades is written finer grade first, so indices 5 and 6 give "N6–N7". Values
 * outside the table have no index and get a translated text instead.
 */
function sinifYazisi(t: (k: TKey) => string, y: SinifYeri): string {
  switch (y.yer) {
    case 'sinif':
      return adi(y.sinif);
    case 'arada':
      return `${adi(y.ince)}–${adi(y.kaba)}`;
    case 'altinda':
      return t('pucn1alti');
    case 'ustunde':
      return t('pucn12ustu');
  }
}

/**
 * The indices serve as row numbers because the table below shows the grade list unchanged. Without
 * a result, or beyond either end of the grades, the list is empty and no row is marked.
 */
const isaretli = (y: SinifYeri | undefined): readonly number[] =>
  y?.yer === 'sinif' ? [y.sinif] : y?.yer === 'arada' ? [y.ince, y.kaba] : [];

/** The grade table, the grade or the two grades of the result marked. */
function SinifTablosu({ yer }: { yer: SinifYeri | undefined }) {
  const t = useT();
  return (
    <DataTable
      class="puc-table"
      caption={t('puctablo')}
      columns={[
        { label: t('pucsinifsutun') },
        { label: 'Ra, µm', sayi: true },
        { label: 'Ra, µin', sayi: true },
      ]}
      rows={N_SINIFLARI}
      marked={isaretli(yer)}
    />
  );
}

/** Ra in micrometres or microinches, or an ISO 1302 grade, each read as the others, with the Rz it suggests. */
export function PuruzlulukCevirici() {
  const t = useT();
  const s = useScreenState(() => new _PuruzlulukCeviriciState());
  const r = s.sonuc;
  // An empty entry leaves both this and the message undefined, so the screen shows neither values
  // nor a complaint.
  const d = r.durum === 'tamam' ? r.deger : undefined;
  const message = r.durum === 'sorun' ? problemText(t, r.sorun) : undefined;
  const line = (label: string, value: string | undefined, unit: string) =>
    sonucSatiri.sonucGoster(label, value, unit, '#fff');
  // Only the chosen input is drawn, and the state reads only that one, so a single message can
  // serve both text fields. The result line that would repeat the entered quantity is left out;
  // both Rz lines stay in every mode.
  return (
    <ToolScreen titleKey="puruzlulukcevirici" background="#263238" dark>
      <SecimDugmeleri
        choices={GIRISLER}
        value={s.giris}
        label={t('pucgiris')}
        onChoose={(g) => s.girisSec(g)}
      />
      {s.giris === 'um' && (
        <CanliAlan controller={s.mikrometre} label="Ra, µm" hint="0.8" unit="µm" message={message} />
      )}
      {s.giris === 'uin' && (
        <CanliAlan controller={s.mikroinc} label="Ra, µin" hint="32" unit="µin" message={message} />
      )}
      {s.giris === 'n' && (
        <MalzemeSecimKutusu
          items={N_SINIFLARI.map(([n, um], value) => ({ label: `${n} · Ra ${um} µm`, value }))}
          value={s.sinif}
          onChange={(i) => s.sinifSec(i)}
          hint={t('pucsinifsec')}
          dark
        />
      )}
      {s.giris !== 'um' && line('Ra', d?.raMikrometre, 'µm')}
      {s.giris !== 'uin' && line('Ra', d?.raMikroinc, 'µin')}
      {s.giris !== 'n' && line(t('pucsinif'), d && sinifYazisi(t, d.yer), '')}
      {line(t('pucrz'), d && `${d.rzMikrometre[0]}–${d.rzMikrometre[1]}`, 'µm')}
      {line(t('pucrz'), d && `${d.rzMikroinc[0]}–${d.rzMikroinc[1]}`, 'µin')}
      {d?.yer.yer === 'arada' && (
        <p class="puc-note" role="status">
          {t('pucarada').replace('{kaba}', adi(d.yer.kaba)).replace('{ince}', adi(d.yer.ince))}
        </p>
      )}
      <p class="puc-note">{t('pucrznot')}</p>
      <SinifTablosu yer={d?.yer} />
      <KaynakSatiri metin="puckaynak" koyu />
    </ToolScreen>
  );
}
