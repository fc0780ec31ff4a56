/*
 * Checks the arithmetic that decides which rows of a long table are drawn, with plain numbers and
 * no DOM. Ranges are half-open: `ilk` is the first row drawn, `son` the row after the last, and an
 * empty result comes back as 0 to 0. Table rows are 50 px high and 4 px apart, so most expected
 * values follow from a step of 54 px. The cases go from choosing a window, through the room left
 * for rows not drawn, to moving the window in steps and reusing row keys.
 */
import { describe, expect, it } from 'vitest';
import {
  blokAdimi,
  blokBoyu,
  bosluklar,
  eksigiEkle,
  etrafinda,
  gorunenBolumler,
  kapsar,
  ortalayan,
  pencere,
  SATIR_ADIMI,
  serit,
  seritteki,
  yaklas,
  yaricap,
  yuvalar,
} from './satirPenceresi';

describe('pencere', () => {
  const ekran = { kaydirma: 0, yukseklik: 600 };

  // A block is 8 × 54 = 432 px, and both ends are widened to whole blocks and then clamped to the
  // run. In the middle case, (5400 − 600) / 432 = 11.1 goes down to block 11, row 88, and (5400 +
  // 1200) / 432 = 15.3 goes up to block 16, row 128. At the end of the list the rounding gives
  // 120, which the clamp cuts to 104.
  it.each([
    // view at the top: a screen and a screenful below, in blocks of 8 rows
    ['top of a long list', ekran, 0, 200, { ilk: 0, son: 24 }],
    ['top of a long list, the view only', ekran, 0, 200, { ilk: 0, son: 16 }, 0],
    ['run shorter than the view', ekran, 0, 5, { ilk: 0, son: 5 }],
    ['run starting below the view and its margin', ekran, 2000, 50, { ilk: 0, son: 0 }],
    ['run that ended above the view', { kaydirma: 10000, yukseklik: 600 }, 0, 50, { ilk: 0, son: 0 }],
    ['scrolled to the middle', { kaydirma: 5400, yukseklik: 600 }, 0, 200, { ilk: 88, son: 128 }],
    [
      'scrolled to the end',
      { kaydirma: 104 * SATIR_ADIMI - 600, yukseklik: 600 },
      0,
      104,
      { ilk: 80, son: 104 },
    ],
  ])('%s', (_, g, ust, adet, beklenen, pay?: number) => {
    // Cases without a last item pass undefined here, so the default margin of one view height
    // applies; an explicit 0 stays 0 and leaves only the view's own blocks.
    expect(pencere(g, ust, adet, pay)).toEqual(beklenen);
  });

  it('always covers every row that is in the view, wherever it is scrolled', () => {
    const adet = 170;
    // 37 shares no factor with the 54 px step, so the scroll positions fall at all offsets within
    // a row instead of repeating a few.
    for (let kaydirma = 0; kaydirma < adet * SATIR_ADIMI; kaydirma += 37) {
      const g = { kaydirma, yukseklik: 640 };
      const a = pencere(g, 120, adet);
      for (let i = 0; i < adet; i++) {
        const ust = 120 + i * SATIR_ADIMI;
        // Uses the row's 50 px without its gap and strict comparisons: a row that only touches an
        // edge of the view need not be drawn.
        const gorunur = ust + 50 > kaydirma && ust < kaydirma + 640;
        if (gorunur) expect(i >= a.ilk && i < a.son, `row ${i} at ${kaydirma}`).toBe(true);
      }
    }
  });
});

describe('gorunenBolumler', () => {
  // A run takes its rows plus one for the heading. For the short runs, the first three end at (3 +
  // 4 + 2) × 54 = 486 px, so a fourth still starts above 600; it ends at 756, and the fifth is not
  // counted.
  it.each([
    // runs of rows, each with a heading about a row high, laid from the top
    ['one long run', [200], 600, 1],
    ['short runs, until one starts below the view', [2, 3, 1, 4, 6], 600, 4],
    ['a run starting exactly at the bottom of the view is not in it', [10], 11 * SATIR_ADIMI, 1],
    ['the run after it', [10, 1], 11 * SATIR_ADIMI, 1],
    ['every run fits', [1, 1], 600, 2],
    ['no runs', [], 600, 0],
  ])('%s', (_, adetler, yukseklik, beklenen) => {
    expect(gorunenBolumler(adetler, yukseklik)).toBe(beklenen);
  });
});

