/** Rows of the reference tables: 50 high, 4 apart. */
export const SATIR_YUKSEKLIGI = 50;
export const SATIR_ARALIGI = 4;
export const SATIR_ADIMI = SATIR_YUKSEKLIGI + SATIR_ARALIGI;

/** The fixed height of a list's rows and the room between them, px. */
export interface SatirOlcusu {
  readonly yukseklik: number;
  readonly aralik: number;
}
/** The least height of the title bar above every table (TitleBar.css). */
export const BASLIK_CUBUGU = 56;

export const TABLO_SATIRI: SatirOlcusu = { yukseklik: SATIR_YUKSEKLIGI, aralik: SATIR_ARALIGI };
const adimi = (o: SatirOlcusu) => o.yukseklik + o.aralik;
/** Rows are added and dropped in blocks of this many, so that a slow scroll redraws now and then, not per row. */
const BLOK = 8;
/**
 * While the table scrolls, the rows around the view move by this many at a time: each step has a cost of its
 * own whatever its size (the table drawn again, the frame painted), so fewer, larger steps cost less.
 */
const KAYDIRMA_BLOGU = 16;

/** Rows of the size `olcu` as tall as `satir` table rows, at least one. */
const ayniBoyda = (satir: number, olcu: SatirOlcusu) =>
  Math.max(1, Math.round((satir * adimi(TABLO_SATIRI)) / adimi(olcu)));

/**
 * The block the rows around a scrolling view move by, for rows of any size: as tall as a block of table rows,
 * so that a step of tall cards builds no more than a step of rows does.
 */
export function blokBoyu(olcu: SatirOlcusu): number {
  return ayniBoyda(KAYDIRMA_BLOGU, olcu);
}

/** Rows drawn either side of the row the search opened a table at, before the view is measured. */
export function yaricap(olcu: SatirOlcusu): number {
  return ayniBoyda(BLOK, olcu);
}

export interface Aralik {
  /** First row drawn, and the row after the last one drawn. */
  readonly ilk: number;
  readonly son: number;
}

export interface Gorunum {
  readonly kaydirma: number;
  readonly yukseklik: number;
}

/**
 * The rows of a run of `adet` fixed rows, starting `ust` px down the scrolled content, that lie within the
 * view or within `pay` px of it (a screenful by default), widened to whole blocks of `blok` rows.
 */
export function pencere(
  g: Gorunum,
  ust: number,
  adet: number,
  pay = g.yukseklik,
  olcu = TABLO_SATIRI,
  blok = BLOK,
): Aralik {
  const sinir = (n: number) => Math.min(adet, Math.max(0, n));
  const adim = adimi(olcu);
  const ilk = sinir(Math.floor((g.kaydirma - pay - ust) / adim / blok) * blok);
  const son = sinir(Math.ceil((g.kaydirma + g.yukseklik + pay - ust) / adim / blok) * blok);
  return son > ilk ? { ilk, son } : { ilk: 0, son: 0 };
}

/** A block of rows in px: the grid the window moves on. */
export const blokAdimi = (olcu: SatirOlcusu): number => blokBoyu(olcu) * adimi(olcu);

/** A stretch of the scrolled content, px from its top. */
export interface Serit {
  readonly ust: number;
  readonly alt: number;
}

/**
 * Where rows are to be drawn for the view `g`: `pay` px above the top of the block the view's top is in (on a
 * grid of blocks `blok` px high) to `pay` px below the view's bottom when its top reaches that block's end. It
 * stays put while the view's top stays in one block and then moves by a block: one change per block scrolled.
 */
export function serit(g: Gorunum, pay: number, blok: number): Serit {
  const ust = Math.floor(Math.max(0, g.kaydirma) / blok) * blok;
  return { ust: ust - pay, alt: ust + blok + g.yukseklik + pay };
}

/** The rows of a run of `adet` rows, starting `ust` px down the content, that lie within `s`. */
export function seritteki(s: Serit, ust: number, adet: number, olcu = TABLO_SATIRI): Aralik {
  const sinir = (n: number) => Math.min(adet, Math.max(0, n));
  const adim = adimi(olcu);
  const ilk = sinir(Math.floor((s.ust - ust) / adim));
  const son = sinir(Math.ceil((s.alt - ust) / adim));
  return son > ilk ? { ilk, son } : { ilk: 0, son: 0 };
}

