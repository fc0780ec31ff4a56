/*
 * Holds the texts and choices of the bolt hole circle and derives problems and result from them.
 * Any text change runs _hesapla, and a new direction runs the same computation, each inside
 * setState so that listeners hear of it once the values agree. The computation reads the fields
 * one by one, checks their ranges, and calls boltCircle only when nothing is wrong and both
 * diameter and count are present.
 */
import { readDecimal } from '../kutuphane/decimal';
import { ScreenState, TextController } from '../platform/screenState';
import { boltCircle, MAX_HOLES, type BoltCircle, type Direction } from './delikDairesi';

export type Unit = 'mm' | 'inch';

export type Field = 'diameter' | 'count' | 'firstAngle' | 'centreX' | 'centreY' | 'pitch';

export type Problem =
  'comma' | 'notNumber' | 'tooLarge' | 'notPositive' | 'holeCount' | 'pitchRange' | 'overlap';

/** Larger lengths and angles than this are a slip of the thumb, and would lose the fourth decimal. */
export const LIMIT = 1e6;

/**
 * An empty field is a value of undefined, not a problem, so a half-filled form stays quiet.
 */
type Reading = { value: number | undefined } | { problem: Problem };

function read(text: string): Reading {
  if (text.trim() === '') return { value: undefined };
  const v = readDecimal(text);
  // The comma gets its own message whenever unreadable text contains one, so '2,5' is not merely
  // called a non-number.
  if (v === undefined) return { problem: text.includes(',') ? 'comma' : 'notNumber' };
  // Written as a negated comparison so that NaN would be refused along with infinities.
  if (!(Math.abs(v) <= LIMIT)) return { problem: 'tooLarge' };
  return { value: v };
}

/** The bolt hole circle: recomputed on every change, so the table and drawing always match the fields. */
export class _DelikDairesiState extends ScreenState {
  readonly diameter = new TextController();
  readonly count = new TextController();
  readonly firstAngle = new TextController();
  readonly centreX = new TextController();
  readonly centreY = new TextController();
  /** Angle between holes of a partial pattern; empty for even spacing. */
  readonly pitch = new TextController();
  unit: Unit = 'mm';
  direction: Direction = 'ccw';
  problems: Partial<Record<Field, Problem>> = {};
  result: BoltCircle | undefined;

  constructor() {
    super();
    // Field initialisers run right after super(), so the controllers exist by the time they are
    // subscribed to here.
    for (const c of [this.diameter, this.count, this.firstAngle, this.centreX, this.centreY, this.pitch]) {
      c.subscribe(() => this._hesapla());
    }
  }

  chooseUnit(unit: Unit): void {
    // Skips the computation, because the unit is only a label and the same result object stays
    // valid.
    this.setState(() => (this.unit = unit));
  }

  chooseDirection(direction: Direction): void {
    this.setState(() => {
      this.direction = direction;
      this.#compute();
    });
  }

  _hesapla(): void {
    this.setState(() => this.#compute());
  }

  /** The largest angle between holes that keeps the last hole short of the first, for the typed count. */
  get maxPitch(): number | undefined {
    const n = readDecimal(this.count.text);
    // Six holes give 360 / 5 = 72. The bound itself is refused, as it would put the last hole on
    // the first; a single hole has no neighbour and so no bound.
    return n !== undefined && Number.isInteger(n) && n > 1 && n <= MAX_HOLES ? 360 / (n - 1) : undefined;
  }

  #compute(): void {
    const problems: Partial<Record<Field, Problem>> = {};
    const values: Partial<Record<Field, number>> = {};
    const fields: readonly [Field, TextController][] = [
      ['diameter', this.diameter],
      ['count', this.count],
      ['firstAngle', this.firstAngle],
      ['centreX', this.centreX],
      ['centreY', this.centreY],
      ['pitch', this.pitch],
    ];
    for (const [f, c] of fields) {
      const r = read(c.text);
      if ('problem' in r) problems[f] = r.problem;
      else if (r.value !== undefined) values[f] = r.value;
    }
    const { diameter, count, pitch } = values;
    // Runs only on a number that was read, so it cannot overwrite a comma or notNumber problem.
    // The same holds for count and pitch.
    if (diameter !== undefined && !(diameter > 0)) problems.diameter = 'notPositive';
    if (count !== undefined && !(Number.isInteger(count) && count >= 1 && count <= MAX_HOLES)) {
      problems.count = 'holeCount';
    }
    if (pitch !== undefined) {
      if (!(pitch > 0 && pitch < 360)) problems.pitch = 'pitchRange';
      else if (count !== undefined && !problems.count && (count - 1) * pitch >= 360)
        problems.pitch = 'overlap';
    }
    this.problems = problems;
    // Tested against undefined, since the optional fields may be missing and fall back to 0 or to
    // even spacing.
    const ready = diameter !== undefined && count !== undefined && Object.keys(problems).length === 0;
    this.result = ready
      ? boltCircle({
          diameter,
          count,
          firstAngle: values.firstAngle ?? 0,
          direction: this.direction,
          centreX: values.centreX ?? 0,
          centreY: values.centreY ?? 0,
          pitchAngle: pitch,
        })
      : undefined;
  }
}
