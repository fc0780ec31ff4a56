import type { RefObject } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { fitFontSize, fits, surelyFits, type FitRequest, type Measure } from './fitText';
import { whenIdle } from './idle';

/**
 * One canvas context per font (setting a context's font parses the font string, which costs more than
 * measuring a short text), and every width measured kept: a long table measures each text once.
 */
interface FontWidths {
  ctx: CanvasRenderingContext2D | null;
  widths: Map<string, number>;
}
const contexts = new Map<string, FontWidths>();
const cache = new Map<string, number>();
const fitCache = new Map<string, Map<string, { size: number; fits: boolean }>>();

/** A measurer per font, and in it the font's context per size: measuring makes no font texts. */
const measurers = new Map<string, Measure>();

function measurerFor(font: string): Measure {
  let m = measurers.get(font);
  if (m) return m;
  const bySize = new Map<number, FontWidths>();
  m = (text, size) => {
    let c = bySize.get(size);
    if (!c) {
      const f = font.replace('{size}', `${size}px`);
      c = contexts.get(f);
      if (!c) {
        const ctx = document.createElement('canvas').getContext('2d');
        if (ctx) ctx.font = f;
        contexts.set(f, (c = { ctx, widths: new Map() }));
      }
      bySize.set(size, c);
    }
    let w = c.widths.get(text);
    if (w === undefined) {
      if (c.widths.size > 20_000) c.widths.clear();
      w = c.ctx?.measureText(text).width ?? 0;
      c.widths.set(text, w);
    }
    return w;
  };
  measurers.set(font, m);
  return m;
}

interface Props {
  text: string;
  /** Largest and smallest font size in px. */
  max: number;
  min: number;
  maxLines?: number;
  /** Box in px; measured from the element when not given. */
  width?: number;
  height?: number;
  weight?: number;
  italic?: boolean;
  class?: string;
  /** Texts drawn side by side with this one: all take the size that fits the longest of them. */
  group?: readonly string[];
}

/** Must match the font-family of the app's stylesheet. */
export const FAMILY = 'Roboto, "Noto Sans", "DejaVu Sans", "Segoe UI", system-ui, sans-serif';

interface Box {
  w: number;
  h: number | undefined;
}

function fittedSize(p: Props, box: Box | undefined): number {
  if (!p.group) return fittedOne(p, p.text, box);
  return Math.min(fittedOne(p, p.text, box), ...p.group.map((text) => fittedOne(p, text, box)));
}

function fittedOne(p: Props, text: string, box: Box | undefined): number {
  const { max, min, maxLines = 1, weight = 400, italic } = p;
  if (!box || box.w <= 0) return max;
  const font = `${italic ? 'italic ' : ''}${weight} {size} ${FAMILY}`;
  const key = `${font}|${text}|${box.w}|${box.h}|${max}|${min}|${maxLines}`;
  let size = cache.get(key);
  if (size === undefined) {
    size = fitFontSize(
      {
        text,
        width: box.w,
        ...(box.h === undefined ? {} : { height: box.h }),
        max,
        min,
        maxLines,
        lineHeight: 1.2,
      },
      measurerFor(font),
    );
    cache.set(key, size);
  }
  return size;
}

/**
 * The size a single text takes in a box of known width, and whether it fits there whole at that size: a text
 * that fits by measure needs no clipping box, which is what makes long tables cheap to draw and paint.
 */
export function fitInBox(p: Omit<Props, 'group' | 'class'> & { width: number }): {
  size: number;
  fits: boolean;
} {
  const { text, width, height, max, min, maxLines = 1, weight = 400, italic } = p;
  // By box, then by text: a table's cells share a few boxes, and a short key is quick to look up.
  const boxKey = `${italic ? 'i' : ''}${weight}|${width}|${height}|${max}|${min}|${maxLines}`;
  let byText = fitCache.get(boxKey);
  if (!byText) fitCache.set(boxKey, (byText = new Map()));
  let r = byText.get(text);
  if (r === undefined) {
    const font = `${italic ? 'italic ' : ''}${weight} {size} ${FAMILY}`;
    const measure = measurerFor(font);
    // One word on one line at the largest size: what most cells of a table are.
    if (
      width > 0 &&
      !/\s/.test(text) &&
      (height === undefined || max * 1.2 <= height) &&
      (surelyFits(text, max, width, measure) || measure(text, max) <= width)
    )
      r = { size: max, fits: true };
    else {
      const size = fittedOne(p, text, { w: width, h: height });
      const req: FitRequest = {
        text,
        width,
        ...(height === undefined ? {} : { height }),
        max,
        min,
        maxLines,
        lineHeight: 1.2,
      };
      r = { size, fits: width > 0 && fits(req, size, measure) };
    }
    byText.set(text, r);
  }
  return r;
}

function render(p: Props, size: number, ref?: RefObject<HTMLSpanElement | null>) {
  const maxLines = p.maxLines ?? 1;
  const style = {
    fontSize: `${size}px`,
    lineHeight: 1.2,
    display: '-webkit-box',
    WebkitLineClamp: maxLines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    whiteSpace: p.text.includes('\n') ? 'pre-line' : maxLines === 1 ? 'nowrap' : 'normal',
  } as const;
  return (
    <span {...(ref ? { ref } : {})} {...(p.class ? { class: p.class } : {})} style={style}>
      {p.text}
    </span>
  );
}

/** Measures its parent's width, for text whose box the caller does not know. */
function MeasuredFitText(p: Props) {
  const ref = useRef<HTMLSpanElement>(null);
  const [box, setBox] = useState<Box | undefined>(undefined);
  useLayoutEffect(() => {
    const el = ref.current?.parentElement;
    if (!el) return;
    const ro = new ResizeObserver(([e]) => {
      if (e) setBox({ w: e.contentRect.width, h: p.height });
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, [p.height]);
  return render(p, fittedSize(p, box), ref);
}

/**
 * Text that shrinks its font to fit its box, down to `min`, on at most `maxLines` lines; a line break in the
 * text starts a new line. With a known `width` it costs no hooks and no layout: long tables use it per cell.
 */
export function FitText(p: Props) {
  if (p.width === undefined) return <MeasuredFitText {...p} />;
  return render(p, fittedSize(p, { w: p.width, h: p.height }));
}

type BoxRequest = Omit<Props, 'group' | 'class'> & { width: number };
const waiting: BoxRequest[] = [];
let idleQueued = false;

function workWhileIdle(deadline?: IdleDeadline) {
  idleQueued = false;
  const end = performance.now() + 8;
  while (waiting.length) {
    const left = deadline ? deadline.timeRemaining() : end - performance.now();
    if (left < 2) break;
    const r = waiting.pop();
    if (r) fitInBox(r);
  }
  if (waiting.length) queueIdle();
}

function queueIdle() {
  if (idleQueued) return;
  idleQueued = true;
  whenIdle(workWhileIdle, 2000, 50);
}

/**
 * Fits texts ahead of their drawing, in the browser's idle time: a table that opens with its first rows
 * fits the rest while the user reads them, so that scrolling draws rows without measuring.
 */
export function fitInBoxWhenIdle(requests: readonly BoxRequest[]): void {
  // Last in, first out: the rows nearest the top are fitted first.
  for (let i = requests.length - 1; i >= 0; i--) {
    const r = requests[i];
    if (r) waiting.push(r);
  }
  if (waiting.length) queueIdle();
}
