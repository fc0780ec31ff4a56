// The eleven nominal size ranges of ISO 286-1 shown by the tolerance screens, 3 to 400 mm.

export interface Aralik {
  /** Lower and upper bound texts; the label is lower + the word "ile" + upper. */
  readonly lower: string;
  readonly upper: string;
  /** The document field that holds the value text of the range. */
  readonly field: string;
  readonly colour: string;
}

const GREY = '#9E9E9E';
const LIGHT = '#E0E0E0';

const BOUNDS = [3, 6, 10, 18, 30, 50, 80, 120, 180, 250, 315, 400] as const;

export const ARALIKLAR: readonly Aralik[] = BOUNDS.slice(1).map((upper, i) => ({
  lower: `${BOUNDS[i]} `,
  upper: ` ${upper} mm`,
  field: i === 0 ? 'deger' : `deger${i}`,
  colour: i % 2 === 0 ? GREY : LIGHT,
}));
