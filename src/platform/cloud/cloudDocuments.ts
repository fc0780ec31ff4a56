import { EmbeddedStore } from './embeddedStore';

/** A document of a cloud collection, read by field name. */
export interface CloudDoc {
  readonly id: string;
  get(field: string): unknown;
}

export type Unsubscribe = () => void;

/** Live snapshots of named collections. */
export interface CloudDocuments {
  watch(
    collection: string,
    order: string | undefined,
    onSnapshot: (docs: readonly CloudDoc[]) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe;
}

let client: CloudDocuments | undefined;

/** Starts the client once, before the root is built: the embedded store unless a Firebase configuration is built in. */
export async function initializeCloud(): Promise<CloudDocuments> {
  if (client) return client;
  client = new EmbeddedStore();
  return client;
}

export function cloudDocuments(): CloudDocuments {
  if (!client) throw new Error('cloud documents used before start-up');
  return client;
}

export function setCloudDocuments(c: CloudDocuments): void {
  client = c;
}
