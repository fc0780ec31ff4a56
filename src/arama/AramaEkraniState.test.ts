/*
 * Drives the search state through a hand-fed document store, so each test decides when a snapshot
 * arrives relative to the typing. The tests follow one cycle: a keystroke, a snapshot or a change
 * of name field discards the cached result, and the next read of `sonuc` searches again.
 */
import { describe, expect, it } from 'vitest';
import type { CloudDoc, CloudDocuments } from '../platform/cloud/cloudDocuments';
import { _AramaEkraniState } from './AramaEkraniState';

const belge = (id: string, alanlar: Record<string, string>): CloudDoc => ({ id, get: (f) => alanlar[f] });

/** A store whose snapshots the test delivers by hand. */
function elleBesle() {
  // Keeps one listener per collection, so a later watch of the same collection replaces the
  // earlier one.
  const dinleyiciler = new Map<string, (docs: readonly CloudDoc[]) => void>();
  const kapanan: string[] = [];
  const cloud: CloudDocuments = {
    watch(koleksiyon, _order, onSnapshot) {
      dinleyiciler.set(koleksiyon, onSnapshot);
      return () => kapanan.push(koleksiyon);
    },
  };
  // A snapshot sent to a collection that nobody watches is silently dropped.
  return { cloud, gonder: (k: string, docs: CloudDoc[]) => dinleyiciler.get(k)?.(docs), kapanan };
}

const H7 = belge('H7', { name: 'H7 — sliding fit', isim: 'H7 — kayar geçme' });
const ozet = (s: _AramaEkraniState) => s.sonuc.sonuclar.map((r) => `${r.tablo} ${r.baslik}`);

describe('search screen state', () => {
  it('searches on every keystroke and keeps the text', () => {
    const s = new _AramaEkraniState('name', elleBesle().cloud);
    s.yaz('M1');
    expect(ozet(s)[0]).toBe('metrikKaba M 1.0');
    s.yaz('M10x1.2');
    // The unfinished pitch 1.2 already leads to the fine thread, since the query is a prefix of
    // M10x1.25.
    expect(ozet(s)[0]).toBe('metrikInce M 10.0');
    expect(s.sorgu.text).toBe('M10x1.2');
    s.yaz('');
    expect(s.sonuc.sonuclar).toEqual([]);
  });

  it('a keystroke or a snapshot makes the results shown so far out of date', () => {
    const f = elleBesle();
    const s = new _AramaEkraniState('name', f.cloud);
    s.yaz('H7');
    const once = s.sonuc;
    // Currency is judged by object identity, so the result must be the very object that the getter
    // cached.
    expect(s.guncelMi(once)).toBe(true);
    f.gonder('delikGecmeToleranslari', [H7]);
    expect(s.guncelMi(once)).toBe(false);
    const sonra = s.sonuc;
    expect(ozet(s)).toEqual(['delik H7']);
    s.yaz('H7');
    // Typing the same text again still clears the cache; the query is not compared with the
    // previous one.
    expect(s.guncelMi(sonra)).toBe(false);
  });

  it('adds the tolerance classes when they arrive, to the query already typed', () => {
    const f = elleBesle();
    const s = new _AramaEkraniState('name', f.cloud);
    // Counts the notifications that would redraw the screen.
    let cizim = 0;
    s.subscribe(() => cizim++);
    s.yaz('H7');
    expect(s.sonuc.sonuclar).toEqual([]);
    f.gonder('delikGecmeToleranslari', [H7]);
    f.gonder('milGecmeToleranslari', [belge('h7', { name: 'h7 — basic shaft' })]);
    expect(ozet(s)).toEqual(['delik H7', 'mil h7']);
    expect(s.sonuc.sonuclar[0]).toMatchObject({ belge: 'H7', hucreler: [{ deger: 'sliding fit' }] });
    // One for the keystroke and one for each of the two snapshots; reading the results notifies
    // nobody.
    expect(cizim).toBe(3);
  });

  it('reads the class descriptions from the name field of the current language', () => {
    const f = elleBesle();
    const s = new _AramaEkraniState('name', f.cloud);
    f.gonder('delikGecmeToleranslari', [H7]);
    s.yaz('H7');
    s.adAlaniniDegistir('isim');
    // The documents are kept, so the new name field takes effect without another snapshot.
    expect(s.sonuc.sonuclar[0]?.hucreler).toEqual([{ deger: 'kayar geçme' }]);
  });

  it('ends both subscriptions when the screen closes', () => {
    const f = elleBesle();
    new _AramaEkraniState('name', f.cloud).dispose();
    // Sorted because the order in which the subscriptions end does not matter.
    expect(f.kapanan.sort()).toEqual(['delikGecmeToleranslari', 'milGecmeToleranslari']);
  });
});
