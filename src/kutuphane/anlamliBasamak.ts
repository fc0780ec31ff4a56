/**
 * A number as a handheld shows it: at most 12 significant digits, trailing zeros dropped, exponent form
 * from 1e21 up and below 1e-6 ("7.62", "0.3", "1e+21", "1.5e-7"). Non-finite values come back as "NaN"
 * or "Infinity"; callers decide what to show instead.
 */
export function twelveDigits(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  return String(Number(value.toPrecision(12)));
}
