import type { LazyPage } from '../../../platform/lazyPage';
import type { TKey } from '../../../services/localization';

/** One menu tile: the screen it opens, its picture and its title key. */
export class Buton {
  constructor(
    readonly sayfalar: LazyPage<Record<string, never>>,
    readonly resimler: string,
    readonly isimler: TKey,
  ) {}
}
