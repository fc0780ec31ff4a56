import { DeferredStore } from './deferredStore';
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
 * (VITE_FIREBASE_CONFIG) it is Firestore, otherwise the collections shipped with the app; either one's code
 * is fetched on the first subscription.
 */
export async function initializeCloud(): Promise<CloudDocuments> {
  if (client) return client;
  const built: unknown = import.meta.env.VITE_FIREBASE_CONFIG;
  const config = built ? firebaseConfig(built) : undefined;
  if (config) {
    client = new DeferredStore(() => import('./firestoreStore').then((m) => m.createFirestoreStore(config)));
  } else {
    const search = location.search;
    client = new DeferredStore(() => import('./embeddedStore').then((m) => m.embeddedStore(search)));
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
