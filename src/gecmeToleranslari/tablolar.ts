import type { EkranKaydi } from '../kutuphane/kayit';
import { lazyScreen } from '../kutuphane/lazyScreen';
import { DELIK_TOLERANSLARI_TANIMI, GECME_MENUSU_TANIMI, MIL_TOLERANSLARI_TANIMI } from './tanimlar';

/** The props of a tolerance class list: `acik` is the class the search opened it at, unfolded. */
interface Acik {
  readonly acik?: string | undefined;
}

/** The fits menu, the home tile's screen. */
export const GECME_MENUSU = {
  ...GECME_MENUSU_TANIMI,
  ekran: lazyScreen(() => import('./GecmeToleranslari'), 'GecmeToleranslari', {
    title: GECME_MENUSU_TANIMI.baslik,
  }),
} as const satisfies EkranKaydi;

/** The hole and the shaft tolerance classes; their rows are the documents of the named cloud collections. */
export const DELIK_TOLERANSLARI = {
  ...DELIK_TOLERANSLARI_TANIMI,
  ekran: lazyScreen(() => import('./DelikToleranslari'), 'DelikToleranslari', {
    title: DELIK_TOLERANSLARI_TANIMI.baslik,
  }),
} as const satisfies EkranKaydi<Acik> & { koleksiyon: string };

export const MIL_TOLERANSLARI = {
  ...MIL_TOLERANSLARI_TANIMI,
  ekran: lazyScreen(() => import('./MilToleranslari'), 'MilToleranslari', {
    title: MIL_TOLERANSLARI_TANIMI.baslik,
  }),
} as const satisfies EkranKaydi<Acik> & { koleksiyon: string };
