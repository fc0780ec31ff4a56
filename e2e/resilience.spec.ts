// Hostile documents and failing files: every screen ends with content or a message with a retry, and the app
// keeps working afterwards.
import { expect, test, type Page, type Route } from '@playwright/test';
import { openTile, settled } from './helpers';

test.use({ serviceWorkers: 'block' });

type Answer = unknown[] | { status: number } | 'hang';

const top = (page: Page) => page.locator('.nav-page:not(.nav-leaving):not(.nav-covered)');

/** Collects uncaught errors and unhandled rejections of every document the page loads. */
async function watchErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(() => {
    addEventListener('unhandledrejection', (e) => {
      const w = window as { __rejections?: string[] };
      (w.__rejections ??= []).push(String(e.reason));
    });
  });
  const rejections = () => page.evaluate(() => (window as { __rejections?: string[] }).__rejections ?? []);
  return { errors, rejections };
}

/** Opens the app in English, its collections answered by `answers` (others from the shipped copy). */
async function open(page: Page, answers: Record<string, Answer> = {}) {
  const pending: Route[] = [];
  await page.route(
    (url) => url.pathname.startsWith('/e2e-fixtures/'),
    (route) => {
      const name = new URL(route.request().url()).pathname
        .split('/')
        .pop()!
        .replace(/\.json$/, '');
      const a = answers[name];
      if (a === 'hang') return void pending.push(route);
      if (a === undefined) return route.fulfill({ status: 404, body: '' });
      if ('status' in a) return route.fulfill({ status: a.status, body: 'failed' });
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(a) });
    },
  );
  await page.clock.install();
  await page.goto('/?collections=/e2e-fixtures/');
  await page.clock.fastForward(3100);
  await expect(page.locator('.home')).toBeVisible();
  return pending;
}

async function openHoles(page: Page) {
  await openTile(page, 'Fit Tolerances');
  await expect(top(page).locator('.title-bar-title')).toHaveText('Fit Tolerances');
  await page.clock.fastForward(500);
  await top(page).locator('.list-tile', { hasText: 'Hole Tolerances' }).click();
  await expect(top(page).locator('.title-bar-title')).toHaveText('Hole Tolerances');
}

const hole = (i: number, fields: Record<string, string> = {}) => ({
  id: `c${i}`,
  siraNo: i,
  name: `C${i} class`,
  deger: '+1 / 0 µm',
  ...fields,
});

test.describe('hostile and huge documents', () => {
  test('10,000 classes draw a screenful at a time; 200,000 line breaks and 100,000 words stay bounded', async ({
    page,
  }) => {
    const seen = await watchErrors(page);
    const docs = Array.from({ length: 10_000 }, (_, i) => hole(i));
    docs[0] = hole(0, { name: 'word '.repeat(100_000), deger: '\n'.repeat(200_000) });
    await open(page, { delikGecmeToleranslari: docs });
    await openHoles(page);
    const entries = top(page).locator('.gt-entry');
    await expect(entries.first()).toBeVisible();
    expect(await entries.count()).toBeLessThanOrEqual(60);
    const name = await top(page).locator('.gt-name').first().innerText();
    expect(name.length).toBeLessThanOrEqual(121);
    expect(name.endsWith('…')).toBe(true);

    await settled(page);
    await entries.first().locator('.gt-head').click();
    await expect(entries.first().locator('.gt-head')).toHaveAttribute('aria-expanded', 'true');
    const first = top(page).locator('.gt-value').first();
    await expect(first).toBeVisible();
    expect(await first.locator('.gt-line').count()).toBeLessThanOrEqual(6);

    // Scrolling to the end draws more.
    const before = await entries.count();
    await top(page)
      .locator('.tool-body')
      .evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect.poll(() => entries.count()).toBeGreaterThan(before);

    // And the app goes on: back home and into another screen.
    await page.goBack();
    await expect(top(page).locator('.title-bar-title')).toHaveText('Fit Tolerances');
    await page.goBack();
    await expect(page.locator('.home')).toBeVisible();
    await page.clock.fastForward(500);
    await openTile(page, 'Fit Tolerances');
    await expect(top(page).locator('.title-bar-title')).toHaveText('Fit Tolerances');
    expect(seen.errors).toEqual([]);
    expect(await seen.rejections()).toEqual([]);
  });

  test('a geometric tolerance text of 100,000 words unfolds cut to its box', async ({ page }) => {
    const seen = await watchErrors(page);
    const docs = Array.from({ length: 2000 }, (_, i) => ({ id: `g${i}`, baslik: `G${i}`, icerik: 'x' }));
    docs[0] = { id: 'g0', baslik: 'HUGE', icerik: 'word '.repeat(100_000) };
    await open(page, { toleranslar: docs });
    await openTile(page, 'Geometric Tolerances');
    const entries = top(page).locator('.gx-entry');
    await expect(entries.first()).toContainText('HUGE');
    expect(await entries.count()).toBeLessThanOrEqual(60);
    await settled(page);
    await entries.first().locator('.gx-head').click();
    await expect(entries.first().locator('.gx-head')).toHaveAttribute('aria-expanded', 'true');
    const text = await top(page).locator('.gx-text').first().innerText();
    expect(text.length).toBeLessThanOrEqual(2001);
    expect(seen.errors).toEqual([]);
  });
});

