/**
 * The design tokens that code needs as values; tokens.css holds the same values as custom properties, and a
 * unit test keeps the two in step and checks every text colour against its ground.
 */

/** The application colour: title bars, the splash, the home tile labels, the primary action on light bodies. */
export const APP = '#1A3A3A';

/**
 * The accent reds as the screens fix them: result values and typed text. Each body holds them in the nearest
 * shade that reads on it; a body the tokens do not know takes that shade when it is drawn.
 */
export const ACCENT = { result: '#FF5252', typed: '#F44336' } as const;

/** A screen body's colour roles. Text roles read at 4.5:1 on `bg`; `line` and `action` stand out at 3:1. */
export interface Surface {
  /** The body colour. */
  readonly bg: string;
  /** Text, field labels, result labels and units. */
  readonly ink: string;
  /** Secondary text, hints beside a value, stale values. */
  readonly muted: string;
  /** Result values: the accent red in its nearest shade that reads on `bg`. */
  readonly result: string;
  /** Typed text of the number fields: the field red in its nearest passing shade. */
  readonly typed: string;
  /** Messages that stop a calculation: a hue of their own, always beside a warning mark. */
  readonly error: string;
  /** The tinted fill behind an error message. */
  readonly errorBg: string;
  /** The fill of an action button, and the label on it. */
  readonly action: string;
  readonly actionInk: string;
  /** Field outlines, the result frame and control borders. */
  readonly line: string;
  /** A card lifted off the body (the fill behind notices, menu rows on dark bodies). */
  readonly raised: string;
  readonly dark: boolean;
}

export type SurfaceName = 'teal' | 'night' | 'slate' | 'paper' | 'mist';

export const SURFACES: Readonly<Record<SurfaceName, Surface>> = {
  // The cutting and thread calculators.
  teal: {
    bg: '#102A2A',
    ink: '#FFFFFF',
    muted: '#B0BEC5',
    result: '#FF5252',
    typed: '#F55448',
    error: '#FFB74D',
    errorBg: '#323E2F',
    action: '#4DB6AC',
    actionInk: '#102A2A',
    line: '#B0BEC5',
    raised: '#1A3A3A',
    dark: true,
  },
  // The geometry, thermal and tolerance calculators, the keyways.
  night: {
    bg: '#263238',
    ink: '#FFFFFF',
    muted: '#B0BEC5',
    result: '#FF6363',
    typed: '#F66B61',
    error: '#FFB74D',
    errorBg: '#44453B',
    action: '#4DB6AC',
    actionInk: '#102A2A',
    line: '#B0BEC5',
    raised: '#303F46',
    dark: true,
  },
  // The reference tables, the SFM converter, the surface texture symbol.
  slate: {
    bg: '#37474F',
    ink: '#FFFFFF',
    muted: '#CFD8DC',
    result: '#FF9393',
    typed: '#F99790',
    error: '#FFCC80',
    errorBg: '#535A56',
    action: '#80CBC4',
    actionInk: '#102A2A',
    line: '#B0BEC5',
    raised: '#44565F',
    dark: true,
  },
  // Menus, weights, the web and information pages, the calculator and the converter.
  paper: {
    bg: '#FFFFFF',
    ink: '#212121',
    muted: '#546E7A',
    result: '#EE0000',
    typed: '#E91C0D',
    error: '#8A4B00',
    errorBg: '#FFF3E0',
    action: APP,
    actionInk: '#FFFFFF',
    line: '#000000',
    raised: '#FFFFFF',
    dark: false,
  },
  // The search.
  mist: {
    bg: '#ECEFF1',
    ink: '#212121',
    muted: '#50656F',
    result: '#DB0000',
    typed: '#D61A0C',
    error: '#7A4100',
    errorBg: '#FDF0DC',
    action: APP,
    actionInk: '#FFFFFF',
    line: '#000000',
    raised: '#FFFFFF',
    dark: false,
  },
};

/** The information mark of the notes, at 3:1 on their white. */
export const INFO = '#1E88E5';

/** The blue grey of the converter's button and the code panels, in the shade that carries white text. */
export const BLUE_GREY = '#5E7A88';

/** The surface whose body colour this is (any case, #RGB or #RRGGBB), if it is one of the tokens'. */
export function surfaceOf(background: string): SurfaceName | undefined {
  const hex = background.trim().toUpperCase();
  const full = /^#[\dA-F]{3}$/.test(hex) ? `#${[...hex.slice(1)].map((c) => c + c).join('')}` : hex;
  return (Object.keys(SURFACES) as SurfaceName[]).find((n) => SURFACES[n].bg === full);
}

/** Reference tables look alike on every body: a light card with a dark head and zebra rows. */
export const TABLE = {
  head: APP,
  headInk: '#FFFFFF',
  row: '#FFFFFF',
  rowAlt: '#EEF2F3',
  ink: '#212121',
  section: '#DCE5E8',
  sectionInk: APP,
  rule: '#B0BEC5',
  /** A result value inside a table: the accent red in the shade that reads on both stripes. */
  result: '#DB0000',
} as const;

/** Notes beside content: the source line under a table and the notice of a list shown from the app's copy. */
export const NOTE = {
  /** The search's body colour. */
  bg: '#ECEFF1',
  ink: '#37474F',
  rule: '#CFD8DC',
  /** On the dark table screens: the night body colour. */
  darkBg: '#263238',
  darkInk: '#ECEFF1',
  darkRule: '#1A2327',
} as const;

/** The circular progress indicator of the start, blue shade 800. */
export const PROGRESS = '#1565C0';

/**
 * A table's emphasised column, in a tint of the application colour on either stripe and a lighter head, and
 * the row marked as the one a value was read from; table ink and head ink read on them.
 */
export const TABLE_EMPHASIS = {
  cell: '#D3ECE8',
  cellAlt: '#C2E3DE',
  head: '#2B5E5A',
  marked: '#FFE0B2',
} as const;

/**
 * Text sizes, px, for what the screens' own sizes leave open. Sizes a screen fixes for itself (the title
 * bar's 22, the result value's 19.4, the converter's 18 and 20) stay where they are used.
 */
export const TYPE = { caption: 12, small: 14, body: 16, heading: 20 } as const;

/** Spacing on a 4 px grid, px. */
export const SPACE = { 1: 4, 2: 8, 3: 12, 4: 16, 6: 24 } as const;

export const RADIUS = { control: 8, card: 12 } as const;

/** The one missing-value sign of every table. */
export const MISSING = '—';

/** The sign between the ends of a range. */
export const RANGE_DASH = '–';
