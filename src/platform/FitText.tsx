import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { fitFontSize, type Measure } from './fitText';

let ctx: CanvasRenderingContext2D | null | undefined;
const cache = new Map<string, number>();

function measurerFor(font: string): Measure {
  ctx ??= document.createElement('canvas').getContext('2d');
  return (text, size) => {
    if (!ctx) return 0;
    ctx.font = `${font.replace('{size}', `${size}px`)}`;
    return ctx.measureText(text).width;
  };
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
}

/** Must match the font-family of the app's stylesheet. */
export const FAMILY = 'Roboto, "Noto Sans", "DejaVu Sans", "Segoe UI", system-ui, sans-serif';

/** Text that shrinks its font to fit its box, down to `min`, on at most `maxLines` lines. */
export function FitText({
  text,
  max,
  min,
  maxLines = 1,
  width,
  height,
  weight = 400,
  italic,
  class: cls,
}: Props) {
  const ref = useRef<HTMLSpanElement>(null);
  const [box, setBox] = useState<{ w: number; h: number | undefined } | undefined>(
    width === undefined ? undefined : { w: width, h: height },
  );

  useLayoutEffect(() => {
    if (width !== undefined) {
      setBox({ w: width, h: height });
      return;
    }
    const el = ref.current?.parentElement;
    if (!el) return;
    const ro = new ResizeObserver(([e]) => {
      if (e) setBox({ w: e.contentRect.width, h: height });
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, [width, height]);

  const font = `${italic ? 'italic ' : ''}${weight} {size} ${FAMILY}`;
  let size = max;
  if (box && box.w > 0) {
    const key = `${font}|${text}|${box.w}|${box.h}|${max}|${min}|${maxLines}`;
    size =
      cache.get(key) ??
      fitFontSize(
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
  const style = {
    fontSize: `${size}px`,
    lineHeight: 1.2,
    display: '-webkit-box',
    WebkitLineClamp: maxLines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    overflowWrap: maxLines > 1 ? 'normal' : undefined,
    whiteSpace: maxLines === 1 ? 'nowrap' : 'normal',
  } as const;
  return (
    <span ref={ref} class={cls} style={style}>
      {text}
    </span>
  );
}
