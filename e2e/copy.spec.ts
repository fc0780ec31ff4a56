/*
 * Checks that tapping a calculated result puts the bare number on the clipboard and shows a short
 * message in the current language. Both tests calculate something first, tap the result, then read
 * the clipboard back from inside the page.
 */
import { expect, test } from '@playwright/test';
import { openHome, openTile } from './helpers';

// Reading the clipboard from page code needs a granted permission; without it readText could be
// refused.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('a tap on a result value copies the bare number and says so @both', async ({ page }) => {
  await openHome(page, 'tr');
  await openTile(page, 'Delik Delme');
  const top = page.locator('.nav-page').last();
  await top.locator('.list-tile').first().click();
  const screen = page.locator('.nav-page').last();
  const inputs = screen.locator('input[type="text"]');
  await screen.locator('select').first().selectOption({ index: 1 });
  // The values go in by field position. They give 1000 · 100 / (π · 10) = 3183.0989, the first
  // result.
  for (const [i, v] of ['10', '30', '100', '0.2'].entries()) await inputs.nth(i).fill(v);
  await screen.getByRole('button', { name: 'Hesapla' }).click();
  const value = screen.locator('.result-value').first();
  await expect(value).toHaveText('3183.0989');
  await value.click();
  await expect(page.locator('.toast')).toHaveText('Kopyalandı');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('3183.0989');
  // A blank value is no button.
  await page.goBack();
  await top.locator('.list-tile').first().click();
  // Reopened, the screen has no results yet.
  await expect(page.locator('.nav-page').last().locator('button.result-value')).toHaveCount(0);
});

test("the calculator's result copies too", async ({ page }) => {
  await openHome(page);
  await openTile(page, 'Scientific Calculator');
  // The keys enter 12 + 3, hence 15.
  for (const k of ['1', '2', '+', '3', '=']) await page.locator(`.bh-key[data-key="${k}"]`).click();
  const result = page.locator('.bh-copy');
  await expect(result).toHaveText('15');
  await result.click();
  await expect(page.locator('.toast')).toHaveText('Copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('15');
});
