/*
 * Checks the frame around the calculators: splash, home menus, language switch, page stack,
 * drawer, loading failures, content security policy and the placeholder shown while a screen's
 * code loads. Timed parts move a fake clock, and network parts answer or hold requests through
 * page routes, which have to be in place before the page asks. Screens are stacked as .nav-page
 * elements over the home page, so many checks count those not leaving or look at the last one. The
 * final group goes through the tiles of all three menus and compares the placeholder with the
 * finished screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { openHome, openTile, settled, shot } from './helpers';

/**
 * Compared as an array, so the number and order of the tiles are checked as well as their names.
 */
const FIRST_EN = [
  'Geometric Tolerances',
  'Fit Tolerances',
  'Surface Texture',
  'Scientific Calculator',
  'Unit Converter',
  'G Codes',
  'M Codes',
  'Hardness Conversion',
  'Drilling',
  'Milling',
  'Thread and Tap Drill Tables',
  'Thread Calculations',
];
const SECOND_TR = [
  'Üçgen Hesapları',
  'Eğim Hesabı',
  'Yay Hesabı',
  'Malzeme Ağırlığı',
  'İşlenebilirlik',
  'SFM Hesaplayıcı',
  'Gerçek Konum',
  'Isıl Genleşme',
  'Proses Pürüzlülükleri',
  'Kama Kanalları',
  'SAE/AISI Tanımları',
  'Malzeme Karşılıkları',
];
/**
 * Fragment ids in the shared menu.svg, in the same order as FIRST_EN: the fifth, file, belongs to
 * Unit Converter.
 */
const FIRST_PICTURES = [
  'geometriktolerans',
  'gecmetoleranslogo',
  'yuzeytoleranslogo',
  'hesapmakinesi',
  'file',
  'gkodlari',
  'mkodlari',
  'sertlik',
  'drilling',
  'freze',
  'screw',
  'nut',
];

const pages = (page: Page) => page.locator('.home-page');
const bottom = (page: Page, i: number) => page.locator('.bottom-item').nth(i);

