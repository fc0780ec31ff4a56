import {
  lessThan,
  positive,
  readField,
  type FieldProblem,
  type RangeProblem,
  type Rule,
} from '../../kutuphane/alanOkuma';
import { ScreenState, TextController } from '../../platform/screenState';
import { feedText, type Cevrim, type CevrimDegerleri } from './delikProgrami';

export type ProgramAlani = 'r' | 'z' | 'f' | 'q';

/** Larger heights and feeds than this are a slip of the thumb, as on the pattern's own fields. */
const LIMIT = 1e6;

const sinirli =
  (rule?: Rule): Rule =>
  (v) =>
    Math.abs(v) > LIMIT ? ({ kind: 'range', reason: 'tooLarge' } satisfies RangeProblem) : rule?.(v);

/** A feed that the program would write as F0.0 is none. */
const feed: Rule = (v) => positive(v) ?? (feedText(v) === '0.0' ? positive(0) : undefined);

/** The drilling cycle of the bolt circle's program: its choice and fields, read again on every change. */
export class _DelikProgramiState extends ScreenState {
  cevrim: Cevrim = 'G81';
  readonly r = new TextController();
  readonly z = new TextController();
  readonly f = new TextController();
  readonly q = new TextController();
  problems: Partial<Record<ProgramAlani, FieldProblem>> = {};
  /** The cycle's values once every field it needs reads; undefined while one is empty or refused. */
  degerler: CevrimDegerleri | undefined;

  constructor() {
    super();
    for (const c of [this.r, this.z, this.f, this.q]) c.subscribe(() => this.setState(() => this.#oku()));
  }

  cevrimSec(cevrim: Cevrim): void {
    this.setState(() => {
      this.cevrim = cevrim;
      this.#oku();
    });
  }

  #oku(): void {
    const problems: Partial<Record<ProgramAlani, FieldProblem>> = {};
    const values: Partial<Record<ProgramAlani, number>> = {};
    const read = (alan: ProgramAlani, c: TextController, rule?: Rule) => {
      const r = readField(c.text, sinirli(rule));
      if (r.ok) values[alan] = r.value;
      else if (r.problem.kind !== 'empty') problems[alan] = r.problem;
    };
    read('r', this.r);
    read('z', this.z, values.r === undefined ? undefined : lessThan(values.r, 'R'));
    read('f', this.f, feed);
    if (this.cevrim === 'G83') read('q', this.q, positive);
    this.problems = problems;
    const { r, z, f, q } = values;
    const ready =
      r !== undefined && z !== undefined && f !== undefined && (this.cevrim === 'G81' || q !== undefined);
    this.degerler =
      ready && Object.keys(problems).length === 0 ? { cevrim: this.cevrim, r, z, f, q } : undefined;
  }
}
