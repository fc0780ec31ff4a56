import { ScreenState, TextController } from '../platform/screenState';
import {
  controllerOf,
  inRange,
  readFields,
  type FieldProblem,
  type FieldSpec,
  type FieldValues,
  type RangeProblem,
} from './alanOkuma';
import { araligi, type Nicelik, type OlcuSistemi } from './nicelikler';

/**
 * How the result lines are drawn:
 * - `none`: never calculated, blank lines;
 * - `current`: computed from the inputs now on screen;
 * - `stale`: an input changed since, so the values are dimmed under a notice;
 * - `hidden`: the last calculation stopped at an impossible value, so no number is shown.
 */
export type ResultsView = 'none' | 'current' | 'stale' | 'hidden';

/** A reason a calculation stopped that belongs to no field. */
export type Notice = 'chooseMaterial' | 'chooseUnit' | 'noResult' | 'noTriangle';

/** A line beside results that are shown but unlikely to be meant. */
export type Warning = 'spindleSpeed' | 'cuttingSpeedMetric' | 'cuttingSpeedInch' | 'noseRadius';

/** Fixed-point text stops at this magnitude (it turns to exponent form), so no result reaches it. */
export const LARGEST_SHOWN = 1e21;

const showable = (v: number) => Number.isFinite(v) && Math.abs(v) < LARGEST_SHOWN;

/**
 * Base of a calculator state with a calculate button. It keeps the results tied to their inputs:
 * it records the inputs of the last good calculation, the problem of every field that stopped one,
 * and which field should take the focus.
 */
export abstract class HesapState extends ScreenState {
  readonly #fields: TextController[] = [];
  readonly #quantities = new Map<TextController, Nicelik>();
  #problems = new Map<TextController, FieldProblem>();
  #stamp: string | undefined;
  #hidden = false;
  /** The field to focus after a calculation that stopped; `focusTurn` counts the requests. */
  focusField: TextController | undefined;
  focusTurn = 0;
  /** Shown above the results until the next calculation. */
  notice: Notice | undefined;
  /** Shown beside the results of the last good calculation. */
  warnings: readonly Warning[] = [];

  /**
   * A text controller of this screen: its edits redraw the screen and clear its message. Its quantity's
   * range holds wherever the field is read.
   */
  protected field(quantity?: Nicelik): TextController {
    const c = new TextController();
    this.#fields.push(c);
    if (quantity !== undefined) this.#quantities.set(c, quantity);
    c.subscribe(() =>
      this.setState(() => {
        this.#problems.delete(c);
      }),
    );
    return c;
  }

  /** The system of units the fields are typed in. */
  protected olcuSistemi(): OlcuSistemi {
    return 'metrik';
  }

  /** The inputs other than fields (drop-downs, sliders) that the results depend on. */
  protected choices(): readonly unknown[] {
    return [];
  }

  #currentStamp(): string {
    return JSON.stringify([this.#fields.map((f) => f.text), this.choices()]);
  }

  /** The message a field shows, set by the last calculation that stopped at it. */
  problemOf(c: TextController): FieldProblem | undefined {
    return this.#problems.get(c);
  }

  get resultsView(): ResultsView {
    if (this.#hidden) return 'hidden';
    if (this.#stamp === undefined) return 'none';
    return this.#stamp === this.#currentStamp() ? 'current' : 'stale';
  }

  /** Redraws after a drop-down or slider change, so that the stale mark shows. */
  protected choiceChanged(change: () => void): void {
    this.setState(change);
  }

  /** Reads the fields; on failure records every problem, asks for focus on the first and returns undefined. */
  protected read<const T extends readonly FieldSpec[]>(...fields: T): FieldValues<T> | undefined {
    const sistem = this.olcuSistemi();
    const r = readFields(fields, (c) => {
      const q = this.#quantities.get(c);
      return q && inRange(araligi(q, sistem));
    });
    this.notice = undefined;
    if (r.ok) {
      // No redraw here: the calculation that goes on ends in one.
      for (const f of fields) this.#problems.delete(controllerOf(f));
      return r.values;
    }
    this.setState(() => {
      for (const [c, p] of r.problems) this.#problems.set(c, p);
      if ([...r.problems.values()].some((p) => p.kind === 'range')) this.#hidden = true;
      this.focusField = r.first;
      this.focusTurn++;
    });
    return undefined;
  }

  /** Stops the calculation at a field whose value is impossible together with the others. */
  protected stopAt(c: TextController, problem: RangeProblem): void {
    this.setState(() => {
      this.#problems.set(c, problem);
      this.#hidden = true;
      this.focusField = c;
      this.focusTurn++;
    });
  }

  /** Stops the calculation for a reason outside the fields; `noResult` also hides the results. */
  protected stopWith(notice: Notice): void {
    this.setState(() => {
      this.notice = notice;
      if (notice === 'noResult' || notice === 'noTriangle') this.#hidden = true;
    });
  }

  /**
   * Stores a good calculation's results and the warnings that go with them. Values that are not finite,
   * or too large for fixed-point text, are never shown: the results are hidden instead, and nothing is stored.
   */
  protected commit(values: readonly number[], store: () => void, warnings: readonly Warning[] = []): boolean {
    if (!values.every(showable)) {
      this.stopWith('noResult');
      return false;
    }
    this.setState(() => {
      store();
      this.warnings = warnings;
      this.notice = undefined;
      this.#problems.clear();
      this.#hidden = false;
      this.#stamp = this.#currentStamp();
    });
    return true;
  }
}
