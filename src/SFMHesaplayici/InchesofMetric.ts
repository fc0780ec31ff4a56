import { M_PER_FOOT } from '../kutuphane/birimler';
import type { LibraryItem } from '../kutuphane/library';

/** The two result units; the value is the factor applied to the speed in feet per minute. */
export class InchesofMetric {
  metrikorinches(): LibraryItem[] {
    return [
      { label: 'Metric', value: M_PER_FOOT },
      { label: 'Inch', value: 1.0 },
    ];
  }
}
