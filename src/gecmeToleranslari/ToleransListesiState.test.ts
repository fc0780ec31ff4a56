/*
 * Checks the list state against a fake document source, then the table of size ranges. Each test
 * builds its own source and state, starts the state and plays snapshots or failures into it by
 * hand, so the order of events is exactly the order of the lines. The time limit is tested with
 * fake timers and needs no real waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CloudDoc, CloudDocuments, SnapshotInfo } from '../platform/cloud/cloudDocuments';
import { LIST_TIMEOUT, _ToleransListesiState } from './ToleransListesiState';
import { ARALIKLAR } from './araliklar';

function fakeCloud() {
  const calls: { collection: string; order: string | undefined }[] = [];
  // Both do nothing until watch replaces them with the callbacks of the latest subscription.
  let next: (docs: readonly CloudDoc[], info?: SnapshotInfo) => void = () => {};
  let fail: (e: unknown) => void = () => {};
  const off = vi.fn();
  const cloud: CloudDocuments = {
    watch(collection, order, onSnapshot, onError) {
      calls.push({ collection, order });
      next = onSnapshot;
      fail = onError;
      return off;
    },
  };
  return {
    cloud,
    calls,
    off,
    // Looks up `next` when called; handing out `next` itself would fix it to the empty function it
    // held at creation.
    emit: (docs: readonly CloudDoc[], info?: SnapshotInfo) => next(docs, info),
    fail: () => fail(new Error('x')),
  };
}

const doc = (id: string): CloudDoc => ({ id, get: () => undefined });

describe('the tolerance list', () => {
  it('subscribes once, when started, ordered by "siraNo", and closes the subscription when the screen goes', () => {
    const f = fakeCloud();
    const s = new _ToleransListesiState('milGecmeToleranslari', f.cloud);
    expect(f.calls).toEqual([]);
    s.start();
    // The second start must be ignored: the expected call list has a single entry.
    s.start();
    expect(f.calls).toEqual([{ collection: 'milGecmeToleranslari', order: 'siraNo' }]);
    s.dispose();
    expect(f.off).toHaveBeenCalledTimes(1);
  });

  it('waits for the first snapshot, then shows each new one and redraws', () => {
    const f = fakeCloud();
    const s = new _ToleransListesiState('delikGecmeToleranslari', f.cloud);
    s.start();
    const redraw = vi.fn();
    s.subscribe(redraw);
    expect(s.status).toBe('loading');
    f.emit([doc('H7')]);
    expect([s.status, s.docs.map((d) => d.id)]).toEqual(['ready', ['H7']]);
    f.emit([doc('H7'), doc('K6')]);
    expect(s.docs.map((d) => d.id)).toEqual(['H7', 'K6']);
    f.emit([]);
    expect([s.status, s.docs]).toEqual(['ready', []]);
    // One redraw for each of the three snapshots, the empty one included.
    expect(redraw).toHaveBeenCalledTimes(3);
  });

  it('fails when the source fails before the first snapshot, keeps the list when it fails later', () => {
    const f = fakeCloud();
    const s = new _ToleransListesiState('x', f.cloud);
    s.start();
    f.fail();
    expect(s.status).toBe('failed');
    // A failure does not close the subscription, so a snapshot can still turn 'failed' into
    // 'ready'. The failure after it is ignored because the status is no longer 'loading'.
    f.emit([doc('a')]);
    f.fail();
    expect([s.status, s.docs.length]).toEqual(['ready', 1]);
  });

  it('gives up waiting after the time limit, shows a late snapshot, and subscribes anew on retry', () => {
    vi.useFakeTimers();
    const f = fakeCloud();
    const s = new _ToleransListesiState('x', f.cloud);
    s.start();
    vi.advanceTimersByTime(LIST_TIMEOUT - 1);
    expect(s.status).toBe('loading');
    vi.advanceTimersByTime(1);
    expect(s.status).toBe('failed');
    s.retry();
    // Retry closes the first subscription once and opens a second, hence two watch calls and one
    // call of `off`.
    expect([s.status, f.calls.length, f.off.mock.calls.length]).toEqual(['loading', 2, 1]);
    f.emit([doc('a')], { offlineCopy: true });
    expect([s.status, s.offlineCopy]).toEqual(['ready', true]);
    // Another full period changes nothing: the snapshot cleared the timer, and the failure path
    // acts only while loading.
    vi.advanceTimersByTime(LIST_TIMEOUT);
    expect(s.status).toBe('ready');
    f.emit([doc('a')], { offlineCopy: false });
    expect(s.offlineCopy).toBe(false);
    s.dispose();
    vi.useRealTimers();
  });

  it('unfolds entries one by one, several at once, and keeps them open across snapshots', () => {
    const f = fakeCloud();
    const s = new _ToleransListesiState('x', f.cloud);
    s.start();
    f.emit([doc('a'), doc('b')]);
    s.toggle('a');
    s.toggle('b');
    expect([...s.open]).toEqual(['a', 'b']);
    // The order changes and an entry is added, yet 'a' and 'b' stay open because they are
    // remembered by id, not by position.
    f.emit([doc('b'), doc('a'), doc('c')]);
    s.toggle('a');
    expect([...s.open]).toEqual(['b']);
  });
});

describe('the size ranges', () => {
  it('are the eleven ISO 286 steps from 3 to 400 mm with their fields and alternating greys', () => {
    // The spaces around the bar belong to the bounds themselves: '3 ' and ' 6 mm' leave room for
    // the word the screen puts between them.
    expect(ARALIKLAR.map((a) => `${a.lower}|${a.upper}|${a.field}|${a.colour}`)).toEqual([
      '3 | 6 mm|deger|#9E9E9E',
      '6 | 10 mm|deger1|#E0E0E0',
      '10 | 18 mm|deger2|#9E9E9E',
      '18 | 30 mm|deger3|#E0E0E0',
      '30 | 50 mm|deger4|#9E9E9E',
      '50 | 80 mm|deger5|#E0E0E0',
      '80 | 120 mm|deger6|#9E9E9E',
      '120 | 180 mm|deger7|#E0E0E0',
      '180 | 250 mm|deger8|#9E9E9E',
      '250 | 315 mm|deger9|#E0E0E0',
      '315 | 400 mm|deger10|#9E9E9E',
    ]);
  });
});
