import { lazyPage } from '../../../platform/lazyPage';
import type { TKey } from '../../../services/localization';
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
  [
    lazyPage(
      () => import('../../../malzemelerinIslenebilirligi/MalzemelerinIslenebilirligi'),
      'MalzemelerinIslenebilirligi',
    ),
    'assets/logolar/menu.svg#islenebilirlik',
    'machinability',
  ],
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
  [
    lazyPage(
      () => import('../../../proseslerinpruzlulukleri/ProseslerinPruzlulugu'),
      'ProseslerinPruzlulugu',
    ),
    'assets/logolar/menu.svg#prosesler',
    'roughness',
  ],
  [
    lazyPage(() => import('../../../kamakanalıModulu/KamaKanaliAra'), 'KamaKanaliAra'),
    'assets/logolar/menu.svg#kama',
    'keyways',
  ],
  [
    lazyPage(() => import('../../../AISItanimlari/SAEAISITanimlari'), 'SAEAISITanimlari'),
    'assets/logolar/menu.svg#document',
    'aisimaterials',
  ],
  [
    lazyPage(() => import('../../../malzemekarsiliklari/MalzemeKarsiliklari'), 'MalzemeKarsiliklari'),
    'assets/logolar/menu.svg#donusum',
    'materialcodes',
  ],
] as const satisfies readonly (readonly [unknown, string, TKey])[];

/** The tiles of the second menu, in order. */
export function secondPageTiles(): Buton[] {
  return secondPageScreens.map(([screen, picture, title]) => new Buton(screen, picture, title));
}
