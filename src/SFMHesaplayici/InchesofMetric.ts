import type { LibraryItem } from '../kutuphane/library';

/** The two result units; the value is the factor applied to the speed in feet per minute. */
export class InchesofMetric {
  metrikorinches(): LibraryItem[] {
    return [
      { label: 'Metric', value: 0.3048 },
      { label: 'Inch', value: 1.0 },
    ];
  }
}
