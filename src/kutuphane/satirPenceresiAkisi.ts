import {
  blokAdimi,
  blokBoyu,
  eksigiEkle,
  kapsar,
  pencere,
  serit,
  seritteki,
  yaklas,
  yaricap,
  type Aralik,
  type Gorunum,
  type SatirOlcusu,
  type Serit,
} from './satirPenceresi';

/** Runs `f` at the next idle time, `enGec` ms later at the latest; returns what cancels it. */
export type Bosta = (f: () => void, enGec: number) => () => void;

/** The scroller the rows are in. */
export interface Kaydirici {
  /** The view as it is now. */
  gorunum(): Gorunum;
  /** Where each run of rows starts in the scrolled content, px, measured now. */
  ustler(): readonly number[];
  /** Draws the rows `a`, run by run; `adim`: a step around the view, in a task of its own. */
  ciz(a: readonly Aralik[], adim: boolean): void;
}

/** How long a step of rows around the view waits at most for the browser to be idle, ms. */
const ADIM_BEKLEMESI = 100;

const BOS: Aralik = { ilk: 0, son: 0 };

const ayni = (a: readonly Aralik[], b: readonly Aralik[]) =>
  a.length === b.length && a.every((x, i) => x.ilk === b[i]?.ilk && x.son === b[i]?.son);

/**
 * When the rows of a scrolling table are drawn. The browser sends a scroll event once a frame, before it
 * draws it; the view is looked at only when it has entered another block: the rows in view that are missing
 * are drawn in that frame, and the rows around the view, half a screen each way, follow a block at a time at
 * idle times, once `etrafi` has been called. No task waits on a scroll.
 */
export class SatirPenceresiAkisi {
  private cizilen: readonly Aralik[];
  private ust: readonly number[] | undefined;
  private etrafiDe = false;
  /**
   * Until the rows around the view are first complete, steps are half a block: the first ones come while the
   * new page slides in, and a long step would hold up its frames.
   */
  private dolmadi = true;
  private adimBekleyen: (() => void) | undefined;
  /** The view's block and height when the rows drawn last covered all the blocks it can show. */
  private bakilan: string | undefined;
  /** The view as last read. */
  private son: Gorunum = { kaydirma: 0, yukseklik: 0 };
  private readonly blok: number;

  constructor(
    private readonly adetler: readonly number[],
    private readonly olcu: SatirOlcusu,
    cizilen: readonly Aralik[],
    private readonly k: Kaydirici,
    private readonly bosta: Bosta,
  ) {
    this.cizilen = cizilen;
    this.blok = blokAdimi(olcu);
  }

  /** Measures where the runs start (again); returns it. */
  olc(): readonly number[] {
    this.bakilan = undefined;
    return (this.ust = this.k.ustler());
  }

  /**
   * The view has moved or changed its size (a scroll event, the first measure): draws at once the rows in view
   * that are missing, with the rest of the blocks the view can show while its top stays in its block; the rows
   * around the view wait for an idle time. Costs a comparison while the view stays in its block.
   */
  bak(g: Gorunum = this.gorunum()): void {
    const anahtar = `${Math.floor(Math.max(0, g.kaydirma) / this.blok)}:${g.yukseklik}`;
    if (anahtar === this.bakilan) return;
    this.bakilan = undefined;
    const bloklari = this.seritteki(serit(g, 0, this.blok));
    if (this.cizili(bloklari)) this.bakilan = anahtar;
    else {
      const ust = this.ust ?? this.olc();
      const gorunen = this.adetler.map((n, i) => pencere(g, ust[i] ?? 0, n, 0, this.olcu, 1));
      // Every row in view drawn, not yet all of its blocks: looked at again in the next frame.
      if (!this.cizili(gorunen)) {
        const en = this.etrafiDe ? this.hedef(g) : bloklari;
        this.cizilen = bloklari.map((a, i) => eksigiEkle(this.cizilen[i] ?? BOS, a, en[i] ?? BOS));
        this.k.ciz(this.cizilen, false);
        this.bakilan = anahtar;
      }
    }
    if (this.etrafiDe && !ayni(this.cizilen, this.hedef(g))) this.adimla();
  }

  /** From now on the rows around the view come too; `g`: the view as last read, if it cannot have moved. */
  etrafi(g: Gorunum = this.son): void {
    this.etrafiDe = true;
    this.adim(g);
  }

  /** Cancels the step that waits. */
  birak(): void {
    this.adimBekleyen?.();
    this.adimBekleyen = undefined;
  }

  private gorunum(): Gorunum {
    return (this.son = this.k.gorunum());
  }

  private adimla(): void {
    this.adimBekleyen ??= this.bosta(() => {
      this.adimBekleyen = undefined;
      this.adim(this.gorunum());
    }, ADIM_BEKLEMESI);
  }

  /** One step towards the rows around the view `g`: a block at most at each end of each run. */
  private adim(g: Gorunum): void {
    const hedef = this.hedef(g);
    const blok = this.dolmadi ? yaricap(this.olcu) : blokBoyu(this.olcu);
    const yeni = hedef.map((h, i) => yaklas(this.cizilen[i] ?? BOS, h, blok));
    if (!ayni(this.cizilen, yeni)) {
      this.cizilen = yeni;
      // Drawn for the view as it is now, which may lie in another block than the one last looked at.
      this.bakilan = undefined;
      this.k.ciz(yeni, true);
    }
    if (!ayni(yeni, hedef)) this.adimla();
    else this.dolmadi = false;
  }

  /** The rows around the view `g`: half a screen each way, and the rest of its block. */
  private hedef(g: Gorunum): Aralik[] {
    return this.seritteki(serit(g, g.yukseklik / 2, this.blok));
  }

  private seritteki(s: Serit): Aralik[] {
    const ust = this.ust ?? this.olc();
    return this.adetler.map((n, i) => seritteki(s, ust[i] ?? 0, n, this.olcu));
  }

  private cizili(a: readonly Aralik[]): boolean {
    return a.every((x, i) => kapsar(this.cizilen[i] ?? BOS, x));
  }
}
