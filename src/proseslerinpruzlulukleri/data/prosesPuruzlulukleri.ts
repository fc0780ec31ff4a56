// Surface roughness Ra in µm reached by manufacturing processes (after the ISO 1302 / ASME B46.1 process charts)
import type { TKey } from '../../services/localization';

/** Process key, then the high-, medium- and low-quality ranges as "lower\nupper"; blanks where none. */
export type ProsesSatiri = readonly [TKey, string, string, string];

/**
 * One titled group of rows. The title is a translation key, not display text; the screen
 * translates it when it renders.
 */
export interface ProsesBolumu {
  readonly baslik: TKey;
  /**
   * The order here is the order on the screen, and the row numbers for screen readers follow it
   * too.
   */
  readonly satirlar: readonly ProsesSatiri[];
}

/**
 * Within a row the ranges rise and join: the upper limit of one quality is the lower limit of the
 * next, so 'sawing' runs 0.8 to 1.6, 1.6 to 25 and 25 to 50. The tests split each range at its
 * line break and check this for every row. A quality without a range still needs a string of
 * spaces, because the tuple has four fixed places. Adding, moving or renaming a row also means
 * changing the section counts and the key list in the tests.
 */
export const PROSES_PURUZLULUKLERI: readonly ProsesBolumu[] = [
  {
    baslik: 'machining',
    satirlar: [
      ['sawing', '0.8\n1.6', '1.6\n25', '25\n50'],
      ['planya', '0.4\n1.6', '1.6\n12.5', '12.5\n25'],
      ['drilling', '0.8\n1.6', '1.6\n6.3', '6.3\n12.5'],
      ['freze', '0.2\n0.8', '0.8\n6.3', '6.3\n25'],
      ['derindelme', '0.025\n0.4', '0.4\n6.3', '6.3\n25'],
      ['broslama', '0.4\n0.8', '0.8\n3.2', '3.2\n6.3'],
    ],
  },
  {
    baslik: 'asindirma',
    satirlar: [
      ['taslama', '0.025\n0.1', '0.1\n1.6', '1.6\n6.3'],
      ['namlutaslama', '0.05\n0.2', '0.2\n0.8', '0.8\n3.2'],
      ['honlama', '0.025\n0.1', '0.1\n0.8', '0.8\n1.6'],
      ['elektrolitiktaslama', '0.1\n0.2', '0.2\n0.6', '0.6\n0.8'],
      // Polishing and lapping reach down to the smallest value of the chart, 0.012.
      ['cilalama', '0.012\n0.1', '0.1\n0.4', '0.4\n0.8'],
      ['lebleme', '0.012\n0.05', '0.05\n0.4', '0.4\n0.8'],
      ['superfinis', '0.012\n0.025', '0.025\n0.2', '0.2\n0.8'],
    ],
  },
  {
    baslik: 'casting',
    satirlar: [
      ['kumdokum', '6.3\n12.5', '12.5\n25', '25\n50'],
      ['sabitkalibadokum', '0.8\n1.6', '1.6\n3.2', '3.2\n6.3'],
      ['hassasdokum', '0.4\n1.6', '1.6\n3.2', '3.2\n6.3'],
      ['basınclidokum', '0.4\n0.8', '0.8\n1.6', '1.6\n3.2'],
    ],
  },
  {
    baslik: 'sicaksogukislemler',
    satirlar: [
      ['sicakhaddeleme', '6.3\n12.5', '12.5\n25', '25\n50'],
      ['dovme', '1.6\n3.2', '3.2\n12.5', '12.5\n25'],
      ['ekstruzyon', '0.4\n0.8', '0.8\n3.2', '3.2\n12.5'],
      ['sogukhaddeleme', '0.2\n0.8', '0.8\n3.2', '3.2\n6.3'],
      ['silindirikparlatma', '0.1\n0.2', '0.2\n0.4', '0.4\n0.8'],
    ],
  },
  {
    baslik: 'digerprosesler',
    satirlar: [
      ['alevlekesim', '6.3\n12.5', '12.5\n25', '25\n50'],
      ['kimyasalfrezeleme', '0.8\n1.6', '1.6\n6.3', '6.3\n12.5'],
      ['elektronarkesim', '0.2\n0.8', '0.8\n6.3', '  '],
      ['lazerkesim', '0.2\n0.8', '0.8\n6.3', '   '],
    ],
  },
];
