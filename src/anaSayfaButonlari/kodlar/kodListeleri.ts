import type { TKey } from '../../services/localization';
import { GKodVeri } from './GKodVeri';
import { MKodVeri } from './MKodVeri';

// Preparatory functions in display order; each explanation key is the code in lower case + "icerik".
// prettier-ignore
export const G_KODLARI = [
  'G00', 'G01', 'G02', 'G03', 'G04', 'G05', 'G09', 'G10', 'G11', 'G15', 'G16', 'G17', 'G18',
  'G19', 'G20', 'G21', 'G24', 'G25', 'G27', 'G28', 'G29', 'G30', 'G31', 'G33', 'G34', 'G39',
  'G40', 'G41', 'G42', 'G43', 'G44', 'G49', 'G50', 'G51', 'G54', 'G55', 'G56', 'G57', 'G58',
  'G59', 'G68', 'G69', 'G73', 'G74', 'G76', 'G80', 'G81', 'G82', 'G83', 'G84', 'G85', 'G86',
  'G87', 'G88', 'G89', 'G90', 'G91', 'G92', 'G94', 'G95', 'G98', 'G99',
] as const;

// Miscellaneous functions in display order; each explanation key is the code in lower case.
// prettier-ignore
export const M_KODLARI = [
  'M00', 'M01', 'M02', 'M03', 'M04', 'M05', 'M06', 'M08', 'M09', 'M13', 'M14', 'M15', 'M30',
  'M98', 'M99',
] as const;

type GKod = (typeof G_KODLARI)[number];
type MKod = (typeof M_KODLARI)[number];

// A code whose explanation is missing from the translation files does not compile.
const gAnahtari = (kod: GKod): `${Lowercase<GKod>}icerik` & TKey =>
  `${kod.toLowerCase() as Lowercase<GKod>}icerik`;
const mAnahtari = (kod: MKod): Lowercase<MKod> & TKey => kod.toLowerCase() as Lowercase<MKod>;

export function gKodListesi(): GKodVeri[] {
  return G_KODLARI.map((kod) => new GKodVeri(kod, gAnahtari(kod)));
}

export function mKodListesi(): MKodVeri[] {
  return M_KODLARI.map((kod) => new MKodVeri(kod, mAnahtari(kod)));
}
