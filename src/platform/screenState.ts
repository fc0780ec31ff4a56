type Listener = () => void;

/** Base of every screen's state: change it only through `setState`, which stores and then notifies the view. */
export class ScreenState {
  #listeners = new Set<Listener>();
  #disposed = false;

  setState(change: () => void): void {
    change();
    if (this.#disposed) return;
    for (const l of this.#listeners) l();
  }

  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Called when the screen leaves the stack; subclasses close subscriptions here. */
  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }
}

/** The text of one input field, owned by a screen state. */
export class TextController {
  #text: string;
  #listeners = new Set<Listener>();

  constructor(text = '') {
    this.#text = text;
  }

  get text(): string {
    return this.#text;
  }

  set text(value: string) {
    if (value === this.#text) return;
    this.#text = value;
    for (const l of this.#listeners) l();
  }

  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}
