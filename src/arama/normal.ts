// How a query and a designation are brought to one form before they are compared.

const CARPI = /[×✕✖*]/g;
const INC = /''|′′|[″"“”„'’′]/g;
const TIRE = /[‐‑‒–—−]/g;
/** Blanks, and a middle dot, which joins units ("lbf·ft", "N·m") as a blank does. */
const BOSLUK = /[\s·⋅]+/g;
/** A blank that does not stand between two digits ("M 10", "m10 x 1.25"); "1 1/4" keeps its blank. */
const FAZLA_BOSLUK = / (?!\d)|(?<!\d) /g;
const SAYI = /\d+(?:\.\d*)?/g;
const AYRAC = /[-()]/g;

/**
 * The text with its case and letters kept: "×" and "*" read as "x", a middle dot as a blank, a comma as a
 * point, inch marks and "#" dropped, blanks dropped except a single one between two digits.
 */
export function harfliBicim(metin: string): string {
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

/** The Turkish letters as a keyboard without them types them. */
const TURKCE: Readonly<Record<string, string>> = {
  ç: 'c',
  Ç: 'C',
  ğ: 'g',
  Ğ: 'G',
  ı: 'i',
  İ: 'I',
  ö: 'o',
  Ö: 'O',
  ş: 's',
  Ş: 'S',
  ü: 'u',
  Ü: 'U',
  â: 'a',
  Â: 'A',
  î: 'i',
  Î: 'I',
  û: 'u',
  Û: 'U',
};
const TURKCE_HARF = /[çÇğĞıİöÖşŞüÜâÂîÎûÛ]/g;
/** Printable ASCII, as most keys are: nothing to fold. */
const ASCII = /^[ -~]*$/;

/**
 * The form the index compares: lower case, each Turkish letter as the Latin one a keyboard without it types
 * (ç → c, ğ → g, ı and İ → i, ö → o, ş → s, ü → u; â, î, û too), so that "atolye" finds "Atölye".
 */
export function katla(harfli: string): string {
  const latin = ASCII.test(harfli) ? harfli : harfli.replace(TURKCE_HARF, (c) => TURKCE[c] ?? c);
  return latin.toLowerCase();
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

/** A query in every form the index compares in: folded, and with its case and letters kept. */
export interface Sorgu extends Readonly<Record<Bicim, string>> {
  readonly harfli: Readonly<Record<Bicim, string>>;
}

export function sorguBicimleri(metin: string): Sorgu {
  const h = harfliBicim(metin);
  const harfli = { duz: h, sayisal: sayisalBicim(h), siki: sikiBicim(h) };
  return {
    duz: katla(harfli.duz),
    sayisal: katla(harfli.sayisal),
    siki: katla(harfli.siki),
    harfli,
  };
}
