import type { EkranKaydi } from '../kutuphane/kayit';

/** The fits menu's title. */
export const GECME_MENUSU_TANIMI = { baslik: 'gecmetoleransbaslik' } as const satisfies Omit<
  EkranKaydi,
  'ekran'
>;

/** The hole and the shaft tolerance classes; their rows are the documents of the named cloud collections. */
export const DELIK_TOLERANSLARI_TANIMI = {
  baslik: 'delik',
  kaynak: 'kaynaktolerans',
  koleksiyon: 'delikGecmeToleranslari',
} as const satisfies Omit<EkranKaydi, 'ekran'> & { koleksiyon: string };

export const MIL_TOLERANSLARI_TANIMI = {
  baslik: 'mil',
  kaynak: 'kaynaktolerans',
  koleksiyon: 'milGecmeToleranslari',
} as const satisfies Omit<EkranKaydi, 'ekran'> & { koleksiyon: string };
