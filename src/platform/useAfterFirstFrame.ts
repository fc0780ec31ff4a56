import { useEffect, useState } from 'preact/hooks';
import { afterFrameWhenIdle } from './idle';

/**
 * False until the first idle time after the screen's first frame (`timeout` ms after it at the latest), then
 * true: what a screen leaves out of its first frame comes then.
 */
export function useAfterFirstFrame(timeout = 300): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => afterFrameWhenIdle(() => setReady(true), timeout), [timeout]);
  return ready;
}
