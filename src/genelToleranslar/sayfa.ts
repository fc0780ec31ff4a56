import { lazyPage } from '../platform/lazyPage';
import type { TKey } from '../services/localization';

/** The menu entry of the ISO 2768 general tolerances: its own chunk, its tile picture and its title key. */
export const genelToleranslarSayfasi = [
  lazyPage(() => import('./GenelToleranslar'), 'GenelToleranslar'),
  'assets/logolar/geneltolerans.svg',
  'geneltoleranslar',
] as const satisfies readonly [unknown, string, TKey];
