/*
 * Lists the tiles of the second menu in page order and turns them into Buton objects for the grid.
 * A row holds the screen, the picture and the key of the tile's label. A screen from lazyScreen
 * also carries its own title key, which may differ from the label: the slope tile reads
 * 'slopecalc' while its page is titled 'slopetitle'. Rows taken from a table definition get both
 * the screen and the label from that one object, so they cannot drift apart. Renaming an exported
 * screen component means changing the name string beside its import as well.
 */
import { lazyScreen } from '../../../kutuphane/lazyScreen';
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
    lazyScreen(
      () => import('../../../ucgenHesaplamaAraci/UcgenHesaplariAnaSayfa'),
      'UcgenHesaplariAnaSayfa',
      { title: 'trianglecalc' },
    ),
    'assets/logolar/menu.svg#ucgenhesabi',
    'trianglecalc',
  ],
  [
    lazyScreen(() => import('../../../egimHesaplama/EgimHesaplama'), 'EgimHesaplama', {
      title: 'slopetitle',
      body: 'night',
    }),
    'assets/logolar/menu.svg#square',
    'slopecalc',
  ],
  [
    lazyScreen(() => import('../../../yayHesabi/YayHesaplama'), 'YayHesaplama', {
      title: 'arclengthcalc',
      body: 'night',
    }),
    'assets/logolar/menu.svg#vector',
    'arccalc',
  ],
  [
    lazyScreen(
      () => import('../../../agirlik_hesaplama_modulu/MalzemeAgirlikHesapla'),
      'MalzemeAgirlikHesapla',
      { title: 'materialweight' },
    ),
    'assets/logolar/menu.svg#weight',
    'materialweight',
  ],
  [ISLENEBILIRLIK.ekran, 'assets/logolar/menu.svg#islenebilirlik', menuBasligi(ISLENEBILIRLIK)],
  [
    lazyScreen(() => import('../../../SFMHesaplayici/SFMcevirici'), 'SFMcevirici', {
      title: 'sfmcalculator',
      body: 'slate',
    }),
    'assets/logolar/menu.svg#sfmcalc',
    'sfmconverter',
  ],
  [
    lazyScreen(() => import('../../../truePosition/TruePositionCalc'), 'TruePositionCalc', {
      title: 'truepositioncalculator',
      body: 'night',
    }),
    'assets/logolar/menu.svg#position',
    'trueposition',
  ],
  [
    lazyScreen(() => import('../../../termalExpansion/TermalUzamaAnaSayfa'), 'TermalUzamaAnaSayfa', {
      title: 'termaluzama',
    }),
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
  // Takes each tuple apart by position, so the order screen, picture, title must hold in every
  // row; it matches the order of Buton's constructor. The twelve rows fill a page of twelve cells,
  // so one more tile here would lengthen the grid. Each picture string must stay unique within the
  // list, because the grid uses it as the key of the tile.
  return secondPageScreens.map(([screen, picture, title]) => new Buton(screen, picture, title));
}
