/*
 * Checks finishing details across the app: label sizes on a small screen, equal fonts within a
 * sub-menu, product pages, the embedded map page, result borders and Turkish texts. Most tests
 * open the home menu, go one or two screens deep and examine the topmost page, and the loops
 * return home before the next tile. Failure cases for the map are produced on purpose by taking
 * the browser offline, leaving a request unanswered or dispatching a policy event. Layout is
 * measured in the page in a single reading, so the elements have to be present beforehand.
 */
import { expect, test, type Page } from '@playwright/test';
import { homeOffline, openHome, openTile, shot } from './helpers';

/**
 * The child combinator and last-child pick the uppermost page of the stack. It is resolved anew at
 * each use and so follows navigation in both directions.
 */
const top = (page: Page) => page.locator('.nav-root > .nav-page:last-child');

test.describe('at 360 × 640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  for (const language of ['en', 'tr'] as const) {
    test(`${language}: no home tile label under 11 px, none clipped, long ones on two lines`, async ({
      page,
    }) => {
      await openHome(page, language);
      // All labels are measured in one reading. The line count is derived from the height, taking
      // 1.2 times the font size per line: a 12 px label 28.8 px high gives 28.8 / 14.4 = 2. The
      // clipping test allows 1 px for rounding.
      const labels = await page.locator('.menu-label > span').evaluateAll((spans) =>
        spans.map((s) => ({
          text: s.textContent ?? '',
          size: parseFloat(getComputedStyle(s).fontSize),
          clipped: s.scrollHeight > s.clientHeight + 1 || s.scrollWidth > s.clientWidth + 1,
          lines: Math.round(
            s.getBoundingClientRect().height / (parseFloat(getComputedStyle(s).fontSize) * 1.2),
          ),
        })),
      );
      // Without this floor, an empty list would let the loops below pass without checking
      // anything.
      expect(labels.length).toBeGreaterThanOrEqual(24);
      for (const l of labels) {
        // Soft expectations record a failure and carry on, so one run reports every faulty label,
        // each with its text as the message.
        expect.soft(l.size, l.text).toBeGreaterThanOrEqual(11);
        expect.soft(l.clipped, l.text).toBe(false);
      }
      // A name of several words takes two lines at the largest size before its font gets smaller.
      for (const l of labels.filter((x) => x.size < 14 && x.text.includes(' '))) {
        // A 13 px label of two words on a single line fails here, since it could have wrapped
        // before shrinking. Single words are exempt because they have no blank to break at.
        expect.soft(l.lines, l.text).toBe(2);
      }
      // Every tile, label included, lies inside the page above the bottom bar.
      const bar = (await page.locator('.bottom-item').first().boundingBox())!;
      // The last tile of the first home page is taken as the lowest one; its bottom edge may touch
      // the bar's top edge but not pass it.
      const last = (await page.locator('.home-page').first().locator('.menu-tile').last().boundingBox())!;
      expect(last.y + last.height).toBeLessThanOrEqual(bar.y);
      await shot(page, `home-labels-${language}-360`);
    });
  }
});

/**
 * The number is how many entries the sub-menu must show. It also makes the test wait until the
 * list is complete before the fonts are read.
 */
const MENUS: [tile: string, entries: number][] = [
  ['Drilling', 2],
  ['Milling', 2],
  ['Thread Calculations', 2],
  ['Fit Tolerances', 3],
  ['Thread and Tap Drill Tables', 12],
  ['Triangle Solver', 5],
  ['Material Weight', 8],
  ['Thermal Expansion', 3],
];

test('the entries of one sub-menu share one font size, the one that fits the longest', async ({ page }) => {
  await openHome(page);
  for (const [tile, entries] of MENUS) {
    await openTile(page, tile);
    const spans = top(page).locator('.list-tile-title > span');
    await expect(spans).toHaveCount(entries);
    // This reading does not retry, so it relies on the count check just before it.
    const found = await spans.evaluateAll((els) =>
      els.map((s) => ({
        size: getComputedStyle(s).fontSize,
        fits: s.scrollWidth <= s.clientWidth + 1 && s.scrollHeight <= s.clientHeight + 1,
      })),
    );
    // A set keeps each distinct size once: three entries at 15px give a set of size 1, while a
    // single entry at 14px would make it 2. The tile name tells which menu failed.
    expect(new Set(found.map((f) => f.size)).size, tile).toBe(1);
    expect(
      found.every((f) => f.fits),
      tile,
    ).toBe(true);
    await page.goBack();
    // The next round opens its tile from the home menu, so the return has to be finished first.
    await expect(page.locator('.home')).toBeVisible();
  }
});

