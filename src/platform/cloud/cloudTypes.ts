/** A document of a cloud collection, read by field name. */
export interface CloudDoc {
  readonly id: string;
  get(field: string): unknown;
}

export type Unsubscribe = () => void;

/** Live snapshots of named collections. */
export interface CloudDocuments {
  /** Every snapshot is the whole collection, ordered ascending by `order` when given. */
  watch(
    collection: string,
    order: string | undefined,
    onSnapshot: (docs: readonly CloudDoc[]) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe;
}
