// The rows of this module's table, for the search.
export { MALZEME_KARSILIKLARI } from './data/malzemeKarsiliklari';
