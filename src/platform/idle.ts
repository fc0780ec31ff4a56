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
