/** Width in px of a text on one line. */
export type Olcer = (text: string) => number;

export interface SutunOlculeri {
  /** Measures a cell word at the cell's smallest font size. */
  hucre: Olcer;
  /** Measures a column label line at the label's size. */
  etiket: Olcer;
}

/** Room a cell and a label need around their text. */
const HUCRE_PAYI = 6;
const ETIKET_PAYI = 10;

/**
 * The column's share of the screen, widened where one of its words or a label line would not fit:
 * designations are never broken inside a word.
 */
export function sutunGenisligi(
  pay: number,
  etiket: string,
  hucreler: readonly string[],
  olc: SutunOlculeri,
): number {
  let gerek = 0;
  for (const satir of etiket.split('\n')) gerek = Math.max(gerek, olc.etiket(satir) + ETIKET_PAYI);
  for (const metin of hucreler) {
    for (const kelime of metin.split(/\s+/)) gerek = Math.max(gerek, olc.hucre(kelime) + HUCRE_PAYI);
  }
  return Math.max(pay, Math.ceil(gerek));
}
