/** The calculator's 35 keys, seven rows of five; " " is the mode switch. */
export const KEY_LAYOUT: readonly (readonly string[])[] = [
  ['lg', 'ln', 'asin', 'acos', 'atan'],
  ['(', ')', 'sin', 'cos', 'tan'],
  ['ln2', 'AC', '⌫', 'mod', '÷'],
  ['X^', '7', '8', '9', '×'],
  ['√', '4', '5', '6', '-'],
  ['π', '1', '2', '3', '+'],
  [' ', 'e', '0', '.', '='],
];

const SMALL = new Set(['ln', 'lg', 'sin', 'cos', 'tan', 'asin', 'acos', 'atan', 'ln2', '(', ')']);

export const KEY_RED = '#E91C0D';
/** The theme's button colour: the text of "=". */
export const KEY_LIGHT_GREY = '#E0E0E0';

export function _fontSize(text: string): number {
  return SMALL.has(text) ? 18 : 20;
}

export function _colorTextButtons(text: string): string {
  if (text === '=') return KEY_LIGHT_GREY;
  return /^\d$/.test(text) ? '#000' : KEY_RED;
}
