import { lazyPage } from '../platform/lazyPage';
import type { TKey } from '../services/localization';

/** The menu entry of the sine bar and tapers: its own chunk, its tile picture and its title key. */
export const sinusCetveliSayfasi = [
  lazyPage(() => import('./SinusCetveli'), 'SinusCetveli'),
  'assets/logolar/menu.svg#sinuscetveli',
  'sinuscetveli',
] as const satisfies readonly [unknown, string, TKey];
