// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyPage, loadAllWhenIdle, loadWhenIdle } from './lazyPage';
import { LOAD_TIMEOUT } from './loader';

/** The frame of a screen in waiting: its title while it loads, and a button once its code failed. */
const frame = ({ title = 'a screen' }: { title?: string }, retry?: () => void) =>
  retry ? (
    <button type="button" onClick={retry}>
      again
    </button>
  ) : (
    <p role="progressbar">{title} on its way</p>
  );

/**
 * Moves the fake clock inside `act`, so that promise callbacks and the renders they cause are done
 * before the test goes on. The default of 0 ms is enough for a load that settles by itself.
 */
const settle = (ms = 0) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

describe('a lazy screen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it("shows its frame while its code comes, the frame's retry when its code cannot be fetched, and loads it on retry", async () => {
    let attempts = 0;
    const Page = lazyPage(
      async () => {
        attempts++;
        // A plain error is no ChunkGone, so `startAnewFor` returns false and the screen offers its
        // retry instead of reloading the page.
        if (attempts === 1) throw new Error('offline');
        return { Shown: ({ n }: { n: number; title?: string }) => <p>page {n}</p> };
      },
      'Shown',
      frame,
    );
    render(<Page n={3} title="Third" />);
    expect(screen.getByRole('progressbar').textContent).toBe('Third on its way');
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'again' }));
    await settle();
    expect(screen.getByText('page 3')).toBeTruthy();
    // The failure cleared `pending`, so the retry calls the load function again; a kept promise
    // would reject once more and leave the count at 1.
    expect(attempts).toBe(2);
  });

  it('spins no longer than the deadline when its code never comes, and asks again on retry', async () => {
    let attempts = 0;
    const Page = lazyPage(
      () => {
        attempts++;
        return attempts === 1
          ? new Promise<never>(() => {})
          : Promise.resolve({ Shown: (_: { title?: string }) => <p>arrived</p> });
      },
      'Shown',
      frame,
    );
    render(<Page />);
    // The first promise never settles, so only the timer in `withDeadline` ends the wait: at 9,999
    // ms the progress bar still stands, and one more millisecond brings the button.
    await settle(LOAD_TIMEOUT - 1);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await settle(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'again' }));
    await settle();
    expect(screen.getByText('arrived')).toBeTruthy();
    expect(attempts).toBe(2);
  });
});

describe('loading every screen while idle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Idle periods on demand: each gives `ms` to spare, and the work it runs may ask for the next. */
  function idlePeriods() {
    const queue: ((d: IdleDeadline) => void)[] = [];
    const idle = (work: (d: IdleDeadline) => void) => queue.push(work);
    const run = async (ms: number) => {
      const work = queue.shift();
      work?.({ didTimeout: false, timeRemaining: () => ms });
      // Lets the load just started settle, since the pass asks for its next idle period only after
      // that; otherwise `while (await run(50))` could find the queue empty and stop early.
      await vi.advanceTimersByTimeAsync(0);
      return work !== undefined;
    };
    return { idle, run };
  }

  it('waits for time to spare, loads the screens found on the way too, and tries a failed one once a pass', async () => {
    const loads: string[] = [];
    // Nothing is rendered here: the `lazyPage` call alone adds the screen to the set the idle pass
    // reads. `then` runs during the load, as a chunk defining further screens would.
    const screen = (name: string, fails = false, then?: () => void) =>
      lazyPage(
        async () => {
          loads.push(name);
          then?.();
          if (fails) throw new Error('offline');
          return { C: (_: { title?: string }) => <p>{name}</p> };
        },
        'C',
        frame,
      );
    screen('menu', false, () => screen('table under the menu'));
    screen('tool', true);
    const { idle, run } = idlePeriods();
    let finished = false;
    void loadAllWhenIdle(idle).then(() => (finished = true));

    // With 2 ms to spare, under the 8 ms a step wants, and no timeout, the step queues itself
    // again without loading.
    expect(await run(2)).toBe(true);
    expect(loads).toEqual([]);
    while (await run(50));
    expect(loads).toEqual(expect.arrayContaining(['menu', 'tool', 'table under the menu']));
    expect(loads).toHaveLength(3);
    expect(finished).toBe(true);

    // A new pass has tried nothing yet, and the loaded screens have left the set, so `tool` alone
    // is asked for again.
    void loadAllWhenIdle(idle);
    while (await run(50));
    expect(loads.slice(3)).toEqual(['tool']);
  });

  it('loads the data added beside the screens once', async () => {
    const load = vi.fn(() => Promise.resolve());
    loadWhenIdle(load);
    const { idle, run } = idlePeriods();
    void loadAllWhenIdle(idle);
    while (await run(50));
    // The first pass took the entry out of the set before calling `load`, so this one no longer
    // finds it.
    void loadAllWhenIdle(idle);
    while (await run(50));
    expect(load).toHaveBeenCalledTimes(1);
  });
});
