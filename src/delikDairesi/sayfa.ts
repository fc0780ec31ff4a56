import { lazyScreen } from '../kutuphane/lazyScreen';
import type { TKey } from '../services/localization';

/** The menu entry of the bolt hole circle: its own chunk, its tile picture and its title key. */
export const delikDairesiSayfasi = [
  lazyScreen(() => import('./DelikDairesi'), 'DelikDairesi', { title: 'delikdairesi', body: 'night' }),
  'assets/logolar/menu.svg#delikdairesi',
  'delikdairesi',
] as const satisfies readonly [unknown, string, TKey];
