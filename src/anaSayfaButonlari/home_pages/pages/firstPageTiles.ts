import { lazyPage } from '../../../platform/lazyPage';
import type { TKey } from '../../../services/localization';
import { Buton } from './Buton';

// Each screen is its own chunk, fetched on first use (or when the menu idles); the pictures are views of
// one sprite, assets/logolar/menu.svg, made by `npm run art` from art/assets/logolar.
export const firstPageScreens = [
  [
    lazyPage(() => import('../../../anaSayfaButonlari/GeometrikToleranslar'), 'GeometrikToleranslar'),
    'assets/logolar/menu.svg#geometriktolerans',
    'geotoleransbaslik',
  ],
  [
    lazyPage(() => import('../../../gecmeToleranslari/GecmeToleranslari'), 'GecmeToleranslari'),
    'assets/logolar/menu.svg#gecmetoleranslogo',
    'gecmetoleransbaslik',
  ],
  [
    lazyPage(() => import('../../../anaSayfaButonlari/YuzeyToleranslari'), 'YuzeyToleranslari'),
    'assets/logolar/menu.svg#yuzeytoleranslogo',
    'yuzeytoleransbaslik',
  ],
  [
    lazyPage(() => import('../../../bilimselHesapMakinesi/BilimselHesapMakinesi'), 'BilimselHesapMakinesi'),
    'assets/logolar/menu.svg#hesapmakinesi',
    'hesapmakinesi',
  ],
  [
    lazyPage(() => import('../../../birimCevirici/BirimCevirici'), 'BirimCevirici'),
    'assets/logolar/menu.svg#file',
    'unitconverter',
  ],
  [
    lazyPage(() => import('../../../anaSayfaButonlari/GKodlariniOgren'), 'GKodlariniOgren'),
    'assets/logolar/menu.svg#gkodlari',
    'gcodes',
  ],
  [
    lazyPage(() => import('../../../anaSayfaButonlari/MKodlariniOgren'), 'MKodlariniOgren'),
    'assets/logolar/menu.svg#mkodlari',
    'mcodes',
  ],
  [
    lazyPage(() => import('../../../anaSayfaButonlari/SertlikDonusturucu'), 'SertlikDonusturucu'),
    'assets/logolar/menu.svg#sertlik',
    'sertlik',
  ],
  [
    lazyPage(
      () => import('../../../delik_delme_islemleri_modulu/DelikDelmeIslemleri'),
      'DelikDelmeIslemleri',
    ),
    'assets/logolar/menu.svg#drilling',
    'drillingvelocity',
  ],
  [
    lazyPage(() => import('../../../freze_modulu/FrezelemeIslemleri'), 'FrezelemeIslemleri'),
    'assets/logolar/menu.svg#freze',
    'millingcalc',
  ],
  [
    lazyPage(() => import('../../../kilavuz_matkap_modulu/KilavuzMatkapOlculeri'), 'KilavuzMatkapOlculeri'),
    'assets/logolar/menu.svg#screw',
    'tooltables',
  ],
  [
    lazyPage(
      () => import('../../../kilavuz_cekme_hesap_modulu/KilavuzCekmeHesaplari'),
      'KilavuzCekmeHesaplari',
    ),
    'assets/logolar/menu.svg#nut',
    'toolcalc',
  ],
] as const satisfies readonly (readonly [unknown, string, TKey])[];

/** The tiles of the first menu, in order. */
export function firstPageTiles(): Buton[] {
  return firstPageScreens.map(([screen, picture, title]) => new Buton(screen, picture, title));
}
