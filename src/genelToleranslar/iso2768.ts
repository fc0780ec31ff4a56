// ISO 2768-1:1989 Tables 1–3 and ISO 2768-2:1989 Tables 1–4: general tolerances, in mm (angles in minutes).

export type LinearClass = 'f' | 'm' | 'c' | 'v';
export type GeometricClass = 'H' | 'K' | 'L';

export const LINEAR_CLASSES: readonly LinearClass[] = ['f', 'm', 'c', 'v'];
export const GEOMETRIC_CLASSES: readonly GeometricClass[] = ['H', 'K', 'L'];

/** A size range: over `over` (from `over` itself where `fromOver`) up to and including `upTo`; open above when null. */
export interface SizeRow {
  readonly over: number;
  readonly upTo: number | null;
  readonly fromOver?: boolean;
}

export interface GeneralTable<C extends string> {
  readonly rows: readonly SizeRow[];
  /** One value per row; null where the class has none there. */
  readonly values: Readonly<Record<C, readonly (number | null)[]>>;
}

const row = (over: number, upTo: number | null, fromOver = false): SizeRow =>
  fromOver ? { over, upTo, fromOver } : { over, upTo };

/** ISO 2768-1 Table 1: linear dimensions, ± mm. Below 0.5 mm the drawing gives the deviation. */
export const LINEAR: GeneralTable<LinearClass> = {
  rows: [
    row(0.5, 3, true),
    row(3, 6),
    row(6, 30),
    row(30, 120),
    row(120, 400),
    row(400, 1000),
    row(1000, 2000),
    row(2000, 4000),
  ],
  values: {
    f: [0.05, 0.05, 0.1, 0.15, 0.2, 0.3, 0.5, null],
    m: [0.1, 0.1, 0.2, 0.3, 0.5, 0.8, 1.2, 2],
    c: [0.2, 0.3, 0.5, 0.8, 1.2, 2, 3, 4],
    v: [null, 0.5, 1, 1.5, 2.5, 4, 6, 8],
  },
};

/** ISO 2768-1 Table 2: broken edges (external radii and chamfer heights), ± mm. */
export const BROKEN_EDGES: GeneralTable<LinearClass> = {
  rows: [row(0.5, 3, true), row(3, 6), row(6, null)],
  values: {
    f: [0.2, 0.5, 1],
    m: [0.2, 0.5, 1],
    c: [0.4, 1, 2],
    v: [0.4, 1, 2],
  },
};

/** ISO 2768-1 Table 3: angular dimensions by the length of the shorter leg, ± minutes of arc. */
export const ANGULAR: GeneralTable<LinearClass> = {
  rows: [row(0, 10), row(10, 50), row(50, 120), row(120, 400), row(400, null)],
  values: {
    f: [60, 30, 20, 10, 5],
    m: [60, 30, 20, 10, 5],
    c: [90, 60, 30, 15, 10],
    v: [180, 120, 60, 30, 20],
  },
};

/** ISO 2768-2 Table 1: straightness and flatness by nominal length, mm. */
export const STRAIGHTNESS: GeneralTable<GeometricClass> = {
  rows: [row(0, 10), row(10, 30), row(30, 100), row(100, 300), row(300, 1000), row(1000, 3000)],
  values: {
    H: [0.02, 0.05, 0.1, 0.2, 0.3, 0.4],
    K: [0.05, 0.1, 0.2, 0.4, 0.6, 0.8],
    L: [0.1, 0.2, 0.4, 0.8, 1.2, 1.6],
  },
};

/** ISO 2768-2 Table 2: perpendicularity by the length of the shorter side, mm. */
export const PERPENDICULARITY: GeneralTable<GeometricClass> = {
  rows: [row(0, 100), row(100, 300), row(300, 1000), row(1000, 3000)],
  values: {
    H: [0.2, 0.3, 0.4, 0.5],
    K: [0.4, 0.6, 0.8, 1],
    L: [0.6, 1, 1.5, 2],
  },
};

/** ISO 2768-2 Table 3: symmetry by nominal length, mm. */
export const SYMMETRY: GeneralTable<GeometricClass> = {
  rows: [row(0, 100), row(100, 300), row(300, 1000), row(1000, 3000)],
  values: {
    H: [0.5, 0.5, 0.5, 0.5],
    K: [0.6, 0.6, 0.8, 1],
    L: [0.6, 1, 1.5, 2],
  },
};

/** ISO 2768-2 Table 4: circular run-out, mm, whatever the size. */
export const RUNOUT: GeneralTable<GeometricClass> = {
  rows: [row(0, null)],
  values: { H: [0.1], K: [0.2], L: [0.5] },
};
