import { describe, expect, it } from 'vitest';
import {
  blokAdimi,
  blokBoyu,
  kapsar,
  pencere,
  TABLO_SATIRI,
  yaricap,
  type Aralik,
  type Gorunum,
} from './satirPenceresi';
import { SatirPenceresiAkisi, type Kaydirici } from './satirPenceresiAkisi';

/** Idle times that come only when the test says so. */
class SahteBosta {
  readonly bekleyen = new Set<() => void>();
  istenen = 0;
  readonly iste = (f: () => void) => {
    this.istenen++;
    this.bekleyen.add(f);
    return () => void this.bekleyen.delete(f);
  };

  /** Runs what waited when the idle time came; what that asks for waits for the next one. */
  calistir(): number {
    const simdi = [...this.bekleyen];
    this.bekleyen.clear();
    for (const f of simdi) f();
    return simdi.length;
  }
}

const ADIM = TABLO_SATIRI.yukseklik + TABLO_SATIRI.aralik;
const BLOK = blokAdimi(TABLO_SATIRI);
const BOS: Aralik = { ilk: 0, son: 0 };
/** A section heading's height, as in a sectioned table. */
const BASLIK = 43;

/** A table of runs of rows, each under a heading, in a scroller 600 px high. */
function tablo(adetler: readonly number[], cizilen?: readonly Aralik[]) {
  let ust = 0;
  const ustler = adetler.map((n) => {
    const u = ust + BASLIK;
    ust = u + n * ADIM;
    return u;
  });
  const g = { kaydirma: 0, yukseklik: 600 };
  const ilk = cizilen ?? adetler.map((n, i) => pencere(g, ustler[i]!, n, 0, TABLO_SATIRI, 1));
  const durum = { cizilen: ilk, cizim: [] as { a: readonly Aralik[]; adim: boolean }[], olcum: 0 };
  const k: Kaydirici = {
    gorunum: () => ({ ...g }),
    ustler: () => {
      durum.olcum++;
      return ustler;
    },
    ciz: (a, adim) => {
      durum.cizilen = a;
      durum.cizim.push({ a, adim });
    },
  };
  const z = new SahteBosta();
  const akis = new SatirPenceresiAkisi(adetler, TABLO_SATIRI, ilk, k, z.iste);
  /** A scroll to `kaydirma`, as the browser reports it: one event in the frame that shows it. */
  const kaydir = (kaydirma: number) => {
    g.kaydirma = kaydirma;
    akis.bak();
  };
  /** Every row in view is drawn. */
  const gorunenCizili = (v: Gorunum = g) =>
    adetler.every((n, i) => kapsar(durum.cizilen[i] ?? BOS, pencere(v, ustler[i]!, n, 0, TABLO_SATIRI, 1)));
  /** Runs idle times until no step is left. */
  const dinlen = () => {
    let n = 0;
    while (z.calistir()) n++;
    return n;
  };
  return { g, akis, z, durum, kaydir, gorunenCizili, dinlen };
}

