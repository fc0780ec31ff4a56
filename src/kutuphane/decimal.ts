/** Longer field texts are not read at all: no number a person types is this long. */
export const MAX_DECIMAL_TEXT = 400;

const isDigit = (c: number) => c >= 48 && c <= 57;

/** The end of the run of digits that starts at `i`. */
function digitsFrom(t: string, i: number): number {
  while (i < t.length && isDigit(t.charCodeAt(i))) i++;
  return i;
}

/**
 * Reads a field's whole text as a decimal number with a point; blanks around it are ignored. Accepts an
 * optional sign, digits with at most one point (a digit on at least one side), then an optional exponent;
 * one pass over the text.
 */
export function readDecimal(text: string): number | undefined {
  if (text.length > MAX_DECIMAL_TEXT) return undefined;
  const t = text.trim();
  let i = 0;
  if (t[i] === '+' || t[i] === '-') i++;
  const intEnd = digitsFrom(t, i);
  let end = intEnd;
  let digits = intEnd - i;
  if (t[end] === '.') {
    const fracEnd = digitsFrom(t, end + 1);
    digits += fracEnd - end - 1;
    end = fracEnd;
  }
  if (digits === 0) return undefined;
  if (t[end] === 'e' || t[end] === 'E') {
    let j = end + 1;
    if (t[j] === '+' || t[j] === '-') j++;
    const expEnd = digitsFrom(t, j);
    if (expEnd === j) return undefined;
    end = expEnd;
  }
  return end === t.length ? Number(t) : undefined;
}
