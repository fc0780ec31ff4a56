// Hostile documents and failing files: every screen ends with content or a message with a retry, and the app
// keeps working afterwards.
import { expect, test, type Page, type Route } from '@playwright/test';
import { openTile, settled, shot } from './helpers';

// Requests answered by a service worker would not reach the `page.route` handlers that the tests
// here depend on, so workers are kept out.
test.use({ serviceWorkers: 'block' });

/**
 * An array is sent as the JSON body of a 200, an object gives a failing status, and 'hang' leaves
 * the request open. A collection missing from the record is answered with 404.
 */
type Answer = unknown[] | { status: number } | 'hang';

/**
 * Leaving and covered pages stay in the DOM, so an unscoped locator could match the same class on
 * several pages at once. Build it anew after each navigation step, as the tests do, to read the
 * page in front.
 */
const top = (page: Page) => page.locator('.nav-page:not(.nav-leaving):not(.nav-covered)');

/** Collects uncaught errors and unhandled rejections of every document the page loads. */
async function watchErrors(page: Page) {
  // Kept on the test's side, so this array goes on growing across reloads, while the rejections
  // below live on `window` and start empty with each new document.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Init scripts run before the page's own scripts, but only in documents loaded after this call.
  // That is why the tests call `watchErrors` before `open`.
  await page.addInitScript(() => {
    addEventListener('unhandledrejection', (e) => {
      const w = window as { __rejections?: string[] };
      (w.__rejections ??= []).push(String(e.reason));
    });
  });
  // Reads the current document only: rejections from before a reload are gone. It has to be
  // called, and awaited, at the end of a test.
  const rejections = () => page.evaluate(() => (window as { __rejections?: string[] }).__rejections ?? []);
  return { errors, rejections };
}

/** Opens the app in English, its collections answered by `answers` (others from the shipped copy). */
async function open(page: Page, answers: Record<string, Answer> = {}) {
  const pending: Route[] = [];
  await page.route(
    (url) => url.pathname.startsWith('/e2e-fixtures/'),
    (route) => {
      // The last path segment without its ending is the key: `/e2e-fixtures/toleranslar.json`
      // looks up `toleranslar`.
      const name = new URL(route.request().url()).pathname
        .split('/')
        .pop()!
        .replace(/\.json$/, '');
      // Looked up at each request, so a test may change its `answers` object after `open` and have
      // a retry answered differently.
      const a = answers[name];
      // The order of these checks matters: `in` throws on a string or on undefined, so 'hang' and
      // missing names must be dealt with before the `'status' in a` test. An array has no `status`
      // and falls through to the JSON answer.
      if (a === 'hang') return void pending.push(route);
      if (a === undefined) return route.fulfill({ status: 404, body: '' });
      if ('status' in a) return route.fulfill({ status: a.status, body: 'failed' });
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(a) });
    },
  );
  // The clock goes in before the navigation so that the page's timers are the test's from its
  // first script on. Routes are set before it too, or early requests would slip past them.
  await page.clock.install();
  await page.goto('/?collections=/e2e-fixtures/');
  // Jumps past the splash, which stands before the home screen.
  await page.clock.fastForward(3100);
  await expect(page.locator('.home')).toBeVisible();
  // The same array the route handler pushes to, so a caller can poll its length to learn when a
  // hanging request has arrived.
  return pending;
}

/**
 * Lets the page's first frames pass on the test's clock: a screen starts its loads in effects that run after
 * a frame, and the clock gives frames only as it runs.
 */
const settle = (page: Page) => page.clock.runFor(500);

/**
 * Starts from the home screen and goes two pages deep, so getting home again takes two steps back.
 * Each title is awaited before going on, since `top` changes its meaning with every page opened.
 */
async function openHoles(page: Page) {
  await openTile(page, 'Fit Tolerances');
  await expect(top(page).locator('.title-bar-title')).toHaveText('Fit Tolerances');
  await page.clock.fastForward(500);
  await top(page).locator('.list-tile', { hasText: 'Hole Tolerances' }).click();
  await expect(top(page).locator('.title-bar-title')).toHaveText('Hole Tolerances');
}

