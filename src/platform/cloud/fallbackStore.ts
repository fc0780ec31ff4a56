import type { CloudDocuments, Unsubscribe } from './cloudTypes';

/** How long the live source may stay silent before the shipped copy is shown. */
export const LIVE_TIMEOUT = 4000;
const RETRY_FIRST = 5000;
const RETRY_MAX = 60_000;

/**
 * The live collections with the shipped copy behind them: when no live snapshot comes within `timeout`, or
 * the live listener fails, the copy is delivered marked as such, and the live documents replace it as soon
 * as they arrive. A failed live listener is opened again, less often each time.
 */
export class FallbackStore implements CloudDocuments {
  constructor(
    private readonly live: CloudDocuments,
    private readonly copy: CloudDocuments,
    private readonly timeout = LIVE_TIMEOUT,
  ) {}

  watch(...[collection, order, onSnapshot, onError]: Parameters<CloudDocuments['watch']>): Unsubscribe {
    let open = true;
    let gotLive = false;
    let liveOff: Unsubscribe | undefined;
    let copyOff: Unsubscribe | undefined;
    let retry: ReturnType<typeof setTimeout> | undefined;
    let delay = RETRY_FIRST;

    const showCopy = () => {
      if (!open || gotLive || copyOff) return;
      copyOff = this.copy.watch(
        collection,
        order,
        (docs) => open && !gotLive && onSnapshot(docs, { offlineCopy: true }),
        (e) => open && !gotLive && onError(e),
      );
    };
    const subscribe = () => {
      liveOff = this.live.watch(
        collection,
        order,
        (docs) => {
          if (!open) return;
          gotLive = true;
          clearTimeout(timer);
          copyOff?.();
          onSnapshot(docs, { offlineCopy: false });
        },
        () => {
          if (!open) return;
          liveOff = undefined;
          showCopy();
          retry = setTimeout(subscribe, delay);
          delay = Math.min(delay * 2, RETRY_MAX);
        },
      );
    };
    const timer = setTimeout(showCopy, this.timeout);
    subscribe();
    return () => {
      open = false;
      clearTimeout(timer);
      clearTimeout(retry);
      liveOff?.();
      copyOff?.();
    };
  }
}
