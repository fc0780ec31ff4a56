/*
 * Checks the state behind the geometric tolerance screen and the language choice of metinler,
 * without a network. A fake cloud records the arguments of watch and keeps its two callbacks, so a
 * test can deliver results or an error by hand. The state must be started before a result is
 * emitted, because the callbacks do nothing until watch has stored the real ones.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CloudDoc, CloudDocuments } from '../../platform/cloud/cloudDocuments';
import { _GeometrikToleranslarState, metinler } from './GeometrikToleranslarState';

function fakeCloud() {
  const calls: [string, string | undefined][] = [];
  let next: (docs: readonly CloudDoc[]) => void = () => {};
  let fail: (e: unknown) => void = () => {};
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
    // The wrapper looks up next at call time. Returning next itself would hand out the empty
    // starting function, since watch replaces it only later.
    emit: (d: readonly CloudDoc[]) => next(d),
    fail: () => fail(new Error('offline')),
  };
}

/**
 * A field that was not given reads as undefined, which is how the tests below stand in for a
 * document without it.
 */
const doc = (id: string, fields: Record<string, unknown> = {}): CloudDoc => ({ id, get: (f) => fields[f] });

describe('the geometric tolerances screen state', () => {
  it('builds the fourteen fallback titles and opens one unordered query of "toleranslar"', () => {
    const f = fakeCloud();
    const s = new _GeometrikToleranslarState(f.cloud);
    s.start();
    expect(s.veriler.map((v) => v.baslik)).toEqual([
      'ALIN SALGISI',
      'DAİRESELLİK',
      'DİKLİK',
      'DOĞRUSALLIK',
      'DÜZLEMSELLİK',
      'EĞİKLİK',
      'EN AZ MALZEME ŞARTI',
      'EN ÇOK MALZEME ŞARTI',
      'EŞ MERKEZLİLİK',
      'PARALELLİK',
      'GERÇEK POZİSYON',
      'SİLİNDİRİKLİK',
      'SİMETRİKLİK',
      'TOPLAM SALGI',
    ]);
    // The undefined second item is the order argument: the query asks for no sorting, so results
    // are shown as they arrive.
    expect(f.calls).toEqual([['toleranslar', undefined]]);
    expect(s.docs).toBeUndefined();
    s.dispose();
    expect(f.off).toHaveBeenCalledTimes(1);
  });

  it('shows each result, an empty one too, falls back on an error and recovers with the next result', () => {
    const f = fakeCloud();
    const s = new _GeometrikToleranslarState(f.cloud);
    s.start();
    f.emit([doc('b'), doc('a')]);
    expect(s.docs?.map((d) => d.id)).toEqual(['b', 'a']);
    // An empty result has to stay an empty array. Only undefined means that there is no result, so
    // the two must not be merged.
    f.emit([]);
    expect(s.docs).toEqual([]);
    f.fail();
    expect(s.docs).toBeUndefined();
    // No second start is needed here: the error clears docs but leaves the subscription in place,
    // so the same callback takes the next result.
    f.emit([doc('c')]);
    expect(s.docs?.map((d) => d.id)).toEqual(['c']);
  });

  it('unfolds several entries at once', () => {
    const s = new _GeometrikToleranslarState(fakeCloud().cloud);
    s.start();
    s.toggle('yedek-0');
    s.toggle('yedek-3');
    // The second toggle of yedek-0 removes it from the set again, and yedek-3 stays because
    // entries do not close one another.
    s.toggle('yedek-0');
    expect([...s.open]).toEqual(['yedek-3']);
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

  // One document covers the three cases: baslik_en is a number, icerik_en is empty and icerik2_en
  // is absent. Each field falls back by itself, so an entry can mix languages.
  it('fall back to the plain field where a twin is missing, empty or not a text', () => {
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
    expect(metinler(doc('z', { baslik: 42, icerik: null }), 'tr')).toEqual({
      baslik: '',
      icerik: '',
      icerik2: '',
    });
  });
});
