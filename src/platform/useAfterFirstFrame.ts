import { useEffect, useState } from 'preact/hooks';
import { whenIdle } from './idle';

/**
 * False until the first idle time after the screen's first frame (`timeout` ms after it at the latest), then
 * true: what a screen leaves out of its first frame comes then.
 */
export function useAfterFirstFrame(timeout = 300): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let cancel: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      cancel = whenIdle(() => setReady(true), timeout);
    });
    return () => {
      cancelAnimationFrame(frame);
      cancel?.();
    };
  }, [timeout]);
  return ready;
}
