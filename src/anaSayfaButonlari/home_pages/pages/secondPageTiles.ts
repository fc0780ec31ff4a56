import { lazyPage } from '../../../platform/lazyPage';
import type { TKey } from '../../../services/localization';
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
  [
    lazyPage(
      () => import('../../../malzemelerinIslenebilirligi/MalzemelerinIslenebilirligi'),
      'MalzemelerinIslenebilirligi',
    ),
    'assets/logolar/islenebilirlik.png',
    'machinability',
  ],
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
  [
    lazyPage(
      () => import('../../../proseslerinpruzlulukleri/ProseslerinPruzlulugu'),
      'ProseslerinPruzlulugu',
    ),
    'assets/logolar/prosesler.png',
    'roughness',
  ],
  [
    lazyPage(() => import('../../../kamakanalıModulu/KamaKanaliAra'), 'KamaKanaliAra'),
    'assets/logolar/kama.png',
    'keyways',
  ],
  [
    lazyPage(() => import('../../../AISItanimlari/SAEAISITanimlari'), 'SAEAISITanimlari'),
    'assets/logolar/document.png',
    'aisimaterials',
  ],
  [
    lazyPage(() => import('../../../malzemekarsiliklari/MalzemeKarsiliklari'), 'MalzemeKarsiliklari'),
    'assets/logolar/donusum.png',
    'materialcodes',
  ],
] as const satisfies readonly (readonly [unknown, string, TKey])[];

/** The tiles of the second menu, in order. */
export function secondPageTiles(): Buton[] {
  return secondPageScreens.map(([screen, picture, title]) => new Buton(screen, picture, title));
}
