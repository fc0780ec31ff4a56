import type { CloudDoc, CloudDocuments, Unsubscribe } from './cloudTypes';

/** How long the live source may stay silent before the shipped copy is shown. */
export const LIVE_TIMEOUT = 4000;
const RETRY_FIRST = 5000;
const RETRY_MAX = 60_000;

/** Whether a live answer is one the screens can draw; anything else counts as no answer. */
export type AnswerCheck = (collection: string, docs: readonly CloudDoc[]) => boolean;

const anyAnswer: AnswerCheck = () => true;

/**
 * The live collections with the shipped copy behind them: when no usable live snapshot comes within
 * `timeout`, the live listener fails, or a live snapshot fails `usable` (empty, or a document the screen
 * cannot draw), the copy is delivered marked as such; the live documents replace it as soon as a usable
 * snapshot arrives. A failed live listener is opened again, less often each time.
 */
export class FallbackStore implements CloudDocuments {
  constructor(
    private readonly live: CloudDocuments,
    private readonly copy: CloudDocuments,
    private readonly timeout = LIVE_TIMEOUT,
    private readonly usable: AnswerCheck = anyAnswer,
  ) {}

  watch(...[collection, order, onSnapshot, onError]: Parameters<CloudDocuments['watch']>): Unsubscribe {
    let open = true;
    let showingLive = false;
    let liveOff: Unsubscribe | undefined;
    let copyOff: Unsubscribe | undefined;
    let retry: ReturnType<typeof setTimeout> | undefined;
    let delay = RETRY_FIRST;

    const showCopy = () => {
      if (!open || showingLive || copyOff) return;
      copyOff = this.copy.watch(
        collection,
        order,
        (docs) => open && !showingLive && onSnapshot(docs, { offlineCopy: true }),
        (e) => open && !showingLive && onError(e),
      );
    };
    const subscribe = () => {
      liveOff = this.live.watch(
        collection,
        order,
        (docs) => {
          if (!open) return;
          clearTimeout(timer);
          if (!this.usable(collection, docs)) {
            // Kept open: the next usable snapshot takes over from the copy.
            showingLive = false;
            showCopy();
            return;
          }
          showingLive = true;
          copyOff?.();
          copyOff = undefined;
          onSnapshot(docs, { offlineCopy: false });
        },
        () => {
          if (!open) return;
          liveOff = undefined;
          showingLive = false;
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
