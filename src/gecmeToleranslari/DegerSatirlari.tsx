/*
 * Renders a multi-line value text in one shared font size between MIN and MAX. A resize observer
 * stores the span's width, the new width triggers a render, and that render asks fitFontSize about
 * each line, with a canvas context kept at module level as the ruler, and takes the smallest
 * answer.
 */
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { FAMILY } from '../platform/FitText';
import { fitFontSize } from '../platform/fitText';

const MAX = 20;
const MIN = 10;
let ctx: CanvasRenderingContext2D | null | undefined;

function measure(text: string, size: number): number {
  ctx ??= document.createElement('canvas').getContext('2d');
  if (!ctx) return 0;
  ctx.font = `400 ${size}px ${FAMILY}`;
  return ctx.measureText(text).width;
}

/** A value text, one line per sub-range, all lines at the one size at which the longest fits the cell. */
export function DegerSatirlari({ text }: { text: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const ro = new ResizeObserver(([e]) => e && setWidth(e.contentRect.width));
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  const lines = text.split('\n');
  let size = MAX;
  // The width is 0 until the observer first reports, so the first render keeps MAX and fits
  // nothing.
  if (width > 0)
    for (const l of lines)
      size = Math.min(
        size,
        fitFontSize({ text: l, width, max: MAX, min: MIN, maxLines: 1, lineHeight: 1.2 }, measure),
      );
  return (
    <span ref={ref} class="gt-lines" style={{ fontSize: `${size}px` }}>
      {lines.map((line, i) => (
        <span class="gt-line" key={i}>
          {line}
        </span>
      ))}
    </span>
  );
}
