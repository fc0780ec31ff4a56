/**
 * Runs `work` in the browser's next idle period, or after `timeout` ms at the latest; where the browser has
 * no idle callbacks, after `otherwise` ms. Returns what cancels it.
 */
export function whenIdle(
  work: (deadline?: IdleDeadline) => void,
  timeout: number,
  otherwise = 0,
): () => void {
  if ('requestIdleCallback' in globalThis) {
    const id = requestIdleCallback(work, { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, otherwise);
  return () => clearTimeout(id);
}

/** Runs `work` at the first idle time after the next frame (`timeout` ms after it at the latest). */
export function afterFrameWhenIdle(work: () => void, timeout: number): () => void {
  let cancel: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    cancel = whenIdle(work, timeout);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancel?.();
  };
}
