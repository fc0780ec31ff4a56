import { useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { afterFrameWhenIdle, whenIdle } from '../platform/idle';
import { screenSize } from '../platform/useScreenSize';
import {
  etrafinda,
  gorunenBolumler,
  ortalayan,
  pencere,
  TABLO_SATIRI,
  yaricap,
  yuvalar,
  type Aralik,
  type SatirOlcusu,
} from './satirPenceresi';
import { SatirPenceresiAkisi, type Bosta } from './satirPenceresiAkisi';

export interface SatirPenceresi {
  /** The element that scrolls the rows. */
  readonly kutu: (el: HTMLElement | null) => void;
  /** For each run of rows (a table's sections), the element the run's rows sit in. */
  readonly grup: readonly ((el: HTMLElement | null) => void)[];
  /** For each run, the rows to draw. */
  readonly araliklar: readonly Aralik[];
  /**
   * The key to draw row `sira` of run `bolum` under: a row coming into the window takes over the elements of
   * one that left it.
   */
  readonly anahtar: (bolum: number, sira: number) => number;
  /**
   * How many of the leading runs to draw: the first frame draws only those that can be in view, and the
   * caller stands in for the height of the rest; all come with the rows around the view.
   */
  readonly bolumler: number;
}

/** Far below any view: where a run not drawn yet is taken to start. */
const UZAK = 1e9;

const BOSTA: Bosta = (f, enGec) => whenIdle(() => f(), enGec);

/** Where each run starts and which row holds the global row `satir`. */
function konum(adetler: readonly number[], satir: number): { bolum: number; sira: number } | undefined {
  let once = 0;
  for (const [bolum, n] of adetler.entries()) {
    if (satir < once + n) return { bolum, sira: satir - once };
    once += n;
  }
  return undefined;
}

/** The height of the view the rows can be in before it is measured: the screen less what lies above it. */
const ilkYukseklik = (ustunde: number) =>
  Math.max(0, (typeof window === 'undefined' ? 800 : screenSize().height) - ustunde);

function ilkAraliklar(
  adetler: readonly number[],
  vurgu: number | undefined,
  olcu: SatirOlcusu,
  ustunde: number,
): Aralik[] {
  const hedef = vurgu === undefined ? undefined : konum(adetler, vurgu);
  if (hedef)
    return adetler.map((n, i) =>
      i === hedef.bolum ? etrafinda(hedef.sira, n, yaricap(olcu)) : { ilk: 0, son: 0 },
    );
  // Before the first measure: the runs one below the other from the top, each heading about a row high,
  // and just the rows that can be in view, so that the first frame builds no more than it shows.
  const g = { kaydirma: 0, yukseklik: ilkYukseklik(ustunde) };
  let ust = 0;
  return adetler.map((n) => {
    const a = pencere(g, ust, n, 0, olcu, 1);
    ust += (n + 1) * (olcu.yukseklik + olcu.aralik);
    return a;
  });
}

/**
 * Draws only the rows of fixed height in and near the view of a scrolling table, run by run. The row the
 * search opened the table at (`vurgu`, counted across the runs) is drawn from the start and scrolled to the
 * middle of the view. `olcu`: the rows' fixed height and spacing. `ustunde`: how much of the screen lies
 * above the rows at least (the title bar, a fixed header), px: the first frame leaves out rows that the
 * screen cannot show; the first measure, in the same frame, adds any it should have drawn.
 */
export function useSatirPenceresi(
  adetler: readonly number[],
  vurgu?: number,
  olcu: SatirOlcusu = TABLO_SATIRI,
  ustunde = 0,
): SatirPenceresi {
  const duzen = adetler.join(',');
  const [kutu, setKutu] = useState<HTMLElement | null>(null);
  const gruplar = useRef<(HTMLElement | null)[]>([]);
  const [araliklar, setAraliklar] = useState<readonly Aralik[]>(() =>
    ilkAraliklar(adetler, vurgu, olcu, ustunde),
  );
  const [bolumler, setBolumler] = useState(() =>
    vurgu === undefined ? gorunenBolumler(adetler, ilkYukseklik(ustunde), olcu) : adetler.length,
  );
  const hepsi = bolumler >= adetler.length;
  const grup = useMemo(
    () => adetler.map((_, i) => (el: HTMLElement | null) => void (gruplar.current[i] = el)),
    [duzen],
  );
  const kutuRef = useMemo(() => (el: HTMLElement | null) => el && setKutu(el), []);
  const yuvalarRef = useRef<ReadonlyMap<number, number>[]>([]);
  const anahtar = useMemo(() => {
    const m = araliklar.map((a, i) => yuvalar(yuvalarRef.current[i] ?? new Map(), a));
    yuvalarRef.current = m;
    return (bolum: number, sira: number) => m[bolum]?.get(sira) ?? -1 - sira;
  }, [araliklar]);

  // Rows that a step around the view drew are laid out in the step's own task, so that the frame that shows
  // them has only to paint them.
  const yerlestir = useRef(false);
  useLayoutEffect(() => {
    if (!yerlestir.current) return;
    yerlestir.current = false;
    void kutu?.offsetHeight;
  }, [araliklar]);

  useLayoutEffect(() => {
    const k = kutu;
    if (!k) return;
    const akis = new SatirPenceresiAkisi(
      adetler,
      olcu,
      araliklar,
      {
        gorunum: () => ({ kaydirma: k.scrollTop, yukseklik: k.clientHeight }),
        ustler: () => {
          const ks = k.getBoundingClientRect().top - k.scrollTop;
          return adetler.map((_, i) => {
            const g = gruplar.current[i];
            // A run not drawn yet lies below everything drawn.
            if (i >= bolumler) return UZAK;
            return !g || g === k ? 0 : g.getBoundingClientRect().top - ks;
          });
        },
        ciz: (a, adim) => {
          if (adim) yerlestir.current = true;
          setAraliklar(a);
        },
      },
      BOSTA,
    );
    // The opened row stays in the middle while the screen settles its size, until the user scrolls.
    let hedef = vurgu === undefined ? undefined : konum(adetler, vurgu);
    const birak = () => (hedef = undefined);
    const olcVeBak = () => {
      const ustler = akis.olc();
      if (hedef)
        k.scrollTop = ortalayan(
          (ustler[hedef.bolum] ?? 0) + hedef.sira * (olcu.yukseklik + olcu.aralik),
          k.clientHeight,
          olcu,
        );
      akis.bak();
    };
    // The search's row is placed before the first paint; otherwise the first measure waits for the
    // observer's first call, made once the frame is laid out anyway.
    if (hedef) olcVeBak();
    // The rows around the view wait for the first idle time after the first frame: a new page takes no
    // input while it enters, and the frames of its entry come first.
    const bosta = afterFrameWhenIdle(() => {
      // The runs not drawn yet come now; once they are, this effect measures the runs again.
      if (!hepsi) setBolumler(adetler.length);
      // The view as measured in the frame drawn: reading it again would force a style and layout
      // while the page's entry animation runs.
      akis.etrafi();
    }, 300);
    const kaydirildi = () => akis.bak();
    k.addEventListener('scroll', kaydirildi, { passive: true });
    const girdiler = ['pointerdown', 'wheel', 'keydown', 'touchstart'] as const;
    for (const g of girdiler) k.addEventListener(g, birak, { passive: true });
    const ro = new ResizeObserver(olcVeBak);
    ro.observe(k);
    return () => {
      bosta();
      akis.birak();
      k.removeEventListener('scroll', kaydirildi);
      for (const g of girdiler) k.removeEventListener(g, birak);
      ro.disconnect();
    };
  }, [kutu, duzen, vurgu, olcu, hepsi]);

  return { kutu: kutuRef, grup, araliklar, anahtar, bolumler };
}
