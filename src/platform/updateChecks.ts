export const UPDATE_CHECK_INTERVAL = 60 * 60 * 1000;

export interface UpdateCheckHost {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

export interface Timers {
  setInterval(fn: () => void, ms: number): ReturnType<typeof setInterval>;
  clearInterval(id: ReturnType<typeof setInterval>): void;
}

/**
 * Asks the service worker registration for a new version now, whenever the page becomes visible again, and
 * hourly while it stays open. A failed check (offline) is only retried at the next occasion.
 */
export function checkForUpdates(
  registration: { update(): Promise<unknown> },
  host: UpdateCheckHost = document,
  timers: Timers = globalThis,
): () => void {
  const check = () => {
    registration.update().catch(() => {});
  };
  const onVisible = () => {
    if (host.visibilityState === 'visible') check();
  };
  check();
  host.addEventListener('visibilitychange', onVisible);
  const id = timers.setInterval(check, UPDATE_CHECK_INTERVAL);
  return () => {
    host.removeEventListener('visibilitychange', onVisible);
    timers.clearInterval(id);
  };
}
