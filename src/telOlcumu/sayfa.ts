import { lazyScreen } from '../kutuphane/lazyScreen';
import type { TKey } from '../services/localization';

/** The menu entry of the measurement over wires: its own chunk, its tile picture and its title key. */
export const telOlcumuSayfasi = [
  lazyScreen(() => import('./TelOlcumu'), 'TelOlcumu', { title: 'telolcumu', body: 'night' }),
  'assets/logolar/menu.svg#telolcumu',
  'telolcumu',
] as const satisfies readonly [unknown, string, TKey];