/**
 * `fields` is spread last and so replaces the defaults. The entry has no `deger1` to `deger10`;
 * the live tests below count on that to get a class that is refused.
 */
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
    // `'word '` is five characters, so the name is 500,000 characters long. Only the first entry
    // is huge; the others test the length of the list.
    docs[0] = hole(0, { name: 'word '.repeat(100_000), deger: '\n'.repeat(200_000) });
    await open(page, { delikGecmeToleranslari: docs });
    await openHoles(page);
    const entries = top(page).locator('.gt-entry');
    await expect(entries.first()).toBeVisible();
    expect(await entries.count()).toBeLessThanOrEqual(60);
    const name = await top(page).locator('.gt-name').first().innerText();
    // The bound leaves room for 120 characters and the '…', which counts as one. The next check
    // makes sure that the name was cut and did not just happen to be short.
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
    // `before` must be read ahead of this scroll. The new entries are drawn some time after it,
    // hence the poll below instead of a single count.
    await top(page)
      .locator('.tool-body')
      .evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect.poll(() => entries.count()).toBeGreaterThan(before);

    // And the app goes on: back home and into another screen.
    await page.goBack();
    // Waiting for the middle page keeps the second step back from being sent while the first is
    // still under way.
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
    // Of 500,000 characters at most 2001 may reach the box, which leaves room for 2000 and one
    // mark of the cut.
    expect(text.length).toBeLessThanOrEqual(2001);
    expect(seen.errors).toEqual([]);
  });
});

