import { expect, test, type BrowserContext, type Locator, type Page } from '@playwright/test';

// No slide to wait for between screens.
test.use({ reducedMotion: 'reduce' });

const TOP = '.nav-root > :last-child';
const top = (page: Page) => page.locator(TOP);
const routes = (page: Page) => page.locator('.nav-root > :not(.nav-leaving)');

/**
 * Brings each picture of the top route into view in turn (lazy ones load only then), waits for it to
 * load or fail, and returns the addresses of those that are not drawn.
 */
async function undrawn(page: Page): Promise<string[]> {
  return top(page).evaluate(async (root) => {
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const bad: string[] = [];
    for (const img of root.querySelectorAll('img')) {
      img.scrollIntoView({ block: 'center' });
      await frame();
      if (!img.complete) {
        await new Promise((r) => {
          img.addEventListener('load', r, { once: true });
          img.addEventListener('error', r, { once: true });
          setTimeout(r, 3000);
        });
      }
      if (!(img.complete && img.naturalWidth > 0)) bad.push(img.getAttribute('src') ?? '(no src)');
    }
    return bad;
  });
}

/** Opens a screen from a tap and checks that it came up whole: its code, its title, every picture. */
async function openAndCheck(page: Page, target: Locator, where: string): Promise<void> {
  const before = await routes(page).count();
  await target.click();
  await expect(routes(page)).toHaveCount(before + 1);
  await expect(page.locator('.nav-leaving')).toHaveCount(0);
  await expect(top(page).locator('.page-loading')).toHaveCount(0);
  await expect(top(page).locator('.load-failed'), where).toHaveCount(0);
  await expect(top(page).locator('.title-bar-title'), where).toHaveText(/\S/);
  expect.soft(await undrawn(page), `pictures of ${where}`).toEqual([]);
}

async function back(page: Page): Promise<void> {
  const before = await routes(page).count();
  await page.goBack();
  await expect(routes(page)).toHaveCount(before - 1);
}

/** Opens every screen from the home screen (each tile, each entry of a tile's list) and the drawer. */
async function everyScreen(page: Page): Promise<void> {
  // Twelve tiles on each full menu; the third holds its eleven tools.
  for (const [menu, full] of [
    [0, 12],
    [1, 12],
    [2, 11],
  ] as const) {
    const tiles = page.locator('.home-page').nth(menu).locator('.menu-tile');
    const count = await tiles.count();
    expect(count).toBe(full);
    for (let i = 0; i < count; i++) {
      const tile = tiles.nth(i);
      const name = (await tile.textContent()) ?? '?';
      await page.locator('.bottom-item').nth(menu).click();
      await expect(tile).toBeInViewport();
      await openAndCheck(page, tile, name);
      const entries = top(page).locator('.list-tile');
      const subs = await entries.count();
      for (let j = 0; j < subs; j++) {
        const entry = top(page).locator('.list-tile').nth(j);
        await openAndCheck(page, entry, `${name} › ${(await entry.textContent()) ?? '?'}`);
        await back(page);
      }
      await back(page);
    }
  }
  // The drawer's pictures, and the information page that lives in the app itself.
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.locator('.drawer')).toBeVisible();
  expect.soft(await undrawn(page), 'pictures of the drawer').toEqual([]);
  await openAndCheck(page, top(page).locator('.list-tile', { hasText: 'Privacy' }), 'privacy');
}

/** A first visit, then a reload under the service worker: from then on the app is the worker's. */
async function installed(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The first visit is not controlled; the reload is, once the worker has claimed the page.
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

async function homeWithNetworkOff(page: Page, context: BrowserContext): Promise<void> {
  await context.setOffline(true);
  await page.clock.install();
  await page.reload();
  await expect(page.locator('.splash-logo')).toBeVisible();
  expect(
    await page.locator('.splash-logo').evaluate((i) => (i as HTMLImageElement).naturalWidth),
  ).toBeGreaterThan(0);
  await page.clock.fastForward(3100);
  await expect(page.locator('.home')).toBeVisible();
  expect.soft(await undrawn(page), 'pictures of the home screen').toEqual([]);
}

// Every screen's code, texts, data and pictures come with the install.
test('after a visit to every screen, each opens with the network off, every picture drawn', async ({
  page,
  context,
}) => {
  test.setTimeout(120000);
  await installed(page);
  await page.clock.install();
  await page.reload();
  await page.clock.fastForward(3100);
  await expect(page.locator('.home')).toBeVisible();
  await everyScreen(page);

  await homeWithNetworkOff(page, context);
  await everyScreen(page);
});

test('after one visit, a screen never opened still opens with the network off', async ({ page, context }) => {
  await installed(page);
  await homeWithNetworkOff(page, context);
  const tile = page.locator('.home-page').nth(0).locator('.menu-tile', { hasText: 'Hardness Conversion' });
  const before = await routes(page).count();
  await tile.click();
  await expect(routes(page)).toHaveCount(before + 1);
  await expect(top(page).locator('.load-failed')).toHaveCount(0);
  await expect(top(page).locator('.title-bar-title')).toHaveText('Hardness Conversion');
  await expect(top(page).locator('.sd-row').first()).toBeVisible();
});

test('after one visit alone, every screen opens with the network off, every picture drawn', async ({
  page,
  context,
}) => {
  test.setTimeout(120000);
  await installed(page);
  await homeWithNetworkOff(page, context);
  await everyScreen(page);
});
