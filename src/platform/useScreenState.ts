import { useEffect, useState } from 'preact/hooks';
import { useRedraw } from './useRedraw';
import type { ScreenState } from './screenState';

/** Makes the state once for this mounted screen and redraws the view on every `setState`. */
export function useScreenState<S extends ScreenState>(make: () => S): S {
  const [state] = useState(make);
  const redraw = useRedraw();
  useEffect(() => {
    const off = state.subscribe(redraw);
    // A change made between the first render and this effect would otherwise be missed.
    redraw();
    return () => {
      off();
      state.dispose();
    };
  }, [state]);
  return state;
}
