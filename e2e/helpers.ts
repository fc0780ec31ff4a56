import { expect, type BrowserContext, type Page } from '@playwright/test';

/** Opens the app, skips nothing: waits for the splash to give way to the home screen. */
export async function openHome(page: Page, language?: 'en' | 'tr'): Promise<void> {
  if (language) {
    await page.addInitScript((code) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('languageCode', code);
        sessionStorage.setItem('seeded', '1');
      }
    }, language);
  }
  await page.clock?.install?.();
  await page.goto('/');
  await expect(page.locator('.splash')).toBeVisible();
  await page.clock.fastForward(3100);
  await expect(page.locator('.home')).toBeVisible();
}

/** Taps a home menu tile by its visible title. */
export async function openTile(page: Page, title: string | RegExp): Promise<void> {
  const tile = page.locator('.menu-tile', { hasText: title });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}

export async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(250);
  await page.screenshot({ path: `test-results/shots/${name}.png`, animations: 'disabled' });
}

/** Waits until the top page has finished entering and takes taps (raw mouse input and clicks inside frames). */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('.nav-root > .nav-page:last-child')).toHaveCSS('pointer-events', 'auto');
}

/** A first visit, a reload under the service worker, then the network off and the app again up to its home screen. */
export async function homeOffline(page: Page, context: BrowserContext): Promise<void> {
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
  await page.clock.fastForward(3100);
  await expect(page.locator('.home')).toBeVisible();
}
