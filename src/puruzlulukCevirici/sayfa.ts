import { lazyScreen } from '../kutuphane/lazyScreen';
import type { TKey } from '../services/localization';

/** The menu entry of the roughness converter: its own chunk, its tile picture and its title key. */
export const puruzlulukCeviriciSayfasi = [
  lazyScreen(() => import('./PuruzlulukCevirici'), 'PuruzlulukCevirici', {
    title: 'puruzlulukcevirici',
    body: 'night',
  }),
  'assets/logolar/menu.svg#puruzlulukcevirici',
  'puruzlulukcevirici',
] as const satisfies readonly [unknown, string, TKey];
