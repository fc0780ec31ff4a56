import {
  cloudDocuments,
  type CloudDoc,
  type CloudDocuments,
  type Unsubscribe,
} from '../platform/cloud/cloudDocuments';
import { LOAD_TIMEOUT, retryWaitingLoads } from '../platform/loader';
import { ScreenState } from '../platform/screenState';

/** A list still without its first snapshot after this long shows a message with a retry. */
export const LIST_TIMEOUT = LOAD_TIMEOUT;

/** The hole or shaft tolerance classes of one collection, live, ordered by "siraNo". */
export class _ToleransListesiState extends ScreenState {
  /**
   * 'loading' until the first snapshot; 'failed' when the source fails before it or it takes longer than
   * LIST_TIMEOUT (a snapshot arriving later still shows).
   */
  status: 'loading' | 'ready' | 'failed' = 'loading';
  docs: readonly CloudDoc[] = [];
  /** The documents are the copy shipped with the app, the live collection being out of reach. */
  offlineCopy = false;
  readonly open = new Set<string>();
  #off: Unsubscribe | undefined;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly collection: string,
    private readonly cloud: CloudDocuments = cloudDocuments(),
  ) {
    super();
  }

  /** Subscribes once the view listens, so that no snapshot can arrive unseen. */
  start(): void {
    if (this.#off) return;
    this.#timer = setTimeout(() => this.#failBeforeFirst(), LIST_TIMEOUT);
    this.#off = this.cloud.watch(
      this.collection,
      'siraNo',
      (docs, info) =>
        this.setState(() => {
          clearTimeout(this.#timer);
          this.docs = docs;
          this.offlineCopy = info?.offlineCopy ?? false;
          this.status = 'ready';
        }),
      () => this.#failBeforeFirst(),
    );
  }

  /** Subscribes anew after a failure. */
  retry(): void {
    this.#stop();
    retryWaitingLoads();
    this.setState(() => (this.status = 'loading'));
    this.start();
  }

  #failBeforeFirst(): void {
    if (this.status === 'loading') this.setState(() => (this.status = 'failed'));
  }

  /** Unfolds or folds one entry; the others stay as they are. */
  toggle(id: string): void {
    this.setState(() => (this.open.has(id) ? this.open.delete(id) : this.open.add(id)));
  }

  #stop(): void {
    clearTimeout(this.#timer);
    this.#off?.();
    this.#off = undefined;
  }

  override dispose(): void {
    this.#stop();
    super.dispose();
  }
}
