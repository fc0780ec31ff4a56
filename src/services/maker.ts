import type { TKey } from './localization';

// The maker's fixed contacts. The map shows the maker's site; the social address is the profile to follow.
export const MAKER_NAME = 'Dervalo Makina';
export const MAKER_LAT = 37.9756;
export const MAKER_LON = 32.5297;
export const MAKER_MAP =
  'https://www.openstreetmap.org/export/embed.html' +
  `?bbox=${MAKER_LON - 0.01}%2C${MAKER_LAT - 0.006}%2C${MAKER_LON + 0.01}%2C${MAKER_LAT + 0.006}` +
  `&layer=mapnik&marker=${MAKER_LAT}%2C${MAKER_LON}`;
export const MAKER_SOCIAL = 'https://www.instagram.com/dervalomakina/';
export const MAKER_PHONE = '+903320000000';
export const MAKER_EMAIL = 'info@dervalo.example';

export interface MachineModel {
  readonly id: string;
  /** Caption: the model's name, the same in both languages. */
  readonly name: string;
  /** Picture served by the app itself. */
  readonly picture: string;
  /** The product page shipped with the app: one line on what the machine is for, then its main figures. */
  readonly summary: TKey;
  readonly figures: readonly TKey[];
}

function model(id: string, name: string, code: string): MachineModel {
  const key = (k: string) => `${code}${k}` as TKey;
  return {
    id,
    name,
    picture: `img/machines/${id}.svg`,
    summary: key('tanim'),
    figures: ['o1', 'o2', 'o3', 'o4'].map(key),
  };
}

export const MACHINES = {
  cncTorna: model('cnc-torna', 'Dervalo DTC-420 CNC Torna', 'dtc420'),
  dikIslem: model('dik-islem', 'Dervalo DVM-850 Dik İşlem Merkezi', 'dvm850'),
  universalTorna: model('universal-torna', 'Dervalo DUT-360 Üniversal Torna', 'dut360'),
  sutunluMatkap: model('sutunlu-matkap', 'Dervalo DSM-40 Sütunlu Matkap', 'dsm40'),
  universalFreze: model('universal-freze', 'Dervalo DUF-3 Üniversal Freze', 'duf3'),
  kilavuzCekme: model('kilavuz-cekme', 'Dervalo DKC-16 Kılavuz Çekme Kolu', 'dkc16'),
} as const satisfies Record<string, MachineModel>;
