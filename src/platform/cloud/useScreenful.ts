import { useEffect, useRef, useState } from 'preact/hooks';
import { firstCount, nextCount } from './screenful';

/**
 * A long list drawn a screenful at a time: the count of entries to draw, and a ref for an empty element
 * placed after them; when it comes within a screen of the viewport, another screenful is drawn.
 */
export function useScreenful(total: number, openAt = -1) {
  const [count, setCount] = useState(() => firstCount(total, openAt));
  const end = useRef<HTMLDivElement>(null);
  const shown = Math.max(count, firstCount(total, openAt));
  useEffect(() => {
    const el = end.current;
    if (!el || shown >= total) return;
    // Observed anew after each growth, so that an end still in view asks for the next screenful.
    const io = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setCount((c) => nextCount(Math.max(c, shown), total));
      },
      { root: el.closest('.scroll-region'), rootMargin: '100% 0px' },
    );
    io.observe(el);
    return () => io.disconnect();
  }, [shown, total]);
  return { count: Math.min(shown, total), end };
}
