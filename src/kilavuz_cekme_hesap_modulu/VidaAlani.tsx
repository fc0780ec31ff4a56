import { SayiAlani } from '../kutuphane/SayiAlani';
import type { TextController } from '../platform/screenState';

interface Props {
  controller: TextController;
  hint: string;
  /** Visible label; without one, `name` is the accessible name. */
  label?: string;
  name?: string;
  narrow?: boolean;
  unit?: string;
}

/** The thread calculators' field: the shared number field with white text. */
export function VidaAlani(p: Props) {
  return <SayiAlani variant="thread" {...p} />;
}
