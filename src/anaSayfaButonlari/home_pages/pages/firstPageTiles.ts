/*
 * Lists the tiles of the first menu and turns them into Buton objects. Each row is a tuple of
 * screen, picture and title key, and the order of the rows is the order on the page. Screens come
 * either from a lazyScreen call written here, whose import runs only when the screen is needed, or
 * from a table definition that brings its own screen and gives its title through menuBasligi. The
 * const assertion keeps the exact key names, while the satisfies clause makes the compiler reject
 * a title that is not a known key.
 */
import { lazyScreen } from '../../../kutuphane/lazyScreen';
import type { TKey } from '../../../services/localization';
import { G_KODLARI_TABLOSU, M_KODLARI_TABLOSU, SERTLIK } from '../../tablolar';
import { GECME_MENUSU } from '../../../gecmeToleranslari/tablolar';
import { KILAVUZ_MENUSU } from '../../../kilavuz_matkap_modulu/tablolar';
import { menuBasligi } from '../../../kutuphane/kayit';
import { Buton } from './Buton';

// Each screen is its own chunk, fetched on first use (or when the menu idles); the pictures are views of
// one sprite, assets/logolar/menu.svg, made by `npm run art` from art/assets/logolar.
export const firstPageScreens = [
  [
    lazyScreen(() => import('../../../anaSayfaButonlari/GeometrikToleranslar'), 'GeometrikToleranslar', {
      // A function that returns fixed words, where the other rows pass a translation key: the
      // screen shows this same title in both languages. The words are also the screen's own TITLE
      // constant, so a change to one needs the same change in the other. The tile's label is
      // separate and does go through a key.
      title: () => 'Geometrik Toleranslar',
    }),
    'assets/logolar/menu.svg#geometriktolerans',
    'geotoleransbaslik',
  ],
  [GECME_MENUSU.ekran, 'assets/logolar/menu.svg#gecmetoleranslogo', menuBasligi(GECME_MENUSU)],
  [
    lazyScreen(() => import('../../../anaSayfaButonlari/YuzeyToleranslari'), 'YuzeyToleranslari', {
      title: 'yuzeytoleransbaslik',
      body: 'slate',
    }),
    'assets/logolar/menu.svg#yuzeytoleranslogo',
    'yuzeytoleransbaslik',
  ],
  [
    lazyScreen(
      () => import('../../../bilimselHesapMakinesi/BilimselHesapMakinesi'),
      'BilimselHesapMakinesi',
      { title: 'hesapmakinesi', oneLine: true },
    ),
    'assets/logolar/menu.svg#hesapmakinesi',
    'hesapmakinesi',
  ],
  [
    lazyScreen(() => import('../../../birimCevirici/BirimCevirici'), 'BirimCevirici', {
      title: 'unitconverter',
      oneLine: true,
    }),
    'assets/logolar/menu.svg#file',
    'unitconverter',
  ],
  [G_KODLARI_TABLOSU.ekran, 'assets/logolar/menu.svg#gkodlari', menuBasligi(G_KODLARI_TABLOSU)],
  [M_KODLARI_TABLOSU.ekran, 'assets/logolar/menu.svg#mkodlari', menuBasligi(M_KODLARI_TABLOSU)],
  [SERTLIK.ekran, 'assets/logolar/menu.svg#sertlik', menuBasligi(SERTLIK)],
  [
    lazyScreen(
      () => import('../../../delik_delme_islemleri_modulu/DelikDelmeIslemleri'),
      'DelikDelmeIslemleri',
      { title: 'drillingvelocity' },
    ),
    'assets/logolar/menu.svg#drilling',
    'drillingvelocity',
  ],
  [
    lazyScreen(() => import('../../../freze_modulu/FrezelemeIslemleri'), 'FrezelemeIslemleri', {
      title: 'millingcalc',
    }),
    'assets/logolar/menu.svg#freze',
    'millingcalc',
  ],
  [KILAVUZ_MENUSU.ekran, 'assets/logolar/menu.svg#screw', menuBasligi(KILAVUZ_MENUSU)],
  [
    lazyScreen(
      () => import('../../../kilavuz_cekme_hesap_modulu/KilavuzCekmeHesaplari'),
      'KilavuzCekmeHesaplari',
      { title: 'toolcalc' },
    ),
    'assets/logolar/menu.svg#nut',
    'toolcalc',
  ],
] as const satisfies readonly (readonly [unknown, string, TKey])[];

/** The tiles of the first menu, in order. */
export function firstPageTiles(): Buton[] {
  // Builds new objects at each call; MenuGrid calls it once through useState and keeps the result.
  // The grid uses the picture string as the list key, so no two rows may share a picture.
  return firstPageScreens.map(([screen, picture, title]) => new Buton(screen, picture, title));
}