describe('SatirPenceresiAkisi', () => {
  it('measures the runs once, when first needed, and again only when asked to', () => {
    const t = tablo([40, 40]);
    t.akis.bak();
    t.kaydir(3000);
    expect(t.durum.olcum).toBe(1);
    t.akis.olc();
    expect(t.durum.olcum).toBe(2);
  });

  it('before the rows around the view are asked for, draws only the rows a scroll brings into view', () => {
    const t = tablo([200]);
    t.akis.bak();
    expect(t.durum.cizim).toEqual([]);
    t.kaydir(100);
    // the rows now in view, with the rest of the view's block so that the next frames need none
    expect(t.durum.cizim).toHaveLength(1);
    expect(t.durum.cizim[0]!.adim).toBe(false);
    expect(t.gorunenCizili()).toBe(true);
    t.kaydir(BLOK - 1);
    expect(t.durum.cizim).toHaveLength(1);
    expect(t.z.istenen).toBe(0);
  });

  it('first grows the rows around the view by half blocks, each step at an idle time of its own', () => {
    const t = tablo([200]);
    t.akis.bak();
    t.akis.etrafi();
    // the first step in the idle time the caller was called at, each other one in an idle time of its own
    expect(t.dinlen()).toBe(t.durum.cizim.length - 1);
    const blok = yaricap(TABLO_SATIRI);
    expect(blok).toBeLessThan(blokBoyu(TABLO_SATIRI));
    let once = t.durum.cizim[0]!.a[0]!;
    expect(once.son).toBeLessThanOrEqual(pencere(t.g, 43, 200, 0, TABLO_SATIRI, 1).son + blok);
    for (const { a, adim } of t.durum.cizim.slice(1)) {
      expect(adim).toBe(true);
      expect(a[0]!.son - once.son).toBeLessThanOrEqual(blok);
      once = a[0]!;
    }
    // half a screen below the view at least, and not a block beyond it
    const alt = 43 + once.son * ADIM;
    expect(alt).toBeGreaterThanOrEqual(600 + 300);
    expect(alt).toBeLessThan(600 + 300 + BLOK + ADIM);
  });

  it('asks for nothing while the view stays in its block', () => {
    const t = tablo([200]);
    t.akis.bak();
    t.akis.etrafi();
    t.dinlen();
    const cizim = t.durum.cizim.length;
    const bosta = t.z.istenen;
    for (let y = 10; y < BLOK; y += 40) {
      t.kaydir(y);
    }
    expect(t.durum.cizim).toHaveLength(cizim);
    expect(t.z.istenen).toBe(bosta);
  });

  it('a view entering the next block: the rows in view are there, the whole next block comes at one idle time', () => {
    const t = tablo([200]);
    t.akis.bak();
    t.akis.etrafi();
    t.dinlen();
    const cizim = t.durum.cizim.length;
    t.kaydir(BLOK + 5);
    expect(t.durum.cizim).toHaveLength(cizim);
    expect(t.z.bekleyen.size).toBe(1);
    expect(t.dinlen()).toBe(1);
    const son = t.durum.cizim.at(-1)!;
    expect(son.adim).toBe(true);
    // the block above the view's block less half a screen is dropped, the block below added
    const a = son.a[0]!;
    expect(43 + a.ilk * ADIM).toBeLessThanOrEqual(BLOK - 300);
    expect(43 + a.son * ADIM).toBeGreaterThanOrEqual(2 * BLOK + 600 + 300);
  });

  it('draws the rows of a far jump in the frame itself, then the rows around them at idle times', () => {
    const t = tablo([200]);
    t.akis.bak();
    t.akis.etrafi();
    t.dinlen();
    t.kaydir(6000);
    expect(t.durum.cizim.at(-1)!.adim).toBe(false);
    expect(t.gorunenCizili()).toBe(true);
    expect(t.dinlen()).toBeGreaterThan(0);
    expect(t.durum.cizim.at(-1)!.adim).toBe(true);
  });

  it('across sections, rows are drawn only in the runs the window reaches', () => {
    const t = tablo([30, 30, 30, 30]);
    t.akis.bak();
    t.akis.etrafi();
    t.dinlen();
    t.kaydir(2 * (43 + 30 * ADIM));
    t.dinlen();
    const a = t.durum.cizilen;
    expect(a[0]).toEqual(BOS);
    expect(a[2]!.son).toBeGreaterThan(a[2]!.ilk);
    expect(t.gorunenCizili()).toBe(true);
  });

  it('never leaves a row in view undrawn, however the view moves and whenever idle times come', () => {
    const t = tablo([14, 40, 3, 25, 60, 9, 30]);
    t.akis.bak();
    let tohum = 7;
    const rastgele = () => (tohum = (tohum * 48271) % 2147483647) / 2147483647;
    const yukseklik = 43 * 7 + 181 * ADIM;
    for (let n = 0; n < 400; n++) {
      if (n === 20) t.akis.etrafi();
      const r = rastgele();
      const y =
        r < 0.1 ? rastgele() * yukseklik : Math.max(0, Math.min(yukseklik, t.g.kaydirma + (r - 0.5) * 900));
      t.kaydir(y);
      expect(t.gorunenCizili(), `at ${Math.round(y)}, step ${n}`).toBe(true);
      if (rastgele() < 0.5) t.z.calistir();
    }
  });

  it('birak cancels the step that waits for an idle time', () => {
    const t = tablo([200]);
    t.akis.bak();
    t.akis.etrafi();
    t.kaydir(3000);
    expect(t.z.bekleyen.size).toBe(1);
    t.akis.birak();
    expect(t.z.bekleyen.size).toBe(0);
  });
});
