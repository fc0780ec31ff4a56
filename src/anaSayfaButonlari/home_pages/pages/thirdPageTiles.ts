import { atolyeCeviriciSayfasi } from '../../../atolyeCevirici/sayfa';
import { delikDairesiSayfasi } from '../../../delikDairesi/sayfa';
import { genelToleranslarSayfasi } from '../../../genelToleranslar/sayfa';
import { KESME_VERILERI } from '../../../kesmeVerileri/tablolar';
import { menuBasligi } from '../../../kutuphane/kayit';
import { lazyScreen } from '../../../kutuphane/lazyScreen';
import { puruzlulukCeviriciSayfasi } from '../../../puruzlulukCevirici/sayfa';
import { sertlikCeviriciSayfasi } from '../../../sertlikCevirici/sayfa';
import type { TKey } from '../../../services/localization';
import { matkapUcuHavsaSayfasi } from '../../../matkapUcuHavsa/sayfa';
import { sinusCetveliSayfasi } from '../../../sinusCetveli/sayfa';
import { telOlcumuSayfasi } from '../../../telOlcumu/sayfa';
import { Buton } from './Buton';

// Each screen is its own chunk, fetched on first use; the pictures are views of one sprite,
// assets/logolar/menu.svg, made by `npm run art` from art/assets/logolar.
export const thirdPageScreens = [
  [
    lazyScreen(() => import('../../../tornalama_modulu/TornalamaIslemleri'), 'TornalamaIslemleri', {
      title: 'turningcalc',
    }),
    'assets/logolar/menu.svg#tornalama',
    'turningcalc',
  ],
  [
    lazyScreen(() => import('../../../kilavuz_matkap_hesabi/KilavuzMatkapHesabi'), 'KilavuzMatkapHesabi', {
      title: 'tapdrilltitle',
      body: 'teal',
    }),
    'assets/logolar/menu.svg#kilavuzmatkap',
    'tapdrillcalc',
  ],
  delikDairesiSayfasi,
  genelToleranslarSayfasi,
  sertlikCeviriciSayfasi,
  puruzlulukCeviriciSayfasi,
  atolyeCeviriciSayfasi,
  [KESME_VERILERI.ekran, 'assets/logolar/menu.svg#kesmeverileri', menuBasligi(KESME_VERILERI)],
  telOlcumuSayfasi,
  matkapUcuHavsaSayfasi,
  sinusCetveliSayfasi,
] as const satisfies readonly (readonly [unknown, string, TKey])[];

/** The tiles of the third menu, in order; the grid keeps its other cells empty for tools to come. */
export function thirdPageTiles(): Buton[] {
  return thirdPageScreens.map(([screen, picture, title]) => new Buton(screen, picture, title));
}
