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

/** The thread calculators' field: the shared number field, its typed text white (`vd-form`). */
export function VidaAlani(p: Props) {
  return <SayiAlani {...p} />;
}
