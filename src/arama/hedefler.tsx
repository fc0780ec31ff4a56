import { delikDairesiSayfasi } from '../delikDairesi/sayfa';
import { genelToleranslarSayfasi } from '../genelToleranslar/sayfa';
import { lazyPage, type LazyPage } from '../platform/lazyPage';
import { push } from '../platform/navigation';
import { aracMi, type AracKimligi, type Sonuc, type TabloKimligi } from './tipler';

type Vurgulu = LazyPage<{ vurgu?: number | undefined }>;

// Each table's screen, fetched when a result first leads to it (the tables' own chunks).
const TABLO_EKRANLARI: Readonly<Record<Exclude<TabloKimligi, 'delik' | 'mil' | AracKimligi>, Vurgulu>> = {
  metrikKaba: lazyPage(
    () => import('../kilavuz_matkap_modulu/MetrikKilavuzMatkapOlculeriBir'),
    'MetrikKilavuzMatkapOlculeriBir',
  ),
  metrikInce: lazyPage(
    () => import('../kilavuz_matkap_modulu/MetrikKilavuzMatkapOlculeriIki'),
    'MetrikKilavuzMatkapOlculeriIki',
  ),
  metrikTrapez: lazyPage(
    () => import('../kilavuz_matkap_modulu/MetrikTrapezKilavuzMatkapOlculeri'),
    'MetrikTrapezKilavuzMatkapOlculeri',
  ),
  unc: lazyPage(() => import('../kilavuz_matkap_modulu/UNCKabaVidaOlculeri'), 'UNCKabaVidaOlculeri'),
  unf: lazyPage(() => import('../kilavuz_matkap_modulu/UNFInceVidaOlculeri'), 'UNFInceVidaOlculeri'),
  unef: lazyPage(
    () => import('../kilavuz_matkap_modulu/UNFEkstraInceVidaOlculeri'),
    'UNFEkstraInceVidaOlculeri',
  ),
  npt: lazyPage(() => import('../kilavuz_matkap_modulu/NPTVidaOlculeri'), 'NPTVidaOlculeri'),
  bspt: lazyPage(() => import('../kilavuz_matkap_modulu/BSPTBoruOlculeri'), 'BSPTBoruOlculeri'),
  bspp: lazyPage(() => import('../kilavuz_matkap_modulu/BSPPKilavuzOlculeri'), 'BSPPKilavuzOlculeri'),
  whitworth: lazyPage(
    () => import('../kilavuz_matkap_modulu/WithworthBoruVidaOlculeri'),
    'WithworthBoruVidaOlculeri',
  ),
  pg: lazyPage(() => import('../kilavuz_matkap_modulu/PGVidaOlculeri'), 'PGVidaOlculeri'),
  sertlik: lazyPage(() => import('../anaSayfaButonlari/SertlikDonusturucu'), 'SertlikDonusturucu'),
  sae: lazyPage(() => import('../AISItanimlari/SAEAISITanimlari'), 'SAEAISITanimlari'),
  malzeme: lazyPage(() => import('../malzemekarsiliklari/MalzemeKarsiliklari'), 'MalzemeKarsiliklari'),
  gKod: lazyPage(() => import('../anaSayfaButonlari/GKodlariniOgren'), 'GKodlariniOgren'),
  mKod: lazyPage(() => import('../anaSayfaButonlari/MKodlariniOgren'), 'MKodlariniOgren'),
};

const ARAC_EKRANLARI: Readonly<Record<AracKimligi, LazyPage<Record<string, never>>>> = {
  tornalama: lazyPage(() => import('../tornalama_modulu/TornalamaIslemleri'), 'TornalamaIslemleri'),
  kilavuzMatkap: lazyPage(
    () => import('../kilavuz_matkap_hesabi/KilavuzMatkapHesabi'),
    'KilavuzMatkapHesabi',
  ),
  delikDairesi: delikDairesiSayfasi[0],
  genelTolerans: genelToleranslarSayfasi[0],
};

const DELIK = lazyPage(() => import('../gecmeToleranslari/DelikToleranslari'), 'DelikToleranslari');
const MIL = lazyPage(() => import('../gecmeToleranslari/MilToleranslari'), 'MilToleranslari');

/** Opens the result's table with its row highlighted (a tolerance class: unfolded). */
export function sonucuAc(r: Sonuc): void {
  if (aracMi(r.tablo)) {
    const Arac = ARAC_EKRANLARI[r.tablo];
    push(() => <Arac />);
    return;
  }
  if (r.tablo === 'delik' || r.tablo === 'mil') {
    const Ekran = r.tablo === 'delik' ? DELIK : MIL;
    push(() => <Ekran acik={r.belge} />);
    return;
  }
  const Ekran = TABLO_EKRANLARI[r.tablo];
  push(() => <Ekran vurgu={r.satir} />);
}
