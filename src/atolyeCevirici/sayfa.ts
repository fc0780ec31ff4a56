import { lazyScreen } from '../kutuphane/lazyScreen';
import type { TKey } from '../services/localization';

/** The menu entry of the machinist's converter: its own chunk, its tile picture and its title key. */
export const atolyeCeviriciSayfasi = [
  lazyScreen(() => import('./AtolyeCevirici'), 'AtolyeCevirici', { title: 'atolyecevirici', body: 'night' }),
  'assets/logolar/menu.svg#atolyecevirici',
  'atolyecevirici',
] as const satisfies readonly [unknown, string, TKey];
