import { sabitGirdiler, toleransGirdileri, type ToleransBelgesi } from './girdiler';
import { sorguBicimleri, type Sorgu } from './normal';
import { SertlikDizini } from './sertlikArama';
import type { Girdi, Sonuc } from './tipler';

/** About as many results as a phone screen can usefully list. */
export const SINIR = 50;

export interface AramaSonucu {
  readonly sonuclar: readonly Sonuc[];
  /** More rows matched than the list shows. */
  readonly fazlasi: boolean;
}

export interface Toleranslar {
  readonly delik?: readonly ToleransBelgesi[] | undefined;
  readonly mil?: readonly ToleransBelgesi[] | undefined;
}

const BOS: AramaSonucu = { sonuclar: [], fazlasi: false };
const X = 'x'.charCodeAt(0);
const SIFIR = '0'.charCodeAt(0);
const DOKUZ = '9'.charCodeAt(0);

/** Ranks, best first: exact with its case, exact, prefix, substring; 4 is no match. */
const HARFIYEN = 0;
const AYNI = 1;
const ONEK = 2;
const ICINDE = 3;
const YOK = 4;

/** "4140" and "41xx" are the family "41xx"; "41" begins it. */
function desenDerecesi(q: string, desen: string): number {
  if (q.length > desen.length) return YOK;
  for (let i = 0; i < q.length; i++) {
    const d = desen.charCodeAt(i);
    const c = q.charCodeAt(i);
    if (d === X ? c !== X && (c < SIFIR || c > DOKUZ) : c !== d) return YOK;
  }
  return q.length === desen.length ? HARFIYEN : ONEK;
}

let sabit: ReturnType<typeof sabitGirdiler> | undefined;
let sertlik: SertlikDizini | undefined;

const BICIMLER = ['duz', 'sayisal', 'siki'] as const;

/** Every form of `q` begins with the same form of `onceki`: whatever matches `q` holds `onceki` too. */
function uzatir(q: Sorgu, onceki: Sorgu): boolean {
  return BICIMLER.every((b) => q[b].startsWith(onceki[b]));
}

/**
 * Every row of the reference tables under its designations, normalised once (the tables' keys once per
 * session). A search is one pass over the rows that hold the query's first character, or, while the query only
 * grows, over the rows that held the previous one; results come in rank order, and within a rank each table's first match
 * before any table's second, in table and row order.
 */
export class AramaDizini {
  readonly #girdiler: readonly Girdi[];
  readonly #sertlik: SertlikDizini;
  /** For each character, the rows that a query beginning with it can match, in row order. */
  readonly #harfler = new Map<string, Girdi[]>();
  /** The last query and the rows that hold it anywhere in a key (or fit its family pattern). */
  #onceki: { readonly q: Sorgu; readonly adaylar: readonly Girdi[] } | undefined;

  constructor(toleranslar: Toleranslar = {}) {
    sabit ??= sabitGirdiler();
    this.#sertlik = sertlik ??= new SertlikDizini();
    this.#girdiler = [
      ...sabit.oncekiler,
      ...toleransGirdileri('delik', toleranslar.delik ?? []),
      ...toleransGirdileri('mil', toleranslar.mil ?? []),
      ...sabit.sonrakiler,
    ];
    for (const g of this.#girdiler) {
      const harfler = new Set(g.anahtarlar.flatMap((a) => [...a.metin]));
      const ilk = g.desen?.[0];
      if (ilk !== undefined) for (const c of ilk === 'x' ? 'x0123456789' : ilk) harfler.add(c);
      for (const c of harfler) {
        const liste = this.#harfler.get(c);
        if (liste) liste.push(g);
        else this.#harfler.set(c, [g]);
      }
    }
  }

  /** The rows worth comparing with `q`: those that held the query it grows from, or its first character. */
  #havuz(q: Sorgu): readonly Girdi[] {
    const onceki = this.#onceki;
    if (onceki && uzatir(q, onceki.q)) return onceki.adaylar;
    const c = q.duz[0]!;
    return q.sayisal[0] === c && q.siki[0] === c ? (this.#harfler.get(c) ?? []) : this.#girdiler;
  }

  ara(metin: string, sinir = SINIR): AramaSonucu {
    const q = sorguBicimleri(metin);
    if (!q.duz) return BOS;
    const havuz = this.#havuz(q);
    const adaylar: Girdi[] = [];
    const kovalar: Girdi[][] = [[], [], [], []];
    for (const g of havuz) {
      const s = q[g.bicim];
      let derece = g.desen === undefined ? YOK : desenDerecesi(s, g.desen);
      let tutar = derece !== YOK;
      for (const a of g.anahtarlar) {
        if (derece === HARFIYEN) break;
        const yer = a.metin.indexOf(s);
        if (yer < 0) continue;
        tutar = true;
        if (yer > 0) {
          if (derece > ICINDE && s.length > 1) derece = ICINDE;
        } else if (a.metin.length === s.length) derece = a.harfli === q.harfli[g.bicim] ? HARFIYEN : AYNI;
        else if (derece > ONEK) derece = ONEK;
      }
      if (!tutar) continue;
      adaylar.push(g);
      kovalar[derece]?.push(g);
    }
    this.#onceki = { q, adaylar };
    const hepsi: Sonuc[] = this.#sertlik.ara(q.duz);
    for (const kova of kovalar) {
      if (hepsi.length > sinir) break;
      tablolaraDagit(kova, hepsi, sinir + 1);
    }
    return { sonuclar: hepsi.slice(0, sinir), fazlasi: hepsi.length > sinir };
  }
}

/**
 * Appends one rank's rows to `hepsi`, up to `sinir` in all: the first match of every table before the second
 * of any, so that "M30" lists the coarse thread, the first fine thread and the M code before the other fine
 * threads.
 */
function tablolaraDagit(kova: readonly Girdi[], hepsi: Sonuc[], sinir: number): void {
  const sayac = new Map<string, number>();
  const turlar: Girdi[][] = [];
  for (const g of kova) {
    const n = sayac.get(g.tablo) ?? 0;
    sayac.set(g.tablo, n + 1);
    (turlar[n] ??= []).push(g);
  }
  for (const tur of turlar)
    for (const g of tur) {
      if (hepsi.length >= sinir) return;
      hepsi.push(g);
    }
}

export interface KeystrokeTimes {
  /** Building the index, ms: the tables' keys are made once per session, so only the first call pays it. */
  readonly buildMs: number;
  /** The slowest keystroke of all the queries, ms. */
  readonly maxMs: number;
  /** The slowest keystroke of each query, ms. */
  readonly perQuery: readonly { readonly query: string; readonly maxMs: number }[];
}

/**
 * Types each query one character at a time into a fresh index and times every search, the way the search
 * screen runs one per keystroke. For the bench; no warm-up, so the first keystrokes include the cold start.
 */
export function measureKeystrokes(queries: readonly string[], toleranslar: Toleranslar = {}): KeystrokeTimes {
  const t0 = performance.now();
  const dizin = new AramaDizini(toleranslar);
  const buildMs = performance.now() - t0;
  const perQuery = queries.map((query) => {
    let maxMs = 0;
    for (let i = 1; i <= query.length; i++) {
      const metin = query.slice(0, i);
      const t = performance.now();
      dizin.ara(metin);
      maxMs = Math.max(maxMs, performance.now() - t);
    }
    return { query, maxMs };
  });
  return { buildMs, maxMs: Math.max(0, ...perQuery.map((q) => q.maxMs)), perQuery };
}
