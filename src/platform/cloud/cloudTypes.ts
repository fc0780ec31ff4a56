/** A document of a cloud collection, read by field name. */
export interface CloudDoc {
  readonly id: string;
  get(field: string): unknown;
}

export type Unsubscribe = () => void;

export interface SnapshotInfo {
  /** The copy shipped with the app, shown while the live collection cannot be reached. */
  offlineCopy: boolean;
}

/** Live snapshots of named collections. */
export interface CloudDocuments {
  /** Every snapshot is the whole collection, ordered ascending by `order` when given. */
  watch(
    collection: string,
    order: string | undefined,
    onSnapshot: (docs: readonly CloudDoc[], info?: SnapshotInfo) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe;
}