// Menus whose cards, together, show every machine model.
const CARDS: [tile: string, models: string[]][] = [
  ['Material Weight', ['Dervalo DTC-420 CNC Torna', 'Dervalo DUT-360 Üniversal Torna']],
  ['Milling', ['Dervalo DUF-3 Üniversal Freze']],
  ['Drilling', ['Dervalo DSM-40 Sütunlu Matkap']],
  ['Triangle Solver', ['Dervalo DVM-850 Dik İşlem Merkezi']],
  ['Thread Calculations', ['Dervalo DKC-16 Kılavuz Çekme Kolu']],
];

test('every machine card opens our own product page, with its picture and figures', async ({ page }) => {
  const outside: string[] = [];
  // The listener is attached before the app is opened, so requests made during start-up are
  // recorded too. Anything but the local test server, data and blob addresses counts as outside.
  page.on('request', (r) => {
    if (!/^(http:\/\/127\.0\.0\.1:\d+\/|data:|blob:)/.test(r.url())) outside.push(r.url());
  });
  await openHome(page);
  for (const [tile, models] of CARDS) {
    await openTile(page, tile);
    for (const [i, model] of models.entries()) {
      // Cards are matched by position, so the models in the table must stand in the order in which
      // the screen shows them.
      const card = top(page).locator('.ad-card').nth(i);
      await expect(card.locator('.ad-card-caption')).toHaveText(model);
      await card.locator('.ad-card-picture').scrollIntoViewIfNeeded();
      await card.locator('.ad-card-picture').click();
      await expect(top(page).locator('.title-bar-title')).toHaveText(model);
      // The natural width stays 0 until the picture has loaded, and also if loading fails, which
      // is why it is polled rather than just checking that the element is there.
      const picture = top(page).locator('.info-picture');
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
      await expect(top(page).locator('.info-lead')).not.toBeEmpty();
      await expect(top(page).locator('.info-figures li')).toHaveCount(4);
      await expect(top(page).locator('iframe')).toHaveCount(0);
      // This step back leads from the product page to the sub-menu, where the next card is; the
      // one after the inner loop leads home.
      await page.goBack();
    }
    await page.goBack();
    await expect(page.locator('.home')).toBeVisible();
  }
  // Checked once at the end, so it covers start-up and all the product pages visited.
  expect(outside).toEqual([]);
});

test('a product page reads in Turkish', async ({ page }) => {
  await openHome(page, 'tr');
  await openTile(page, 'Delik Delme');
  // A click needs exactly one match, so this also requires the drilling menu to hold a single card
  // picture.
  await top(page).locator('.ad-card-picture').click();
  await expect(top(page).locator('.title-bar-title')).toHaveText('Dervalo DSM-40 Sütunlu Matkap');
  await expect(top(page).getByText('Çelikte delme kapasitesi: Ø40 mm')).toBeVisible();
  await shot(page, 'product-tr-390');
});

test('offline, the product page and its picture come from the app', async ({ page, context }) => {
  await homeOffline(page, context);
  await openTile(page, 'Drilling');
  await top(page).locator('.ad-card-picture').click();
  await expect(top(page).locator('.title-bar-title')).toHaveText('Dervalo DSM-40 Sütunlu Matkap');
  const picture = top(page).locator('.info-picture');
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});

test('offline, the map says so in words, with a retry and the browser button', async ({ page, context }) => {
  await page.route('https://www.openstreetmap.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>map</title><h1 id="h">map</h1>' }),
  );
  await homeOffline(page, context);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Our location' }).click();
  const screen = top(page);
  const message = screen.getByRole('alert');
  await expect(message).toContainText('This page cannot be shown here.');
  await expect(message).toContainText('There is no connection.');
  await expect(screen.locator('iframe')).toHaveCount(0);
  await expect(message.getByRole('button', { name: 'Open in browser' })).toBeVisible();
  await shot(page, 'web-offline-en-390');
  // Still offline: a retry says the same; back online: the page comes.
  await message.getByRole('button', { name: 'Try again' }).click();
  await expect(screen.getByRole('alert')).toContainText('There is no connection.');
  // Being online again is followed by a tap on the retry button; the test does not expect the map
  // to come back by itself.
  await context.setOffline(false);
  await screen.getByRole('alert').getByRole('button', { name: 'Try again' }).click();
  // The frame's content is checked, not just its presence, so a blank or failed frame would not
  // pass.
  await expect(page.frameLocator('iframe.web-frame').locator('#h')).toHaveText('map');
  await expect(screen.getByRole('alert')).toHaveCount(0);
});

