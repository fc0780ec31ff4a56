// The maker's fixed addresses. Placeholders under a reserved example domain until the maker supplies real ones.
export const MAKER_NAME = 'Dervalo Makina';
export const MAKER_SITE = 'https://www.dervalo.example/';
export const MAKER_SOCIAL = 'https://social.dervalo.example/tornavo';
export const MAKER_MAP = 'https://maps.dervalo.example/?q=Dervalo+Makina+Konya';
export const MAKER_PHONE = '+903320000000';
export const MAKER_EMAIL = 'info@dervalo.example';

export interface MachineModel {
  readonly id: string;
  /** Caption: the model's name, the same in both languages. */
  readonly name: string;
  /** Picture served by the app itself. */
  readonly picture: string;
  readonly page: string;
}

function model(id: string, name: string): MachineModel {
  return { id, name, picture: `img/machines/${id}.png`, page: `${MAKER_SITE}urunler/${id}` };
}

export const MACHINES = {
  cncTorna: model('cnc-torna', 'Dervalo DTC-420 CNC Torna'),
  dikIslem: model('dik-islem', 'Dervalo DVM-850 Dik İşlem Merkezi'),
  universalTorna: model('universal-torna', 'Dervalo DUT-360 Üniversal Torna'),
  sutunluMatkap: model('sutunlu-matkap', 'Dervalo DSM-40 Sütunlu Matkap'),
  universalFreze: model('universal-freze', 'Dervalo DUF-3 Üniversal Freze'),
  kilavuzCekme: model('kilavuz-cekme', 'Dervalo DKC-16 Kılavuz Çekme Kolu'),
} as const satisfies Record<string, MachineModel>;
