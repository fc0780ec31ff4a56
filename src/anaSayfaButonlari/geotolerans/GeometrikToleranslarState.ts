import {
  cloudDocuments,
  type CloudDoc,
  type CloudDocuments,
  type Unsubscribe,
} from '../../platform/cloud/cloudDocuments';
import { BODY_BOUNDS, bounded, NAME_BOUNDS, textField, type TextBounds } from '../../platform/cloud/fields';
import { ScreenState } from '../../platform/screenState';
import { LOAD_TIMEOUT, retryWaitingLoads } from '../../platform/loader';

export const COLLECTION = 'toleranslar';

export interface Metinler {
  baslik: string;
  icerik: string;
  icerik2: string;
}

/**
 * The texts of an entry in a language, cut to what the screen draws: the English twins ("baslik_en" …) where
 * a document has them.
 */
export function metinler(doc: CloudDoc, language: 'en' | 'tr'): Metinler {
  const read = (field: string, bounds: TextBounds) => {
    const twin = language === 'en' ? textField(doc, `${field}_en`) : '';
    return bounded(twin || textField(doc, field), bounds);
  };
  return {
    baslik: read('baslik', NAME_BOUNDS),
    icerik: read('icerik', BODY_BOUNDS),
    icerik2: read('icerik2', BODY_BOUNDS),
  };
}

/**
 * The geometric tolerance entries of the collection: 'loading' until the first result, 'failed' when the
 * source fails before it or gives none within LOAD_TIMEOUT (a later result still shows), then each result.
 */
export class _GeometrikToleranslarState extends ScreenState {
  status: 'loading' | 'ready' | 'failed' = 'loading';
  docs: readonly CloudDoc[] = [];
  /** The documents are the copy shipped with the app, the live collection being out of reach. */
  offlineCopy = false;
  readonly open = new Set<string>();
  #off: Unsubscribe | undefined;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly cloud: CloudDocuments = cloudDocuments()) {
    super();
  }

  /** Opens the query once the view listens, so that no result can arrive unseen. */
  start(): void {
    if (this.#off) return;
    this.#timer = setTimeout(() => this.#failBeforeFirst(), LOAD_TIMEOUT);
    this.#off = this.cloud.watch(
      COLLECTION,
      undefined,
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

  /** Opens the query anew after a failure. */
  retry(): void {
    this.#stop();
    retryWaitingLoads();
    this.setState(() => (this.status = 'loading'));
    this.start();
  }

  #failBeforeFirst(): void {
    if (this.status === 'loading') this.setState(() => (this.status = 'failed'));
  }

  toggle(key: string): void {
    this.setState(() => (this.open.has(key) ? this.open.delete(key) : this.open.add(key)));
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
