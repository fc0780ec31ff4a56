/*
 * Checks when the update checker calls the registration, and that it handles the rejections of
 * those calls. The fake host keeps its listeners in a set and fires them by hand, and fake timers
 * replace the hourly wait.
 */
import { describe, expect, it, vi } from 'vitest';
import { UPDATE_CHECK_INTERVAL, checkForUpdates, type UpdateCheckHost } from './updateChecks';

function fakes(update: () => Promise<unknown>) {
  const listeners = new Set<() => void>();
  const host = {
    visibilityState: 'visible' as DocumentVisibilityState,
    addEventListener: (_: string, l: () => void) => void listeners.add(l),
    removeEventListener: (_: string, l: () => void) => void listeners.delete(l),
  } satisfies UpdateCheckHost;
  const registration = { update: vi.fn(update) };
  // The state is set before the listeners run, because the checker reads it inside its listener.
  const show = (state: DocumentVisibilityState) => {
    host.visibilityState = state;
    listeners.forEach((l) => l());
  };
  return { host, registration, show, listeners };
}

describe('update checks', () => {
  it('checks on start, on becoming visible and hourly, until stopped', () => {
    // Must come before the checker starts, or its interval would be set on the real clock.
    vi.useFakeTimers();
    const f = fakes(() => Promise.resolve());
    const stop = checkForUpdates(f.registration, f.host);
    expect(f.registration.update).toHaveBeenCalledTimes(1);
    f.show('hidden');
    expect(f.registration.update).toHaveBeenCalledTimes(1);
    f.show('visible');
    expect(f.registration.update).toHaveBeenCalledTimes(2);
    // Two intervals add two checks to the two already made, giving 4.
    vi.advanceTimersByTime(UPDATE_CHECK_INTERVAL * 2);
    expect(f.registration.update).toHaveBeenCalledTimes(4);
    stop();
    vi.advanceTimersByTime(UPDATE_CHECK_INTERVAL);
    expect(f.registration.update).toHaveBeenCalledTimes(4);
    expect(f.listeners.size).toBe(0);
    vi.useRealTimers();
  });

  it('handles the rejection of a check that fails offline', () => {
    // Each check's promise records whether a rejection handler was attached to it.
    const handled: boolean[] = [];
    const failing = () => {
      const failure = Promise.reject(new TypeError('Failed to fetch'));
      // Keeps the rejection from surfacing as unhandled in the test run. It is attached to the
      // inner promise, so it leaves the flag false.
      failure.catch(() => {});
      const i = handled.push(false) - 1;
      return {
        then(ok?: (v: unknown) => unknown, bad?: (e: unknown) => unknown) {
          if (bad) handled[i] = true;
          return failure.then(ok, bad);
        },
        catch(bad: (e: unknown) => unknown) {
          handled[i] = true;
          return failure.catch(bad);
        },
      } as unknown as Promise<unknown>;
    };
    const f = fakes(failing);
    const stop = checkForUpdates(f.registration, f.host);
    f.show('visible');
    stop();
    // One entry for the check at start and one for the return to visible.
    expect(handled).toEqual([true, true]);
  });
});
