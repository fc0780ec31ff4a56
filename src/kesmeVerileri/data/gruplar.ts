// ISO 513 application groups of the workpiece; hardness of the usual delivery state; Kienzle kc1.1 and mc of the named material from machining handbook tables
import type { TKey } from '../../services/localization';
import type { AltGrupKodu, GrupHarfi, IlerlemeSinifi } from '../turler';

/** Specific cutting force kc = kc1.1 · h^(−mc), for the material named. */
export interface KienzleVerisi {
  /** N/mm² at a chip thickness of 1 mm and a width of 1 mm. */
  readonly kc11: number;
  readonly mc: number;
  readonly malzeme: string;
}

export interface AltGrupVerisi {
  readonly kod: AltGrupKodu;
  readonly grup: GrupHarfi;
  readonly baslik: TKey;
  /** What the sub-group holds, where the title does not say it all. */
  readonly aciklama?: TKey;
  /** Hardness range as a ready text; none for plastics. */
  readonly sertlik?: string;
  readonly kienzle?: KienzleVerisi;
  /** The feed class its tools take. */
  readonly ilerleme: IlerlemeSinifi;
}

export const GRUP_BASLIKLARI: Readonly<Record<GrupHarfi, TKey>> = {
  P: 'kvgrupP',
  M: 'kvgrupM',
  K: 'kvgrupK',
  N: 'kvgrupN',
  S: 'kvgrupS',
  H: 'kvgrupH',
};

export const ALT_GRUPLAR: readonly AltGrupVerisi[] = [
  {
    kod: 'P1',
    grup: 'P',
    baslik: 'kvP1',
    sertlik: '120–220 HB',
    kienzle: { kc11: 1990, mc: 0.26, malzeme: 'E295 · St50-2' },
    ilerleme: 'C',
  },
  {
    kod: 'P2',
    grup: 'P',
    baslik: 'kvP2',
    sertlik: '180–300 HB',
    kienzle: { kc11: 2500, mc: 0.26, malzeme: '42CrMo4' },
    ilerleme: 'D',
  },
  { kod: 'P3', grup: 'P', baslik: 'kvP3', aciklama: 'kvP3not', sertlik: '150–250 HB', ilerleme: 'D' },
  { kod: 'M1', grup: 'M', baslik: 'kvM1', sertlik: '130–200 HB', ilerleme: 'D' },
  { kod: 'M2', grup: 'M', baslik: 'kvM2', sertlik: '230–290 HB', ilerleme: 'E' },
  {
    kod: 'K1',
    grup: 'K',
    baslik: 'kvK1',
    sertlik: '150–250 HB',
    kienzle: { kc11: 1160, mc: 0.26, malzeme: 'GG-26 ≈ EN-GJL-250' },
    ilerleme: 'B',
  },
  { kod: 'K2', grup: 'K', baslik: 'kvK2', aciklama: 'kvK2not', sertlik: '160–300 HB', ilerleme: 'D' },
  { kod: 'N1', grup: 'N', baslik: 'kvN1', sertlik: '30–150 HB', ilerleme: 'A' },
  { kod: 'N2', grup: 'N', baslik: 'kvN2', sertlik: '50–120 HB', ilerleme: 'A' },
  { kod: 'N3', grup: 'N', baslik: 'kvN3', aciklama: 'kvN3not', sertlik: '60–200 HB', ilerleme: 'A' },
  { kod: 'N4', grup: 'N', baslik: 'kvN4', aciklama: 'kvN4not', ilerleme: 'F' },
  { kod: 'S1', grup: 'S', baslik: 'kvS1', aciklama: 'kvS1not', sertlik: '200–400 HB', ilerleme: 'E' },
  { kod: 'S2', grup: 'S', baslik: 'kvS2', sertlik: '150–350 HB', ilerleme: 'E' },
  { kod: 'H1', grup: 'H', baslik: 'kvH1', aciklama: 'kvHnot', sertlik: '40–48 HRC', ilerleme: 'F' },
  { kod: 'H2', grup: 'H', baslik: 'kvH2', aciklama: 'kvHnot', sertlik: '48–55 HRC', ilerleme: 'F' },
  { kod: 'H3', grup: 'H', baslik: 'kvH3', aciklama: 'kvH3not', sertlik: '55–63 HRC', ilerleme: 'F' },
];
