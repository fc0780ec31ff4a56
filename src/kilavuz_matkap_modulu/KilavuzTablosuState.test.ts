/*
 * Checks that each screen state carries the right table and that states do not share their list.
 * The first test runs once per entry of `SCREENS`; the second creates the same state twice and
 * compares the results.
 */
import { describe, expect, it } from 'vitest';
import { _BSPPKilavuzOlculeriState } from './BSPPKilavuzOlculeriState';
import { _BSPTBoruOlculeriState } from './BSPTBoruOlculeriState';
import { _MetrikKilavuzMatkapOlculeriBirState } from './MetrikKilavuzMatkapOlculeriBirState';
import { _MetrikKilavuzMatkapOlculeriIkiState } from './MetrikKilavuzMatkapOlculeriIkiState';
import { _MetrikTrapezKilavuzMatkapOlculeriState } from './MetrikTrapezKilavuzMatkapOlculeriState';
import { _NPTVidaOlculeriState } from './NPTVidaOlculeriState';
import { _PGVidaOlculeriState } from './PGVidaOlculeriState';
import { _UNCKabaVidaOlculeriState } from './UNCKabaVidaOlculeriState';
import { _UNFEkstraInceVidaOlculeriState } from './UNFEkstraInceVidaOlculeriState';
import { _UNFInceVidaOlculeriState } from './UNFInceVidaOlculeriState';
import { _WithworthBoruVidaOlculeriState } from './WithworthBoruVidaOlculeriState';

/**
 * Each entry gives the state class, its row count, and the `olcu` of its first and last row.
 */
const SCREENS = [
  [_MetrikKilavuzMatkapOlculeriBirState, 40, 'M 1.0', 'M 68.0'],
  [_MetrikKilavuzMatkapOlculeriIkiState, 98, 'M 1.0', 'M 52.0'],
  [_MetrikTrapezKilavuzMatkapOlculeriState, 25, 'Tr 8', 'Tr 52'],
  [_UNCKabaVidaOlculeriState, 33, '#1-64', '#4"-4'],
  [_UNFInceVidaOlculeriState, 24, '#0-80', '#1 1/2"-12'],
  [_UNFEkstraInceVidaOlculeriState, 24, '#12-32', '#1 11/16"-18'],
  [_NPTVidaOlculeriState, 19, '#1/16', '#12"'],
  [_BSPTBoruOlculeriState, 15, 'R1/16"', 'R6"'],
  [_BSPPKilavuzOlculeriState, 15, 'G1/16"', 'G6"'],
  [_WithworthBoruVidaOlculeriState, 32, 'W 1/16"', 'W 4"'],
  [_PGVidaOlculeriState, 10, 'PG7', 'PG48'],
] as const;

describe('thread table states', () => {
  // The count alone would not reveal a swapped table: both UNF lists have 24 rows and both BSP
  // lists 15. The first and last sizes tell them apart.
  it.each(SCREENS)('%o holds its own table: %i rows from %s to %s', (State, count, first, last) => {
    const { satirlar } = new State();
    expect(satirlar).toHaveLength(count);
    // With `?.` an empty list fails the comparison instead of throwing.
    expect(satirlar[0]?.olcu).toBe(first);
    expect(satirlar.at(-1)?.olcu).toBe(last);
  });

  // Guards the spread in the `KilavuzTablosuState` constructor; storing `veri` itself would make
  // both states return the same array. Only the array is copied, the row objects stay shared.
  it('builds an equal but separate list each time a screen is created', () => {
    const [a, b] = [new _MetrikKilavuzMatkapOlculeriIkiState(), new _MetrikKilavuzMatkapOlculeriIkiState()];
    expect(a.satirlar).toEqual(b.satirlar);
    expect(a.satirlar).not.toBe(b.satirlar);
  });
});
