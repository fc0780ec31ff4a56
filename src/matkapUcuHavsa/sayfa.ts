import { lazyScreen } from '../kutuphane/lazyScreen';
import type { TKey } from '../services/localization';

/** The menu entry of drill point, countersink and chamfer: its own chunk, its tile picture and its title key. */
export const matkapUcuHavsaSayfasi = [
  lazyScreen(() => import('./MatkapUcuHavsa'), 'MatkapUcuHavsa', { title: 'matkapucuhavsa', body: 'night' }),
  'assets/logolar/menu.svg#matkapucuhavsa',
  'matkapucuhavsa',
] as const satisfies readonly [unknown, string, TKey];
