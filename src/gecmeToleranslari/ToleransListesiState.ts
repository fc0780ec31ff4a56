import { CanliListeState } from '../platform/cloud/canliListe';
import { cloudDocuments, type CloudDocuments } from '../platform/cloud/cloudDocuments';
import { LOAD_TIMEOUT } from '../platform/loader';

/** A list still without its first snapshot after this long shows a message with a retry. */
export const LIST_TIMEOUT = LOAD_TIMEOUT;

/** The hole or shaft tolerance classes of one collection, live, ordered by "siraNo". */
export class _ToleransListesiState extends CanliListeState {
  constructor(collection: string, cloud: CloudDocuments = cloudDocuments()) {
    super(collection, 'siraNo', cloud);
  }
}
