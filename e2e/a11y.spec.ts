import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { openHome } from './helpers';

// Colours the app's design fixes (result values in red accent, typed text in red, the shared table colours);
// the contrast rule is held to 4.5:1 everywhere else.
const FIXED_COLOURS = ['.result-value', '.num-field input'];

async function scan(page: Page, where: string) {
  await page.waitForTimeout(300);
  const top = '.nav-root > :last-child';
  const all = await new AxeBuilder({ page }).include(top).disableRules(['color-contrast']).analyze();
  const contrast = await new AxeBuilder({ page })
    .include(top)
    .exclude(FIXED_COLOURS.map((s) => `${top} ${s}`))
    .withRules(['color-contrast'])
    .analyze();
  const bad = [...all.violations, ...contrast.violations]
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${where}: ${v.id} (${v.impact}) ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(' | ')}`);
  return bad;
}

const tiles = async (page: Page) => page.locator('.home-page').nth(0).locator('.menu-label').allTextContents();

test('home, drawer and every tool screen have no serious accessibility faults', async ({ page }) => {
  test.setTimeout(120000);
  await openHome(page);
  const problems = await scan(page, 'home');
  await page.getByRole('button', { name: 'Open menu' }).click();
  problems.push(...(await scan(page, 'drawer')));
  await page.keyboard.press('Escape');
  for (const [pageIndex, names] of [
    [0, await tiles(page)],
    [1, await page.locator('.home-page').nth(1).locator('.menu-label').allTextContents()],
  ] as const) {
    await page.locator('.bottom-item').nth(pageIndex).click();
    await page.waitForTimeout(300);
    for (const name of names) {
      await page.locator('.home-page').nth(pageIndex).locator('.menu-tile', { hasText: name }).click();
      await expect(page.locator('.nav-page')).toHaveCount(2);
      problems.push(...(await scan(page, name)));
      await page.goBack();
      await expect(page.locator('.nav-page')).toHaveCount(1);
    }
  }
  expect(problems).toEqual([]);
});
