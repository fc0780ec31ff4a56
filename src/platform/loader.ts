/** How long a screen's code, a data file or a collection may take before its screen gives up and offers a retry. */
export const LOAD_TIMEOUT = 10_000;

/** A chunk the server no longer has: the app was updated under the open page. */
export class ChunkGone extends Error {
  constructor(readonly url: string) {
    super(`${url}: no longer on the server`);
    this.name = 'ChunkGone';
  }
}

export class LoadTimeout extends Error {
  constructor(what: string) {
    super(`${what}: no answer within ${LOAD_TIMEOUT / 1000} s`);
    this.name = 'LoadTimeout';
  }
}

/** `work`, or a LoadTimeout once `ms` have passed without it settling. */
export function withDeadline<T>(work: Promise<T>, what: string, ms = LOAD_TIMEOUT): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new LoadTimeout(what)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/** The parts of the page a failed chunk needs: a way to ask the server about it, and to start the page anew. */
export interface ChunkHost {
  importModule(url: string): Promise<unknown>;
  /** The status the server gives the address now (0 when it cannot be reached). */
  status(url: string): Promise<number>;
  reload(): void;
  /** Remembers for this tab that the page was started anew for `url`; false if it already was. */
  markReloaded(url: string): boolean;
}

const RELOADED = 'reloaded-for';

export const browserHost: ChunkHost = {
  importModule: (url) => import(/* @vite-ignore */ url),
  status: (url) =>
    fetch(url, { method: 'HEAD', cache: 'no-store' }).then(
      (r) => r.status,
      () => 0,
    ),
  reload: () => location.reload(),
  markReloaded(url) {
    try {
      const done: unknown = JSON.parse(sessionStorage.getItem(RELOADED) ?? '[]');
      const list = Array.isArray(done) ? done : [];
      if (list.includes(url)) return false;
      sessionStorage.setItem(RELOADED, JSON.stringify([...list, url]));
      return true;
    } catch {
      return false;
    }
  },
};

/**
 * Loads the modules of the build's own chunks (every dynamic import of the app goes through one), giving up
 * after the deadline. A chunk that failed or gave no answer in time is asked for again at a new address
 * (`?retry=n`), since the browser may keep the failed or hanging request under the old one; the address that
 * worked is used from then on, so the module is evaluated once. A chunk that other chunks import statically
 * (`shared`) is asked for at its own address only, or they would get a second copy of it: the browser asks
 * anew for a module whose request failed. A chunk the server no longer has (404) fails as ChunkGone.
 */
export class ChunkLoader {
  readonly #failures = new Map<string, number>();
  readonly #worked = new Map<string, string>();
  /** The attempt still waiting for each address. */
  readonly #pending = new Map<string, number>();

  constructor(
    private readonly host: ChunkHost = browserHost,
    private readonly timeout = LOAD_TIMEOUT,
  ) {}

  load(specifier: string, base: string, shared = false): Promise<unknown> {
    const url = new URL(specifier, base).href;
    const worked = this.#worked.get(url);
    if (worked !== undefined) return this.host.importModule(worked);
    const n = this.#failures.get(url) ?? 0;
    const address = n === 0 || shared ? url : `${url}${url.includes('?') ? '&' : '?'}retry=${n}`;
    if (!shared) this.#pending.set(url, n);
    return withDeadline(this.host.importModule(address), url, this.timeout).then(
      (m) => {
        // An attempt given up in the meantime leaves the address to the next one.
        if (this.#pending.get(url) !== n && !shared) return m;
        this.#pending.delete(url);
        this.#worked.set(url, address);
        return m;
      },
      async (e: unknown) => {
        if (this.#pending.get(url) === n) this.#pending.delete(url);
        this.#failures.set(url, Math.max(n + 1, this.#failures.get(url) ?? 0));
        if (!(e instanceof LoadTimeout) && (await this.host.status(url)) === 404) throw new ChunkGone(url);
        throw e;
      },
    );
  }

  /**
   * Gives up the attempts still waiting (a screen's "Try again" came before their deadline), so that the next
   * load of each asks at a new address.
   */
  giveUpWaiting(): void {
    for (const [url, n] of this.#pending)
      this.#failures.set(url, Math.max(n + 1, this.#failures.get(url) ?? 0));
    this.#pending.clear();
  }
}

/**
 * Starts the page anew for a chunk that is gone, so that it comes up with the release the server has now;
 * once per chunk and tab, so that a chunk still missing after that fails as any other. True if it does.
 */
export function startAnewFor(error: unknown, host: ChunkHost = browserHost): boolean {
  if (!(error instanceof ChunkGone) || !host.markReloaded(error.url)) return false;
  host.reload();
  return true;
}

let installed: ChunkLoader | undefined;

/** Called by a "Try again": loads still waiting are asked for anew, not waited for. */
export function retryWaitingLoads(): void {
  installed?.giveUpWaiting();
}

/** The name the build's chunks call their dynamic imports by (see chunks.config.ts). */
export const CHUNK_LOADER = '__tornavoChunk';

/** Makes the loader the one the build's chunks use; the entry module does this before anything else. */
export function installChunkLoader(loader = new ChunkLoader()): void {
  installed = loader;
  const g = globalThis as unknown as Record<string, unknown>;
  g[CHUNK_LOADER] = (specifier: string, base: string, shared?: 1) =>
    loader.load(specifier, base, shared === 1);
}
