/*
 * Keeps the state of the general tolerance screen, with the note and size texts as its only input.
 * Each change of either text recomputes classes, problems and results together, so they cannot
 * disagree. Picking a class does not set the classes directly: it writes a new note, and the same
 * recompute reads it back.
 */
import { readDecimal } from '../kutuphane/decimal';
import { ScreenState, TextController } from '../platform/screenState';
import {
  GEOMETRIC_KINDS,
  LINEAR_KINDS,
  lookUp,
  noteText,
  parseNote,
  TABLES,
  type Classes,
  type Kind,
  type Lookup,
} from './genelTolerans';
import type { GeneralTable, GeometricClass, LinearClass } from './iso2768';

export type SizeProblem = 'comma' | 'notNumber' | 'notPositive' | 'tooLarge';

/** Sizes beyond this are a slip of the thumb; the tables end at 4000 mm. */
export const LIMIT = 1e6;

export interface Result {
  readonly kind: Kind;
  readonly cls: string;
  readonly lookup: Lookup;
}

/**
 * An empty text gives neither size nor problem, so an untouched field shows no error.
 */
function readSize(text: string): { size?: number; problem?: SizeProblem } {
  if (text.trim() === '') return {};
  const v = readDecimal(text);
  if (v === undefined) return { problem: text.includes(',') ? 'comma' : 'notNumber' };
  // The negated comparisons would also refuse NaN. Infinity passes this one and is stopped by
  // LIMIT on the next line.
  if (!(v > 0)) return { problem: 'notPositive' };
  if (!(v <= LIMIT)) return { problem: 'tooLarge' };
  return { size: v };
}

/** The general tolerances of a drawing note at a nominal size; recomputed on every change. */
export class _GenelToleranslarState extends ScreenState {
  readonly note = new TextController();
  readonly size = new TextController();
  /** The classes the note names; undefined while it is empty or unreadable. */
  classes: Classes | undefined;
  noteProblem = false;
  sizeProblem: SizeProblem | undefined;
  results: readonly Result[] | undefined;
  showTable = false;

  constructor() {
    super();
    this.note.subscribe(() => this._hesapla());
    this.size.subscribe(() => this._hesapla());
  }

  chooseLinear(linear: LinearClass | undefined): void {
    // Spreading keeps the other class and the envelope mark. When the old note was unreadable,
    // classes is undefined and spreads to nothing, so the new note replaces it whole.
    this.note.text = noteText({ ...this.classes, linear });
  }

  chooseGeometric(geometric: GeometricClass | undefined): void {
    this.note.text = noteText({ ...this.classes, geometric });
  }

  toggleTable(): void {
    this.setState(() => (this.showTable = !this.showTable));
  }

  _hesapla(): void {
    this.setState(() => {
      // Kept apart from the unreadable case: an empty note has no classes either, but must not
      // raise the alert.
      const empty = this.note.text.trim() === '';
      this.classes = empty ? undefined : parseNote(this.note.text);
      this.noteProblem = !empty && this.classes === undefined;
      const { size, problem } = readSize(this.size.text);
      this.sizeProblem = problem;
      this.results = this.classes && size !== undefined ? results(this.classes, size) : undefined;
    });
  }
}

/**
 * Needs a size already checked by readSize. Failed lookups stay in the list with their status, so
 * the number of results depends on the classes alone.
 */
export function results(classes: Classes, size: number): Result[] {
  const out: Result[] = [];
  const { linear, geometric } = classes;
  if (linear) {
    for (const kind of LINEAR_KINDS)
      out.push({ kind, cls: linear, lookup: lookUp(TABLES[kind], linear, size) });
  }
  if (geometric) {
    for (const kind of GEOMETRIC_KINDS) {
      // The annotation gives the geometric tables one common type, so a single lookUp call fits
      // each kind.
      const table: GeneralTable<GeometricClass> = TABLES[kind];
      out.push({ kind, cls: geometric, lookup: lookUp(table, geometric, size) });
    }
  }
  return out;
}
