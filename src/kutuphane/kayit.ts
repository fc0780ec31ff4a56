import type { LazyPage } from '../platform/lazyPage';
import type { TKey } from '../services/localization';

/** A screen as a module's registry declares it for the menus, the search and its source line. */
export interface EkranKaydi<P = Record<string, never>> {
  /** The screen's title key. */
  readonly baslik: TKey;
  /** The title of its home tile, where that differs from the screen's. */
  readonly menuBasligi?: TKey;
  /** The key of the line that names the table's source. */
  readonly kaynak?: TKey;
  readonly ekran: LazyPage<P>;
}

/** The props of a table screen the search opens; `vurgu` is the row it opens the table at. */
export interface Vurgulu {
  readonly vurgu?: number | undefined;
}

export const menuBasligi = (k: EkranKaydi<never>): TKey => k.menuBasligi ?? k.baslik;
