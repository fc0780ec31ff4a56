import { lazyPage } from '../../../platform/lazyPage';
import type { TKey } from '../../../services/localization';
import { Buton } from './Buton';

// Each screen is its own chunk, fetched on first use or when the menu idles.
export const firstPageScreens = [
  [
    lazyPage(() => import('../../../anaSayfaButonlari/GeometrikToleranslar'), 'GeometrikToleranslar'),
    'assets/logolar/geometriktolerans.png',
    'geotoleransbaslik',
  ],
  [
    lazyPage(() => import('../../../gecmeToleranslari/GecmeToleranslari'), 'GecmeToleranslari'),
    'assets/logolar/gecmetoleranslogo.png',
    'gecmetoleransbaslik',
  ],
  [
    lazyPage(() => import('../../../anaSayfaButonlari/YuzeyToleranslari'), 'YuzeyToleranslari'),
    'assets/logolar/yuzeytoleranslogo.png',
    'yuzeytoleransbaslik',
  ],
  [
    lazyPage(() => import('../../../bilimselHesapMakinesi/BilimselHesapMakinesi'), 'BilimselHesapMakinesi'),
    'assets/logolar/hesapmakinesi.png',
    'hesapmakinesi',
  ],
  [
    lazyPage(() => import('../../../birimCevirici/BirimCevirici'), 'BirimCevirici'),
    'assets/logolar/file.png',
    'unitconverter',
  ],
  [
    lazyPage(() => import('../../../anaSayfaButonlari/GKodlariniOgren'), 'GKodlariniOgren'),
    'assets/logolar/gkodlari.png',
    'gcodes',
  ],
  [
    lazyPage(() => import('../../../anaSayfaButonlari/MKodlariniOgren'), 'MKodlariniOgren'),
    'assets/logolar/mkodlari.png',
    'mcodes',
  ],
  [
    lazyPage(() => import('../../../anaSayfaButonlari/SertlikDonusturucu'), 'SertlikDonusturucu'),
    'assets/logolar/sertlik.png',
    'sertlik',
  ],
  [
    lazyPage(
      () => import('../../../delik_delme_islemleri_modulu/DelikDelmeIslemleri'),
      'DelikDelmeIslemleri',
    ),
    'assets/logolar/drilling.png',
    'drillingvelocity',
  ],
  [
    lazyPage(() => import('../../../freze_modulu/FrezelemeIslemleri'), 'FrezelemeIslemleri'),
    'assets/logolar/freze.png',
    'millingcalc',
  ],
  [
    lazyPage(() => import('../../../kilavuz_matkap_modulu/KilavuzMatkapOlculeri'), 'KilavuzMatkapOlculeri'),
    'assets/logolar/screw.png',
    'tooltables',
  ],
  [
    lazyPage(
      () => import('../../../kilavuz_cekme_hesap_modulu/KilavuzCekmeHesaplari'),
      'KilavuzCekmeHesaplari',
    ),
    'assets/logolar/nut.png',
    'toolcalc',
  ],
] as const satisfies readonly (readonly [unknown, string, TKey])[];

/** The tiles of the first menu, in order. */
export function firstPageTiles(): Buton[] {
  return firstPageScreens.map(([screen, picture, title]) => new Buton(screen, picture, title));
}
