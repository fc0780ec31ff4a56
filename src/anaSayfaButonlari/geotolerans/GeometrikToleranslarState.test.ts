/*
 * Checks the state behind the geometric tolerances screen and the choice of an entry's texts,
 * without a real cloud. A fake source records each watch call and keeps its callbacks, so that a
 * test can deliver results or errors at the moment it picks. The state tests follow the path from
 * loading to ready or failed, with retry and late results; the text tests cover the language twins
 * and their fallbacks.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CloudDoc, CloudDocuments, SnapshotInfo } from '../../platform/cloud/cloudDocuments';
import { LOAD_TIMEOUT } from '../../platform/loader';
import { _GeometrikToleranslarState, metinler } from './GeometrikToleranslarState';

function fakeCloud() {
  const calls: [string, string | undefined][] = [];
  // Does nothing until watch is called, and each further watch replaces it, so emit reaches the
  // newest subscription only.
  let next: (docs: readonly CloudDoc[], info?: SnapshotInfo) => void = () => {};
  let fail: (e: unknown) => void = () => {};
  // One spy is shared by all subscriptions, so its call count is the total number of
  // unsubscriptions.
  const off = vi.fn();
  const cloud: CloudDocuments = {
    watch(collection, order, onSnapshot, onError) {
      calls.push([collection, order]);
      next = onSnapshot;
      fail = onError;
      return off;
    },
  };
  return {
    cloud,
    calls,
    off,
    // Wrapped in a function so that next is read at the time of the call; returning next itself
    // would hand out the empty starting function.
    emit: (d: readonly CloudDoc[], info?: SnapshotInfo) => next(d, info),
    fail: () => fail(new Error('offline')),
  };
}

/**
 * An absent field reads as undefined, and the values are unknown so that a test can put a number
 * or null where a text belongs.
 */
const doc = (id: string, fields: Record<string, unknown> = {}): CloudDoc => ({ id, get: (f) => fields[f] });

describe('the geometric tolerances screen state', () => {
  it('opens one unordered query of "toleranslar", loading until its first result', () => {
    const f = fakeCloud();
    const s = new _GeometrikToleranslarState(f.cloud);
    s.start();
    expect(f.calls).toEqual([['toleranslar', undefined]]);
    expect(s.status).toBe('loading');
    expect(s.docs).toEqual([]);
    s.dispose();
    expect(f.off).toHaveBeenCalledTimes(1);
  });

  it('shows each result and the copy mark, and keeps the last one through a later error', () => {
    const f = fakeCloud();
    const s = new _GeometrikToleranslarState(f.cloud);
    s.start();
    // The ids come as b, a on purpose: a state that sorted its documents would fail here.
    f.emit([doc('b'), doc('a')], { offlineCopy: true });
    expect([s.status, s.offlineCopy, s.docs.map((d) => d.id)]).toEqual(['ready', true, ['b', 'a']]);
    f.emit([doc('c')], { offlineCopy: false });
    expect([s.status, s.offlineCopy, s.docs.map((d) => d.id)]).toEqual(['ready', false, ['c']]);
    f.fail();
    expect(s.status).toBe('ready');
  });

  it('fails on an error before the first result, or on none within the deadline; a retry asks again', () => {
    // The fake clock has to be in place before start, so that the load deadline is set on it. The
    // finally block gives the real clock back even when an expectation throws, which keeps it from
    // leaking into other tests.
    vi.useFakeTimers();
    try {
      const f = fakeCloud();
      const s = new _GeometrikToleranslarState(f.cloud);
      s.start();
      f.fail();
      expect(s.status).toBe('failed');
      s.retry();
      // The retry has dropped the first subscription once and opened a second.
      expect([s.status, f.calls.length, f.off.mock.calls.length]).toEqual(['loading', 2, 1]);
      // Stops one millisecond short of the deadline and then takes the last one, which pins the
      // exact moment of the failure.
      vi.advanceTimersByTime(LOAD_TIMEOUT - 1);
      expect(s.status).toBe('loading');
      vi.advanceTimersByTime(1);
      expect(s.status).toBe('failed');
      // A result that comes after all still shows.
      f.emit([doc('late')]);
      expect([s.status, s.docs.map((d) => d.id)]).toEqual(['ready', ['late']]);
      s.dispose();
    } finally {
      vi.useRealTimers();
    }
  });

  it('unfolds several entries at once', () => {
    const s = new _GeometrikToleranslarState(fakeCloud().cloud);
    s.start();
    s.toggle('a');
    s.toggle('d');
    // The second toggle folds 'a' again and leaves 'd' alone, so entries open and close
    // independently.
    s.toggle('a');
    expect([...s.open]).toEqual(['d']);
  });
});

describe('the texts of an entry', () => {
  const full = doc('x', {
    baslik: 'DİKLİK',
    icerik: 'tr 1',
    icerik2: 'tr 2',
    baslik_en: 'PERPENDICULARITY',
    icerik_en: 'en 1',
    icerik2_en: 'en 2',
  });

  it('are the English twins in English and the plain fields in Turkish', () => {
    expect(metinler(full, 'en')).toEqual({ baslik: 'PERPENDICULARITY', icerik: 'en 1', icerik2: 'en 2' });
    expect(metinler(full, 'tr')).toEqual({ baslik: 'DİKLİK', icerik: 'tr 1', icerik2: 'tr 2' });
  });

  it('fall back to the plain field where a twin is missing, empty or not a text', () => {
    // One case for each kind of unusable twin: baslik_en is a number, icerik_en is empty and
    // icerik2_en is absent.
    const partial = doc('y', {
      baslik: 'DİKLİK',
      icerik: 'tr 1',
      icerik2: 'tr 2',
      baslik_en: 5,
      icerik_en: '',
    });
    expect(metinler(partial, 'en')).toEqual({ baslik: 'DİKLİK', icerik: 'tr 1', icerik2: 'tr 2' });
  });

  it('are empty where a field is missing or not a text', () => {
    // A number, a null and an absent field all come out as the empty string, so the screen can
    // count on getting texts.
    expect(metinler(doc('z', { baslik: 42, icerik: null }), 'tr')).toEqual({
      baslik: '',
      icerik: '',
      icerik2: '',
    });
  });
});
