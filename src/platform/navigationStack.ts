export type RouteKind = 'page' | 'dialog';

export interface Route<T> {
  readonly id: number;
  readonly kind: RouteKind;
  readonly content: T;
  leaving: boolean;
  /** Whether its entry transition is over; a dialog's is not waited for. */
  entered: boolean;
}

/** Whether routes[i] lies under a page: at once when the page is pushed. */
export function isCovered(routes: readonly Route<unknown>[], i: number): boolean {
  return routes.slice(i + 1).some((r) => r.kind === 'page' && !r.leaving);
}

/**
 * Whether routes[i] is hidden (and takes no input) under a page. A page pushed over it hides it only once
 * it has entered, so that the tap that pushes it does not also restyle the whole page under it.
 */
export function isHidden(routes: readonly Route<unknown>[], i: number): boolean {
  return routes.slice(i + 1).some((r) => r.kind === 'page' && !r.leaving && r.entered);
}

/** Whether routes[i] is a page still entering over the page under it, which is not hidden yet. */
export function isEntering(routes: readonly Route<unknown>[], i: number): boolean {
  const r = routes[i];
  return i > 0 && r !== undefined && r.kind === 'page' && !r.leaving && !r.entered;
}

/** The part of the History API the stack needs; tests pass a fake. */
export interface HistoryPort {
  pushState(data: unknown, unused: string): void;
  back(): void;
  readonly state: unknown;
}

interface NavState {
  navDepth: number;
}

function depthOf(state: unknown): number {
  const d = (state as NavState | null)?.navDepth;
  return typeof d === 'number' ? d : 0;
}

/**
 * One navigation stack over the browser history: every push adds a history entry, so the browser's and
 * the phone's back action pops. Popped routes stay briefly as `leaving` for their exit transition; a pushed
 * page hides the pages under it once its entry transition, as long, is over.
 */
export class NavigationStack<T> {
  routes: Route<T>[] = [];
  #nextId = 1;
  #listeners = new Set<() => void>();

  constructor(
    private readonly history: HistoryPort | undefined,
    readonly exitMs = 220,
    private readonly schedule: (fn: () => void, ms: number) => void = (fn, ms) => setTimeout(fn, ms),
  ) {}

  get live(): Route<T>[] {
    return this.routes.filter((r) => !r.leaving);
  }

  get depth(): number {
    return this.live.length - 1;
  }

  subscribe(l: () => void): () => void {
    this.#listeners.add(l);
    return () => this.#listeners.delete(l);
  }

  #notify(): void {
    for (const l of this.#listeners) l();
  }

  /** The first page; it replaces whatever the stack held. */
  setRoot(content: T): void {
    this.routes = [{ id: this.#nextId++, kind: 'page', content, leaving: false, entered: true }];
    this.#notify();
  }

  /**
   * Pushes a route. A second tap of a double tap cannot push twice: the render that follows the first push,
   * before the next input event is dispatched, shields the covered page until it turns inert.
   */
  push(content: T, kind: RouteKind = 'page'): void {
    const route: Route<T> = { id: this.#nextId++, kind, content, leaving: false, entered: kind === 'dialog' };
    this.routes.push(route);
    this.history?.pushState({ navDepth: this.depth } satisfies NavState, '');
    this.#notify();
    this.#enter(route);
  }

  #enter(route: Route<T>): void {
    if (route.entered) return;
    this.schedule(() => {
      route.entered = true;
      if (!route.leaving && this.routes.includes(route)) this.#notify();
    }, this.exitMs);
  }

  /** Replaces the top route in place: the history is not touched. */
  replace(content: T): void {
    const live = this.live;
    const top = live[live.length - 1];
    if (!top) return this.setRoot(content);
    const i = this.routes.indexOf(top);
    // In its predecessor's place: the pages under it stay hidden, or are hidden once it has entered.
    const route: Route<T> = {
      id: this.#nextId++,
      kind: top.kind,
      content,
      leaving: false,
      entered: top.entered,
    };
    this.routes[i] = route;
    this.#notify();
    this.#enter(route);
  }

  /** Leaves the top route through the history, so that the browser's state stays in step. */
  pop(): void {
    if (this.depth <= 0) return;
    if (this.history) this.history.back();
    else this.popTo(this.depth - 1);
  }

  /** Called on popstate with the depth the history now stands at. */
  onHistory(state: unknown): void {
    this.popTo(depthOf(state));
  }

  popTo(depth: number): void {
    const live = this.live;
    if (depth >= live.length - 1) return;
    const gone = live.slice(Math.max(depth, 0) + 1);
    // Dialogs close at once; pages stay for their exit transition.
    this.routes = this.routes.filter((r) => !(r.kind === 'dialog' && gone.includes(r)));
    for (const r of gone) r.leaving = true;
    this.#notify();
    this.schedule(() => {
      this.routes = this.routes.filter((r) => !gone.includes(r));
      this.#notify();
    }, this.exitMs);
  }
}
