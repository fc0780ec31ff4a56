import {
  cloudDocuments,
  type CloudDoc,
  type CloudDocuments,
  type Unsubscribe,
} from '../platform/cloud/cloudDocuments';
import { ScreenState } from '../platform/screenState';

/** The hole or shaft tolerance classes of one collection, live, ordered by "siraNo". */
export class _ToleransListesiState extends ScreenState {
  /** 'loading' until the first snapshot; a source that fails before it stays 'failed' (the indicator stays). */
  status: 'loading' | 'ready' | 'failed' = 'loading';
  docs: readonly CloudDoc[] = [];
  readonly open = new Set<string>();
  #off: Unsubscribe | undefined;

  constructor(
    readonly collection: string,
    private readonly cloud: CloudDocuments = cloudDocuments(),
  ) {
    super();
  }

  /** Subscribes once the view listens, so that no snapshot can arrive unseen. */
  start(): void {
    if (this.#off) return;
    this.#off = this.cloud.watch(
      this.collection,
      'siraNo',
      (docs) =>
        this.setState(() => {
          this.docs = docs;
          this.status = 'ready';
        }),
      () =>
        this.setState(() => {
          if (this.status === 'loading') this.status = 'failed';
        }),
    );
  }

  /** Unfolds or folds one entry; the others stay as they are. */
  toggle(id: string): void {
    this.setState(() => (this.open.has(id) ? this.open.delete(id) : this.open.add(id)));
  }

  override dispose(): void {
    this.#off?.();
    this.#off = undefined;
    super.dispose();
  }
}
