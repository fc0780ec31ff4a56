import type { ComponentChild, ComponentType, FunctionComponent } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { whenIdle } from './idle';
import { retryWaitingLoads, startAnewFor, withDeadline } from './loader';

export type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/**
 * What a screen shows, opened with `props`, while its code is on its way, and in its place when that could not
 * be fetched (`retry` is given then): what its declaration knows of it without its code.
 */
export type PageFrame<P> = (props: P, retry?: () => void) => ComponentChild;

/** The screens whose code has not been loaded yet, by their `preload`. */
const notLoaded = new Set<() => Promise<unknown>>();

type Idle = (work: (deadline?: IdleDeadline) => void) => unknown;

/**
 * Loads the code of every screen not loaded yet (and the data added by `loadWhenIdle`), one chunk per idle
 * period, so that no first tap waits for it.
 * Screens defined in a chunk loaded on the way are loaded too; one that fails is not tried again in this pass.
 */
export function loadAllWhenIdle(idle: Idle = (work) => whenIdle(work, 5000, 300)): Promise<void> {
  const tried = new Set<() => Promise<unknown>>();
  return new Promise((done) => {
    const step = (deadline?: IdleDeadline) => {
      const next = [...notLoaded].find((p) => !tried.has(p));
      if (!next) return done();
      if (deadline && deadline.timeRemaining() < 8 && !deadline.didTimeout) return void idle(step);
      tried.add(next);
      void next().then(() => idle(step));
    };
    idle(step);
  });
}

/**
 * Adds data that a screen shows at once (its chunks) to what `loadAllWhenIdle` loads; `load` must not
 * reject.
 */
export function loadWhenIdle(load: () => Promise<unknown>): void {
  const once = () => {
    notLoaded.delete(once);
    return load();
  };
  notLoaded.add(once);
}

/** A screen whose code is its own chunk: fetched on first use (or on `preload`), then rendered with its props. */
export interface LazyPage<P> extends FunctionComponent<P> {
  /** Fetches the chunk ahead of use; a failure is left for the screen itself to show, so this never rejects. */
  preload(): Promise<unknown>;
}

export function lazyPage<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  frame: PageFrame<PropsOf<M[K]>>,
): LazyPage<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>;
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  // The deadline also covers what the chunk waits for before it runs (its stylesheets); a failure or a late
  // answer lets the next attempt ask again, at a new address (see ChunkLoader).
  const preload = () =>
    (pending ??= withDeadline(load(), String(name)).then(
      (m) => {
        loaded = m[name] as ComponentType<P>;
        notLoaded.delete(warm);
        return loaded;
      },
      (e: unknown) => {
        pending = undefined;
        throw e;
      },
    ));
  const Lazy = (props: P) => {
    const [C, setC] = useState<ComponentType<P> | undefined>(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (C) return;
      let live = true;
      preload().then(
        (c) => live && setC(() => c),
        // A screen of an older release than the server's: the page starts anew, once.
        (e: unknown) => live && !startAnewFor(e) && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [C, attempt]);
    if (failed)
      return frame(props, () => {
        retryWaitingLoads();
        setFailed(false);
        setAttempt((n) => n + 1);
      });
    if (!C) return frame(props);
    const Comp = C as unknown as ComponentType<Record<string, unknown>>;
    return <Comp {...(props as Record<string, unknown>)} />;
  };
  const warm = () => preload().catch(() => undefined);
  notLoaded.add(warm);
  Lazy.preload = warm;
  Lazy.displayName = String(name);
  return Lazy;
}
