/*
 * Tests FallbackStore first with a live source driven by hand, then with a real Firestore client
 * against a local emulator. In both halves a recorder notes each snapshot's ids and whether it was
 * marked as the offline copy, so the assertions read as the sequence a screen would see. The
 * hand-driven tests mostly use fake timers to step to the exact moment of a switch; the emulator
 * tests wait in real time. The emulator is shared between its two tests and is stopped after the
 * clients.
 */
import { deleteApp } from 'firebase/app';
import { terminate } from 'firebase/firestore';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { publishCollection, readCollections } from '../../../scripts/publish-collections.mjs';
import type { CloudDoc, CloudDocuments, SnapshotInfo } from './cloudDocuments';
import { EmbeddedStore } from './embeddedStore';
import { Emulator, freePort } from '../../../test-support/emulatorTestkit';
import { FallbackStore } from './fallbackStore';
import { usableAnswer } from './cloudDocuments';
import { createFirestoreStore, type FirestoreStore } from './firestoreStore';

type Listener = { next: (docs: readonly CloudDoc[]) => void; fail: (e: unknown) => void; closed: boolean };

/** A live source whose listeners the test drives by hand. */
function handDriven() {
  const listeners: Listener[] = [];
  const store: CloudDocuments = {
    watch: (_c, _o, next, fail) => {
      const l: Listener = { next, fail, closed: false };
      listeners.push(l);
      // Closing only sets a flag, so a test can still send a snapshot after unsubscribing and
      // check that it is ignored.
      return () => void (l.closed = true);
    },
  };
  return { store, listeners };
}

const doc = (id: string): CloudDoc => ({ id, get: () => undefined });
const copy = new EmbeddedStore(async () => [{ id: 'copy' }]);

function record(cloud: CloudDocuments, collection = 'c') {
  // Each entry pairs the ids with the offlineCopy mark: true for the shipped copy, false for live
  // documents.
  const seen: [string[], boolean | undefined][] = [];
  const errors: unknown[] = [];
  const off = cloud.watch(
    collection,
    undefined,
    (docs, info?: SnapshotInfo) => seen.push([docs.map((d) => d.id), info?.offlineCopy]),
    (e) => errors.push(e),
  );
  return { seen, errors, off };
}

