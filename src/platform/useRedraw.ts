import { useCallback, useState } from 'preact/hooks';

/** A function that redraws the calling component. */
export function useRedraw(): () => void {
  const [, set] = useState(0);
  return useCallback(() => set((n) => n + 1), []);
}
