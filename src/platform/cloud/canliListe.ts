import { LOAD_TIMEOUT, retryWaitingLoads } from '../loader';
import { ScreenState } from '../screenState';
import type { CloudDoc, CloudDocuments, Unsubscribe } from './cloudDocuments';

/**
 * The documents of one live collection as a screen lists them: 'loading' until the first snapshot, 'failed'
 * when the source fails before it or gives none within LOAD_TIMEOUT (a later snapshot still shows), then each
 * snapshot; the entries the user unfolded stay unfolded.
 */
export class CanliListeState extends ScreenState {
  status: 'loading' | 'ready' | 'failed' = 'loading';
  docs: readonly CloudDoc[] = [];
  /** The documents are the copy shipped with the app, the live collection being out of reach. */
  offlineCopy = false;
  readonly open = new Set<string>();
  #off: Unsubscribe | undefined;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly collection: string,
    private readonly order: string | undefined,
    private readonly cloud: CloudDocuments,
  ) {
    super();
  }

  /** Subscribes once the view listens, so that no snapshot can arrive unseen. */
  start(): void {
    if (this.#off) return;
    this.#timer = setTimeout(() => this.#failBeforeFirst(), LOAD_TIMEOUT);
    this.#off = this.cloud.watch(
      this.collection,
      this.order,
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

  /** Subscribes anew after a failure; loads still waiting are asked for anew, not waited for. */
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
