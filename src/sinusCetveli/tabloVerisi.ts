export { MORS_KONIKLERI, type MorsKonigi } from './data/morsKonikleri';
