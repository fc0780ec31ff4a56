/*
 * Checks how chunk loading recovers from failures, without a network or a real page. A scripted
 * host answers the loader's module requests in order and records the addresses asked for, so the
 * tests can compare whole sequences of attempts. Each test builds its own host and loader, because
 * failure counts and working addresses live in the loader and the memory of reloads lives in the
 * host. Fake timers stand in for the deadline. The last group checks the build's side: source text
 * goes in, and calls to the global loader function come out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ChunkGone,
  ChunkLoader,
  LOAD_TIMEOUT,
  LoadTimeout,
  startAnewFor,
  withDeadline,
  type ChunkHost,
} from './loader';
import { routeChunkImports } from '../../chunks.config.ts';

const BASE = 'https://app.test/assets/HomePage-AbCdEf12.js';
/**
 * What `./Kama-Xy12Zw34.js` resolves to against BASE, which plays the importing module; the loader
 * keeps its records under this full address.
 */
const CHUNK = 'https://app.test/assets/Kama-Xy12Zw34.js';

/** A host whose module requests the test answers one by one: 'ok', 'fail' or 'hang'. */
function host(answers: ('ok' | 'fail' | 'hang')[], status = 500) {
  const asked: string[] = [];
  const reloads: string[] = [];
  const reloaded = new Set<string>();
  const h: ChunkHost = {
    importModule(url) {
      asked.push(url);
      // Each request uses up one answer; once the list is empty, requests succeed.
      const a = answers.shift() ?? 'ok';
      if (a === 'hang') return new Promise(() => {});
      return a === 'ok' ? Promise.resolve({ url }) : Promise.reject(new TypeError(`Failed to fetch ${url}`));
    },
    status: () => Promise.resolve(status),
    reload: () => void reloads.push('reload'),
    // `add` returns the set itself, which is truthy, so the first call for an address gives true
    // and later ones false, like the session storage of the real host.
    markReloaded: (url) => !reloaded.has(url) && Boolean(reloaded.add(url)),
  };
  return { h, asked, reloads };
}

