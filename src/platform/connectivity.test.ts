/*
 * Checks when `networkAnswers` resolves to true or false, with `navigator` and `fetch` replaced by
 * stubs so that no request leaves the process. Each test sets both through `stub` and reads the
 * recorded calls from the mock it returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { networkAnswers } from './connectivity';

// The stubs and fake timers are global and would otherwise carry over into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

function stub(onLine: boolean, fetcher: (url: string, init: RequestInit) => Promise<Response>) {
  vi.stubGlobal('navigator', { onLine });
  const fetchMock = vi.fn(fetcher);
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

describe('networkAnswers', () => {
  it('is true for any answer, an error status included', async () => {
    const f = stub(true, () => Promise.resolve(new Response(null, { status: 404 })));
    await expect(networkAnswers(1000, '/app/')).resolves.toBe(true);
    const [url, init] = f.mock.calls[0]!;
    expect(url).toMatch(/^\/app\/\?online=[0-9a-z]+$/);
    expect(init).toMatchObject({ method: 'HEAD', cache: 'no-store' });
  });

  it('asks with a new address each time, so no cache can answer', async () => {
    // Both calls may fall in the same millisecond; the random part of the query still tells them
    // apart.
    const f = stub(true, () => Promise.resolve(new Response(null)));
    await networkAnswers(1000, '/');
    await networkAnswers(1000, '/');
    expect(f.mock.calls[0]![0]).not.toBe(f.mock.calls[1]![0]);
  });

  it('is false when the request fails, without asking when the browser knows it is offline', async () => {
    stub(true, () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(networkAnswers(1000, '/')).resolves.toBe(false);
    const f = stub(false, () => Promise.resolve(new Response(null)));
    await expect(networkAnswers(1000, '/')).resolves.toBe(false);
    expect(f).not.toHaveBeenCalled();
  });

  it('gives up when no answer comes in time', async () => {
    vi.useFakeTimers();
    // This request never answers by itself and ends only when the signal aborts it.
    stub(
      true,
      (_url, init) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    );
    const answer = networkAnswers(5000, '/');
    await vi.advanceTimersByTimeAsync(4999);
    let settled = false;
    // The flag shows whether the promise is still pending at 4999 ms; awaiting it directly would
    // hang, as the fake clock stands still.
    void answer.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(answer).resolves.toBe(false);
  });
});
