/*
 * Checks the machine catalogue and the maker's addresses against the product page texts, so a
 * model whose summary or figures lack a text in either language fails here.
 */
import { describe, expect, it } from 'vitest';
import pages from '../kutuphane/bilgi/i18n.json';
import { MACHINES, MAKER_MAP, MAKER_SOCIAL } from './maker';

describe('maker', () => {
  it.each(Object.values(MACHINES))('$name has a product page with texts in both languages', (m) => {
    const texts = pages as Record<string, { en: string; tr: string }>;
    for (const key of [m.summary, ...m.figures]) {
      // The key goes along as the failure message, since the loop would otherwise not tell which
      // text is absent.
      expect(texts[key]?.en, key).toBeTruthy();
      expect(texts[key]?.tr, key).toBeTruthy();
    }
    expect(m.picture).toBe(`img/machines/${m.id}.svg`);
  });

  it('points the map and the social entry at real https addresses', () => {
    for (const a of [MAKER_MAP, MAKER_SOCIAL]) expect(new URL(a).protocol).toBe('https:');
    expect(MAKER_MAP).not.toMatch(/\.example\b/);
    // searchParams decodes %2C, so the pattern meets a plain comma, as in "37.9756,32.5297".
    expect(new URL(MAKER_MAP).searchParams.get('marker')).toMatch(/^\d+\.\d+,\d+\.\d+$/);
  });
});