describe('bosluklar', () => {
  it.each([
    ['all drawn', { ilk: 0, son: 10 }, 10, false, { once: 0, sonra: 0 }],
    ['middle drawn', { ilk: 8, son: 16 }, 30, false, { once: 8 * SATIR_ADIMI, sonra: 14 * SATIR_ADIMI }],
    ['none drawn, rows apart by margins', { ilk: 0, son: 0 }, 3, false, { once: 3 * SATIR_ADIMI, sonra: 0 }],
    ['none drawn, rows apart by a gap', { ilk: 0, son: 0 }, 3, true, { once: 3 * SATIR_ADIMI - 4, sonra: 0 }],
  ])('%s', (_, a, adet, araliksiz, beklenen) => {
    expect(bosluklar(a, adet, araliksiz)).toEqual(beklenen);
  });

  // Each row left out counts with one gap, the one between it and the drawn rows included. For
  // rows 8 to 24 that is 432 + 860 + 324 = 1616 px, the same as 30 rows with 29 gaps.
  it('keeps the height of the whole run', () => {
    // Drawn rows: n × 50 plus (n − 1) gaps; the rest stands in as room.
    for (const [ilk, son] of [
      [0, 8],
      [8, 24],
      [16, 30],
    ] as const) {
      const { once, sonra } = bosluklar({ ilk, son }, 30, true);
      const cizilen = (son - ilk) * 50 + (son - ilk - 1) * 4;
      expect(once + cizilen + sonra).toBe(30 * 50 + 29 * 4);
    }
  });
});

describe('etrafinda and ortalayan', () => {
  it('draws rows on both sides of the row opened, within the table', () => {
    expect(etrafinda(50, 104)).toEqual({ ilk: 42, son: 58 });
    expect(etrafinda(2, 104)).toEqual({ ilk: 0, son: 10 });
    expect(etrafinda(100, 104)).toEqual({ ilk: 92, son: 104 });
  });

  it('puts a row in the middle of the view, never above the top', () => {
    expect(ortalayan(1000, 600)).toBe(1000 + 25 - 300);
    expect(ortalayan(100, 600)).toBe(0);
  });
});

describe('kapsar', () => {
  // An empty `b` is covered by whatever is drawn, even by nothing, so a run out of view never
  // calls for a redraw.
  it.each([
    ['the same rows', { ilk: 8, son: 24 }, { ilk: 8, son: 24 }, true],
    ['rows inside', { ilk: 0, son: 32 }, { ilk: 8, son: 24 }, true],
    ['no rows at all', { ilk: 0, son: 0 }, { ilk: 0, son: 0 }, true],
    ['rows past the end', { ilk: 0, son: 24 }, { ilk: 16, son: 32 }, false],
    ['rows before the start', { ilk: 16, son: 40 }, { ilk: 8, son: 24 }, false],
    ['nothing drawn yet', { ilk: 0, son: 0 }, { ilk: 0, son: 8 }, false],
  ])('%s', (_, a, b, beklenen) => {
    expect(kapsar(a, b)).toBe(beklenen);
  });
});

describe('rows of another fixed size', () => {
  const kart = { yukseklik: 246, aralik: 8 };

  it('windows and keeps the height by their own step', () => {
    // 254 px a card: a 600 px view at 3000 px shows cards 11 to 14; blocks of 8 with no margin.
    expect(pencere({ kaydirma: 3000, yukseklik: 600 }, 0, 40, 0, kart)).toEqual({ ilk: 8, son: 16 });
    expect(bosluklar({ ilk: 8, son: 16 }, 40, false, kart)).toEqual({ once: 8 * 254, sonra: 24 * 254 });
    // Centring uses half the card's height, 123, not half its 254 px step: the gap below a card is
    // not part of it.
    expect(ortalayan(10 * 254, 600, kart)).toBe(10 * 254 + 123 - 300);
  });
});

