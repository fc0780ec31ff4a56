import { lazyScreen } from '../kutuphane/lazyScreen';
import type { TKey } from '../services/localization';

/** The menu entry of the hardness converter: its own chunk, its tile picture and its title key. */
export const sertlikCeviriciSayfasi = [
  lazyScreen(() => import('./SertlikCevirici'), 'SertlikCevirici', {
    title: 'sertlikcevirici',
    body: 'night',
  }),
  'assets/logolar/menu.svg#sertlikcevirici',
  'sertlikcevirici',
] as const satisfies readonly [unknown, string, TKey];