test.describe('failures end in a message with a retry', () => {
  test('the keyway screen when its file fails, then on retry', async ({ page }) => {
    // The handler reads this variable at each request, so setting it to false before the click is
    // enough to let the retry through to the real file.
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
    // Kept in a variable because the test replaces the entry later; the handler in `open` sees the
    // change at the next request.
    const answers: Record<string, Answer> = { delikGecmeToleranslari: 'hang' };
    const pending = await open(page, answers);
    await openHoles(page);
    await expect(top(page).getByRole('progressbar')).toBeVisible();
    // The list's clock starts with its request; the screen's chunk may still be on its way before that.
    await expect.poll(() => pending.length).toBe(1);
    await settle(page);
    // With the 500 ms of `settle` this makes about 9.5 seconds since the request, still short of
    // the limit. The 1500 ms below bring it to about 11, past it.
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

  test('an English file of {} shows the Turkish texts instead of blank labels', async ({ page }) => {
    // A valid, successful answer that merely lacks every key, so no request fails: the fallback
    // has to come from the content.
    await page.route('**/lib/en.json', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
    );
    await open(page);
    await expect(page.locator('.menu-tile').first()).toContainText('Geometrik Toleranslar');
    // `allInnerTexts` does not wait, and `every` is true for an empty list. The expectation above,
    // which waits for the first tile, keeps this check from passing on nothing.
    const labels = await page.locator('.menu-tile').allInnerTexts();
    expect(labels.every((l) => l.trim().length > 0)).toBe(true);
  });
});

test('a walk through the screens, some chunks failing, leaves no unhandled rejection', async ({ page }) => {
  const seen = await watchErrors(page);
  let n = 0;
  // `++n` stands after the name test, so excluded chunks are not counted and the 5th, 10th, 15th
  // and so on of the rest are aborted. Which screens are hit depends on the order of the requests.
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
    // The title bar is awaited, not the content: a screen whose chunk was aborted has to show it
    // as well.
    await expect(top(page).locator('.title-bar')).toBeVisible();
    await page.goBack();
    await expect(page.locator('.home')).toBeVisible();
    await page.clock.fastForward(500);
  }
  // `runFor` fires the timers that fall due on the way, so that a rejection from a late timeout
  // can still turn up before the lists are read.
  await page.clock.runFor(5000);
  expect(seen.errors).toEqual([]);
  expect(await seen.rejections()).toEqual([]);
});

type Answering = 'fail' | 'hang' | 'gone' | 'pass';

/**
 * Answers the requests for files matching `pattern` as `gate.mode` says when each comes ('fail' 500, 'hang'
 * no answer, 'gone' 404, 'pass' the real file) and lists the addresses asked for.
 */
async function answerWith(page: Page, pattern: RegExp, mode: Answering) {
  // One object shared with the handler: tests switch `gate.mode` while the page runs, and the next
  // request follows it. `asked` and `held` grow in place, so a copy taken early would go stale.
  const gate = { mode, asked: [] as string[], held: [] as Route[] };
  await page.route(pattern, (route) => {
    const url = new URL(route.request().url());
    // Noted before the mode is looked at, so failed and held requests count as well. Only GETs are
    // listed, and the query is kept because the tests tell a retry by its `?retry=` part.
    if (route.request().method() === 'GET') gate.asked.push(url.pathname + url.search);
    // Held, never answered.
    if (gate.mode === 'hang') return void gate.held.push(route);
    if (gate.mode === 'fail') return route.fulfill({ status: 500, body: 'failed' });
    if (gate.mode === 'gone') return route.fulfill({ status: 404, body: 'gone' });
    return route.fallback();
  });
  return gate;
}

/**
 * The optional query at the end lets the pattern match a retry's address too. Without it such a
 * request would pass by the gate, neither answered by mode nor listed in `asked`.
 */
const KEYWAYS_CHUNK = /\/assets\/KamaKanaliAra-[^/]+\.js(\?.*)?$/;
const TURNING_CHUNK = /\/assets\/TornalamaIslemleri-[^/]+\.js(\?.*)?$/;

async function openKeyways(page: Page) {
  await page.locator('.bottom-item').nth(1).click();
  await openTile(page, 'Keyways');
}

test.describe('a load that fails or hangs recovers with a new request', () => {
  for (const mode of ['fail', 'hang'] as const) {
    test(`a screen whose code ${mode}s: the message within ten seconds, and Try again loads it`, async ({
      page,
    }) => {
      const gate = await answerWith(page, KEYWAYS_CHUNK, mode);
      await open(page);
      await openKeyways(page);
      const failed = top(page).locator('.load-failed');
      // Waiting or failed, the screen's own title bar on its own body colour.
      await expect(top(page).locator('.title-bar-title')).toHaveText('Parallel Keys and Keyways');
      await expect(top(page).locator('main')).toHaveCSS('background-color', 'rgb(38, 50, 56)');
      // Its back button leads home meanwhile; the tile opens it again.
      await top(page).getByRole('button', { name: 'Back' }).click();
      // Unlike `top`, this selector counts covered pages as well, so a count of one means that
      // just the home page is left and the closed screen is really gone.
      await expect(page.locator('.nav-page:not(.nav-leaving)')).toHaveCount(1);
      await page.clock.fastForward(500);
      await openTile(page, 'Keyways');
      // A refused request brings the message by itself. A held one needs the clock: 500 ms in
      // `settle`, then 10.1 seconds, which together pass the ten-second limit.
      if (mode === 'hang') {
        await expect(top(page).getByRole('progressbar')).toBeVisible();
        await settle(page);
        await page.clock.fastForward(10_100);
      }
      await expect(failed).toContainText('This screen could not be loaded.');
      await expect(top(page).getByRole('progressbar')).toHaveCount(0);
      await expect(top(page).locator('.title-bar-title')).toHaveText('Parallel Keys and Keyways');
      gate.mode = 'pass';
      // The screen was opened twice, so the number of requests so far is not fixed. The check
      // compares with this count to show that one click makes exactly one new request.
      const before = gate.asked.length;
      await failed.getByRole('button', { name: 'Try again' }).click();
      await expect(top(page).locator('.kk-card').first()).toBeVisible();
      expect(gate.asked.length).toBe(before + 1);
      // The changed address matters because a browser may remember a failed module import under
      // its URL and not fetch it again.
      expect(gate.asked.at(-1)).toMatch(/\?retry=\d+$/);
    });
  }

  test('a screen that failed is loaded again by opening its tile again', async ({ page }) => {
    const gate = await answerWith(page, TURNING_CHUNK, 'fail');
    await open(page);
    await page.locator('.bottom-item').nth(2).click();
    await openTile(page, 'Turning');
    await expect(top(page).locator('.load-failed')).toBeVisible();
    await page.goBack();
    await expect(page.locator('.home')).toBeVisible();
    await page.clock.fastForward(500);
    gate.mode = 'pass';
    await openTile(page, 'Turning');
    await expect(top(page).locator('.title-bar-title')).toHaveText('Turning');
    // The title bar stands while the code comes too: the screen is there once its frame is gone.
    await expect(top(page).locator('.page-frame')).toHaveCount(0);
    await expect(top(page).locator('.load-failed')).toHaveCount(0);
    // Opening the tile must ask under a new address just as the button does, or the earlier
    // failure could simply be repeated.
    expect(gate.asked.at(-1)).toMatch(/\?retry=\d+$/);
  });

  test('a chunk of an older release that is gone starts the page anew, once', async ({ page }) => {
    await answerWith(page, KEYWAYS_CHUNK, 'gone');
    let loads = 0;
    // Listening starts before `open`, so the first load counts as one and the page's own restart
    // makes two.
    page.on('load', () => loads++);
    await open(page);
    await openKeyways(page);
    // Started anew: the splash, then the home screen again.
    await expect.poll(() => loads).toBe(2);
    // The installed clock also governs the restarted document, so its splash has to be jumped
    // again.
    await page.clock.fastForward(3100);
    await expect(page.locator('.home')).toBeVisible();
    await openKeyways(page);
    await expect(top(page).locator('.load-failed')).toContainText('This screen could not be loaded.');
    // Two more seconds on the clock give a second restart the chance to happen before the count is
    // checked again. The chunk is still answered with 404 here, so a loop would show.
    await page.clock.fastForward(2000);
    expect(loads).toBe(2);
  });

  test('the keyway file with no answer gives up after ten seconds; Try again asks again', async ({
    page,
  }) => {
    const gate = await answerWith(page, /\/assets\/kama\.json$/, 'hang');
    await open(page);
    await openKeyways(page);
    await expect(top(page).locator('.kk-drawing')).toBeVisible();
    await expect(top(page).getByRole('progressbar')).toBeVisible();
    await settle(page);
    // About 8.5 seconds with `settle`, so no message may stand yet. The next jump takes the total
    // to about 10.6 seconds.
    await page.clock.fastForward(8000);
    await expect(top(page).getByRole('alert')).toHaveCount(0);
    await page.clock.fastForward(2100);
    const alert = top(page).getByRole('alert');
    await expect(alert).toContainText('The keyway table could not be loaded.');
    await expect(top(page).getByRole('progressbar')).toHaveCount(0);
    gate.mode = 'pass';
    await alert.getByRole('button', { name: 'Try again' }).click();
    await expect(top(page).locator('.kk-card').first()).toBeVisible();
    // The request that was held and the one from the button: the screen did not ask again on its
    // own.
    expect(gate.asked).toHaveLength(2);
  });

  for (const mode of ['fail', 'hang'] as const) {
    test(`a shipped collection whose chunk ${mode}s: the message, and Try again loads it`, async ({
      page,
    }) => {
      const gate = await answerWith(page, /\/assets\/toleranslar-[^/]+\.js(\?.*)?$/, mode);
      // `open` is not used here, because it points the app at the fixture collections and the
      // shipped chunk under test would not be the source.
      await page.clock.install();
      await page.goto('/');
      await page.clock.fastForward(3100);
      await openTile(page, 'Geometric Tolerances');
      await expect(top(page).locator('.title-bar-title')).toHaveText('Geometrik Toleranslar');
      if (mode === 'hang') {
        await expect(top(page).getByRole('progressbar')).toBeVisible();
        await settle(page);
        // The store's own code comes first; jumping past the deadline before the collection is asked for
        // would time out that code instead, and leave the chunk to its first request after Try again.
        await expect.poll(() => gate.asked.length).toBe(1);
        await page.clock.fastForward(10_100);
      }
      const alert = top(page).getByRole('alert');
      await expect(alert).toContainText('The geometric tolerances could not be loaded.');
      expect(gate.asked).toHaveLength(1);
      await expect(top(page).getByRole('progressbar')).toHaveCount(0);
      gate.mode = 'pass';
      await alert.getByRole('button', { name: 'Try again' }).click();
      await expect(top(page).locator('.gx-entry')).toHaveCount(14);
      await expect(top(page).locator('.gx-title').first()).toHaveText('AXIAL RUNOUT');
      expect(gate.asked).toHaveLength(2);
      // The number is exact here, as the collection has failed just once. The screen tests above
      // accept any digits.
      expect(gate.asked[1]).toMatch(/\?retry=1$/);
    });
  }
});

test('texts that never come: the root gives up on each language after ten seconds and offers a retry', async ({
  page,
}) => {
  // One gate holds both language files, so `asked` shows them in turn: one request at the start,
  // and the second only when the first has run out of time.
  const gate = await answerWith(page, /\/lib\/(en|tr)\.json$/, 'hang');
  await page.clock.install();
  await page.goto('/');
  await expect(page.locator('.boot-spinner')).toBeVisible();
  await expect.poll(() => gate.asked.length).toBe(1);
  await page.clock.fastForward(10_100);
  // The second wait starts with this request. Jumping before it has arrived would spend the time
  // on nothing and leave the spinner standing.
  await expect.poll(() => gate.asked.length).toBe(2);
  await page.clock.fastForward(10_100);
  const failed = page.locator('.boot-failed');
  await expect(failed).toContainText('The texts of the app could not be loaded.');
  await expect(page.locator('.boot-spinner')).toHaveCount(0);
  gate.mode = 'pass';
  await failed.getByRole('button', { name: 'Try again / Tekrar dene' }).click();
  await page.clock.fastForward(3100);
  await expect(page.locator('.home')).toBeVisible();
});

test.describe('the entry script', () => {
  const ENTRY = /\/assets\/index-[^/]+\.js(\?.*)?$/;

  /** Counts the page's loads; the entry's requests are in the gate. */
  function loadsOf(page: Page) {
    // A function is returned because the bare number would be copied at zero. `expect.poll` can
    // also take it as it is.
    let loads = 0;
    page.on('load', () => loads++);
    return () => loads;
  }
  // `sessionStorage` outlives a reload in the same tab, so the mark tells the next load that one
  // was already spent. It reads '1' after a failure and null once the app has started.
  const retryMark = (page: Page) => page.evaluate(() => sessionStorage.getItem('boot-retry'));

  test('that fails once: the page reloads, asks for it again, and the app starts', async ({ page }) => {
    const gate = await answerWith(page, ENTRY, 'fail');
    // The mode changes only when the 500 has come back, so the first load meets the failure and
    // the reload gets the real script.
    page.on('response', (r) => {
      if (ENTRY.test(r.url()) && r.status() === 500) gate.mode = 'pass';
    });
    const loads = loadsOf(page);
    await page.clock.install();
    await page.goto('/');
    await expect.poll(loads).toBe(2);
    await page.clock.fastForward(3100);
    await expect(page.locator('.home')).toBeVisible();
    expect(gate.asked).toHaveLength(2);
    expect(loads()).toBe(2);
    await expect(page.locator('.boot-late')).toHaveCount(0);
    // Started: a failure later in the session may reload the page once again.
    expect(await retryMark(page)).toBeNull();
  });

  test('that fails again after the reload: the message at once, in both languages, with a reload', async ({
    page,
  }) => {
    const gate = await answerWith(page, ENTRY, 'fail');
    const loads = loadsOf(page);
    // No clock is installed yet: the message must come from the failure itself, with no time
    // skipped.
    await page.goto('/');
    const late = page.locator('.boot-late');
    await expect(late.getByText('The app could not be loaded.')).toBeVisible();
    await expect(late.getByText('Uygulama yüklenemedi.')).toBeVisible();
    // Both texts sit in the same `.boot-late` box, so the box being visible is not enough: the one
    // for a slow start has to stay hidden.
    await expect(late.getByText('The app is taking long to start.')).toBeHidden();
    await expect(page.locator('.boot-spinner')).toBeHidden();
    // One reload, not a loop: two requests for the entry, one on each load.
    expect(loads()).toBe(2);
    expect(gate.asked).toHaveLength(2);
    expect(await retryMark(page)).toBe('1');
    gate.mode = 'pass';
    // Installed before the click so that the document the link loads runs on the test's clock and
    // its splash can be jumped.
    await page.clock.install();
    await late.getByRole('link', { name: 'Try again / Tekrar dene' }).click();
    await page.clock.fastForward(3100);
    await expect(page.locator('.home')).toBeVisible();
    expect(gate.asked).toHaveLength(3);
    expect(await retryMark(page)).toBeNull();
  });

  test('with no answer: the message after ten seconds, without script', async ({ page }) => {
    await answerWith(page, ENTRY, 'hang');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    // The page's `load` event waits for the held script and would not come, so `goto` with its
    // default wait would time out.
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    const late = page.locator('.boot-late');
    await expect(page.locator('.boot-spinner')).toBeVisible();
    await expect(late).toBeHidden();
    expect(await late.evaluate((el) => getComputedStyle(el).animationDelay)).toBe('10s');
    // The wait is a CSS animation delay, which the faked page timers do not move. At a rate of 100
    // its ten seconds pass in about a tenth of a second. This goes through the DevTools protocol,
    // which ties the test to Chromium.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 100 });
    await expect(late).toBeVisible();
    await expect(late.getByText('The app is taking long to start.')).toBeVisible();
    await expect(late.getByText('Uygulamanın açılması uzun sürüyor.')).toBeVisible();
    await expect(late.getByText('The app could not be loaded.')).toBeHidden();
    await expect(late.getByRole('link', { name: 'Try again / Tekrar dene' })).toBeVisible();
  });
});

test.describe('live collections that the screens cannot draw', () => {
  /** Opens the app in a language with the live collections answered by `answers` (`?live=` fixtures). */
  async function openLive(page: Page, language: 'en' | 'tr', answers: Record<string, Answer>) {
    // The language is in storage before the app's first script reads it. The code is passed as an
    // argument because the function runs in the page and cannot see the test's variables. It is
    // set again at every load.
    await page.addInitScript((code) => localStorage.setItem('languageCode', code), language);
    await page.route(
      (url) => url.pathname.startsWith('/e2e-live/'),
      (route) => {
        const name = new URL(route.request().url()).pathname
          .split('/')
          .pop()!
          .replace(/\.json$/, '');
        const a = answers[name];
        // Returning without touching the route leaves a 'hang' request open, while a name without
        // an answer gets 404. Both must be gone before `in` is used below.
        if (a === undefined || a === 'hang') return a === 'hang' ? undefined : route.fulfill({ status: 404 });
        if ('status' in a) return route.fulfill({ status: a.status, body: 'failed' });
        return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(a) });
      },
    );
    await page.clock.install();
    await page.goto('/?live=/e2e-live/');
    await page.clock.fastForward(3100);
    await expect(page.locator('.home')).toBeVisible();
  }

  const OFFLINE = {
    en: 'Offline copy: the live list is out of reach',
    tr: 'Çevrimdışı kopya: güncel listeye ulaşılamıyor',
  };
  // Adds what `hole` lacks: `isim` and ten value fields, where `k` from 0 to 9 gives `deger1` to
  // `deger10`. An answer made of these is accepted as live.
  const whole = (i: number) => ({
    ...hole(i),
    isim: `C${i} sınıfı`,
    ...Object.fromEntries(Array.from({ length: 10 }, (_, k) => [`deger${k + 1}`, '+1 / 0 µm'])),
  });

  // `JSON.stringify` drops undefined fields, so the second case really arrives without `siraNo`.
  // The third uses plain `hole` entries, which have neither `isim` nor the numbered values.
  for (const [what, docs] of [
    ['an empty answer', []],
    ['classes without "siraNo"', [1, 2].map((i) => ({ ...whole(i), siraNo: undefined }))],
    ['classes without their values', [1, 2].map((i) => hole(i))],
  ] as const) {
    test(`hole classes: ${what} gives the shipped copy with its line @both`, async ({ page }) => {
      await openLive(page, 'en', { delikGecmeToleranslari: [...docs] });
      await openHoles(page);
      await expect(top(page).locator('.offline-copy')).toHaveText(OFFLINE.en);
      // The answers hold no more than two classes, named C1 and C2, so 23 entries starting with E9
      // can only come from the shipped copy.
      await expect(top(page).locator('.gt-entry')).toHaveCount(23);
      await expect(top(page).locator('.gt-name').first()).toHaveText(/^E9 /);
    });
  }

  test('hole classes: a whole live answer shows without the line', async ({ page }) => {
    await openLive(page, 'en', { delikGecmeToleranslari: [whole(1), whole(2)] });
    await openHoles(page);
    await expect(top(page).locator('.gt-entry')).toHaveCount(2);
    await expect(top(page).locator('.offline-copy')).toHaveCount(0);
  });

  for (const [what, answer] of [
    ['fails', { status: 500 }],
    ['is empty', []],
    [
      'holds entries without their texts',
      Array.from({ length: 14 }, (_, i) => ({ id: `g${i}`, img: 'x.svg' })),
    ],
  ] as const) {
    for (const language of ['en', 'tr'] as const) {
      test(`geometric tolerances whose live collection ${what}: the shipped copy in ${language}`, async ({
        page,
      }) => {
        await openLive(page, language, { toleranslar: answer as Answer });
        await openTile(page, language === 'en' ? 'Geometric Tolerances' : 'Geometrik Toleranslar');
        await page.clock.fastForward(4100);
        await expect(top(page).locator('.offline-copy')).toHaveText(OFFLINE[language]);
        // The incomplete answer also has 14 entries, so this count alone proves nothing there. The
        // title checked next does, since those live entries carry no texts.
        await expect(top(page).locator('.gx-entry')).toHaveCount(14);
        await expect(top(page).locator('.gx-title').first()).toHaveText(
          language === 'en' ? 'AXIAL RUNOUT' : 'ALIN SALGISI',
        );
        await expect(top(page).getByText('İnternet bağlantınızı kontrol ediniz.')).toHaveCount(0);
        await expect(top(page).locator('.gx-thumb img').first()).toBeVisible();
        // One picture per language is enough, as the three cases end in the same screen. The width
        // in the name keeps runs at different viewport sizes from overwriting each other.
        if (what === 'fails') await shot(page, `geo-offline-copy-${language}-${page.viewportSize()!.width}`);
      });
    }
  }
});

test('a language chosen in one tab reaches the other open tabs', async ({ context }) => {
  // Pages of one context share their storage like tabs of one browser; two contexts would know
  // nothing of each other's choice.
  const [a, b] = [await context.newPage(), await context.newPage()];
  for (const p of [a, b]) {
    await p.clock.install();
    await p.goto('/');
    await p.clock.fastForward(3100);
    await expect(p.locator('.home')).toBeVisible();
    await expect(p.locator('.menu-tile').first()).toContainText('Geometric Tolerances');
  }
  await a.getByLabel('Language').selectOption('tr');
  await expect(a.locator('.menu-tile').first()).toContainText('Geometrik Toleranslar');
  await expect(b.locator('.menu-tile').first()).toContainText('Geometrik Toleranslar');
  await expect(b.locator('html')).toHaveAttribute('lang', 'tr');
  // The label is now looked up in Turkish because this tab has switched too. Choosing here shows
  // that the tab which received a change can also send one, with neither page reloaded by the
  // test.
  await b.getByLabel('Dil').selectOption('en');
  await expect(a.locator('.menu-tile').first()).toContainText('Geometric Tolerances');
});
