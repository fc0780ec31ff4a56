// How a query and a designation are brought to one form before they are compared.

const CARPI = /[×✕✖*]/g;
const INC = /''|′′|[″"“”„'’′]/g;
const TIRE = /[‐‑‒–—−]/g;
const BOSLUK = /\s+/g;
/** A blank that does not stand between two digits ("M 10", "m10 x 1.25"); "1 1/4" keeps its blank. */
const FAZLA_BOSLUK = / (?!\d)|(?<!\d) /g;
const SAYI = /\d+(?:\.\d*)?/g;
const AYRAC = /[-()]/g;

function yaziyiSadelestir(metin: string): string {
  return metin
    .replace(CARPI, 'x')
    .replace(INC, '')
    .replace(TIRE, '-')
    .replaceAll(',', '.')
    .replaceAll('#', '')
    .replace(BOSLUK, ' ')
    .trim()
    .replace(FAZLA_BOSLUK, '');
}

/**
 * The text with its case kept: "×" and "*" read as "x", a comma as a point, inch marks and "#" dropped,
 * blanks dropped except a single one between two digits.
 */
export function harfliBicim(metin: string): string {
  return yaziyiSadelestir(metin.replace(/[İı]/g, (c) => (c === 'İ' ? 'I' : 'i')));
}

function sayiyiSadelestir(sayi: string): string {
  const [tam = '', kesir = ''] = sayi.split('.');
  const t = tam.replace(/^0+(?=\d)/, '');
  const k = kesir.replace(/0+$/, '');
  return k ? `${t}.${k}` : t;
}

/** Numbers without leading or trailing zeros: "M10.0" → "M10", "x1.50" → "x1.5", "G01" → "G1". */
export function sayisalBicim(metin: string): string {
  return metin.replace(SAYI, sayiyiSadelestir);
}

/** Material names compare without hyphens and brackets: "X5CrNi18-10" → "X5CrNi1810", "13CrMo4 4" → "13CrMo44". */
export function sikiBicim(metin: string): string {
  return metin.replace(AYRAC, '').replaceAll(' ', '');
}

export type Bicim = 'sayisal' | 'siki' | 'duz';

/** A text in the form of `bicim`, with its case kept. */
export function bicimle(harfli: string, bicim: Bicim): string {
  return bicim === 'sayisal' ? sayisalBicim(harfli) : bicim === 'siki' ? sikiBicim(harfli) : harfli;
}

/** A query in every form the index compares in: lower case, and with its case kept. */
export interface Sorgu extends Readonly<Record<Bicim, string>> {
  readonly harfli: Readonly<Record<Bicim, string>>;
}

export function sorguBicimleri(metin: string): Sorgu {
  const h = harfliBicim(metin);
  const harfli = { duz: h, sayisal: sayisalBicim(h), siki: sikiBicim(h) };
  return {
    duz: harfli.duz.toLowerCase(),
    sayisal: harfli.sayisal.toLowerCase(),
    siki: harfli.siki.toLowerCase(),
    harfli,
  };
}
