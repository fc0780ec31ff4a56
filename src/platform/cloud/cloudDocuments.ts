import { DeferredStore } from './deferredStore';
import { firebaseConfig } from './firebaseConfig';
import type { CloudDocuments } from './cloudTypes';

export type { CloudDoc, CloudDocuments, Unsubscribe } from './cloudTypes';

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
