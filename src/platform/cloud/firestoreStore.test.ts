// The Firestore store against an in-process Firestore emulator, seeded by the publish script's own code.
import { FirestoreServer } from '@firestore-emulator/server';
import { Firestore } from '@google-cloud/firestore';
import { deleteApp } from 'firebase/app';
import { terminate } from 'firebase/firestore';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { freePort } from '../../../test-support/emulatorTestkit';
import {
  publishCollection,
  readCollections,
  type SourceDocument,
} from '../../../scripts/publish-collections.mjs';
import type { CloudDoc, CloudDocuments } from './cloudDocuments';
import { DeferredStore } from './deferredStore';
import { createFirestoreStore, type FirestoreStore } from './firestoreStore';

// With 'none' the Google auth library behind the admin client assumes there is no cloud metadata
// server instead of probing the network for one.
process.env.METADATA_SERVER_DETECTION = 'none';

const source = readCollections();
const docsOf = (name: string) => source.find((c) => c.name === name)!.docs;

let server: FirestoreServer;
/**
 * Known only once `beforeAll` has run, so `admin` and `store` may be called inside tests but not
 * while the tests are being declared.
 */
let port: number;
const admins: Firestore[] = [];
const stores: FirestoreStore[] = [];
/**
 * Firebase registers apps by name, and a name used again with another configuration throws; one
 * counter for the whole run keeps the names apart: app-1, app-2 and so on.
 */
let appCount = 0;

/**
 * Each test passes a project id of its own, which keeps its documents out of the other tests'
 * sight. The client is remembered in `admins` so that `afterAll` can close it.
 */
function admin(projectId: string): Firestore {
  const db = new Firestore({
    projectId,
    host: '127.0.0.1',
    port,
    ssl: false,
    customHeaders: { Authorization: 'Bearer owner' },
  });
  admins.push(db);
  return db;
}

// The emulator serves one listen target per connection: every subscription gets a Firebase app of its own.
function store(projectId: string): FirestoreStore {
  const s = createFirestoreStore(
    { apiKey: 'demo-key', projectId },
    { appName: `app-${++appCount}`, emulator: { host: '127.0.0.1', port } },
  );
  stores.push(s);
  return s;
}

function record(cloud: CloudDocuments, collection: string, order?: string) {
  const snapshots: (readonly CloudDoc[])[] = [];
  const errors: unknown[] = [];
  const off = cloud.watch(
    collection,
    order,
    (docs) => snapshots.push(docs),
    (e) => errors.push(e),
  );
  // Counts from 1 and polls until at least `n` snapshots have come, then returns the nth even if
  // later ones are there too. A listener error does not end the wait at once: the failed check is
  // repeated and reported when the 8 seconds are over.
  const nth = async (n: number) => {
    await vi.waitFor(
      () => {
        expect(errors).toEqual([]);
        expect(snapshots.length).toBeGreaterThanOrEqual(n);
      },
      { timeout: 8000, interval: 5 },
    );
    return snapshots[n - 1]!;
  };
  // `snapshots` is the array still being filled, so a test can look at it after `off` to see
  // whether anything more came.
  return { snapshots, nth, off };
}

beforeAll(async () => {
  port = await freePort();
  server = new FirestoreServer();
  await server.start(port);
});

afterAll(async () => {
  // Each Firestore instance is terminated before its app is deleted, and all clients are closed
  // before the server stops, so no open listener is left trying to reconnect.
  await Promise.all(stores.map(async (s) => (await terminate(s.db), await deleteApp(s.db.app))));
  await Promise.all(admins.map((a) => a.terminate()));
  server?.stop();
});

describe('the Firestore store', () => {
  it('delivers the first snapshot ordered by "siraNo" although the documents were written in reverse', async () => {
    const holes = docsOf('delikGecmeToleranslari');
    // Reversed as a copy: `reverse` works in place and would turn round the shared source that the
    // expectations below read.
    await publishCollection(admin('demo-order'), 'delikGecmeToleranslari', [...holes].reverse());

    // `record` subscribes before the loader's promise can hand over the store, so the order has to
    // survive that wait.
    const deferred = new DeferredStore(async () => store('demo-order'));
    const r = record(deferred, 'delikGecmeToleranslari', 'siraNo');
    const first = await r.nth(1);
    r.off();
    expect(first.map((d) => d.id)).toEqual(holes.map((d) => d.id));
    expect(first.map((d) => d.get('siraNo'))).toEqual(holes.map((_, i) => i + 1));
    expect(first.find((d) => d.id === 'H7')!.get('deger3')).toBe('+21 / 0 µm');
    // The id is the document's name in Firestore, not one of its fields.
    expect(first[0]!.get('id')).toBeUndefined();
  });

  it('delivers a document added while subscribed in a new snapshot, and nothing after unsubscribe', async () => {
    const db = admin('demo-live');
    const entries = docsOf('toleranslar');
    await publishCollection(db, 'toleranslar', entries);

    const watched = record(store('demo-live'), 'toleranslar');
    const witness = record(store('demo-live'), 'toleranslar');
    // Without an order Firestore sorts by document id, so this also needs the source file to list
    // its documents in id order.
    expect((await watched.nth(1)).map((d) => d.id)).toEqual(entries.map((d) => d.id));
    await witness.nth(1);

    const added: SourceDocument = { id: '15-ek', baslik: 'EK', icerik: 'yeni' };
    await db.collection('toleranslar').doc(added.id).set({ baslik: 'EK', icerik: 'yeni' });
    const second = await watched.nth(2);
    expect(second).toHaveLength(entries.length + 1);
    expect(second.find((d) => d.id === '15-ek')?.get('baslik')).toBe('EK');

    watched.off();
    // Waits until the witness has the first addition, so that the next write makes a third
    // snapshot and is not merged into the second.
    await witness.nth(2);
    await db.collection('toleranslar').doc('16-ek').set({ baslik: 'EK 2' });
    expect(await witness.nth(3)).toHaveLength(entries.length + 2);
    // The server answers both listeners in turn: once the witness has seen a later write as well, a snapshot
    // for the unsubscribed one would have come.
    await db.collection('toleranslar').doc('17-ek').set({ baslik: 'EK 3' });
    expect(await witness.nth(4)).toHaveLength(entries.length + 3);
    // The two are the initial snapshot and the one with 15-ek; 16-ek and 17-ek were written after
    // `off`.
    expect(watched.snapshots).toHaveLength(2);
    witness.off();
  });

  it('delivers an empty live collection; only an empty answer of the local cache is held back', async () => {
    // Nothing writes this collection. The empty snapshot passes the store's filter because it
    // comes from the server, not from the cache.
    const r = record(store('demo-empty'), 'nothing');
    expect(await r.nth(1)).toEqual([]);
    r.off();
  });
});
