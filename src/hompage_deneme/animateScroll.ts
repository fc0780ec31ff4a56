/** Moves a snapping scroller to `left` on a linear curve over `ms` (at once under reduced motion). */
export function animateScroll(el: HTMLElement, left: number, ms: number): Promise<void> {
  const from = el.scrollLeft;
  const reduce = matchMedia('(prefers-reduced-motion: reduce)').matches;
  if (reduce || ms <= 0 || from === left) {
    el.scrollLeft = left;
    return Promise.resolve();
  }
  el.style.scrollSnapType = 'none';
  const t0 = performance.now();
  return new Promise((resolve) => {
    const step = (now: number) => {
      const k = Math.min(1, (now - t0) / ms);
      el.scrollLeft = from + (left - from) * k;
      if (k < 1) requestAnimationFrame(step);
      else {
        el.style.scrollSnapType = '';
        resolve();
      }
    };
    requestAnimationFrame(step);
  });
}