test('in Turkish the failed page speaks Turkish', async ({ page, context }) => {
  // The script runs before the page's own code on each load, so the stored language is there when
  // the app starts. It has to be registered before homeOffline loads the page.
  await page.addInitScript(() => localStorage.setItem('languageCode', 'tr'));
  await homeOffline(page, context);
  await page.getByRole('button', { name: 'Menüyü aç' }).click();
  await page.getByRole('button', { name: 'Şubemiz' }).click();
  const message = top(page).getByRole('alert');
  await expect(message).toContainText('Bu sayfa burada gösterilemiyor.');
  await expect(message.getByRole('button', { name: 'Yeniden dene' })).toBeVisible();
  await expect(message.getByRole('button', { name: 'Tarayıcıda aç' })).toBeVisible();
});

test('a page that never comes up is reported after a while, not left blank', async ({ page }) => {
  // The request stays unanswered.
  await page.route('https://www.openstreetmap.org/**', () => undefined);
  await openHome(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Our location' }).click();
  await expect(top(page).locator('iframe.web-frame')).toHaveCount(1);
  // The jump comes after the frame has been seen, so that loading is under way. It moves the
  // page's timers 16 seconds ahead without the test really waiting that long.
  await page.clock.fastForward(16000);
  await expect(top(page).getByRole('alert')).toContainText('The page did not load in the app.');
  await expect(top(page).locator('iframe')).toHaveCount(0);
});

test('a page refused by the app policy is reported, not shown as a broken frame', async ({ page }) => {
  // The request is left hanging here too, and the clock is not moved forward, so the report must
  // come from the policy event and not from the time limit.
  await page.route('https://www.openstreetmap.org/**', () => undefined);
  await openHome(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Our location' }).click();
  await expect(top(page).locator('iframe.web-frame')).toHaveCount(1);
  // The event is built and dispatched inside the page, naming frame-src as the directive and the
  // map as the blocked address; no real policy has to be broken.
  await page.evaluate(() =>
    document.dispatchEvent(
      new SecurityPolicyViolationEvent('securitypolicyviolation', {
        violatedDirective: 'frame-src',
        effectiveDirective: 'frame-src',
        blockedURI: 'https://www.openstreetmap.org/',
        originalPolicy: '',
        disposition: 'enforce',
        statusCode: 200,
      }),
    ),
  );
  await expect(top(page).getByRole('alert')).toContainText('The page did not load in the app.');
});

test('result borders: light on the dark bodies, black on the light ones', async ({ page }) => {
  // The locator is built at each call, so the same helper reads whichever screen is on top. It
  // returns the computed colour in rgb form, hence the rgb strings below.
  const border = async () =>
    top(page)
      .locator('.result-line')
      .first()
      .evaluate((el) => getComputedStyle(el).borderTopColor);
  await openHome(page);
  await page.locator('.bottom-item').nth(1).click();
  await openTile(page, 'Arc Length');
  expect(await border()).toBe('rgb(176, 190, 197)');
  await page.goBack();
  await openTile(page, 'Material Weight');
  // Material Weight is a sub-menu with no result lines of its own, so its first entry is opened
  // before the border is read.
  await top(page).locator('.list-tile').first().click();
  expect(await border()).toBe('rgb(0, 0, 0)');
});

test('the privacy page in Turkish reads Turkish under the same fixed title', async ({ page }) => {
  await openHome(page, 'tr');
  await page.getByRole('button', { name: 'Menüyü aç' }).click();
  await page.getByRole('button', { name: 'Gizlilik ve yasal sorumluluklar' }).click();
  // The menu entry and the title differ in capitals. Role names given as strings match regardless
  // of case, but this text comparison does not, so the capitals in the title matter.
  await expect(top(page).locator('.title-bar-title')).toHaveText('Gizlilik ve Yasal Sorumluluklar');
  await expect(top(page).getByText('TORNAVO Talaşlı İmalat Uygulaması')).toBeVisible();
  await expect(top(page).getByText(/"olduğu gibi" ve "erişilebildiği kadarıyla"/)).toBeVisible();
  // The language attribute is checked as well as the words, because screen readers choose their
  // pronunciation by it.
  await expect(top(page).locator('.privacy')).toHaveAttribute('lang', 'tr');
});
