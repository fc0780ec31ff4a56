// The rows of this module's table, for the search.
export { SAE_AISI_TANIMLARI, type SaeBolumu } from './data/saeAisi';
