// Exact unit definitions: 1959 international yard and pound (1 in = 25.4 mm, 1 lb = 0.45359237 kg), standard
// gravity 9.80665 m/s² (3rd CGPM, 1901), mechanical horsepower 550 ft·lbf/s, metric horsepower 75 kgf·m/s

import type { TKey } from '../../services/localization';

/** Millimetres in an inch. */
export const INC = 25.4;
/** Metres in a foot. */
export const FOOT = (12 * INC) / 1000;
/** Kilograms in a pound. */
export const POUND = 0.45359237;
/** Standard gravity, m/s². */
export const GRAVITY = 9.80665;
/** Newtons in a pound-force. */
export const LBF = POUND * GRAVITY;

export interface Birim {
  readonly kimlik: string;
  /** The unit's symbol, the same in both languages. */
  readonly sembol: TKey;
  /** The unit's name. */
  readonly ad: TKey;
  /** A value in this unit is (value + kayma) × carpan in the family's base unit. */
  readonly carpan: number;
  readonly kayma?: number;
}

export interface Aile {
  readonly kimlik: string;
  readonly ad: TKey;
  /** What the family's units mean, where a symbol alone does not say. */
  readonly not?: TKey;
  readonly birimler: readonly Birim[];
}

export const AILELER = [
  {
    kimlik: 'uzunluk',
    ad: 'atcuzunluk',
    not: 'atcnotuzunluk',
    birimler: [
      { kimlik: 'mm', sembol: 'atcsmm', ad: 'atcamm', carpan: 1 },
      { kimlik: 'um', sembol: 'atcsum', ad: 'atcaum', carpan: 0.001 },
      { kimlik: 'in', sembol: 'atcsin', ad: 'atcain', carpan: INC },
      { kimlik: 'thou', sembol: 'atcsthou', ad: 'atcathou', carpan: INC / 1000 },
    ],
  },
  {
    kimlik: 'kesmeHizi',
    ad: 'atckesmehizi',
    birimler: [
      { kimlik: 'mmin', sembol: 'atcsmmin', ad: 'atcammin', carpan: 1 },
      { kimlik: 'sfm', sembol: 'atcssfm', ad: 'atcasfm', carpan: FOOT },
    ],
  },
  {
    kimlik: 'devirIlerleme',
    ad: 'atcdevirilerleme',
    birimler: [
      { kimlik: 'mmrev', sembol: 'atcsmmrev', ad: 'atcammrev', carpan: 1 },
      { kimlik: 'inrev', sembol: 'atcsinrev', ad: 'atcainrev', carpan: INC },
    ],
  },
  {
    kimlik: 'ilerlemeHizi',
    ad: 'atcilerlemehizi',
    birimler: [
      { kimlik: 'mmmin', sembol: 'atcsmmmin', ad: 'atcammmin', carpan: 1 },
      { kimlik: 'inmin', sembol: 'atcsinmin', ad: 'atcainmin', carpan: INC },
    ],
  },
  {
    kimlik: 'basinc',
    ad: 'atcbasinc',
    not: 'atcnotbasinc',
    birimler: [
      { kimlik: 'mpa', sembol: 'atcsmpa', ad: 'atcampa', carpan: 1 },
      // lbf per square inch, in N/mm².
      { kimlik: 'psi', sembol: 'atcspsi', ad: 'atcapsi', carpan: LBF / (INC * INC) },
      { kimlik: 'ksi', sembol: 'atcsksi', ad: 'atcaksi', carpan: (1000 * LBF) / (INC * INC) },
      { kimlik: 'bar', sembol: 'atcsbar', ad: 'atcabar', carpan: 0.1 },
    ],
  },
  {
    kimlik: 'tork',
    ad: 'atctork',
    birimler: [
      { kimlik: 'nm', sembol: 'atcsnm', ad: 'atcanm', carpan: 1 },
      { kimlik: 'lbfft', sembol: 'atcslbfft', ad: 'atcalbfft', carpan: LBF * FOOT },
      { kimlik: 'lbfin', sembol: 'atcslbfin', ad: 'atcalbfin', carpan: (LBF * INC) / 1000 },
    ],
  },
  {
    kimlik: 'guc',
    ad: 'atcguc',
    not: 'atcnotguc',
    birimler: [
      { kimlik: 'kw', sembol: 'atcskw', ad: 'atcakw', carpan: 1 },
      { kimlik: 'hp', sembol: 'atcshp', ad: 'atcahp', carpan: (550 * LBF * FOOT) / 1000 },
      { kimlik: 'ps', sembol: 'atcsps', ad: 'atcaps', carpan: (75 * GRAVITY) / 1000 },
    ],
  },
  {
    kimlik: 'kuvvet',
    ad: 'atckuvvet',
    birimler: [
      { kimlik: 'n', sembol: 'atcsn', ad: 'atcan', carpan: 1 },
      { kimlik: 'kn', sembol: 'atcskn', ad: 'atcakn', carpan: 1000 },
      { kimlik: 'lbf', sembol: 'atcslbf', ad: 'atcalbf', carpan: LBF },
    ],
  },
  {
    kimlik: 'sicaklik',
    ad: 'atcsicaklik',
    birimler: [
      { kimlik: 'c', sembol: 'atcsc', ad: 'atcac', carpan: 1, kayma: 273.15 },
      { kimlik: 'f', sembol: 'atcsf', ad: 'atcaf', carpan: 5 / 9, kayma: 459.67 },
      { kimlik: 'k', sembol: 'atcsk', ad: 'atcak', carpan: 1 },
    ],
  },
  {
    kimlik: 'kutle',
    ad: 'atckutle',
    birimler: [
      { kimlik: 'kg', sembol: 'atcskg', ad: 'atcakg', carpan: 1 },
      { kimlik: 'lb', sembol: 'atcslb', ad: 'atcalb', carpan: POUND },
    ],
  },
] as const satisfies readonly Aile[];

export type AileKimligi = (typeof AILELER)[number]['kimlik'];
