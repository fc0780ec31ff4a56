/*
 * Walks to each screen in SCREENS, in English and Turkish, and checks that its source line can be
 * read in full; further tests look at column headers and notes. The expected source lines are
 * looked up by key in the translation files on disk, so rewording one needs no change here, while
 * a screen that shows another key's text fails. openScreen leads from the home tile through any
 * sub-menu entries, and top() then picks the screen to examine.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { openHome, openTile, shot } from './helpers';

type Dil = 'en' | 'tr';
/**
 * The paths are relative, so the tests have to be started from the project root.
 */
const TEXTS: Record<Dil, Record<string, string>> = {
  en: JSON.parse(readFileSync('public/lib/en.json', 'utf8')),
  tr: JSON.parse(readFileSync('public/lib/tr.json', 'utf8')),
};
const t = (dil: Dil, key: string) => TEXTS[dil][key]!;

// Screen name in the shots, the way there (home tile, then sub-menu entries), and the key of its source line.
const SCREENS: readonly (readonly [string, readonly string[], string])[] = [
  ['metric-coarse', ['tooltables', 'metricdin1'], 'kaynakmetrikkaba'],
  ['metric-fine', ['tooltables', 'metricdin2'], 'kaynakmetrikince'],
  ['trapezoidal', ['tooltables', 'metrictrapez'], 'kaynaktrapez'],
  ['unc', ['tooltables', 'unccoarse'], 'kaynakunc'],
  ['unf', ['tooltables', 'uncfine'], 'kaynakunf'],
  ['unef', ['tooltables', 'uncextrafine'], 'kaynakunef'],
  ['npt', ['tooltables', 'npt60'], 'kaynaknpt'],
  ['bspt', ['tooltables', 'bspt55'], 'kaynakbspt'],
  ['bspp', ['tooltables', 'bspp55'], 'kaynakbspp'],
  ['whitworth', ['tooltables', 'bsw55'], 'kaynakwhitworth'],
  ['pg', ['tooltables', 'pg'], 'kaynakpg'],
  ['keyways', ['keyways'], 'kaynakkama'],
  ['hardness', ['sertlik'], 'kaynaksertlik'],
  ['materials', ['materialcodes'], 'kaynakmalzeme'],
  ['sae', ['aisimaterials'], 'kaynaksaeaisi'],
  ['machinability', ['machinability'], 'kaynakislenebilirlik'],
  ['roughness', ['roughness'], 'kaynakpuruzluluk'],
  ['holes', ['gecmetoleransbaslik', 'delik'], 'kaynaktolerans'],
  ['shafts', ['gecmetoleransbaslik', 'mil'], 'kaynaktolerans'],
];

test.use({ reducedMotion: 'reduce' });

/**
 * Leaves out pages that are leaving or covered, so a check made during a change of screens does
 * not pick the old one.
 */
const top = (page: Page) => page.locator('.nav-page:not(.nav-leaving):not(.nav-covered)').last();

async function openScreen(page: Page, path: readonly string[], dil: Dil): Promise<void> {
  await openHome(page, dil);
  // ['sertlik'] is a home tile alone and skips the loop; ['tooltables', 'npt60'] opens the tile
  // and then one entry.
  const [tile, ...entries] = path;
  await openTile(page, t(dil, tile!));
  for (const entry of entries) {
    // A second push within 400 ms counts as a double tap.
    await page.clock.fastForward(500);
    const item = top(page).locator('.list-tile', { hasText: t(dil, entry) });
    await item.scrollIntoViewIfNeeded();
    await item.click();
    // Waiting for the title makes sure the push has happened before the next step uses top().
    await expect(top(page).locator('.title-bar-title')).toHaveText(t(dil, entry));
  }
}

for (const dil of ['en', 'tr'] as const) {
  test.describe(`source lines in ${dil}`, () => {
    // 19 screens in 2 languages give 38 tests. The holes and shafts screens share one source key,
    // so the first item is what keeps their titles and shots apart.
    for (const [file, path, key] of SCREENS) {
      test(`${file} names its source in full @both`, async ({ page }) => {
        await openScreen(page, path, dil);
        const line = top(page).locator('.kaynak-satiri');
        await expect(line).toHaveText(t(dil, key));
        await line.scrollIntoViewIfNeeded();
        await expect(line).toBeInViewport({ ratio: 1 });
        // Text counts as cut off when it exceeds its box by more than 1 px, which absorbs
        // rounding: with a clientWidth of 300, a scrollWidth of 301 passes and 302 does not.
        const cut = await line.evaluate(
          (e) => e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1,
        );
        expect(cut).toBe(false);
        const box = (await line.boundingBox())!;
        const view = page.viewportSize()!;
        // Catches a line that sticks out of the window at the sides or the bottom; half a pixel is
        // allowed on the right and below for fractional layout.
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(view.width + 0.5);
        expect(box.y + box.height).toBeLessThanOrEqual(view.height + 0.5);
        await shot(page, `source-${file}-${dil}-${view.width}`);
      });
    }
  });
}

test.describe('column headers that say what they hold', () => {
  for (const dil of ['en', 'tr'] as const) {
    test(`BSPP heads the nominal bore and the minor diameter (${dil}) @both`, async ({ page }) => {
      await openScreen(page, ['tooltables', 'bspp55'], dil);
      // An array demands the same number of headers in the same order, so a missing or swapped
      // column fails.
      await expect(top(page).locator('.kt-head .table-cell')).toHaveText(
        ['measure', 'outlinediameter', 'nominalbore', 'smalldiameter', 'teethperinch'].map((k) => t(dil, k)),
      );
    });

    test(`NPT heads its diameter as measured at the gauge plane (${dil})`, async ({ page }) => {
      await openScreen(page, ['tooltables', 'npt60'], dil);
      await expect(top(page).locator('.kt-head .table-cell').nth(1)).toHaveText(t(dil, 'nptdiameter'));
    });

    test(`the hardness table names the Brinell impression diameter (${dil}) @both`, async ({ page }) => {
      await openScreen(page, ['sertlik'], dil);
      // This header reads the same in both languages, hence the literal in place of t().
      await expect(top(page).locator('.sd-head .table-cell').nth(1)).toHaveText('Brinell Ø (mm)');
    });
  }

  test('the general notes give the drill rules of DIN 336 and BS 1157', async ({ page }) => {
    await openScreen(page, ['tooltables', 'generalinfo'], 'en');
    const notes = top(page).locator('.kt-notes-box');
    await expect(notes.locator('h2', { hasText: 'Which drill to use' })).toBeVisible();
    await expect(notes).toContainText('drill = d − P (DIN 336, ISO 2306)');
    await expect(notes).toContainText('BS 1157');
  });
});
