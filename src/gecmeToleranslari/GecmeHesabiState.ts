import { ScreenState, TextController } from '../platform/screenState';
import { findFit, parseFit, readSize, type Fit, type SizeProblem } from './GecmeHesabiHesap';
import {
  designation,
  GRADES,
  gradeText,
  HOLE_LETTERS,
  parseToleranceClass,
  SHAFT_LETTERS,
  type Kind,
} from './iso286/iso286';

/** The fit calculator: recomputes whenever a class or the size changes, so no result stands beside changed inputs. */
export class _GecmeHesabiState extends ScreenState {
  readonly holeLetters: readonly string[] = HOLE_LETTERS;
  readonly shaftLetters: readonly string[] = SHAFT_LETTERS;
  readonly grades: readonly string[] = GRADES.map(gradeText);
  readonly size = new TextController();
  /** A typed fit, "H7/g6" or "40 H7/g6", which sets the classes (and the size). */
  readonly fitText = new TextController();
  hole = 'H7';
  shaft = 'g6';
  /** Why the size does not serve; undefined while the field is empty or reads. */
  problem: SizeProblem | undefined;
  /** The typed fit does not read. */
  fitProblem = false;
  /** The chosen classes that ISO 286 leaves undefined at the size. */
  missing: readonly string[] | undefined;
  fit: Fit | undefined;

  /** Set while a typed fit is being applied, so that it is not written back over the typing. */
  #applying = false;

  constructor() {
    super();
    this.size.subscribe(() => {
      this._hesapla();
      this.#echo();
    });
    this.fitText.subscribe(() => this.#readFitText());
  }

  /** Takes any hole class ("H7", "ZC11"); anything else is ignored without a redraw. */
  chooseHole(text: string): void {
    this.#choose('hole', text);
  }

  chooseShaft(text: string): void {
    this.#choose('shaft', text);
  }

  chooseHoleLetter(letter: string): void {
    this.#choose('hole', letter + this.#grade(this.hole));
  }

  chooseHoleGrade(grade: string): void {
    this.#choose('hole', this.#letter(this.hole) + grade);
  }

  chooseShaftLetter(letter: string): void {
    this.#choose('shaft', letter + this.#grade(this.shaft));
  }

  chooseShaftGrade(grade: string): void {
    this.#choose('shaft', this.#letter(this.shaft) + grade);
  }

  _hesapla(): void {
    this.setState(() => this.#compute());
  }

  #letter(d: string): string {
    return parseToleranceClass(d)?.letter ?? '';
  }

  #grade(d: string): string {
    const cls = parseToleranceClass(d);
    return cls ? gradeText(cls.grade) : '';
  }

  #choose(kind: Kind, text: string): void {
    const cls = parseToleranceClass(text);
    if (cls?.kind !== kind) return;
    this.setState(() => {
      if (kind === 'hole') this.hole = designation(cls);
      else this.shaft = designation(cls);
      this.#compute();
    });
    this.#echo();
  }

  /** A typed fit that is no longer what the pickers and the size show is rewritten to match them. */
  #echo(): void {
    if (this.#applying || this.fitText.text.trim() === '') return;
    const size = this.size.text.trim();
    this.fitText.text = `${size === '' ? '' : `${size} `}${this.hole}/${this.shaft}`;
  }

  #readFitText(): void {
    const text = this.fitText.text;
    const typed = parseFit(text);
    this.#applying = true;
    try {
      this.setState(() => {
        this.fitProblem = text.trim() !== '' && typed === undefined;
        if (typed) {
          this.hole = typed.hole;
          this.shaft = typed.shaft;
          // The size field's own listener recomputes when the typed fit carries a new size.
          if (typed.sizeText !== undefined) this.size.text = typed.sizeText;
        }
        this.#compute();
      });
    } finally {
      this.#applying = false;
    }
  }

  #compute(): void {
    if (this.fitProblem) {
      // A typed fit that does not read shows no result, whatever the pickers hold.
      this.fit = undefined;
      this.missing = undefined;
      this.problem = undefined;
      return;
    }
    const reading = readSize(this.size.text);
    this.problem = reading.problem;
    const found = reading.size === undefined ? undefined : findFit(this.hole, this.shaft, reading.size);
    this.fit = found?.fit;
    this.missing = found?.missing;
  }
}
