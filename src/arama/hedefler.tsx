/*
 * Opens the screen that a search result leads to. `sonucuAc` picks one of three routes by the
 * result's `tablo`: a screen found by name opens without props, a hole or shaft tolerance class
 * opens with its document unfolded, and a row of another table opens with that row highlighted.
 * Two records map the table identities to screens, and their key types leave out what another
 * route handles, so a new identity without a screen does not compile. The route ends in `push`,
 * which receives a function that renders the chosen screen.
 */
import {
  KILAVUZ_MENUSU,
  KILAVUZ_TABLOLARI,
  type KilavuzTabloKimligi,
  type TabloEkrani,
} from '../kilavuz_matkap_modulu/tablolar';
import { SAE_AISI } from '../AISItanimlari/tablolar';
import { G_KODLARI_TABLOSU, M_KODLARI_TABLOSU, SERTLIK } from '../anaSayfaButonlari/tablolar';
import { DELIK_TOLERANSLARI, MIL_TOLERANSLARI } from '../gecmeToleranslari/tablolar';
import { MALZEME_KARSILIKLARI_TABLOSU } from '../malzemekarsiliklari/tablolar';
import { delikDairesiSayfasi } from '../delikDairesi/sayfa';
import { genelToleranslarSayfasi } from '../genelToleranslar/sayfa';
import { sertlikCeviriciSayfasi } from '../sertlikCevirici/sayfa';
import { puruzlulukCeviriciSayfasi } from '../puruzlulukCevirici/sayfa';
import { atolyeCeviriciSayfasi } from '../atolyeCevirici/sayfa';
import { KESME_VERILERI } from '../kesmeVerileri/tablolar';
import { matkapUcuHavsaSayfasi } from '../matkapUcuHavsa/sayfa';
import { sinusCetveliSayfasi } from '../sinusCetveli/sayfa';
import { MORS_KONIKLERI_TABLOSU } from '../sinusCetveli/tablolar';
import { telOlcumuSayfasi } from '../telOlcumu/sayfa';
import type { LazyPage } from '../platform/lazyPage';
import { lazyScreen } from '../kutuphane/lazyScreen';
import { push } from '../platform/navigation';
import {
  aracMi,
  kilavuzTablosuAdi,
  type AracKimligi,
  type KilavuzTablosuAdi,
  type Sonuc,
  type TabloKimligi,
} from './tipler';

/**
 * The same screen can stand in both records: `SERTLIK.ekran` gets a `vurgu` under `sertlik` and no
 * props under `sertlikTablosu`.
 */
type Vurgulu = TabloEkrani;

// Each table's screen as its module's registry declares it, fetched when a result first leads to it.
const TABLO_EKRANLARI: Readonly<Record<Exclude<TabloKimligi, 'delik' | 'mil' | AracKimligi>, Vurgulu>> = {
  ...(Object.fromEntries(KILAVUZ_TABLOLARI.map((t) => [t.kimlik, t.ekran])) as Record<
    KilavuzTabloKimligi,
    Vurgulu
  >),
  sertlik: SERTLIK.ekran,
  sae: SAE_AISI.ekran,
  malzeme: MALZEME_KARSILIKLARI_TABLOSU.ekran,
  gKod: G_KODLARI_TABLOSU.ekran,
  mKod: M_KODLARI_TABLOSU.ekran,
  kesmeVerisi: KESME_VERILERI.ekran,
  mors: MORS_KONIKLERI_TABLOSU.ekran,
};

// A table opened by its name shows its top, with no row highlighted.
const ARAC_EKRANLARI: Readonly<Record<AracKimligi, LazyPage<Record<string, never>>>> = {
  ...(Object.fromEntries(KILAVUZ_TABLOLARI.map((t) => [kilavuzTablosuAdi(t.kimlik), t.ekran])) as Record<
    KilavuzTablosuAdi,
    Vurgulu
  >),
  kilavuzTablolari: KILAVUZ_MENUSU.ekran,
  sertlikTablosu: SERTLIK.ekran,
  tornalama: lazyScreen(() => import('../tornalama_modulu/TornalamaIslemleri'), 'TornalamaIslemleri', {
    title: 'turningcalc',
  }),
  frezeleme: lazyScreen(() => import('../freze_modulu/FrezelemeIslemleri'), 'FrezelemeIslemleri', {
    title: 'millingcalc',
  }),
  delikDelme: lazyScreen(
    () => import('../delik_delme_islemleri_modulu/DelikDelmeIslemleri'),
    'DelikDelmeIslemleri',
    { title: 'drillingvelocity' },
  ),
  kilavuzMatkap: lazyScreen(
    () => import('../kilavuz_matkap_hesabi/KilavuzMatkapHesabi'),
    'KilavuzMatkapHesabi',
    { title: 'tapdrilltitle', body: 'teal' },
  ),
  delikDairesi: delikDairesiSayfasi[0],
  genelTolerans: genelToleranslarSayfasi[0],
  sertlikCevirici: sertlikCeviriciSayfasi[0],
  puruzlulukCevirici: puruzlulukCeviriciSayfasi[0],
  atolyeCevirici: atolyeCeviriciSayfasi[0],
  kesmeVerileri: KESME_VERILERI.ekran,
  telOlcumu: telOlcumuSayfasi[0],
  matkapUcuHavsa: matkapUcuHavsaSayfasi[0],
  sinusCetveli: sinusCetveliSayfasi[0],
};

/** Opens the result's table with its row highlighted (a tolerance class: unfolded). */
export function sonucuAc(r: Sonuc): void {
  // Membership in `ARACLAR` decides here, and the guard also narrows `r.tablo` for the lookups
  // below. The result's `satir` is not used on this route.
  if (aracMi(r.tablo)) {
    // The local name needs its capital, since JSX reads a lower-case tag as an intrinsic element.
    const Arac = ARAC_EKRANLARI[r.tablo];
    push(() => <Arac />);
    return;
  }
  // These two screens take the class's document in `acik` instead of a row index, which is why
  // `TABLO_EKRANLARI` has no entry for them. `belge` is optional in `Sonuc`, so it can arrive as
  // undefined.
  if (r.tablo === 'delik' || r.tablo === 'mil') {
    const Ekran = (r.tablo === 'delik' ? DELIK_TOLERANSLARI : MIL_TOLERANSLARI).ekran;
    push(() => <Ekran acik={r.belge} />);
    return;
  }
  // Both returns above have narrowed `r.tablo` to the keys of this record, so the lookup needs no
  // fallback. A result with `tablo` 'sertlik' and `satir` 12 opens the hardness table with `vurgu`
  // 12.
  const Ekran = TABLO_EKRANLARI[r.tablo];
  push(() => <Ekran vurgu={r.satir} />);
}