test('splash, then the first menu in order with its pictures @both', async ({ page }) => {
  // The clock must be in place before the page loads, or the splash timer would run on real time.
  await page.clock.install();
  await page.goto('/');
  await expect(page.locator('.splash-logo')).toBeVisible();
  await expect(page.locator('.splash')).toHaveCSS('background-color', 'rgb(26, 58, 58)');
  // Two steps bracket the length of the splash: after 2000 ms the home screen must still be
  // absent, and after 2000 + 1100 = 3100 ms it must be there.
  await page.clock.fastForward(2000);
  await expect(page.locator('.home')).toHaveCount(0);
  await page.clock.fastForward(1100);
  await expect(page.locator('.home')).toBeVisible();
  await expect(page.locator('.splash')).toHaveCount(0);
  await expect(page).toHaveTitle('Tornavo Machining');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(pages(page).first().locator('.menu-label')).toHaveText(FIRST_EN);
  // Reading src gives an absolute address, so everything up to the # is stripped and only the
  // fragment id is compared.
  const srcs = await pages(page)
    .first()
    .locator('.menu-picture')
    .evaluateAll((imgs) =>
      imgs.map((i) => (i as HTMLImageElement).src.replace(/^.*\/assets\/logolar\/menu\.svg#/, '')),
    );
  expect(srcs).toEqual(FIRST_PICTURES);
  await expect(bottom(page, 0)).toHaveAttribute('aria-current', 'page');
  // The bottom bar names its pages by number, one button a page.
  await expect(page.locator('.bottom-item')).toHaveText(['1', '2', '3']);
  await expect(page.locator('.bottom-item svg')).toHaveCount(0);
  await expect(pages(page)).toHaveCount(3);
  await shot(page, `home-en-${page.viewportSize()?.width}`);
});

test('bottom bar slides to the second menu and follows a swipe back', async ({ page }) => {
  await openHome(page);
  await bottom(page, 1).click();
  await expect(bottom(page, 1)).toHaveAttribute('aria-current', 'page');
  // Nine tenths in view is enough to tell that the slide has arrived at this page.
  await expect(pages(page).nth(1)).toBeInViewport({ ratio: 0.9 });
  // Scrolls the container directly, as a swipe would, without touching the bar; the bar has to
  // follow the scroll position.
  await page.locator('.home-pages').evaluate((el) => el.scrollTo({ left: 0 }));
  await expect(bottom(page, 0)).toHaveAttribute('aria-current', 'page');
  await expect(pages(page).first()).toBeInViewport({ ratio: 0.9 });
  await bottom(page, 2).click();
  await expect(bottom(page, 2)).toHaveAttribute('aria-current', 'page');
  await expect(pages(page).nth(2)).toBeInViewport({ ratio: 0.9 });
});

test('language change redraws, keeps the menu page and survives a reload @both', async ({ page }) => {
  await openHome(page);
  await bottom(page, 1).click();
  await expect(pages(page).nth(1)).toBeInViewport({ ratio: 0.9 });
  await page.getByLabel('Language').selectOption('tr');
  // The Turkish labels are read on the second page, which shows that the redraw did not send the
  // user back to the first.
  await expect(pages(page).nth(1).locator('.menu-label')).toHaveText(SECOND_TR);
  await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
  await expect(bottom(page, 1)).toHaveAttribute('aria-current', 'page');
  await expect(page.locator('.home-title')).toHaveText('Tornavo Talaşlı İmalat');
  await shot(page, `home-tr-second-${page.viewportSize()?.width}`);
  // The globe never shows the active language.
  await expect(page.getByLabel('Dil')).toHaveValue('');
  // The reload shows the splash again, so the clock is installed first and then moved past the
  // 3100 ms mark.
  await page.clock.install();
  await page.reload();
  await page.clock.fastForward(3100);
  // Turkish appears with no new selection, so the choice was stored.
  await expect(pages(page).first().locator('.menu-label').first()).toHaveText('Geometrik Toleranslar');
});

test('a tile opens its screen once; back returns home without the splash', async ({ page }) => {
  await openHome(page);
  // The second click of the double click must not push another screen: the two pages expected are
  // home and one Drilling.
  await page.locator('.menu-tile', { hasText: 'Drilling' }).dblclick();
  await expect(page.locator('.nav-page:not(.nav-leaving)')).toHaveCount(2);
  await expect(page.locator('.nav-page').last().locator('.title-bar-title')).toHaveText('Drilling');
  // Both ways back are covered: browser history here and the title bar's button further down.
  await page.goBack();
  await expect(page.locator('.nav-page:not(.nav-leaving)')).toHaveCount(1);
  await expect(page.locator('.home')).toBeVisible();
  await expect(page.locator('.splash')).toHaveCount(0);
  await openTile(page, 'Milling');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('.home')).toBeVisible();
  await expect(page.locator('.nav-page:not(.nav-leaving)')).toHaveCount(1);
});

test('a covered screen keeps its scroll and state under a pushed page', async ({ page }) => {
  await openHome(page);
  await bottom(page, 1).click();
  await openTile(page, 'Keyways');
  await page.goBack();
  // The second menu must still be current after returning, so home was kept underneath rather than
  // rebuilt at its first page.
  await expect(bottom(page, 1)).toHaveAttribute('aria-current', 'page');
  await expect(pages(page).nth(1)).toBeInViewport({ ratio: 0.9 });
});

test.describe('drawer', () => {
  // Requests to the map host are answered locally. The reply prints the requested path in #h,
  // which lets the tests read where the frame went, and offers one ordinary link and one tel:
  // link.
  test.beforeEach(async ({ page }) => {
    await page.route('https://www.openstreetmap.org/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><title>t</title><h1 id="h">${new URL(route.request().url()).pathname}</h1>
          <a id="next" href="https://www.openstreetmap.org/next">next</a> <a id="tel" href="tel:+90332">call</a>`,
      }),
    );
    await openHome(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
  });

  test('shows the contacts and the information entries @both', async ({ page }) => {
    const drawer = page.locator('dialog.drawer');
    await expect(drawer).toBeVisible();
    await expect(drawer.getByText('Call or write to us for information')).toBeVisible();
    for (const name of [
      'Call',
      'E-mail',
      'Our location',
      'About us',
      'Privacy and legal notice',
      'Instagram',
    ]) {
      await expect(drawer.getByRole('button', { name })).toBeVisible();
    }
    await shot(page, `drawer-en-${page.viewportSize()?.width}`);
    // Escape must remove the dialog from the DOM, not just hide it.
    await page.keyboard.press('Escape');
    await expect(drawer).toHaveCount(0);
  });

  test('"Our location" opens the web page with the map', async ({ page }) => {
    await page.getByRole('button', { name: 'Our location' }).click();
    const screen = page.locator('.nav-page').last();
    await expect(screen.locator('.title-bar-title')).toHaveText('Our location');
    // The pattern fixes the host, the embed path and the presence of a marker, but leaves the
    // coordinates free.
    await expect(screen.locator('iframe.web-frame')).toHaveAttribute(
      'src',
      /^https:\/\/www\.openstreetmap\.org\/export\/embed\.html\?.*marker=/,
    );
    const frame = page.frameLocator('iframe.web-frame');
    await expect(frame.locator('#h')).toHaveText('/export/embed.html');
    // Going back closes only the web page; the drawer it was opened from must still be open.
    await page.goBack();
    await expect(page.locator('dialog.drawer')).toBeVisible();
  });

  // getByText takes either a pattern or a plain string, so the two kinds of expected text can
  // share one table.
  for (const [entry, title, text] of [
    ['About us', 'Dervalo Makina', /builds and services machine tools/],
    ['Instagram', 'Bizi takip edin', 'https://www.instagram.com/dervalomakina/'],
  ] as const) {
    test(`"${entry}" opens our own page "${title}"`, async ({ page }) => {
      await page.getByRole('button', { name: entry }).click();
      const screen = page.locator('.nav-page').last();
      await expect(screen.locator('.title-bar-title')).toHaveText(title);
      await expect(screen.getByText(text)).toBeVisible();
      // These entries are drawn by the app itself, so no embedded page may appear.
      await expect(screen.locator('iframe')).toHaveCount(0);
      await page.goBack();
      await expect(page.locator('dialog.drawer')).toBeVisible();
    });
  }

  test('privacy page: the fixed title, the body in the language of the app', async ({ page }) => {
    await page.getByRole('button', { name: 'Privacy and legal notice' }).click();
    // The title stays Turkish although the app runs in English; the body and its lang attribute
    // follow the app.
    await expect(page.locator('.title-bar-title').last()).toHaveText('Gizlilik ve Yasal Sorumluluklar');
    await expect(page.getByText('TORNAVO Machining Application')).toBeVisible();
    await expect(page.getByText(/"as is" and "as available"/)).toBeVisible();
    await expect(page.locator('.privacy')).toHaveAttribute('lang', 'en');
    await shot(page, 'privacy-390');
  });

  test('the web page follows https links inside and never leaves for tel:', async ({ page }) => {
    await page.getByRole('button', { name: 'Our location' }).click();
    const frame = page.frameLocator('iframe.web-frame');
    await expect(frame.locator('#h')).toHaveText('/export/embed.html');
    await settled(page);
    await frame.locator('#next').click();
    await expect(frame.locator('#h')).toHaveText('/next');
    await expect(page.locator('.title-bar-title').last()).toHaveText('Our location');
    const url = page.url();
    // The wait starts before the click, so a fast navigation cannot be missed.
    const moved = page.waitForEvent('framenavigated');
    await frame.locator('#tel').click();
    // The link is followed once a frame navigates: the embedded one, to the browser's page for an
    // address it does not show there; the app's page stays.
    expect((await moved).parentFrame()).not.toBeNull();
    // A parent frame shows that the embedded frame moved; the unchanged address shows that the
    // app's page did not.
    expect(page.url()).toBe(url);
    await shot(page, 'webpage-390');
  });
});

test.describe('translation files that fail', () => {
  test('a broken English file brings the app up in Turkish', async ({ page }) => {
    // The body is invalid JSON under a successful status, so the failure comes from parsing and
    // not from the network.
    await page.route('**/lib/en.json', (r) =>
      r.fulfill({ body: '[not an object', contentType: 'application/json' }),
    );
    await page.goto('/');
    await expect(page.locator('.splash')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
  });

  test('both failing show a bilingual retry instead of a spinner', async ({ page }) => {
    let fail = true;
    // fail is read at each request, so changing it later lets the retry through with the same
    // route still installed.
    await page.route('**/lib/*.json', (r) => (fail ? r.fulfill({ status: 404, body: '' }) : r.fallback()));
    await page.goto('/');
    const alert = page.getByRole('alert');
    // With neither language loaded the message cannot follow a setting, so both wordings have to
    // be present.
    await expect(alert).toContainText('could not be loaded');
    await expect(alert).toContainText('yüklenemedi');
    // Cleared before the button is pressed; otherwise the retry would get 404 again.
    fail = false;
    await page.getByRole('button', { name: 'Try again / Tekrar dene' }).click();
    await expect(page.locator('.splash')).toBeVisible();
  });

  test('missing storage: English, and a change lasts for the page', async ({ page }) => {
    await page.addInitScript(() => {
      // Runs before the app's scripts and makes any access to localStorage throw, including the
      // mere reading of the property.
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new Error('denied');
        },
      });
    });
    await page.clock.install();
    await page.goto('/');
    await page.clock.fastForward(3100);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    // The change has to take effect from memory, since nothing can be written to storage.
    await page.getByLabel('Language').selectOption('tr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
  });
});

test('runs under its content security policy with no violation', async ({ page }) => {
  const violations: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) violations.push(m.text());
  });
  // Registered before the app's scripts, so violations during loading are caught too. They are
  // passed to the console with the prefix that the listener above looks for.
  await page.addInitScript(() => {
    addEventListener('securitypolicyviolation', (e) =>
      console.error(`Content Security Policy: ${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  await openHome(page);
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveCount(1);
  // Opening these screens, and the drawer and privacy page after them, loads more code and styles
  // under the policy than the home screen alone.
  for (const title of ['Drilling', 'Scientific Calculator']) {
    await openTile(page, title);
    await page.goBack();
  }
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Privacy and legal notice' }).click();
  await expect(page.getByText('TORNAVO Machining Application')).toBeVisible();
  expect(violations).toEqual([]);
});

test.describe('a screen whose code is on its way', () => {
  // A service worker could answer requests itself, and page.route would not see them.
  test.use({ serviceWorkers: 'block' });
  // Covered pages are excluded as well as leaving ones, so this finds the screen now in front.
  const top = (page: Page) => page.locator('.nav-page:not(.nav-leaving):not(.nav-covered)').last();

  /**
   * Holds back every script and stylesheet asked for after `hold`, until `release`. The screens that the home
   * screen fetches ahead (`ahead`) fail that first request, so that a tap asks for them again.
   */
  async function holdCode(page: Page, ahead: RegExp) {
    const waiting: (() => void)[] = [];
    // A set of addresses, so a repeated request for the same file counts once.
    const refused = new Set<string>();
    let holding = false;
    await page.route(/\/assets\/.*\.(js|css)(\?.*)?$/, (route) => {
      const url = route.request().url();
      // Code fetched ahead would already be there at the tap, and no waiting state would show. The
      // first request therefore fails, and the repeat, marked by ?retry=, falls through to the
      // hold below.
      if (ahead.test(url) && !url.includes('?retry=')) {
        refused.add(url);
        return route.fulfill({ status: 503, body: '' });
      }
      // Returns without answering, so the request stays pending until its stored function is
      // called.
      if (holding) return void waiting.push(() => void route.continue());
      return route.continue();
    });
    return {
      // A function rather than a number, so a poll reads the current size.
      refused: () => refused.size,
      hold: () => (holding = true),
      release: () => {
        // Holding ends before the queue is emptied, so code requested by the released files is not
        // caught again.
        holding = false;
        // splice(0) empties the queue as it hands it over, so no route is continued twice by a
        // later release.
        waiting.splice(0).forEach((go) => go());
      },
    };
  }

  /** The top page's title and the colour of its body just under the title bar, at the left edge. */
  async function frameOf(page: Page) {
    await settled(page);
    await page.clock.fastForward(500);
    const title = await top(page).locator('.title-bar-title').first().innerText();
    const body = await top(page).evaluate((p) => {
      const bar = p.querySelector('.title-bar')!.getBoundingClientRect();
      // Samples a point 2 pixels from the left edge and 4 below the bar, then climbs from the
      // element there to the first one with a background that is not fully transparent. That is
      // the colour seen at the point, whichever element paints it.
      let el = document.elementFromPoint(2, bar.bottom + 4);
      while (el && getComputedStyle(el).backgroundColor === 'rgba(0, 0, 0, 0)') el = el.parentElement;
      return el ? getComputedStyle(el).backgroundColor : '';
    });
    return { title, body };
  }

  for (const [menu, lang] of [
    [0, 'en'],
    [1, 'tr'],
    [2, 'en'],
  ] as const) {
    test(`every tile of menu ${menu + 1} (${lang}): the title bar with the screen's title, on its body colour, then the screen`, async ({
      page,
    }) => {
      // One test opens a whole menu, tile by tile, which needs more time than a single-screen
      // test.
      test.setTimeout(90_000);
      const code = await holdCode(
        page,
        /\/(DelikDelmeIslemleri|KilavuzMatkapOlculeri|BilimselHesapMakinesi)-[\w-]+\.js/,
      );
      await openHome(page, lang);
      await expect
        .poll(async () => {
          // The fetch ahead waits on timers, so each poll moves the clock 200 ms. The expected 3
          // matches the three names in the pattern above; starting earlier could let one of those
          // requests come in during the loop.
          await page.clock.runFor(200);
          return code.refused();
        })
        .toBe(3);
      const tiles = pages(page).nth(menu).locator('.menu-tile');
      const count = await tiles.count();
      // Without this, an empty menu would skip the loop and pass.
      expect(count).toBeGreaterThan(6);
      for (let i = 0; i < count; i++) {
        // Brings the right menu into view on each round before its tile is tapped.
        await bottom(page, menu).click();
        // Held just before the tap, so this screen's code cannot arrive before the placeholder is
        // examined.
        code.hold();
        await tiles.nth(i).click();
        await expect(top(page).getByRole('progressbar')).toBeVisible();
        const waiting = await frameOf(page);
        // Two empty titles would be equal in the comparison below, so an empty one is ruled out
        // first.
        expect(waiting.title, `tile ${i + 1}`).not.toBe('');
        code.release();
        // The placeholder must be gone before measuring again, or it would be compared with
        // itself.
        await expect(top(page).locator('.page-frame')).toHaveCount(0);
        // Title and body colour must be the same before and after, so the screen fills in without
        // a visible jump.
        expect(await frameOf(page), `tile ${i + 1}: ${waiting.title}`).toEqual(waiting);
        await page.goBack();
        // Waits until only home remains, so the next tap does not land while the old screen is
        // still sliding out.
        await expect(page.locator('.nav-page:not(.nav-leaving)')).toHaveCount(1);
      }
    });
  }
});
