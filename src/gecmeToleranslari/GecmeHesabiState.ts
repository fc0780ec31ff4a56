import { ScreenState, TextController } from '../platform/screenState';
import { fitAt, HOLE_CLASSES, readSize, SHAFT_CLASSES, type Fit, type SizeProblem } from './GecmeHesabiHesap';

/** The fit calculator: recomputes whenever a class or the size changes, so no result stands beside changed inputs. */
export class _GecmeHesabiState extends ScreenState {
  readonly holes = HOLE_CLASSES;
  readonly shafts = SHAFT_CLASSES;
  readonly size = new TextController();
  hole = 'H7';
  shaft = 'g6';
  /** Why the size does not serve; undefined while the field is empty or reads. */
  problem: SizeProblem | undefined;
  fit: Fit | undefined;

  constructor() {
    super();
    this.size.subscribe(() => this._hesapla());
  }

  chooseHole(designation: string): void {
    if (!this.holes.includes(designation)) return;
    this.setState(() => {
      this.hole = designation;
      this.#compute();
    });
  }

  chooseShaft(designation: string): void {
    if (!this.shafts.includes(designation)) return;
    this.setState(() => {
      this.shaft = designation;
      this.#compute();
    });
  }

  _hesapla(): void {
    this.setState(() => this.#compute());
  }

  #compute(): void {
    const reading = readSize(this.size.text);
    this.problem = reading.problem;
    this.fit = reading.size === undefined ? undefined : fitAt(this.hole, this.shaft, reading.size);
  }
}
