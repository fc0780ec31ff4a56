// Holes on a pitch circle: angles from +X, counter-clockwise positive, and their X/Y coordinates.

import { degToRad, degrees } from '../kutuphane/birimler';

export type Direction = 'ccw' | 'cw';

export interface BoltCircleInput {
  readonly diameter: number;
  readonly count: number;
  /** Angle of hole 1 from +X, counter-clockwise, degrees. */
  readonly firstAngle: number;
  readonly direction: Direction;
  readonly centreX: number;
  readonly centreY: number;
  /** Angle between neighbouring holes of a partial pattern, degrees; undefined: even spacing. */
  readonly pitchAngle?: number | undefined;
}

export interface Hole {
  /** 1 … count. */
  readonly n: number;
  /** Angle from +X, counter-clockwise, in [0, 360). */
  readonly angle: number;
  readonly x: number;
  readonly y: number;
}

export interface BoltCircle {
  readonly holes: readonly Hole[];
  /** Angle between neighbours, degrees. */
  readonly step: number;
  /** Straight distance between neighbouring hole centres; undefined for a single hole. */
  readonly chord: number | undefined;
}

export const MAX_HOLES = 360;

/** Angle in [0, 360). */
export function normalAngle(deg: number): number {
  const a = ((deg % 360) + 360) % 360;
  return a === 360 ? 0 : a;
}

/** cos and sin of whole quarter turns exactly, so that 90° gives X 0 rather than 6e-17. */
function cosSin(deg: number): [number, number] {
  const quarter = deg / 90;
  if (Number.isInteger(quarter)) {
    const q = ((quarter % 4) + 4) % 4;
    return (
      [
        [1, 0],
        [0, 1],
        [-1, 0],
        [0, -1],
      ] as const
    )[q]!.slice() as [number, number];
  }
  const a = degToRad(degrees(deg));
  return [Math.cos(a), Math.sin(a)];
}

export function boltCircle(input: BoltCircleInput): BoltCircle {
  const { diameter, count, firstAngle, direction, centreX, centreY, pitchAngle } = input;
  const r = diameter / 2;
  const step = pitchAngle ?? 360 / count;
  const sense = direction === 'ccw' ? 1 : -1;
  const holes: Hole[] = [];
  for (let i = 0; i < count; i++) {
    const angle = normalAngle(firstAngle + sense * i * step);
    const [c, s] = cosSin(angle);
    holes.push({ n: i + 1, angle, x: centreX + r * c, y: centreY + r * s });
  }
  const chord = count > 1 ? diameter * Math.sin(degToRad(degrees(step)) / 2) : undefined;
  return { holes, step, chord };
}

/** Four decimals, with no "-0.0000". */
export function coordinateText(v: number): string {
  const t = v.toFixed(4);
  return /^-0\.0+$/.test(t) ? t.slice(1) : t;
}

/** An angle with four decimals; one a hair below 360 reads "0.0000", as it is drawn. */
export function angleText(deg: number): string {
  const t = deg.toFixed(4);
  return t === '360.0000' ? '0.0000' : t;
}

/** The program lines of a pattern: "1  X12.5000  Y0.0000". */
export function programLines(holes: readonly Hole[]): string {
  return holes.map((h) => `${h.n}  X${coordinateText(h.x)}  Y${coordinateText(h.y)}`).join('\n');
}
