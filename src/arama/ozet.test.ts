/*
 * Pins the short text that `ilkCumle` takes from a code's explanation.
 */
import { describe, expect, it } from 'vitest';
import { ilkCumle } from './ozet';

// A leading code and dash are dropped, a text without a full stop comes back whole, and the points
// in "e.g." do not end the sentence, though the one after "system 1" does.
describe('a code explanation in a result line', () => {
  it.each([
    ['G00 – Rapid positioning. The tool moves, for example G00 X50. Y20. Z5.', 'Rapid positioning.'],
    ['G54 – Work coordinate system 1. Selects the first work offset.', 'Work coordinate system 1.'],
    [
      'Tool change: puts the tool chosen with T into the spindle, e.g. T5 M06. On lathes…',
      'Tool change: puts the tool chosen with T into the spindle, e.g. T5 M06.',
    ],
    ['G33 – Diş çekme. Kontrol, iş mili.', 'Diş çekme.'],
    ['G41 – Sola takım yarıçap telafisi', 'Sola takım yarıçap telafisi'],
  ])('%j → %j', (aciklama, beklenen) => {
    expect(ilkCumle(aciklama)).toBe(beklenen);
  });
});
