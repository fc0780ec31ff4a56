/*
 * Merges the module texts once, while the suite is being collected, and checks the two resulting
 * tables against each other and against the keys the shell relies on.
 */
import { describe, expect, it } from 'vitest';
import { mergeTexts } from '../../scripts/texts.mjs';

describe('translation files', () => {
  const { en, tr, problems } = mergeTexts();

  it('are built from module texts without clashes or empty texts', () => {
    expect(problems).toEqual([]);
  });

  it('hold the same keys in both languages, none empty', () => {
    // Sorting makes this a comparison of key sets; a different order of keys in the two tables
    // passes.
    expect(Object.keys(tr).sort()).toEqual(Object.keys(en).sort());
    for (const table of [en, tr]) for (const v of Object.values(table)) expect(v.trim()).not.toBe('');
  });

  it.each([
    'baslik',
    'calculate',
    'clickfordetail',
    'urundetayi',
    'bilgialmakicin',
    'subemiz',
    'hakkimizda',
    'gizlilik',
  ])('hold the shell key %s', (key) => {
    expect(en[key]).toBeTruthy();
    expect(tr[key]).toBeTruthy();
  });

  it('keep Turkish texts Turkish', () => {
    expect(tr.calculate).toBe('Hesapla');
    // One text with a Turkish letter is enough, as many short texts have none.
    expect(Object.values(tr).some((t) => /[çğıİöşü]/.test(t))).toBe(true);
  });
});
