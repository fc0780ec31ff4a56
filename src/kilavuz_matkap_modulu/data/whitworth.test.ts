/*
 * Pins the Whitworth table by its length, end rows, column order and fractional thread counts,
 * then recomputes outside diameters and pitches in millimetres from the size and the threads per
 * inch.
 */
import { describe, expect, it } from 'vitest';
import { whitworth } from './whitworth';

/** Inches of the size in a designation ("W 1 5/16" → 1.3125). */
function inches(olcu: string): number {
  // Two characters, "W" and the space, come off the front; the split then ends the size at the
  // inch mark.
  const size = olcu.slice(2).split(/["-]/)[0]!;
  return size.split(' ').reduce((sum, part) => {
    const [a, b = '1'] = part.split('/');
    return sum + Number(a) / Number(b);
  }, 0);
}

describe('Whitworth table', () => {
  it('has 32 rows from W 1/16" to W 4"', () => {
    expect(whitworth).toHaveLength(32);
    expect(whitworth[0]).toEqual({
      olcu: 'W 1/16"',
      ustcap: '1.588',
      altcap: '1.05',
      matkapcap: '1.20',
      dissayisi: '60',
      hatve: '0.423',
    });
    expect(whitworth.at(-1)).toEqual({
      olcu: 'W 4"',
      ustcap: '101.600',
      altcap: '90.76',
      matkapcap: '92.50',
      dissayisi: '3',
      hatve: '8.467',
    });
  });

  it('declares the pitch last', () => {
    // toEqual on a row ignores the order of its keys, so the order needs this comparison of key
    // lists. It looks at the first row.
    expect(Object.keys(whitworth[0]!)).toEqual([
      'olcu',
      'ustcap',
      'altcap',
      'matkapcap',
      'dissayisi',
      'hatve',
    ]);
  });

  it('keeps the written threads per inch', () => {
    expect(whitworth.map((r) => r.dissayisi)).toContain('4.50');
    expect(whitworth.filter((r) => r.dissayisi.includes('.')).map((r) => r.dissayisi)).toEqual([
      '4.50',
      '4.50',
      '3.50',
      '3.50',
      '3.25',
      '3.25',
    ]);
  });

  it('has outside diameters within 3 µm of the size and pitches within a thousandth of 25.4 / threads per inch', () => {
    for (const r of whitworth) {
      // Three-decimal rounding accounts for at most 0.0005 of this limit: 7/16" is 11.1125 mm and
      // is written 11.113.
      expect(Math.abs(Number(r.ustcap) - inches(r.olcu) * 25.4), r.olcu).toBeLessThan(0.0031);
      expect(Math.abs(Number(r.hatve) - 25.4 / Number(r.dissayisi)), r.olcu).toBeLessThan(0.0011);
    }
  });
});
