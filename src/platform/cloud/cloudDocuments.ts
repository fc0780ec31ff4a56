import { DeferredStore } from './deferredStore';
import { EmbeddedStore, fixtureCollections, fixturePrefix, shippedCollections } from './embeddedStore';
import { firebaseConfig } from './firebaseConfig';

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

let client: CloudDocuments | undefined;

/**
 * Starts the client once, before the root is built. With a Firebase web configuration built in
 * (VITE_FIREBASE_CONFIG) it is Firestore, whose SDK is fetched on the first subscription; otherwise the
 * collections shipped with the app.
 */
export async function initializeCloud(): Promise<CloudDocuments> {
  if (client) return client;
  const built: unknown = import.meta.env.VITE_FIREBASE_CONFIG;
  const config = built ? firebaseConfig(built) : undefined;
  if (config) {
    client = new DeferredStore(() => import('./firestoreStore').then((m) => m.createFirestoreStore(config)));
  } else {
    const prefix = fixturePrefix(location.search);
    client = new EmbeddedStore(prefix ? fixtureCollections(prefix) : shippedCollections);
  }
  return client;
}

export function cloudDocuments(): CloudDocuments {
  if (!client) throw new Error('cloud documents used before start-up');
  return client;
}

export function setCloudDocuments(c: CloudDocuments): void {
  client = c;
}
