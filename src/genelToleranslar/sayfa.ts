import { lazyScreen } from '../kutuphane/lazyScreen';
import type { TKey } from '../services/localization';

/** The menu entry of the ISO 2768 general tolerances: its own chunk, its tile picture and its title key. */
export const genelToleranslarSayfasi = [
  lazyScreen(() => import('./GenelToleranslar'), 'GenelToleranslar', {
    title: 'geneltoleranslar',
    body: 'night',
  }),
  'assets/logolar/geneltolerans.svg',
  'geneltoleranslar',
] as const satisfies readonly [unknown, string, TKey];
