import type { EkranKaydi } from '../kutuphane/kayit';
import { lazyPage } from '../platform/lazyPage';

/** The props of a tolerance class list: `acik` is the class the search opened it at, unfolded. */
interface Acik {
  readonly acik?: string | undefined;
}

/** The fits menu, the home tile's screen. */
export const GECME_MENUSU = {
  baslik: 'gecmetoleransbaslik',
  ekran: lazyPage(() => import('./GecmeToleranslari'), 'GecmeToleranslari'),
} as const satisfies EkranKaydi;

/** The hole and the shaft tolerance classes; their rows are the documents of the named cloud collections. */
export const DELIK_TOLERANSLARI = {
  baslik: 'delik',
  kaynak: 'kaynaktolerans',
  koleksiyon: 'delikGecmeToleranslari',
  ekran: lazyPage(() => import('./DelikToleranslari'), 'DelikToleranslari'),
} as const satisfies EkranKaydi<Acik> & { koleksiyon: string };

export const MIL_TOLERANSLARI = {
  baslik: 'mil',
  kaynak: 'kaynaktolerans',
  koleksiyon: 'milGecmeToleranslari',
  ekran: lazyPage(() => import('./MilToleranslari'), 'MilToleranslari'),
} as const satisfies EkranKaydi<Acik> & { koleksiyon: string };