describe('yuvalar', () => {
  const araligi = (ilk: number, son: number) => Array.from({ length: son - ilk }, (_, i) => ilk + i);
  const aralik = (ilk: number, son: number) => ({ ilk, son });

  it('keeps the key of a row that stays and gives rows that come in the keys of those that left', () => {
    const ilk = yuvalar(new Map(), aralik(0, 16));
    expect([...ilk.values()]).toEqual(araligi(0, 16));
    const kaymis = yuvalar(ilk, aralik(8, 24));
    for (let s = 8; s < 16; s++) expect(kaymis.get(s)).toBe(ilk.get(s));
    // rows 16-23 take the keys of rows 0-7
    expect(araligi(16, 24).map((s) => kaymis.get(s))).toEqual(araligi(0, 8));
  });

  it('gives every drawn row its own key, however the window jumps, grows and shrinks', () => {
    // The largest window here is 60 rows and new rows take the lowest free key, so keys stay below
    // 64 even at row 249. Keys taken from row numbers would break that bound.
    let m = new Map<number, number>();
    for (const [ilk, son] of [
      [0, 16],
      [0, 40],
      [32, 56],
      [200, 224],
      [0, 8],
      [190, 250],
    ] as const) {
      m = yuvalar(m, aralik(ilk, son));
      // Compares the map's insertion order too. Rows that stay are inserted before rows that come
      // in, so this holds because none of these windows adds rows above ones it keeps.
      expect([...m.keys()]).toEqual(araligi(ilk, son));
      expect(new Set(m.values()).size).toBe(son - ilk);
      expect(Math.max(...m.values())).toBeLessThan(64);
    }
  });
});

describe('yaklas', () => {
  const a = (ilk: number, son: number) => ({ ilk, son });
  // Growth is limited to the default block of 8 rows at each end, while shrinking is not limited.
  // Ranges that do not overlap return the target whole, since no drawn row could be kept.
  it.each([
    ['grows by a block at the end', a(0, 16), a(0, 40), a(0, 24)],
    ['grows by a block at each end', a(40, 56), a(16, 80), a(32, 64)],
    ['drops rows at once', a(0, 40), a(16, 32), a(16, 32)],
    ['drops at one end and grows at the other', a(0, 24), a(8, 48), a(8, 32)],
    ['reaches a near target', a(0, 16), a(0, 20), a(0, 20)],
    ['jumps to a range apart from the drawn one', a(0, 16), a(80, 104), a(80, 104)],
    ['starts from nothing drawn', a(0, 0), a(0, 24), a(0, 24)],
  ])('%s', (_, eski, hedef, beklenen) => {
    expect(yaklas(eski, hedef)).toEqual(beklenen);
  });

  it('reaches the target in steps that each add at most a block at each end', () => {
    let r = a(100, 116);
    const hedef = a(60, 180);
    // The start needs 40 / 8 = 5 steps and the end 64 / 8 = 8, so 8 steps suffice; the cap of 20
    // turns a range that stops moving into a failed expectation instead of an endless loop.
    for (let n = 0; n < 20 && (r.ilk !== hedef.ilk || r.son !== hedef.son); n++) {
      const s = yaklas(r, hedef);
      expect(r.ilk - s.ilk).toBeLessThanOrEqual(8);
      expect(s.son - r.son).toBeLessThanOrEqual(8);
      r = s;
    }
    expect(r).toEqual(hedef);
  });
});

describe('blokBoyu and yaricap', () => {
  // Sizes match the height of 16 or 8 table rows, 864 or 432 px. Keyway cards step by 250 px: 3.46
  // rounds to 3 and 1.73 to 2. For 908 px rows the second rounds to 0 and is raised to 1, as a
  // block of no rows could not move.
  it.each([
    ['table rows', { yukseklik: 50, aralik: 4 }, 16, 8],
    ['keyway cards', { yukseklik: 244, aralik: 6 }, 3, 2],
    ['anything taller than a block of rows', { yukseklik: 900, aralik: 8 }, 1, 1],
  ])('%s', (_, olcu, blok, yari) => {
    expect(blokBoyu(olcu)).toBe(blok);
    expect(yaricap(olcu)).toBe(yari);
  });
});

