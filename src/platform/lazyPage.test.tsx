// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { LoadFailedScope, lazyPage, loadAllWhenIdle } from './lazyPage';

/**
 * Stands in for the view the app's root provides, reduced to a button that calls the retry it is
 * given.
 */
function Failed({ retry }: { retry: () => void }) {
  return (
    <button type="button" onClick={retry}>
      again
    </button>
  );
}

describe('a lazy screen', () => {
  afterEach(cleanup);

  it("shows the root's load-failed view when its code cannot be fetched, and loads it on retry", async () => {
    let attempts = 0;
    const Page = lazyPage(async () => {
      attempts++;
      // Only the first fetch fails. A failed load drops its pending promise, so the retry calls
      // this loader again; if the rejected promise were kept, attempts would stay at 1.
      if (attempts === 1) throw new Error('offline');
      return { Shown: ({ n }: { n: number }) => <p>page {n}</p> };
    }, 'Shown');
    render(
      <LoadFailedScope.Provider value={Failed}>
        <Page n={3} />
      </LoadFailedScope.Provider>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'again' }));
    expect(await screen.findByText('page 3')).toBeTruthy();
    expect(attempts).toBe(2);
  });
});

describe('loading every screen while idle', () => {
  /** Idle periods on demand: each gives `ms` to spare, and the work it runs may ask for the next. */
  function idlePeriods() {
    const queue: ((d: IdleDeadline) => void)[] = [];
    const idle = (work: (d: IdleDeadline) => void) => queue.push(work);
    const run = async (ms: number) => {
      const work = queue.shift();
      work?.({ didTimeout: false, timeRemaining: () => ms });
      // Lets the promises of the load settle, since the next step is queued only after them;
      // without this turn the queue would look empty and the loops below would end early.
      await new Promise((r) => setTimeout(r));
      // False once no work was waiting, which ends the loops that drain the queue.
      return work !== undefined;
    };
    return { idle, run };
  }

  it('waits for time to spare, loads the screens found on the way too, and tries a failed one once a pass', async () => {
    const loads: string[] = [];
    const screen = (name: string, fails = false, then?: () => void) =>
      lazyPage(async () => {
        // Noted before the failure is thrown, so failed attempts are counted too.
        loads.push(name);
        then?.();
        if (fails) throw new Error('offline');
        return { C: () => <p>{name}</p> };
      }, 'C');
    // The returned components are not needed: calling lazyPage is what registers a screen as not
    // loaded. The second one is registered while the first one's loader runs, in the middle of the
    // pass.
    screen('menu', false, () => screen('table under the menu'));
    screen('tool', true);
    const { idle, run } = idlePeriods();
    let finished = false;
    void loadAllWhenIdle(idle).then(() => (finished = true));

    // 2 ms is under the 8 ms the pass asks for, so the step queues itself again and loads nothing.
    expect(await run(2)).toBe(true);
    expect(loads).toEqual([]);
    while (await run(50));
    expect(loads).toEqual(expect.arrayContaining(['menu', 'tool', 'table under the menu']));
    expect(loads).toHaveLength(3);
    expect(finished).toBe(true);

    void loadAllWhenIdle(idle);
    while (await run(50));
    // Loaded screens have left the set and the failed one has not; each pass starts its own record
    // of what it tried, so "tool" gets exactly one more attempt.
    expect(loads.slice(3)).toEqual(['tool']);
  });
});
