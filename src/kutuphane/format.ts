/** Result-line form: fixed point with exactly four decimals; NaN, ±Infinity and |x| ≥ 1e21 as the conversion gives them. */
export function fixed4(value: number): string {
  return value.toFixed(4);
}

/** Shortest text that reads back to the same double, with at least one decimal ("5.0"). */
export function shortestText(value: number): string {
  const s = String(value);
  return /^-?\d+$/.test(s) ? `${s}.0` : s;
}
