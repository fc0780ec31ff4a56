/*
 * Checks the shipped English and Turkish JSON files against the keys that the reference tables
 * use. The key list is collected from the table data itself, so a row added there is tested
 * without editing this list.
 */
import { describe, expect, it } from 'vitest';
import en from '../../public/lib/en.json';
import tr from '../../public/lib/tr.json';
import { MALZEME_KARSILIKLARI } from '../malzemekarsiliklari/data/malzemeKarsiliklari';
import { SAE_AISI_TANIMLARI } from '../AISItanimlari/data/saeAisi';
import { PROSES_PURUZLULUKLERI } from './data/prosesPuruzlulukleri';

// Every key that the hardness, material, SAE/AISI, machinability and roughness screens look up.
const anahtarlar = [
  ...['sertlik', 'materialcodes', 'aisimaterials', 'machinability', 'roughness'],
  ...MALZEME_KARSILIKLARI.map((b) => b.baslik),
  ...['malzemekomposizyonlari', 'malzno', 'malzyuzde'],
  ...SAE_AISI_TANIMLARI.flatMap((b) => (b.ceviri ? b.satirlar.map(([, k]) => k) : [])),
  ...['malzemelerinislenebilirligi', 'islenebilirliktanim', 'islenebilirliktanim2'],
  ...['prosestitle', 'prosesses', 'yuksekkalitera', 'ortakalitera', 'dusukkalitera'],
  ...PROSES_PURUZLULUKLERI.flatMap((b) => [b.baslik, ...b.satirlar.map(([k]) => k)]),
];

describe.each([
  ['en', en as Record<string, string>],
  ['tr', tr as Record<string, string>],
])('lib/%s.json', (_, metinler) => {
  it.each([...new Set(anahtarlar)])('has a text for %s', (k) => {
    // A missing key gives undefined and a text of spaces trims to an empty string; both are falsy
    // and fail.
    expect(metinler[k]?.trim()).toBeTruthy();
  });
});

it('gives every process a Turkish name of its own', () => {
  // Collects the keys whose two texts are identical, so a failure prints the names still to be
  // translated.
  const ayni = PROSES_PURUZLULUKLERI.flatMap((b) => b.satirlar.map(([k]) => k)).filter(
    (k) => (en as Record<string, string>)[k] === (tr as Record<string, string>)[k],
  );
  expect(ayni).toEqual([]);
});
