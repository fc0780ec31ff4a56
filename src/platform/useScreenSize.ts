import { useEffect, useState } from 'preact/hooks';

export interface ScreenSize {
  width: number;
  height: number;
}

const read = (): ScreenSize => ({ width: innerWidth, height: innerHeight });

/** The window's size in CSS px, kept current on resize. */
export function useScreenSize(): ScreenSize {
  const [size, setSize] = useState(read);
  useEffect(() => {
    const on = () => setSize((s) => (s.width === innerWidth && s.height === innerHeight ? s : read()));
    addEventListener('resize', on);
    return () => removeEventListener('resize', on);
  }, []);
  return size;
}
