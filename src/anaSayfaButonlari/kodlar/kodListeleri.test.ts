/*
 * Pins down the G and M code lists, their explanations in both languages, the panel colours and
 * the unfolding of entries. The two lists run through one shared set of checks, fed by a table
 * that holds what differs between them. The expected orders are written out here by hand, so
 * adding or removing a code means changing this file as well.
 */
import { describe, expect, it } from 'vitest';
import texts from './i18n.json';
import { gKodListesi, mKodListesi } from './kodListeleri';
import { _GKodlariniOgrenState } from './GKodlariniOgrenState';
import { _MKodlariniOgrenState } from './MKodlariniOgrenState';
import { panelRengi } from './KodListesiState';

/**
 * The space at the end of the first two pieces is needed: without it split(' ') would yield one
 * joined item such as G34G39.
 */
const G_ORDER =
  'G00 G01 G02 G03 G04 G05 G09 G10 G11 G15 G16 G17 G18 G19 G20 G21 G24 G25 G27 G28 G29 G30 G31 G33 G34 ' +
  'G39 G40 G41 G42 G43 G44 G49 G50 G51 G54 G55 G56 G57 G58 G59 G68 G69 G73 G74 G76 G80 G81 G82 G83 G84 ' +
  'G85 G86 G87 G88 G89 G90 G91 G92 G94 G95 G98 G99';
const M_ORDER = 'M00 M01 M02 M03 M04 M05 M06 M08 M09 M13 M14 M15 M30 M98 M99';

const table: Record<string, { en: string; tr: string }> = texts;

describe.each([
  {
    name: 'G codes',
    list: gKodListesi(),
    order: G_ORDER,
    first: ['G00', 'g00icerik'],
    last: ['G99', 'g99icerik'],
    // The two lists build their keys differently: G00 gives g00icerik, while M00 gives just m00.
    key: (kod: string) => `${kod.toLowerCase()}icerik`,
    absent: ['G06', 'G22', 'G52', 'G53', 'G96'],
  },
  {
    name: 'M codes',
    list: mKodListesi(),
    order: M_ORDER,
    first: ['M00', 'm00'],
    last: ['M99', 'm99'],
    key: (kod: string) => kod.toLowerCase(),
    absent: ['M07', 'M19'],
  },
])('$name', ({ list, order, first, last, key, absent }) => {
  it('holds every code once, in the listed order', () => {
    expect(list.map((k) => k.kod)).toEqual(order.split(' '));
    // A set drops duplicates, so its size falls below the list length as soon as two codes share
    // an explanation key.
    expect(new Set(list.map((k) => k.icerik)).size).toBe(list.length);
  });

  it('starts and ends with the listed entries and leaves other codes out', () => {
    expect([list[0]?.kod, list[0]?.icerik]).toEqual(first);
    expect([list.at(-1)?.kod, list.at(-1)?.icerik]).toEqual(last);
    const codes = list.map((k) => k.kod);
    for (const kod of absent) expect(codes).not.toContain(kod);
  });

  it('keys each explanation by its code', () => {
    for (const k of list) expect(k.icerik).toBe(key(k.kod));
  });

  it('has an explanation in both languages for every code', () => {
    for (const k of list) {
      // The lookup can give undefined for an unknown key; the optional chaining then makes
      // toBeTruthy fail with the key as its message.
      const text = table[k.icerik];
      expect(text?.en.trim(), k.icerik).toBeTruthy();
      expect(text?.tr.trim(), k.icerik).toBeTruthy();
      expect(text?.en, k.icerik).not.toBe(text?.tr);
    }
  });
});

it('the text file holds no explanation without a code', () => {
  const used = new Set<string>([...gKodListesi(), ...mKodListesi()].map((k) => k.icerik));
  // The reverse of the checks above: an entry left in the JSON after its code was removed shows up
  // here by name.
  expect(Object.keys(table).filter((k) => !used.has(k))).toEqual([]);
});

describe('panel colours alternate from position 0', () => {
  it.each([
    ['G00', 0, '#5E7A88'],
    ['G01', 1, '#000000'],
    ['G02', 2, '#5E7A88'],
    ['M98', 13, '#000000'],
    ['M99', 14, '#5E7A88'],
  ])('%s at position %i', (_kod, sira, renk) => {
    expect(panelRengi(sira)).toBe(renk);
  });
});

describe('unfolding', () => {
  it('starts with every entry folded', () => {
    const s = new _GKodlariniOgrenState();
    expect(s.kodlar.some((_, i) => s.acikMi(i))).toBe(false);
  });

  it('opens and folds each entry by itself, so several can be open', () => {
    const s = new _MKodlariniOgrenState();
    let redraws = 0;
    s.subscribe(() => redraws++);
    s.degistir(0);
    s.degistir(13);
    expect([s.acikMi(0), s.acikMi(13), s.acikMi(1)]).toEqual([true, true, false]);
    s.degistir(0);
    expect([s.acikMi(0), s.acikMi(13)]).toEqual([false, true]);
    // Three calls to degistir give three redraws, so folding notifies the listeners just as
    // unfolding does.
    expect(redraws).toBe(3);
  });

  it('ignores positions outside the list', () => {
    const s = new _MKodlariniOgrenState();
    // The M list has 15 codes at positions 0 to 14, so 15 is the first position past the end.
    s.degistir(15);
    s.degistir(-1);
    expect(s.kodlar.some((_, i) => s.acikMi(i))).toBe(false);
  });

  it('a new screen state starts folded again and builds its own list', () => {
    const a = new _GKodlariniOgrenState();
    a.degistir(3);
    const b = new _GKodlariniOgrenState();
    expect(b.acikMi(3)).toBe(false);
    // The lists are compared by identity: equal contents are expected, but a shared array would
    // fail.
    expect(b.kodlar).not.toBe(a.kodlar);
    expect(b.kodlar).toHaveLength(62);
  });
});
