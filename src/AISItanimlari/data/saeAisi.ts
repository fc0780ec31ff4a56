// SAE/AISI steel numbering (SAE J403 families): alloying elements and nominal contents in %
import type { TKey } from '../../services/localization';

/** Designation and composition text, stored with its leading blank. */
export type KompozisyonSatiri = readonly [string, string];
/** Designation and the translation key of its description. */
export type TanimSatiri = readonly [string, TKey];

/**
 * Testing ceviri tells the compiler what the second item of each row is: under 'C' the text
 * 'karbonceligi' is a key to translate, under 'Mn' the text ' Mn 1.75' is shown content. With
 * true, an item that is not a TKey fails to compile; with false any string passes, so the compiler
 * does not notice a mistyped composition.
 */
export type SaeBolumu =
  | { readonly baslik: string; readonly ceviri: false; readonly satirlar: readonly KompozisyonSatiri[] }
  | { readonly baslik: string; readonly ceviri: true; readonly satirlar: readonly TanimSatiri[] };

/**
 * Order matters here: the state maps sections and rows as they stand, and the tests fix the
 * fifteen headings, the row count of each and the total of 38, so a new row means new numbers
 * there. A composition is stored ready to show: one leading blank, '; ' between elements and ', '
 * between several contents of one element, as in 41xx with three for Cr and four for Mo. The tests
 * expect ';V' without a blank in 43BVxx alone.
 */
export const SAE_AISI_TANIMLARI: readonly SaeBolumu[] = [
  {
    baslik: 'C',
    ceviri: true,
    satirlar: [
      ['10xx(a) ', 'karbonceligi'],
      ['11xx', 'sulfuryedirilmis'],
      ['12xx', 'sulfurvefosforyedirilmis'],
      ['15xx', 'karbonceligi2'],
    ],
  },
  {
    baslik: 'Mn',
    ceviri: false,
    satirlar: [['13xx', ' Mn 1.75']],
  },
  {
    baslik: 'Ni',
    ceviri: false,
    satirlar: [
      ['23xx', ' Ni 3.50'],
      ['25xx', ' Ni 5.00'],
    ],
  },
  {
    baslik: 'Ni-Cr',
    ceviri: false,
    satirlar: [
      ['31xx', ' Ni 1.25; Cr 0.65-0.80'],
      ['32xx', ' Ni 1.75; Cr 1.07'],
      ['33xx', ' Ni 3.50; Cr 1.50-1.57'],
      ['34xx', ' Ni 3.00; Cr 0.77'],
    ],
  },
  {
    baslik: 'Mo',
    ceviri: false,
    satirlar: [
      ['40xx', ' Mo 0.20-0.25'],
      ['44xx', ' Mo 0.40-0.52'],
    ],
  },
  {
    baslik: 'Cr-Mo',
    ceviri: false,
    satirlar: [['41xx', ' Cr 0.50, 0.80, 0.95; Mo 0.12, 0.20, 0.25, 0.30']],
  },
  {
    baslik: 'Ni-Cr-Mo',
    ceviri: false,
    satirlar: [
      ['43xx', ' Ni 1.82; Cr 0.50-0.80; Mo 0.25'],
      ['43BVxx', ' Ni 1.82; Cr 0.50; Mo 0.12-0.25;V 0.03'],
      ['47xx', ' Ni 1.05; Cr 0.45; Mo 0.20-0.35'],
      ['81xx', ' Ni 0.30; Cr 0.40; Mo 0.12'],
      ['86xx', ' Ni 0.55; Cr 0.50; Mo 0.20'],
      ['87xx', ' Ni 0.55; Cr 0.50; Mo 0.25'],
      ['88xx', ' Ni 0.55; Cr 0.50; Mo 0.35'],
      ['93xx', ' Ni 3.25; Cr 1.20; Mo 0.12'],
      ['94xx', ' Ni 0.45; Cr 0.40; Mo 0.12'],
      ['97xx', ' Ni 0.55; Cr 0.20; Mo 0.20'],
      ['98xx', ' Ni 1.00; Cr 0.80; Mo 0.25'],
    ],
  },
  {
    baslik: 'Ni-Mo',
    ceviri: false,
    satirlar: [
      ['46xx', ' Ni 0.85-1.82; Mo 0.20-0.25'],
      ['48xx', ' Ni 3.50; Mo 0.25'],
    ],
  },
  {
    baslik: 'Cr',
    ceviri: false,
    satirlar: [
      ['50xx', ' Cr 0.27, 0.40, 0.50, 0.65'],
      ['51xx', ' Cr 0.80, 0.87, 0.92, 0.95, 1.00, 1.05'],
      ['50xxx', ' Cr 0.50; C 1.00 min'],
      ['51xxx', ' Cr 1.02; C 1.00 min'],
      ['52xxx', ' Cr 1.45; C 1.00 min'],
    ],
  },
  {
    baslik: 'Cr-V',
    ceviri: false,
    satirlar: [['61xx', ' Cr 0.60, 0.80, 0.95; V 0.10, 0.15 min']],
  },
  {
    baslik: 'W-Cr',
    ceviri: false,
    satirlar: [['72xx', ' W 1.75; Cr 0.75']],
  },
  {
    baslik: 'Si-Mn',
    ceviri: false,
    satirlar: [['92xx', ' Si 1.40, 2.00; Mn 0.65, 0.82, 0.85; Cr 0.65']],
  },
  {
    baslik: 'B',
    ceviri: true,
    satirlar: [['xxBxx', 'boronsteel']],
  },
  {
    baslik: 'Pb',
    ceviri: true,
    satirlar: [['xxLxx', 'leadsteel']],
  },
  {
    baslik: 'V',
    ceviri: true,
    satirlar: [['xxVxx', 'vanadyumsteel']],
  },
];
