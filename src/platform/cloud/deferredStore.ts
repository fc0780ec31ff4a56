import type { CloudDocuments, Unsubscribe } from './cloudTypes';

/** A store made on the first subscription (its code is a chunk of its own); a failed load is retried next time. */
export class DeferredStore implements CloudDocuments {
  #store: Promise<CloudDocuments> | undefined;

  constructor(private readonly load: () => Promise<CloudDocuments>) {}

  watch(...[collection, order, onSnapshot, onError]: Parameters<CloudDocuments['watch']>): Unsubscribe {
    let live = true;
    let off: Unsubscribe | undefined;
    const store = (this.#store ??= this.load());
    store.then(
      (s) => {
        if (!live) return;
        try {
          off = s.watch(
            collection,
            order,
            (docs) => live && onSnapshot(docs),
            (e) => live && onError(e),
          );
        } catch (e) {
          onError(e);
        }
      },
      (e: unknown) => {
        if (this.#store === store) this.#store = undefined;
        if (live) onError(e);
      },
    );
    return () => {
      live = false;
      off?.();
    };
  }
}
