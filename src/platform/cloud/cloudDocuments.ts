import { DeferredStore } from './deferredStore';
import { FallbackStore } from './fallbackStore';
import { firebaseConfig } from './firebaseConfig';
import type { CloudDocuments } from './cloudTypes';

export type { CloudDoc, CloudDocuments, SnapshotInfo, Unsubscribe } from './cloudTypes';

let client: CloudDocuments | undefined;

/** The collections shipped with the app; a test build also reads a fixture folder named by `?collections=`. */
function shippedStore(): Promise<CloudDocuments> {
  if (import.meta.env.MODE === 'e2e') {
    const search = location.search;
    return Promise.all([import('./embeddedStore'), import('./fixtureCollections')]).then(([e, f]) => {
      const prefix = f.fixturePrefix(search);
      return new e.EmbeddedStore(prefix ? f.fixtureCollections(prefix) : e.shippedCollections);
    });
  }
  return import('./embeddedStore').then((m) => new m.EmbeddedStore());
}

/**
 * Starts the client once, before the root is built. With a Firebase web configuration built in
 * (VITE_FIREBASE_CONFIG) it is Firestore with the shipped collections as its offline copy, otherwise the
 * shipped collections alone; their code is fetched on the first subscription.
 */
export async function initializeCloud(): Promise<CloudDocuments> {
  if (client) return client;
  const built: unknown = import.meta.env.VITE_FIREBASE_CONFIG;
  const config = built ? firebaseConfig(built) : undefined;
  const shipped = new DeferredStore(shippedStore);
  client = config
    ? new FallbackStore(
        new DeferredStore(() => import('./firestoreStore').then((m) => m.createFirestoreStore(config))),
        shipped,
      )
    : shipped;
  return client;
}

export function cloudDocuments(): CloudDocuments {
  if (!client) throw new Error('cloud documents used before start-up');
  return client;
}