describe('the live collections with the shipped copy behind them', () => {
  it('shows the copy when the live source stays silent, then the live documents when they come', async () => {
    vi.useFakeTimers();
    const live = handDriven();
    const r = record(new FallbackStore(live.store, copy, 4000));
    // With a wait of 4000 ms, nothing may show at 3999; the next millisecond brings the copy.
    await vi.advanceTimersByTimeAsync(3999);
    expect(r.seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(r.seen).toEqual([[['copy'], true]]);
    // Live documents pass through synchronously, so the check needs no waiting.
    live.listeners[0]!.next([doc('live')]);
    expect(r.seen.at(-1)).toEqual([['live'], false]);
    r.off();
    live.listeners[0]!.next([doc('late')]);
    expect(r.seen).toHaveLength(2);
    expect(live.listeners[0]!.closed).toBe(true);
    vi.useRealTimers();
  });

  it('never shows the copy once the live documents came first', async () => {
    vi.useFakeTimers();
    const live = handDriven();
    const r = record(new FallbackStore(live.store, copy, 4000));
    live.listeners[0]!.next([doc('live')]);
    // Goes well past the 4000 ms wait, so a timer left running after the first live snapshot would
    // show up as a second entry.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(r.seen).toEqual([[['live'], false]]);
    vi.useRealTimers();
  });

  it('shows the copy at once when the live listener fails, and opens it again later', async () => {
    vi.useFakeTimers();
    const live = handDriven();
    const r = record(new FallbackStore(live.store, copy, 4000));
    live.listeners[0]!.fail(new Error('permission-denied'));
    // Moves no time on but lets promise jobs run, which the copy needs because its loader is
    // asynchronous.
    await vi.advanceTimersByTimeAsync(0);
    expect(r.seen).toEqual([[['copy'], true]]);
    // While the copy can stand in, the failure of the live source is not passed on to the screen.
    expect(r.errors).toEqual([]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(live.listeners).toHaveLength(2);
    live.listeners[1]!.next([doc('live')]);
    expect(r.seen.at(-1)).toEqual([['live'], false]);
    vi.useRealTimers();
  });

  it('takes an empty answer, or one the check refuses, as none: the copy until a usable one comes', async () => {
    vi.useFakeTimers();
    try {
      const live = handDriven();
      const usable = (_: string, docs: readonly CloudDoc[]) =>
        docs.length > 0 && docs.every((d) => d.id !== 'bad');
      // The check judges the answer as a whole: one document named "bad" among usable ones is
      // enough to refuse it.
      const r = record(new FallbackStore(live.store, copy, 4000, usable));
      live.listeners[0]!.next([]);
      await vi.advanceTimersByTimeAsync(0);
      expect(r.seen).toEqual([[['copy'], true]]);
      live.listeners[0]!.next([doc('live'), doc('bad')]);
      await vi.advanceTimersByTimeAsync(0);
      // A second refused answer adds no entry, since the copy is already showing.
      expect(r.seen).toEqual([[['copy'], true]]);
      live.listeners[0]!.next([doc('live')]);
      expect(r.seen.at(-1)).toEqual([['live'], false]);
      // A usable answer that later turns unusable gives way to the copy again; the listener stays open.
      live.listeners[0]!.next([]);
      await vi.advanceTimersByTimeAsync(0);
      expect(r.seen.at(-1)).toEqual([['copy'], true]);
      live.listeners[0]!.next([doc('again')]);
      expect(r.seen.at(-1)).toEqual([['again'], false]);
      expect(live.listeners).toHaveLength(1);
      expect(live.listeners[0]!.closed).toBe(false);
      // Long enough for a leftover wait or reopening to strike; the live documents must still be
      // the last ones shown.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(r.seen.at(-1)).toEqual([['again'], false]);
      expect(r.errors).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('reports the failure when the copy fails too', async () => {
    const live = handDriven();
    // With both sources failing there is nothing to show, and only then does the error reach the
    // subscriber.
    const broken = new EmbeddedStore(() => Promise.reject(new Error('no copy')));
    const r = record(new FallbackStore(live.store, broken, 4000));
    live.listeners[0]!.fail(new Error('unavailable'));
    await vi.waitFor(() => expect(r.errors).toHaveLength(1));
    r.off();
  });
});

describe('Firestore unreachable, then back', () => {
  const stores: FirestoreStore[] = [];
  let emulator: Emulator | undefined;
  afterAll(async () => {
    // Each client is terminated before its app is deleted, and the emulator stops last, so no
    // client loses its server while still in use.
    await Promise.all(stores.map(async (s) => (await terminate(s.db), await deleteApp(s.db.app))));
    await emulator?.stop();
  });

  it('shows the shipped copy while the server is down, and the live documents once it is up', async () => {
    // The port is chosen before any server listens on it: the client needs a fixed address that is
    // dead at first and comes alive later.
    const port = await freePort();
    const firestore = createFirestoreStore(
      { apiKey: 'demo-key', projectId: 'demo-outage' },
      { appName: 'outage', emulator: { host: '127.0.0.1', port } },
    );
    stores.push(firestore);
    const shipped = new EmbeddedStore();
    // The short wait of 300 ms brings the copy quickly while the server is down.
    const r = record(new FallbackStore(firestore, shipped, 300), 'toleranslar');
    const entries = readCollections().find((c) => c.name === 'toleranslar')!.docs;

    await vi.waitFor(() => expect(r.seen).toHaveLength(1), { timeout: 5000 });
    expect(r.seen[0]).toEqual([entries.map((d) => d.id), true]);

    emulator = new Emulator(port);
    await emulator.server.start(port);
    // The extra document "zz-live" is not in the shipped files, so seeing it proves that the
    // snapshot came from the server.
    await publishCollection(emulator.admin('demo-outage'), 'toleranslar', [
      ...entries,
      { ...entries[0]!, id: 'zz-live', baslik: 'LIVE' },
    ]);
    // The client reconnects on its own schedule, with growing pauses between attempts, hence the
    // generous limit.
    await vi.waitFor(() => expect(r.seen.at(-1)?.[1]).toBe(false), { timeout: 15_000, interval: 50 });
    expect(r.seen.at(-1)![0]).toContain('zz-live');
    expect(r.errors).toEqual([]);
    r.off();
  }, 30_000);

  it('shows the shipped copy for an empty or malformed live collection, and the live one once it is whole', async () => {
    // Reuses the emulator of the test before, or starts one when this test runs alone. The
    // separate project id keeps that test's documents out, so the collection is empty here.
    emulator ??= await Emulator.start();
    const { port } = emulator;
    const firestore = createFirestoreStore(
      { apiKey: 'demo-key', projectId: 'demo-empty' },
      { appName: 'empty', emulator: { host: '127.0.0.1', port } },
    );
    stores.push(firestore);
    const r = record(new FallbackStore(firestore, new EmbeddedStore(), 5000, usableAnswer), 'toleranslar');
    const entries = readCollections().find((c) => c.name === 'toleranslar')!.docs;
    // Empty: the server answers, with no documents.
    await vi.waitFor(() => expect(r.seen).toHaveLength(1), { timeout: 5000 });
    expect(r.seen[0]).toEqual([entries.map((d) => d.id), true]);

    // Documents without their texts: still the copy.
    const admin = emulator.admin('demo-empty');
    // Only img is set, so usableAnswer refuses the answer at the missing baslik.
    await admin.collection('toleranslar').doc('blank').set({ img: 'img/x.svg' });
    // No event marks a refused answer, so the test gives the snapshot some time to arrive before
    // checking that the copy still stands.
    await new Promise((done) => setTimeout(done, 300));
    expect(r.seen.at(-1)?.[1]).toBe(true);

    // The same document given its fields.
    await publishCollection(admin, 'toleranslar', [{ ...entries[0]!, id: 'blank' }]);
    // The live collection holds this one document, so the list shrinks from the shipped entries to
    // "blank" alone.
    await vi.waitFor(() => expect(r.seen.at(-1)).toEqual([['blank'], false]), {
      timeout: 5000,
      interval: 50,
    });
    r.off();
  }, 30_000);
});
