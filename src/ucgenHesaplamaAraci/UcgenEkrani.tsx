import type { ComponentChildren } from 'preact';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { HesapBaglami } from '../kutuphane/HesapBaglami';
import type { HesapState } from '../kutuphane/HesapState';

export const UCGEN_PANELI = '#263238';

/** Frame of a triangle case: its title and the dark blue-grey panel. */
export function UcgenEkrani({ state, children }: { state: HesapState; children: ComponentChildren }) {
  return (
    <ToolScreen titleKey="trianglecalc" background={UCGEN_PANELI} dark>
      <HesapBaglami state={state}>{children}</HesapBaglami>
    </ToolScreen>
  );
}