/**
 * The rows drawn, grown to include the rows `gerek` and cut to the rows `en`: rows already drawn next to
 * those needed stay, so that only the missing ones are built. `gerek` lies within `en`.
 */
export function eksigiEkle(cizilen: Aralik, gerek: Aralik, en: Aralik): Aralik {
  if (gerek.son <= gerek.ilk) return cizilen.son > cizilen.ilk ? kes(cizilen, en) : gerek;
  if (cizilen.son < gerek.ilk || cizilen.ilk > gerek.son || cizilen.son <= cizilen.ilk) return gerek;
  return kes({ ilk: Math.min(cizilen.ilk, gerek.ilk), son: Math.max(cizilen.son, gerek.son) }, en);
}

function kes(a: Aralik, en: Aralik): Aralik {
  const ilk = Math.max(a.ilk, en.ilk);
  const son = Math.min(a.son, en.son);
  return son > ilk ? { ilk, son } : { ilk: 0, son: 0 };
}

/** Whether the rows `a` include every row of `b`. */
export function kapsar(a: Aralik, b: Aralik): boolean {
  return b.son <= b.ilk || (a.ilk <= b.ilk && a.son >= b.son);
}

/**
 * Before the view is measured: how many of the leading runs can start within `yukseklik` px of the top, laid
 * one below the other, each heading about a row high.
 */
export function gorunenBolumler(adetler: readonly number[], yukseklik: number, olcu = TABLO_SATIRI): number {
  let ust = 0;
  let n = 0;
  for (const adet of adetler) {
    if (ust >= yukseklik) break;
    n++;
    ust += (adet + 1) * adimi(olcu);
  }
  return n;
}

/** Rows drawn around one row before the view has been measured: the row opened from the search. */
export function etrafinda(satir: number, adet: number, yaricap = BLOK): Aralik {
  const ilk = Math.max(0, Math.min(adet, satir - yaricap));
  return { ilk, son: Math.min(adet, satir + yaricap) };
}

/**
 * The room the rows not drawn take above and below those drawn, so that the list keeps its height and the
 * drawn rows their places. `araliksiz`: rows set apart by a flex gap, which an empty run does not have.
 */
export function bosluklar(
  a: Aralik,
  adet: number,
  araliksiz = false,
  olcu = TABLO_SATIRI,
): { once: number; sonra: number } {
  const adim = adimi(olcu);
  if (a.son <= a.ilk) return { once: Math.max(0, adet * adim - (araliksiz ? olcu.aralik : 0)), sonra: 0 };
  return { once: a.ilk * adim, sonra: (adet - a.son) * adim };
}

/** The scroll position that puts a row, `ust` px down the content, in the middle of the view. */
export function ortalayan(ust: number, yukseklik: number, olcu = TABLO_SATIRI): number {
  return Math.max(0, ust + olcu.yukseklik / 2 - yukseklik / 2);
}

/**
 * Keys that let the rows leaving the window be reused for the rows entering it: a row keeps its key while it
 * stays drawn, a new row takes the key of one that left (the lowest free), and only when none is free a new
 * one. Drawing a row then changes the texts of existing elements instead of building new ones.
 */
export function yuvalar(eski: ReadonlyMap<number, number>, a: Aralik): Map<number, number> {
  const yeni = new Map<number, number>();
  const gelen: number[] = [];
  for (let s = a.ilk; s < a.son; s++) {
    const y = eski.get(s);
    if (y === undefined) gelen.push(s);
    else yeni.set(s, y);
  }
  const dolu = new Set(yeni.values());
  let aday = 0;
  for (const s of gelen) {
    while (dolu.has(aday)) aday++;
    yeni.set(s, aday);
    dolu.add(aday);
  }
  return yeni;
}

/**
 * One step from the rows drawn towards the rows wanted: rows that are no longer wanted go at once, new rows
 * come at most `blok` at each end, so that no single task builds a screenful. Disjoint ranges jump.
 */
export function yaklas(eski: Aralik, hedef: Aralik, blok = BLOK): Aralik {
  if (hedef.son <= hedef.ilk || eski.son <= eski.ilk || hedef.son <= eski.ilk || hedef.ilk >= eski.son)
    return hedef;
  return {
    ilk: hedef.ilk < eski.ilk ? Math.max(hedef.ilk, eski.ilk - blok) : hedef.ilk,
    son: hedef.son > eski.son ? Math.min(hedef.son, eski.son + blok) : hedef.son,
  };
}