test.describe('failures end in a message with a retry', () => {
  test('the keyway screen when its file fails, then on retry', async ({ page }) => {
    let fail = true;
    await page.route('**/assets/kama.json', (route) =>
      fail ? route.fulfill({ status: 500, body: 'x' }) : route.fallback(),
    );
    await open(page);
    await page.locator('.bottom-item').nth(1).click();
    await openTile(page, 'Keyways');
    const alert = top(page).getByRole('alert');
    await expect(alert).toContainText('The keyway table could not be loaded.');
    fail = false;
    await alert.getByRole('button', { name: 'Try again' }).click();
    await expect(top(page).locator('.kk-card').first()).toBeVisible();
    await expect(top(page).getByRole('alert')).toHaveCount(0);
  });

  test('a tolerance list with no answer gives up after ten seconds; retry loads it', async ({ page }) => {
    const answers: Record<string, Answer> = { delikGecmeToleranslari: 'hang' };
    const pending = await open(page, answers);
    await openHoles(page);
    await expect(top(page).getByRole('progressbar')).toBeVisible();
    // The list's clock starts with its request; the screen's chunk may still be on its way before that.
    await expect.poll(() => pending.length).toBe(1);
    await page.clock.fastForward(9000);
    await expect(top(page).getByRole('progressbar')).toBeVisible();
    await page.clock.fastForward(1500);
    const alert = top(page).getByRole('alert');
    await expect(alert).toContainText('The tolerance classes could not be loaded.');
    // The first request stays unanswered; the retry asks again and gets an answer.
    answers.delikGecmeToleranslari = [hole(1)];
    await alert.getByRole('button', { name: 'Try again' }).click();
    await expect(top(page).locator('.gt-entry')).toHaveCount(1);
  });

  test('a first visit whose entry script fails shows a message after a while, without script', async ({
    page,
  }) => {
    await page.route(/\/assets\/index-[^/]+\.js$/, (route) => route.abort());
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    await page.goto('/');
    const late = page.locator('.boot-late');
    await expect(page.locator('.boot-spinner')).toBeVisible();
    await expect(late).toBeHidden();
    expect(await late.evaluate((el) => getComputedStyle(el).animationDelay)).toBe('15s');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 100 });
    await expect(late).toBeVisible();
    await expect(late).toContainText('The app is taking long to start.');
    await expect(late).toContainText('Uygulamanın açılması uzun sürüyor.');
    await expect(late.getByRole('link', { name: 'Try again / Tekrar dene' })).toBeVisible();
  });

  test('an English file of {} shows the Turkish texts instead of blank labels', async ({ page }) => {
    await page.route('**/lib/en.json', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
    );
    await open(page);
    await expect(page.locator('.menu-tile').first()).toContainText('Geometrik Toleranslar');
    const labels = await page.locator('.menu-tile').allInnerTexts();
    expect(labels.every((l) => l.trim().length > 0)).toBe(true);
  });
});

test('a walk through the screens, some chunks failing, leaves no unhandled rejection', async ({ page }) => {
  const seen = await watchErrors(page);
  let n = 0;
  await page.route(/\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.js$/, (route) =>
    !/index-|MyHomePage|HomePageDeneme/.test(route.request().url()) && ++n % 5 === 0
      ? route.abort()
      : route.fallback(),
  );
  await open(page);
  for (const title of [
    'Geometric Tolerances',
    'Fit Tolerances',
    'Surface Texture',
    'Unit Converter',
    'Scientific Calculator',
  ]) {
    await openTile(page, title);
    await page.clock.fastForward(500);
    await expect(top(page).locator('.title-bar')).toBeVisible();
    await page.goBack();
    await expect(page.locator('.home')).toBeVisible();
    await page.clock.fastForward(500);
  }
  await page.clock.runFor(5000);
  expect(seen.errors).toEqual([]);
  expect(await seen.rejections()).toEqual([]);
});
