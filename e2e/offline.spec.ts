import { expect, test } from '@playwright/test';

test('a second visit works with the network off', async ({ page, context }) => {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The first visit is not controlled; the reload is, once the worker has claimed the page.
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await context.setOffline(true);
  await page.clock.install();
  await page.reload();
  await expect(page.locator('.splash-logo')).toBeVisible();
  expect(
    await page.locator('.splash-logo').evaluate((i) => (i as HTMLImageElement).naturalWidth),
  ).toBeGreaterThan(0);
  await page.clock.fastForward(3100);
  await expect(page.locator('.home')).toBeVisible();
  const drawn = await page
    .locator('.menu-picture')
    .evaluateAll((imgs) =>
      imgs.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0),
    );
  expect(drawn).toBe(true);
  await page.locator('.menu-tile', { hasText: 'Milling' }).click();
  await expect(page.locator('.nav-page').last().locator('.title-bar-title')).toHaveText('Milling');
});