describe('serit', () => {
  const blok = blokAdimi({ yukseklik: 50, aralik: 4 });

  it('stays put while the top of the view stays in a block, and then moves by one block', () => {
    const ilk = serit({ kaydirma: blok, yukseklik: 600 }, 300, blok);
    expect(ilk).toEqual({ ust: blok - 300, alt: 2 * blok + 600 + 300 });
    expect(serit({ kaydirma: 2 * blok - 1, yukseklik: 600 }, 300, blok)).toEqual(ilk);
    expect(serit({ kaydirma: 2 * blok, yukseklik: 600 }, 300, blok)).toEqual({
      ust: ilk.ust + blok,
      alt: ilk.alt + blok,
    });
  });

  it('holds the view and the room around it wherever it is scrolled, changing once a block', () => {
    let degisim = 0;
    let son = 0;
    let once = serit({ kaydirma: 0, yukseklik: 640 }, 320, blok);
    for (let kaydirma = 0; kaydirma < 20000; kaydirma += 7) {
      son = kaydirma;
      const s = serit({ kaydirma, yukseklik: 640 }, 320, blok);
      expect(s.ust).toBeLessThanOrEqual(kaydirma - 320);
      expect(s.alt).toBeGreaterThanOrEqual(kaydirma + 640 + 320);
      if (s.ust !== once.ust || s.alt !== once.alt) degisim++;
      once = s;
    }
    // The scroll step of 7 px is far below the 864 px block, so no block is skipped, and the count
    // equals the block borders crossed: 19999 / 864 gives 23.
    expect(degisim).toBe(Math.floor(son / blok));
  });
});

describe('seritteki', () => {
  // Unlike `pencere`, the ends are rounded to single rows, not blocks: 1000 / 54 = 18.5 gives row
  // 18 and 2000 / 54 = 37.04 gives 38. A run of 18 rows ends at 972 px, above the stretch, so both
  // ends clamp to 18 and the result is empty.
  it.each([
    ['a run across the stretch', { ust: 1000, alt: 2000 }, 0, 100, { ilk: 18, son: 38 }],
    ['a run starting inside it', { ust: 1000, alt: 2000 }, 1500, 100, { ilk: 0, son: 10 }],
    ['a run that ends inside it', { ust: 1000, alt: 2000 }, 0, 20, { ilk: 18, son: 20 }],
    ['a run below it', { ust: 1000, alt: 2000 }, 2000, 100, { ilk: 0, son: 0 }],
    ['a run above it', { ust: 1000, alt: 2000 }, 0, 18, { ilk: 0, son: 0 }],
    ['a stretch reaching above the content', { ust: -500, alt: 300 }, 0, 100, { ilk: 0, son: 6 }],
  ])('%s', (_, s, ust, adet, beklenen) => {
    expect(seritteki(s, ust, adet)).toEqual(beklenen);
  });
});

describe('eksigiEkle', () => {
  const a = (ilk: number, son: number) => ({ ilk, son });
  // The columns are the rows drawn, the rows needed and the widest window allowed. Drawn rows 10
  // to 30 meet the needed 28 to 40 and merge into 10 to 40, then the window cuts them. Rows apart
  // from the need are dropped, because one range cannot leave out the hole between them.
  it.each([
    ['rows drawn next to those needed stay', a(10, 30), a(28, 40), a(0, 60), a(10, 40)],
    ['and are cut to the widest window', a(10, 30), a(28, 40), a(20, 60), a(20, 40)],
    ['rows already covering the need', a(10, 30), a(12, 20), a(0, 60), a(10, 30)],
    ['rows apart from the need are dropped', a(0, 10), a(40, 50), a(30, 60), a(40, 50)],
    ['nothing drawn yet', a(0, 0), a(40, 50), a(30, 60), a(40, 50)],
    ['no need in this run keeps what lies in the window', a(10, 30), a(0, 0), a(20, 60), a(20, 30)],
    ['no need and nothing in the window', a(10, 30), a(0, 0), a(40, 60), a(0, 0)],
  ])('%s', (_, cizilen, gerek, en, beklenen) => {
    expect(eksigiEkle(cizilen, gerek, en)).toEqual(beklenen);
  });
});
