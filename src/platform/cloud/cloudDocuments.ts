import { DeferredStore } from './deferredStore';
import { collectionProblem } from './collectionShapes.mjs';
import { FallbackStore, LIVE_TIMEOUT, type AnswerCheck } from './fallbackStore';
import { firebaseConfig } from './firebaseConfig';
import { loadWhenIdle } from '../lazyPage';
import type { CloudDocuments } from './cloudTypes';

export type { CloudDoc, CloudDocuments, SnapshotInfo, Unsubscribe } from './cloudTypes';

let client: CloudDocuments | undefined;

/** A live answer the screens can draw: documents, each holding the fields its screen reads. */
export const usableAnswer: AnswerCheck = (collection, docs) =>
  collectionProblem(collection, docs) === undefined;

/**
 * The collections shipped with the app; a test build reads a fixture folder named by `?collections=` in
 * their place.
 */
function shippedStore(): Promise<CloudDocuments> {
  if (import.meta.env.MODE === 'e2e') {
    const search = location.search;
    return Promise.all([import('./embeddedStore'), import('./fixtureCollections')]).then(([e, f]) => {
      const prefix = f.fixturePrefix(search, 'collections');
      return new e.EmbeddedStore(prefix ? f.fixtureCollections(prefix) : e.shippedCollections);
    });
  }
  return import('./embeddedStore').then((m) => new m.EmbeddedStore());
}

/** In a test build, `?live=` names a fixture folder that stands for the live collections. */
function fixtureLive(): CloudDocuments | undefined {
  if (import.meta.env.MODE !== 'e2e' || !new URLSearchParams(location.search).has('live')) return undefined;
  const search = location.search;
  return new DeferredStore(() =>
    Promise.all([import('./embeddedStore'), import('./fixtureCollections')]).then(([e, f]) => {
      const prefix = f.fixturePrefix(search, 'live');
      if (!prefix) throw new Error('no fixture folder');
      return new e.EmbeddedStore(f.fixtureCollections(prefix));
    }),
  );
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
  // With the screens' code, while the menu is idle: the copy a collection screen shows first.
  loadWhenIdle(() =>
    import('./embeddedStore').then(
      (m) => m.loadShippedCollections(),
      () => undefined,
    ),
  );
  const live = config
    ? new DeferredStore(() => import('./firestoreStore').then((m) => m.createFirestoreStore(config)))
    : fixtureLive();
  client = live ? new FallbackStore(live, shipped, LIVE_TIMEOUT, usableAnswer) : shipped;
  return client;
}

export function cloudDocuments(): CloudDocuments {
  if (!client) throw new Error('cloud documents used before start-up');
  return client;
}
