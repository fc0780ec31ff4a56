/*
 * Runs DeferredStore over a hand-made store whose snapshots the test emits itself. The load
 * promise settles in between, so each test subscribes, waits one tick and then looks at what
 * reached the store and the callbacks.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CloudDocuments } from './cloudDocuments';
import { DeferredStore } from './deferredStore';

function fakeStore() {
  const listeners: ((docs: []) => void)[] = [];
  const unsubscribed = vi.fn();
  const store: CloudDocuments = {
    watch: (_c, _o, onSnapshot) => {
      listeners.push(onSnapshot);
      // The mock removes nothing from the list, so a later emit still reaches the listener and
      // DeferredStore itself must drop it.
      return unsubscribed;
    },
  };
  return { store, emit: () => listeners.forEach((l) => l([])), listeners, unsubscribed };
}

/**
 * An immediate runs after the pending promise jobs, so the load and its handlers are through by
 * then.
 */
const tick = () => new Promise((r) => setImmediate(r));

describe('a store loaded on first use', () => {
  it('loads once and forwards snapshots until unsubscribed', async () => {
    const f = fakeStore();
    const load = vi.fn(async () => f.store);
    const deferred = new DeferredStore(load);
    const a = vi.fn();
    const offA = deferred.watch('x', undefined, a, () => {});
    deferred.watch(
      'y',
      'siraNo',
      () => {},
      () => {},
    );
    await tick();
    // The second watch came before the load settled and must share its promise.
    expect(load).toHaveBeenCalledTimes(1);
    f.emit();
    expect(a).toHaveBeenCalledTimes(1);
    offA();
    expect(f.unsubscribed).toHaveBeenCalledTimes(1);
    f.emit();
    expect(a).toHaveBeenCalledTimes(1);
  });

  it('never subscribes when unsubscribed before the store has loaded', async () => {
    const f = fakeStore();
    const off = new DeferredStore(async () => f.store).watch(
      'x',
      undefined,
      () => {},
      () => {},
    );
    // The load has already begun here; only the subscription that would follow it is called off.
    off();
    await tick();
    expect(f.listeners).toHaveLength(0);
  });

  it('reports a failed load to onError and tries again on the next subscription', async () => {
    const f = fakeStore();
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(f.store);
    const deferred = new DeferredStore(load);
    const onError = vi.fn();
    deferred.watch('x', undefined, () => {}, onError);
    await tick();
    expect(onError).toHaveBeenCalledTimes(1);
    deferred.watch('x', undefined, () => {}, onError);
    await tick();
    // A rejected promise must not be kept, or the second watch would fail without loading.
    expect(load).toHaveBeenCalledTimes(2);
    expect(f.listeners).toHaveLength(1);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('reports a store that throws on subscribing to onError', async () => {
    const onError = vi.fn();
    const throwing: CloudDocuments = {
      watch: () => {
        throw new Error('bad name');
      },
    };
    new DeferredStore(async () => throwing).watch('a/b', undefined, () => {}, onError);
    await tick();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
