import { lazyPage } from '../platform/lazyPage';
import type { TKey } from '../services/localization';

/** The menu entry of the hardness converter: its own chunk, its tile picture and its title key. */
export const sertlikCeviriciSayfasi = [
  lazyPage(() => import('./SertlikCevirici'), 'SertlikCevirici'),
  'assets/logolar/menu.svg#sertlikcevirici',
  'sertlikcevirici',
] as const satisfies readonly [unknown, string, TKey];
