import { inRange, readField, type FieldProblem, type Range } from '../kutuphane/alanOkuma';
import { readDecimal } from '../kutuphane/decimal';
import { araligi, KONUM, TAM_TUR, UZUNLUK, type Nicelik } from '../kutuphane/nicelikler';
import { ScreenState, TextController } from '../platform/screenState';
import { boltCircle, MAX_HOLES, type BoltCircle, type Direction } from './delikDairesi';

export type Unit = 'mm' | 'inch';

export type Field = 'diameter' | 'count' | 'firstAngle' | 'centreX' | 'centreY' | 'pitch';

/** This screen's own messages, or one of the shared field messages (a range, a text too long). */
export type Problem =
  | 'comma'
  | 'notNumber'
  | 'notPositive'
  | 'holeCount'
  | 'pitchRange'
  | 'overlap'
  | Exclude<FieldProblem, { kind: 'empty' | 'comma' | 'notNumber' }>;

/** What each field holds; the lengths in the chosen unit. */
const QUANTITY: Readonly<Record<Field, Nicelik>> = {
  diameter: UZUNLUK,
  count: { min: 1, below: 'atLeastOne', max: MAX_HOLES, whole: true },
  firstAngle: TAM_TUR,
  centreX: KONUM,
  centreY: KONUM,
  pitch: { min: 0, minExclusive: true, below: 'angle', max: 360, maxExclusive: true, above: 'angle' },
};

/** Fields whose one message says all they must be, whatever range they miss. */
const OWN: Partial<Record<Field, Problem>> = { count: 'holeCount', pitch: 'pitchRange' };

/**
 * An empty field is a value of undefined, not a problem, so a half-filled form stays quiet.
 */
type Reading = { value: number | undefined } | { problem: Problem };

function read(f: Field, text: string, range: Range): Reading {
  const r = readField(text, inRange(range));
  if (r.ok) return { value: r.value };
  const p = r.problem;
  if (p.kind === 'empty') return { value: undefined };
  if (p.kind === 'comma' || p.kind === 'notNumber') return { problem: p.kind };
  if (p.kind === 'range') {
    const own = OWN[f] ?? (p.reason === 'positive' ? 'notPositive' : undefined);
    if (own) return { problem: own };
  }
  return { problem: p };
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

  /** The numbers stay; the lengths are read again against the new unit's range. */
  chooseUnit(unit: Unit): void {
    this.setState(() => {
      this.unit = unit;
      this.#compute();
    });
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
    const sistem = this.unit === 'mm' ? 'metrik' : 'inch';
    for (const [f, c] of fields) {
      const r = read(f, c.text, araligi(QUANTITY[f], sistem));
      if ('problem' in r) problems[f] = r.problem;
      else if (r.value !== undefined) values[f] = r.value;
    }
    const { diameter, count, pitch } = values;
    if (pitch !== undefined && count !== undefined && !problems.count && (count - 1) * pitch >= 360) {
      problems.pitch = 'overlap';
    }
    this.problems = problems;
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
