/*
 * Checks when `checkForUpdates` calls `update()` and that a rejected call goes no further. The
 * fake host keeps its listeners in a set, which also lets a test see that stopping removes them.
 * The first test steps through hours on fake timers; the second waits on real ones.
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
  const show = (state: DocumentVisibilityState) => {
    // Set before the listeners run, because they read the state from the host.
    host.visibilityState = state;
    listeners.forEach((l) => l());
  };
  return { host, registration, show, listeners };
}

describe('update checks', () => {
  it('checks on start, on becoming visible and hourly, until stopped', () => {
    // Must come before `checkForUpdates`, which takes `setInterval` from `globalThis` when it is
    // called.
    vi.useFakeTimers();
    const f = fakes(() => Promise.resolve());
    const stop = checkForUpdates(f.registration, f.host);
    expect(f.registration.update).toHaveBeenCalledTimes(1);
    f.show('hidden');
    expect(f.registration.update).toHaveBeenCalledTimes(1);
    f.show('visible');
    expect(f.registration.update).toHaveBeenCalledTimes(2);
    // Two intervals add two calls to the two made so far, which gives 4.
    vi.advanceTimersByTime(UPDATE_CHECK_INTERVAL * 2);
    expect(f.registration.update).toHaveBeenCalledTimes(4);
    stop();
    vi.advanceTimersByTime(UPDATE_CHECK_INTERVAL);
    expect(f.registration.update).toHaveBeenCalledTimes(4);
    expect(f.listeners.size).toBe(0);
    vi.useRealTimers();
  });

  it('leaves no unhandled rejection when a check fails offline', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const f = fakes(() => Promise.reject(new TypeError('Failed to fetch')));
    const stop = checkForUpdates(f.registration, f.host);
    f.show('visible');
    // Node reports an unhandled rejection only after pending microtasks have run, so the test
    // waits before it looks.
    await new Promise((r) => setTimeout(r, 10));
    stop();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(f.registration.update).toHaveBeenCalledTimes(2);
  });
});
