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
 * The block for rows of another size: as tall as a block of table rows, so that a step of tall cards builds
 * no more than a step of rows does.
 */
export function blokBoyu(olcu: SatirOlcusu): number {
  return Math.max(1, Math.round((BLOK * adimi(TABLO_SATIRI)) / adimi(olcu)));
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
