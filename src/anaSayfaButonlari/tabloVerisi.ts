// The rows of this module's tables, for the search.
export { SERTLIK_TABLOSU } from './data/sertlik';
export { gKodListesi, mKodListesi } from './kodlar/kodListeleri';
