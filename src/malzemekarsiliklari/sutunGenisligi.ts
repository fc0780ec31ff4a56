/** Width in px of a text on one line. */
export type Olcer = (text: string) => number;

export interface SutunOlculeri {
  /** Measures a cell word at the cell's smallest font size. */
  hucre: Olcer;
  /** Measures a column label line at the label's size. */
  etiket: Olcer;
  /**
   * Measures one character as `hucre` does. With it, a word is measured whole only when the sum of its
   * characters could widen the column: a long table then measures a few words instead of every one.
   */
  harf?: Olcer;
}

/** Room a cell (its side padding, ListelerinGosterimi) and a label need around their text. */
const HUCRE_PAYI = 10;
const ETIKET_PAYI = 10;
/** How much wider than the sum of its characters a word can be drawn (kerning, px). */
const KERNING_PAYI = 1;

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
  const kelimeler = new Set(hucreler.flatMap((metin) => metin.split(/\s+/)));
  const { harf } = olc;
  if (!harf) {
    for (const kelime of kelimeler) gerek = Math.max(gerek, olc.hucre(kelime) + HUCRE_PAYI);
    return Math.max(pay, Math.ceil(gerek));
  }
  const harfler = new Map<string, number>();
  const tahmin = (kelime: string) => {
    let w = 0;
    for (const h of kelime) {
      let hw = harfler.get(h);
      if (hw === undefined) harfler.set(h, (hw = harf(h)));
      w += hw;
    }
    return w;
  };
  // Widest first by the sum of characters, until no word left could need more than the column has.
  const sirali = [...kelimeler].map((k) => [k, tahmin(k)] as const).sort((a, b) => b[1] - a[1]);
  for (const [kelime, t] of sirali) {
    if (t + KERNING_PAYI + HUCRE_PAYI <= Math.max(Math.floor(pay), gerek)) break;
    gerek = Math.max(gerek, olc.hucre(kelime) + HUCRE_PAYI);
  }
  return Math.max(pay, Math.ceil(gerek));
}
