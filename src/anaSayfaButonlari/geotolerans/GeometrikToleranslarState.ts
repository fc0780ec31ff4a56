import {
  cloudDocuments,
  type CloudDoc,
  type CloudDocuments,
  type Unsubscribe,
} from '../../platform/cloud/cloudDocuments';
import { BODY_BOUNDS, bounded, NAME_BOUNDS, textField, type TextBounds } from '../../platform/cloud/fields';
import { ScreenState } from '../../platform/screenState';
import { Veri, YEDEK_BASLIKLAR } from './Veri';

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

/** The geometric tolerance entries: the live collection, or the fixed fallback list while there is no result. */
export class _GeometrikToleranslarState extends ScreenState {
  readonly veriler: readonly Veri[];
  /** The latest result; undefined before the first one and after an error. */
  docs: readonly CloudDoc[] | undefined;
  /** The documents are the copy shipped with the app, the live collection being out of reach. */
  offlineCopy = false;
  readonly open = new Set<string>();
  #off: Unsubscribe | undefined;

  constructor(private readonly cloud: CloudDocuments = cloudDocuments()) {
    super();
    this.veriler = YEDEK_BASLIKLAR.map((b) => new Veri(b));
  }

  /** Opens the query once the view listens, so that no result can arrive unseen. */
  start(): void {
    if (this.#off) return;
    this.#off = this.cloud.watch(
      COLLECTION,
      undefined,
      (docs, info) =>
        this.setState(() => {
          this.docs = docs;
          this.offlineCopy = info?.offlineCopy ?? false;
        }),
      () => this.setState(() => (this.docs = undefined)),
    );
  }

  toggle(key: string): void {
    this.setState(() => (this.open.has(key) ? this.open.delete(key) : this.open.add(key)));
  }

  override dispose(): void {
    this.#off?.();
    this.#off = undefined;
    super.dispose();
  }
}
