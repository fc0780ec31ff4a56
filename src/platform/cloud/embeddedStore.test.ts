/*
 * Checks how raw JSON becomes documents, how EmbeddedStore delivers them, and which fixture
 * folders a page address may name. Most cases pass docsOf a literal list or give the store a
 * loader of their own; a few read the collections shipped with the app. Tests about the deadline
 * switch to fake timers before subscribing, so that the store's timer is under their control, and
 * restore real ones in a finally block.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CloudDoc } from './cloudDocuments';
import { docsOf, EmbeddedStore, shippedCollections } from './embeddedStore';
import { fixtureCollections, fixturePrefix } from './fixtureCollections';
import { LOAD_TIMEOUT, LoadTimeout } from '../loader';

const ids = (docs: readonly CloudDoc[]) => docs.map((d) => d.id);

describe('documents of a raw collection', () => {
  it('orders by the field like Firestore: value types, then values, ties by name; docs without it left out', () => {
    const raw = [
      { id: 'c', siraNo: 3 },
      { id: 'text', siraNo: '1' },
      { id: 'b', siraNo: 2 },
      { id: 'none' },
      { id: 'a2', siraNo: 1 },
      { id: 'a1', siraNo: 1 },
      { id: 'nul', siraNo: null },
      { id: 'neg', siraNo: -0.5 },
    ];
    // Null ranks before numbers and numbers before texts, so '1' comes last although it looks
    // smallest. The two documents with 1 are listed as a2, a1 and come out by name; "none" has no
    // siraNo and is dropped.
    expect(ids(docsOf(raw, 'siraNo'))).toEqual(['nul', 'neg', 'a1', 'a2', 'b', 'c', 'text']);
  });

  it('keeps the list order when no order is asked', () => {
    expect(ids(docsOf([{ id: 'z' }, { id: 'a' }], undefined))).toEqual(['z', 'a']);
  });

  it('names documents by their "id", which is not a field, and skips entries that are not objects', () => {
    const docs = docsOf(
      [{ id: 'H7', isim: 'H7' }, 5, null, ['x'], 'text', { isim: 'no id' }, { id: 'H7' }],
      undefined,
    );
    // The numbers are positions in the raw list, skipped entries included: the object without an
    // id stands at 5, and the second H7 at 6 becomes "H7#6".
    expect(ids(docs)).toEqual(['H7', '5', 'H7#6']);
    expect(docs[0]!.get('id')).toBeUndefined();
    expect(docs[0]!.get('isim')).toBe('H7');
  });

  it("reads only a document's own fields", () => {
    const [d] = docsOf([{ id: 'x' }], undefined);
    // These names exist on the prototype of a plain object, so a bare d[f] would return something
    // for them.
    for (const f of ['constructor', '__proto__', 'toString', 'hasOwnProperty'])
      expect(d!.get(f)).toBeUndefined();
  });

  it.each([{}, 'text', null, 3])('refuses a collection that is not a list: %j', (raw) => {
    expect(() => docsOf(raw, undefined)).toThrow();
  });
});

describe('the embedded store', () => {
  it('delivers the shipped collection once, ordered', async () => {
    const onSnapshot = vi.fn();
    new EmbeddedStore().watch('milGecmeToleranslari', 'siraNo', onSnapshot, () => {});
    await vi.waitFor(() => expect(onSnapshot).toHaveBeenCalledTimes(1));
    const docs = onSnapshot.mock.calls[0]![0] as CloudDoc[];
    expect(docs[0]!.id).toBe('d9');
    // The expected text uses the minus sign U+2212, which is not equal to the hyphen of the
    // keyboard.
    expect(docs.find((d) => d.id === 'g6')!.get('deger3')).toBe('\u22127 / \u221220 µm');
  });

  it.each(['nosuch', '../secret', 'a/b', ''])(
    'reports an unknown collection %j as an error',
    async (name) => {
      await expect(shippedCollections(name)).rejects.toThrow();
    },
  );

  it('reports a failing load or a malformed collection to onError, never to onSnapshot', async () => {
    // The first loader rejects; the second resolves, and it is docsOf that throws on the value.
    // Both must end in the same error callback.
    for (const load of [
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve({ not: 'a list' }),
    ]) {
      const onSnapshot = vi.fn();
      const onError = vi.fn();
      new EmbeddedStore(load).watch('x', undefined, onSnapshot, onError);
      await vi.waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
      expect(onSnapshot).not.toHaveBeenCalled();
    }
  });

  it('delivers nothing after unsubscribe', async () => {
    vi.useFakeTimers();
    try {
      // The promise executor runs synchronously inside watch, so resolve is set before it is
      // called below.
      let resolve!: (v: unknown) => void;
      const onSnapshot = vi.fn();
      // One mock serves as both callbacks, so a late error would be caught as well as a late
      // snapshot.
      const off = new EmbeddedStore(() => new Promise((r) => (resolve = r))).watch(
        'x',
        undefined,
        onSnapshot,
        onSnapshot,
      );
      off();
      resolve([{ id: 'a' }]);
      // Runs the pending promise jobs and also passes the deadline, so neither of the two can
      // still deliver.
      await vi.advanceTimersByTimeAsync(LOAD_TIMEOUT);
      expect(onSnapshot).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it('reports a collection that gives no answer as an error once the deadline has passed', async () => {
    vi.useFakeTimers();
    try {
      const onSnapshot = vi.fn();
      const onError = vi.fn();
      new EmbeddedStore(() => new Promise(() => {})).watch('x', undefined, onSnapshot, onError);
      // One millisecond short of the deadline nothing may be reported; the next one brings the
      // error.
      await vi.advanceTimersByTimeAsync(LOAD_TIMEOUT - 1);
      expect(onError).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(onError).toHaveBeenCalledWith(expect.any(LoadTimeout));
      expect(onSnapshot).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('test fixtures named by the page address', () => {
  it.each([
    ['?collections=/e2e-fixtures/', '/e2e-fixtures/'],
    ['?lang=en&collections=/a/b_2/', '/a/b_2/'],
  ])('takes %j', (search, prefix) => {
    expect(fixturePrefix(search)).toBe(prefix);
  });

  it('reads the folder that stands for the live collections from its own parameter', () => {
    expect(fixturePrefix('?live=/e2e-fixtures/', 'live')).toBe('/e2e-fixtures/');
    // Without a second argument the "collections" parameter is read, which this address lacks.
    expect(fixturePrefix('?live=/e2e-fixtures/')).toBeUndefined();
    expect(fixturePrefix('?live=//evil.example/', 'live')).toBeUndefined();
  });

  // An accepted prefix is a path on the same site that begins and ends with a slash. Browsers read
  // "//" and "/\" at the start as the beginning of a host name, and treat "%2e%2e" as "..", so
  // these forms are refused along with the plain ones.
  it.each([
    '',
    '?collections=',
    '?collections=e2e/',
    '?collections=/e2e',
    '?collections=//evil.example/',
    '?collections=/\\evil.example/',
    '?collections=https://evil.example/',
    '?collections=/../',
    '?collections=/a/../b/',
    '?collections=/%2e%2e/',
    '?collections=/a b/',
  ])('refuses %j', (search) => {
    expect(fixturePrefix(search)).toBeUndefined();
  });

  it('fetches <prefix><name>.json and fails on an error status', async () => {
    const fetchFn = vi.fn(async (url: string | URL | Request) =>
      String(url).includes('bad') ? new Response('', { status: 500 }) : Response.json([{ id: 'a' }]),
    );
    const load = fixtureCollections('/e2e-fixtures/', fetchFn as typeof fetch);
    await expect(load('toleranslar')).resolves.toEqual([{ id: 'a' }]);
    expect(fetchFn.mock.calls[0]![0]).toBe('/e2e-fixtures/toleranslar.json');
    await expect(load('bad')).rejects.toThrow('500');
    await expect(load('../x')).rejects.toThrow();
    // Only the two well-formed names led to a request; "../x" was rejected before any fetch.
    expect(fetchFn).toHaveBeenCalledTimes(2);
  });
});