describe('the chunk loader', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks again at a new address after a failure, then keeps the address that worked', async () => {
    // The failure count picks the address: 0 gives the plain one, 1 gives `?retry=1`, 2 gives
    // `?retry=2`. That one succeeds, so the fourth load reuses it instead of counting on.
    const { h, asked } = host(['fail', 'fail', 'ok']);
    const loader = new ChunkLoader(h);
    await expect(loader.load('./Kama-Xy12Zw34.js', BASE)).rejects.toThrow(/Failed to fetch/);
    await expect(loader.load('./Kama-Xy12Zw34.js', BASE)).rejects.toThrow(/Failed to fetch/);
    await expect(loader.load('./Kama-Xy12Zw34.js', BASE)).resolves.toEqual({ url: `${CHUNK}?retry=2` });
    await loader.load('./Kama-Xy12Zw34.js', BASE);
    expect(asked).toEqual([CHUNK, `${CHUNK}?retry=1`, `${CHUNK}?retry=2`, `${CHUNK}?retry=2`]);
  });

  it('asks again at the same address for a chunk that others import too', async () => {
    const { h, asked } = host(['fail', 'ok', 'ok']);
    const loader = new ChunkLoader(h);
    await expect(loader.load('./Kama-Xy12Zw34.js', BASE, true)).rejects.toThrow();
    await loader.load('./Kama-Xy12Zw34.js', BASE, true);
    await loader.load('./Kama-Xy12Zw34.js', BASE, true);
    expect(asked).toEqual([CHUNK, CHUNK, CHUNK]);
  });

  it('gives up on a request with no answer after the deadline, and the next one is new', async () => {
    const { h, asked } = host(['hang', 'ok']);
    const loader = new ChunkLoader(h);
    const first = loader.load('./Kama-Xy12Zw34.js', BASE);
    // The handler is attached before the clock moves, so the rejection at the deadline is never
    // unhandled.
    const outcome = first.catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(LOAD_TIMEOUT - 1);
    // `outcome` comes first in the race and would win if it had settled; 'pending' shows that it
    // has not at 9,999 ms.
    expect(await Promise.race([outcome, Promise.resolve('pending')])).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(LoadTimeout);
    await expect(loader.load('./Kama-Xy12Zw34.js', BASE)).resolves.toEqual({ url: `${CHUNK}?retry=1` });
    expect(asked).toEqual([CHUNK, `${CHUNK}?retry=1`]);
  });

  it('asks anew at once, on a retry, for a chunk still waiting for its answer', async () => {
    const { h, asked } = host(['hang', 'ok', 'ok']);
    const loader = new ChunkLoader(h);
    void loader.load('./Kama-Xy12Zw34.js', BASE).catch(() => undefined);
    // The clock stands still in this test, so the deadline cannot end the first attempt. Giving up
    // raises the failure count from 0 to 1, which sends the next load to `?retry=1`.
    loader.giveUpWaiting();
    await expect(loader.load('./Kama-Xy12Zw34.js', BASE)).resolves.toEqual({ url: `${CHUNK}?retry=1` });
    await loader.load('./Kama-Xy12Zw34.js', BASE);
    expect(asked).toEqual([CHUNK, `${CHUNK}?retry=1`, `${CHUNK}?retry=1`]);
  });

  it('tells a chunk the server no longer has, for which the page starts anew once', async () => {
    const gone = host(['fail', 'fail'], 404);
    const loader = new ChunkLoader(gone.h);
    const errors = [];
    for (let i = 0; i < 2; i++)
      errors.push(await loader.load('./Kama-Xy12Zw34.js', BASE).catch((e: unknown) => e));
    // The second attempt went to `?retry=1`, yet its error carries the plain address. That lets
    // the host recognise both errors as the same chunk and refuse a second reload.
    expect(errors.map((e) => e instanceof ChunkGone && e.url)).toEqual([CHUNK, CHUNK]);
    expect(errors.map((e) => startAnewFor(e, gone.h))).toEqual([true, false]);
    expect(gone.reloads).toEqual(['reload']);

    // With status 500 the original error is passed on, and `startAnewFor` returns false before it
    // marks or reloads anything.
    const failing = host(['fail'], 500);
    const error = await new ChunkLoader(failing.h).load('./Kama-Xy12Zw34.js', BASE).catch((e: unknown) => e);
    expect(error).not.toBeInstanceOf(ChunkGone);
    expect(startAnewFor(error, failing.h)).toBe(false);
    expect(failing.reloads).toEqual([]);
  });

  it('a deadline lets a quick answer through untouched', async () => {
    await expect(withDeadline(Promise.resolve(5), 'x')).resolves.toBe(5);
    const late = withDeadline(new Promise(() => {}), 'kama.json', 100).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(100);
    expect(String(await late)).toMatch(/kama.json: no answer within 10 s/);
  });
});

describe('the build hands the chunks dynamic imports to the loader', () => {
  // Each row holds source text and its expected result. `import.meta.url` is added because a
  // global function cannot tell which module called it, and relative specifiers need that base.
  it.each([
    ['import(`./Kama-Xy12Zw34.js`)', 'globalThis.__tornavoChunk(`./Kama-Xy12Zw34.js`,import.meta.url)'],
    ['import("./a-b.js").then(f)', 'globalThis.__tornavoChunk("./a-b.js",import.meta.url).then(f)'],
    ["x=>import('../x/y-1.js')", "x=>globalThis.__tornavoChunk('../x/y-1.js',import.meta.url)"],
    ['import(`./shared-1.js`)', 'globalThis.__tornavoChunk(`./shared-1.js`,import.meta.url,1)'],
    // Not a chunk of the build: left alone.
    ['import(e)', 'import(e)'],
    ['import(`./${name}.js`)', 'import(`./${name}.js`)'],
    ['reimport("./a.js")', 'reimport("./a.js")'],
  ])('%s', (code, routed) => {
    // The predicate says which paths are shared chunks; for those a final 1 is added, which the
    // installed function reads as `shared`.
    expect(routeChunkImports(code, (path) => path.startsWith('./shared'))).toBe(routed);
  });
});
