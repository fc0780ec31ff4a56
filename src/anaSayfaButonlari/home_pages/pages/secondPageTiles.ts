import { lazyPage } from '../../../platform/lazyPage';
import type { TKey } from '../../../services/localization';
import { SAE_AISI } from '../../../AISItanimlari/tablolar';
import { KAMA_KANALLARI } from '../../../kamakanalıModulu/tablolar';
import { menuBasligi } from '../../../kutuphane/kayit';
import { MALZEME_KARSILIKLARI_TABLOSU } from '../../../malzemekarsiliklari/tablolar';
import { ISLENEBILIRLIK } from '../../../malzemelerinIslenebilirligi/tablolar';
import { PURUZLULUK } from '../../../proseslerinpruzlulukleri/tablolar';
import { Buton } from './Buton';

// Each screen is its own chunk, fetched on first use or when the menu idles.
export const secondPageScreens = [
  [
    lazyPage(() => import('../../../ucgenHesaplamaAraci/UcgenHesaplariAnaSayfa'), 'UcgenHesaplariAnaSayfa'),
    'assets/ucgenhesabi.png',
    'trianglecalc',
  ],
  [
    lazyPage(() => import('../../../egimHesaplama/EgimHesaplama'), 'EgimHesaplama'),
    'assets/logolar/square.png',
    'slopecalc',
  ],
  [
    lazyPage(() => import('../../../yayHesabi/YayHesaplama'), 'YayHesaplama'),
    'assets/logolar/vector.png',
    'arccalc',
  ],
  [
    lazyPage(
      () => import('../../../agirlik_hesaplama_modulu/MalzemeAgirlikHesapla'),
      'MalzemeAgirlikHesapla',
    ),
    'assets/logolar/weight.png',
    'materialweight',
  ],
  [ISLENEBILIRLIK.ekran, 'assets/logolar/islenebilirlik.png', menuBasligi(ISLENEBILIRLIK)],
  [
    lazyPage(() => import('../../../SFMHesaplayici/SFMcevirici'), 'SFMcevirici'),
    'assets/logolar/sfmcalc.png',
    'sfmconverter',
  ],
  [
    lazyPage(() => import('../../../truePosition/TruePositionCalc'), 'TruePositionCalc'),
    'assets/logolar/position.png',
    'trueposition',
  ],
  [
    lazyPage(() => import('../../../termalExpansion/TermalUzamaAnaSayfa'), 'TermalUzamaAnaSayfa'),
    'assets/logolar/termal.png',
    'thermalcalc',
  ],
  [PURUZLULUK.ekran, 'assets/logolar/prosesler.png', menuBasligi(PURUZLULUK)],
  [KAMA_KANALLARI.ekran, 'assets/logolar/kama.png', menuBasligi(KAMA_KANALLARI)],
  [SAE_AISI.ekran, 'assets/logolar/document.png', menuBasligi(SAE_AISI)],
  [
    MALZEME_KARSILIKLARI_TABLOSU.ekran,
    'assets/logolar/donusum.png',
    menuBasligi(MALZEME_KARSILIKLARI_TABLOSU),
  ],
] as const satisfies readonly (readonly [unknown, string, TKey])[];

/** The tiles of the second menu, in order. */
export function secondPageTiles(): Buton[] {
  return secondPageScreens.map(([screen, picture, title]) => new Buton(screen, picture, title));
}
