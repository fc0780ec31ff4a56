const KOD_ONEKI = /^[GM]\d+\s*[–-]\s*/;
// A point that ends a sentence: before a blank and a capital, and not the one of "e.g.".
const CUMLE_SONU = /(?<!\be\.g)\.\s+(?=[A-ZÇĞİÖŞÜ])/;

/** The first sentence of a code's explanation, without the code that the result names already. */
export function ilkCumle(aciklama: string): string {
  const metin = aciklama.replace(KOD_ONEKI, '');
  const son = metin.search(CUMLE_SONU);
  return son < 0 ? metin : metin.slice(0, son + 1);
}
