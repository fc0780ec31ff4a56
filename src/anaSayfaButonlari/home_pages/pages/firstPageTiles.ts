import { lazyPage } from '../../../platform/lazyPage';
import type { TKey } from '../../../services/localization';
import { G_KODLARI_TABLOSU, M_KODLARI_TABLOSU, SERTLIK } from '../../tablolar';
import { GECME_MENUSU } from '../../../gecmeToleranslari/tablolar';
import { KILAVUZ_MENUSU } from '../../../kilavuz_matkap_modulu/tablolar';
import { menuBasligi } from '../../../kutuphane/kayit';
import { Buton } from './Buton';

// Each screen is its own chunk, fetched on first use or when the menu idles.
export const firstPageScreens = [
  [
    lazyPage(() => import('../../../anaSayfaButonlari/GeometrikToleranslar'), 'GeometrikToleranslar'),
    'assets/logolar/geometriktolerans.png',
    'geotoleransbaslik',
  ],
  [GECME_MENUSU.ekran, 'assets/logolar/gecmetoleranslogo.png', menuBasligi(GECME_MENUSU)],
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
  [G_KODLARI_TABLOSU.ekran, 'assets/logolar/gkodlari.png', menuBasligi(G_KODLARI_TABLOSU)],
  [M_KODLARI_TABLOSU.ekran, 'assets/logolar/mkodlari.png', menuBasligi(M_KODLARI_TABLOSU)],
  [SERTLIK.ekran, 'assets/logolar/sertlik.png', menuBasligi(SERTLIK)],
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
  [KILAVUZ_MENUSU.ekran, 'assets/logolar/screw.png', menuBasligi(KILAVUZ_MENUSU)],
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
