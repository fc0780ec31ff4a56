import { lazyScreen } from '../kutuphane/lazyScreen';
import type { TKey } from '../services/localization';

/** The menu entry of the sine bar and tapers: its own chunk, its tile picture and its title key. */
export const sinusCetveliSayfasi = [
  lazyScreen(() => import('./SinusCetveli'), 'SinusCetveli', { title: 'sinuscetveli', body: 'night' }),
  'assets/logolar/menu.svg#sinuscetveli',
  'sinuscetveli',
] as const satisfies readonly [unknown, string, TKey];
