import type { ComponentChildren } from 'preact';
import { ToolScreen } from '../kutuphane/ToolScreen';

export const UCGEN_PANELI = '#263238';

/** Frame of a triangle case: its title and the dark blue-grey panel. */
export function UcgenEkrani({ children }: { children: ComponentChildren }) {
  return (
    <ToolScreen titleKey="trianglecalc" background={UCGEN_PANELI} dark>
      {children}
    </ToolScreen>
  );
}
