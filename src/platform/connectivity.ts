/**
 * Whether the network answers: a request for the app's own start address that neither the HTTP cache nor the
 * service worker's precache can answer (its query is new each time). `navigator.onLine` alone is not enough:
 * it stays true behind a dead uplink or a captive portal, and some browsers report it wrongly after a reload.
 */
export async function networkAnswers(
  waitMs: number,
  base: string = import.meta.env.BASE_URL,
): Promise<boolean> {
  if (!navigator.onLine) return false;
  const aborter = new AbortController();
  const timer = setTimeout(() => aborter.abort(), waitMs);
  try {
    await fetch(`${base}?online=${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`, {
      method: 'HEAD',
      cache: 'no-store',
      credentials: 'omit',
      signal: aborter.signal,
    });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
