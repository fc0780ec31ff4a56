import { CanliListeState } from '../../platform/cloud/canliListe';
import { cloudDocuments, type CloudDoc, type CloudDocuments } from '../../platform/cloud/cloudDocuments';
import { BODY_BOUNDS, bounded, NAME_BOUNDS, textField, type TextBounds } from '../../platform/cloud/fields';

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
 * source fails before it or gives none within the load deadline (a later result still shows), then each result.
 */
export class _GeometrikToleranslarState extends CanliListeState {
  constructor(cloud: CloudDocuments = cloudDocuments()) {
    super(COLLECTION, undefined, cloud);
  }
}
