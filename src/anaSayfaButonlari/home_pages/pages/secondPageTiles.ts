/*
 * Supplies the second menu: a constant list of twelve tuples, and a function that maps them to the
 * tiles MenuGrid draws. Position in the list is position in the grid, so moving a tuple moves its
 * tile. Pressing a tile calls preload on its screen and the click then pushes it, which is why the
 * first item must be a lazy page and not a plain component. The "as const" keeps each title a
 * literal, so a key that is not a TKey fails to compile.
 */
import { lazyPage } from '../../../platform/lazyPage';
import type { TKey } from '../../../services/localization';
import { SAE_AISI } from '../../../AISItanimlari/tablolar';
import { KAMA_KANALLARI } from '../../../kamakanalıModulu/tablolar';
import { menuBasligi } from '../../../kutuphane/kayit';
import { MALZEME_KARSILIKLARI_TABLOSU } from '../../../malzemekarsiliklari/tablolar';
import { ISLENEBILIRLIK } from '../../../malzemelerinIslenebilirligi/tablolar';
import { PURUZLULUK } from '../../../proseslerinpruzlulukleri/tablolar';
import { Buton } from './Buton';

// Each screen is its own chunk, fetched on first use (or when the menu idles); the pictures are views of
// one sprite, assets/logolar/menu.svg, made by `npm run art` from art/assets/logolar.
export const secondPageScreens = [
  [
    lazyPage(() => import('../../../ucgenHesaplamaAraci/UcgenHesaplariAnaSayfa'), 'UcgenHesaplariAnaSayfa'),
    'assets/logolar/menu.svg#ucgenhesabi',
    'trianglecalc',
  ],
  [
    lazyPage(() => import('../../../egimHesaplama/EgimHesaplama'), 'EgimHesaplama'),
    'assets/logolar/menu.svg#square',
    'slopecalc',
  ],
  [
    lazyPage(() => import('../../../yayHesabi/YayHesaplama'), 'YayHesaplama'),
    'assets/logolar/menu.svg#vector',
    'arccalc',
  ],
  [
    lazyPage(
      () => import('../../../agirlik_hesaplama_modulu/MalzemeAgirlikHesapla'),
      'MalzemeAgirlikHesapla',
    ),
    'assets/logolar/menu.svg#weight',
    'materialweight',
  ],
  [ISLENEBILIRLIK.ekran, 'assets/logolar/menu.svg#islenebilirlik', menuBasligi(ISLENEBILIRLIK)],
  [
    lazyPage(() => import('../../../SFMHesaplayici/SFMcevirici'), 'SFMcevirici'),
    'assets/logolar/menu.svg#sfmcalc',
    'sfmconverter',
  ],
  [
    lazyPage(() => import('../../../truePosition/TruePositionCalc'), 'TruePositionCalc'),
    'assets/logolar/menu.svg#position',
    'trueposition',
  ],
  [
    lazyPage(() => import('../../../termalExpansion/TermalUzamaAnaSayfa'), 'TermalUzamaAnaSayfa'),
    'assets/logolar/menu.svg#termal',
    'thermalcalc',
  ],
  [PURUZLULUK.ekran, 'assets/logolar/menu.svg#prosesler', menuBasligi(PURUZLULUK)],
  [KAMA_KANALLARI.ekran, 'assets/logolar/menu.svg#kama', menuBasligi(KAMA_KANALLARI)],
  [SAE_AISI.ekran, 'assets/logolar/menu.svg#document', menuBasligi(SAE_AISI)],
  [
    MALZEME_KARSILIKLARI_TABLOSU.ekran,
    'assets/logolar/menu.svg#donusum',
    menuBasligi(MALZEME_KARSILIKLARI_TABLOSU),
  ],
] as const satisfies readonly (readonly [unknown, string, TKey])[];

/** The tiles of the second menu, in order. */
export function secondPageTiles(): Buton[] {
  // The tuple order matches the Buton constructor: screen, picture, title. Picture and title are
  // both strings, yet swapping them would not compile, because a path is not a TKey. With twelve
  // tiles and the default of zero cells, MenuGrid computes max(0, 0 - 12) and adds no empty ones.
  return secondPageScreens.map(([screen, picture, title]) => new Buton(screen, picture, title));
}
