import { useEffect, useState } from 'preact/hooks';

export interface ScreenSize {
  width: number;
  height: number;
}

const read = (): ScreenSize => ({ width: innerWidth, height: innerHeight });

// Read once and on each resize: reading the window's size while a new screen is being built would make the
// browser lay out the page there and then.
let current: ScreenSize | undefined;
const listeners = new Set<() => void>();
function onResize() {
  const s = read();
  if (current && s.width === current.width && s.height === current.height) return;
  current = s;
  for (const l of listeners) l();
}

/** The window's size in CSS px as last read, without making the browser lay out the page. */
export function screenSize(): ScreenSize {
  if (!current) {
    current = read();
    addEventListener('resize', onResize);
  }
  return current;
}

/** The window's size in CSS px, kept current on resize. */
export function useScreenSize(): ScreenSize {
  const [size, setSize] = useState(screenSize);
  useEffect(() => {
    const on = () => current && setSize(current);
    listeners.add(on);
    on();
    return () => void listeners.delete(on);
  }, []);
  return size;
}
