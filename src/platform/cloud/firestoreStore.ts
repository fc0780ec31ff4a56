import { initializeApp, type FirebaseOptions } from 'firebase/app';
import {
  collection,
  connectFirestoreEmulator,
  getFirestore,
  initializeFirestore,
  onSnapshot,
  persistentLocalCache,
  persistentMultipleTabManager,
  orderBy,
  query,
  type DocumentData,
  type Firestore,
  type QueryDocumentSnapshot,
} from 'firebase/firestore';
import type { CloudDoc, CloudDocuments, Unsubscribe } from './cloudTypes';

function cloudDoc(snapshot: QueryDocumentSnapshot<DocumentData>): CloudDoc {
  const data = snapshot.data();
  return { id: snapshot.id, get: (f) => (Object.hasOwn(data, f) ? data[f] : undefined) };
}

/** Live queries of Cloud Firestore through the web SDK. */
export class FirestoreStore implements CloudDocuments {
  constructor(readonly db: Firestore) {}

  watch(...[name, order, onNext, onError]: Parameters<CloudDocuments['watch']>): Unsubscribe {
    const ref = collection(this.db, name);
    return onSnapshot(
      order === undefined ? ref : query(ref, orderBy(order)),
      (snap) => {
        // Offline with nothing stored yet: no answer, so that the shipped copy can stand in.
        if (snap.empty && snap.metadata.fromCache) return;
        onNext(snap.docs.map(cloudDoc));
      },
      onError,
    );
  }
}

export interface FirestoreStoreOptions {
  /** A Firebase app of its own, when several are needed side by side. */
  appName?: string;
  emulator?: { host: string; port: number };
}

export function createFirestoreStore(
  config: FirebaseOptions,
  options: FirestoreStoreOptions = {},
): FirestoreStore {
  const app = initializeApp(config, options.appName);
  // The last documents stay in IndexedDB for the next visit offline; where there is none, in memory.
  const db =
    typeof indexedDB === 'undefined'
      ? getFirestore(app)
      : initializeFirestore(app, {
          localCache: persistentLocalCache({ tabManager: persistentMultipleTabManager() }),
        });
  if (options.emulator) connectFirestoreEmulator(db, options.emulator.host, options.emulator.port);
  return new FirestoreStore(db);
}
