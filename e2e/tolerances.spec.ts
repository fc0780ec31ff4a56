/*
 * Drives the hole and shaft class screens and the geometric tolerance screen from the home page,
 * first with the app's embedded collections and then with fixtures of odd or broken content.
 * `open` does the setup that has to precede loading: it seeds the language, routes the fixtures
 * and installs a fake clock. The other openers build on it and walk through the tiles, moving the
 * clock on where two pushes would follow too closely. Entries fold and unfold independently, so
 * the tests open several and read values out of their panels by range label.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openTile, shot } from './helpers';

// Fixtures reach the embedded store through `?collections=/e2e-fixtures/`; pages never touch the network.
test.use({ serviceWorkers: 'block' });

/**
 * A list is sent as JSON, `status` makes the reply an error, and `raw` goes out unchanged with
 * status 200, so it can hold a body that isn't JSON.
 */
type Fixture = unknown[] | { status: number } | { raw: string };
/**
 * Keys are collection names, that is the requested file name without `.json`.
 */
type Fixtures = Record<string, Fixture>;

const top = (page: Page) => page.locator('.nav-page:not(.nav-leaving):not(.nav-covered)');

/** Opens the app in a language, its collections served from `fixtures` when given. */
async function open(page: Page, language: 'en' | 'tr', fixtures?: Fixtures) {
  await page.addInitScript((code) => {
    // Init scripts run again on every load. Without this mark a reload would put the first
    // language back, and the language switch test, which writes `languageCode` and reloads, would
    // never see Turkish.
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('languageCode', code);
      sessionStorage.setItem('seeded', '1');
    }
  }, language);
  // The route must exist before `goto`, or the first requests for a collection would pass it by.
  // Blocking service workers matters here too, since requests they handle don't reach
  // `page.route`.
  if (fixtures) {
    await page.route(
      (url) => url.pathname.startsWith('/e2e-fixtures/'),
      (route) => {
        // `/e2e-fixtures/toleranslar.json` becomes `toleranslar`, the key to look up.
        const name = new URL(route.request().url()).pathname
          .split('/')
          .pop()!
          .replace(/\.json$/, '');
        const f = fixtures[name];
        // A collection the test didn't supply answers 404 instead of falling back to the embedded
        // data.
        if (f === undefined) return route.fulfill({ status: 404, body: '' });
        // The `in` checks tell the three shapes apart: an array has neither a `status` nor a `raw`
        // key and ends up in `JSON.stringify`.
        if ('status' in f) return route.fulfill({ status: f.status, body: 'failed' });
        const body = 'raw' in f ? f.raw : JSON.stringify(f);
        return route.fulfill({ status: 200, contentType: 'application/json', body });
      },
    );
  }
  // Installed before `goto` so that the page's own timers run on this clock from the start; the
  // 3.1 s below are then skipped, not waited for.
  await page.clock.install();
  await page.goto(fixtures ? '/?collections=/e2e-fixtures/' : '/');
  await page.clock.fastForward(3100);
  await expect(page.locator('.home')).toBeVisible();
}

const ENTRIES = {
  en: { menu: 'Fit Tolerances', hole: 'Hole Tolerances', shaft: 'Shaft Tolerances' },
  tr: { menu: 'Geçme Toleransları', hole: 'Delik Toleransları', shaft: 'Mil Toleransları' },
};

/** From the home screen through the fits sub-menu to the hole or shaft screen. */
async function pushTolerances(page: Page, language: 'en' | 'tr', which: 'hole' | 'shaft') {
  await openTile(page, ENTRIES[language].menu);
  await expect(top(page).locator('.title-bar-title')).toHaveText(ENTRIES[language].menu);
  // past the guard that ignores a second push within 400 ms
  await page.clock.fastForward(500);
  await top(page).locator('.list-tile', { hasText: ENTRIES[language][which] }).click();
  await expect(top(page).locator('.title-bar-title')).toHaveText(ENTRIES[language][which]);
}

async function openTolerances(
  page: Page,
  language: 'en' | 'tr',
  which: 'hole' | 'shaft',
  fixtures?: Fixtures,
) {
  await open(page, language, fixtures);
  await pushTolerances(page, language, which);
}

/** Back to the home screen, then to the hole or shaft screen. */
async function backToTolerances(page: Page, language: 'en' | 'tr', which: 'hole' | 'shaft') {
  // One step back reaches home only from a screen opened directly from there, such as the
  // geometric one. A hole or shaft screen has the sub-menu in between.
  await page.goBack();
  await expect(page.locator('.home')).toBeVisible();
  // Same push guard as in `pushTolerances`: the tile tap that comes next must fall outside its 400
  // ms.
  await page.clock.fastForward(500);
  await pushTolerances(page, language, which);
}

async function openGeometric(page: Page, language: 'en' | 'tr', fixtures?: Fixtures) {
  await open(page, language, fixtures);
  await openTile(page, language === 'en' ? 'Geometric Tolerances' : 'Geometrik Toleranslar');
  // The tile is translated but the title is not: it is Turkish in both languages.
  await expect(top(page).locator('.title-bar-title')).toHaveText('Geometrik Toleranslar');
}

const classes = (page: Page) => top(page).locator('.gt-entry');
/**
 * A string matches anywhere in the name and ignores case. Callers therefore pass patterns such as
 * `/^H7 /`, anchored and with a trailing space, to hit one class only.
 */
const classEntry = (page: Page, name: RegExp | string) =>
  top(page).locator('.gt-entry', { has: page.locator('.gt-name', { hasText: name }) });

/** The value text beside a range label in an unfolded class. */
async function valueOf(entry: Locator, label: string): Promise<string> {
  // The inner locator has to start from the page, because `has` is matched inside each row; one
  // starting from `entry` would look for the whole entry within a row. The class must be unfolded
  // first, as a folded one has no panel in the DOM.
  const row = entry.locator('.gt-row', { has: entry.page().locator('.gt-cell', { hasText: label }) });
  // Cell 0 is the label, cell 1 the value. A value with several lines comes back joined by single
  // line breaks, without blanks around them.
  return (await row.locator('.gt-cell').nth(1).innerText()).replace(/\s*\n\s*/g, '\n');
}

/**
 * The head is a toggle, so the entry must be folded when this is called; an open one would close
 * and fail the `aria-expanded` check.
 */
async function unfold(entry: Locator) {
  await entry.locator('.gt-head').click();
  await expect(entry.locator('.gt-head')).toHaveAttribute('aria-expanded', 'true');
}

/**
 * Upper case stands for holes and lower case for shafts, as in ISO 286. The tests compare these
 * lists in order, not just as sets.
 */
const HOLES = 'E9 F7 F8 G6 G7 H6 H7 H8 H9 H11 JS6 JS7 K6 K7 M6 M7 N6 N7 P6 P7 R7 S7 U7'.split(' ');
const SHAFTS = 'd9 e8 f7 g6 h6 h7 h8 h9 h11 js6 js7 k6 m6 n6 p6 r6 s6 u6'.split(' ');

test.describe('fit tolerances from the embedded collections', () => {
  test('the fits sub-menu leads to the hole classes, in order, with ISO 286-2 values @both', async ({
    page,
  }) => {
    await open(page, 'en');
    await openTile(page, 'Fit Tolerances');
    const menu = top(page);
    await expect(menu.locator('.title-bar-title')).toHaveText('Fit Tolerances');
    await expect(menu.locator('.list-tile')).toHaveText([
      'Hole Tolerances',
      'Shaft Tolerances',
      'Fit Calculator',
    ]);
    // Lets the push guard run out before the next tile is tapped.
    await page.clock.fastForward(500);
    const tileHeights = await menu
      .locator('.list-tile')
      .evaluateAll((ts) => ts.map((t) => t.getBoundingClientRect().height));
    expect(tileHeights.map(Math.round)).toEqual([100, 100, 100]);
    await expect(menu.locator('.ad-card')).toBeVisible();
    await shot(page, `tol-menu-en-${page.viewportSize()!.width}`);

    await menu.locator('.list-tile', { hasText: 'Hole Tolerances' }).click();
    await expect(top(page).locator('.title-bar-title')).toHaveText('Hole Tolerances');
    await expect(classes(page)).toHaveCount(HOLES.length);
    const names = await top(page).locator('.gt-name').allInnerTexts();
    // A name is the class followed by a description, as in "g6 — kayar geçme"; the first word is
    // enough to check the order.
    expect(names.map((n) => n.split(' ')[0])).toEqual(HOLES);
    await expect(top(page).locator('.gt-name').first()).toHaveCSS('color', 'rgb(215, 128, 0)');

    const h7 = classEntry(page, /^H7 /);
    const k6 = classEntry(page, /^K6 /);
    // Two classes are opened in a row to show that the second doesn't close the first.
    await unfold(h7);
    await unfold(k6);
    await expect(h7.locator('.gt-panel')).toBeVisible();
    await expect(k6.locator('.gt-panel')).toBeVisible();
    // The difference of the two deviations is the width of the tolerance: 21 − 0 = 21 µm here, and
    // 2 − (−11) = 13 µm for K6 below. Negative values use the minus sign U+2212, not a hyphen.
    expect(await valueOf(h7, '18 to 30 mm')).toBe('+21 / 0 µm');
    expect(await valueOf(h7, '3 to 6 mm')).toBe('+12 / 0 µm');
    expect(await valueOf(k6, '18 to 30 mm')).toBe('+2 / −11 µm');
    expect(await valueOf(classEntry(page, /^K6 /), '315 to 400 mm')).toBe('+7 / −29 µm');

    const panel = h7.locator('.gt-panel');
    // The panel keeps a fixed height of 400 px, whatever its eleven rows would need.
    expect(Math.round((await panel.boundingBox())!.height)).toBe(400);
    await expect(panel.locator('.gt-header .gt-cell')).toHaveText(['Nominal size', 'Deviations']);
    // The header is a `.gt-row` as well; leaving it out makes index 0 the first size range, which
    // the colour check relies on.
    const rows = panel.locator('.gt-row:not(.gt-header)');
    await expect(rows).toHaveCount(11);
    // Expected colours follow from the index: even rows dark, odd rows light.
    const colours = await rows.evaluateAll((rs) => rs.map((r) => getComputedStyle(r).backgroundColor));
    expect(colours).toEqual(
      colours.map((_, i) => (i % 2 === 0 ? 'rgb(158, 158, 158)' : 'rgb(224, 224, 224)')),
    );
    await h7.scrollIntoViewIfNeeded();
    await shot(page, `tol-hole-en-${page.viewportSize()!.width}`);

    await unfold(classEntry(page, /^U7 /));
    // One range can hold several values. Within 120 to 180 mm this class has three steps, each 40
    // µm wide: −155 − (−195) = 40.
    expect(await valueOf(classEntry(page, /^U7 /), '120 to 180 mm')).toBe(
      '120–140: −155 / −195 µm\n140–160: −175 / −215 µm\n160–180: −195 / −235 µm',
    );
    await classEntry(page, /^U7 /).scrollIntoViewIfNeeded();
    await shot(page, `tol-hole-u7-en-${page.viewportSize()!.width}`);

    // Folding removes the panel from the DOM, and the other open class is left alone.
    await h7.locator('.gt-head').click();
    await expect(h7.locator('.gt-panel')).toHaveCount(0);
    await expect(k6.locator('.gt-panel')).toBeVisible();
  });

  test('the shaft classes in Turkish read the "isim" field and the word "ile"', async ({ page }) => {
    await openTolerances(page, 'tr', 'shaft');
    await expect(classes(page)).toHaveCount(SHAFTS.length);
    const names = await top(page).locator('.gt-name').allInnerTexts();
    expect(names.map((n) => n.split(' ')[0])).toEqual(SHAFTS);
    expect(names).toContain('g6 — kayar geçme');
    const picture = top(page).locator('.ad-card-picture img');
    expect(Math.round((await picture.boundingBox())!.height)).toBe(300);

    const g6 = classEntry(page, /^g6 /);
    const s6 = classEntry(page, /^s6 /);
    await unfold(g6);
    await unfold(s6);
    await expect(g6.locator('.gt-header .gt-cell')).toHaveText(['Anma ölçüsü', 'Sapmalar']);
    expect(await valueOf(g6, '18 ile 30 mm')).toBe('−7 / −20 µm');
    expect(await valueOf(s6, '50 ile 80 mm')).toBe('50–65: +72 / +53 µm\n65–80: +78 / +59 µm');
    // The header counts as index 0, so `nth(6)` is the sixth size range. Its two values take a
    // line each.
    await expect(s6.locator('.gt-row').nth(6).locator('.gt-line')).toHaveCount(2);
    await s6.scrollIntoViewIfNeeded();
    await shot(page, `tol-shaft-tr-${page.viewportSize()!.width}`);
  });

  test('the language switch changes names, headers and labels but not the values', async ({ page }) => {
    await openTolerances(page, 'en', 'hole');
    await unfold(classEntry(page, /^H7 /));
    expect(await valueOf(classEntry(page, /^H7 /), '18 to 30 mm')).toBe('+21 / 0 µm');
    // The setting is written directly to storage and read by the app on the next load, hence the
    // reload and the second skip of the start-up time.
    await page.evaluate(() => localStorage.setItem('languageCode', 'tr'));
    await page.reload();
    await page.clock.fastForward(3100);
    await expect(page.locator('.home')).toBeVisible();
    await pushTolerances(page, 'tr', 'hole');
    await unfold(classEntry(page, /^H7 /));
    await expect(classEntry(page, /^H7 /).locator('.gt-name')).toHaveText('H7 — temel delik, en yaygın');
    expect(await valueOf(classEntry(page, /^H7 /), '18 ile 30 mm')).toBe('+21 / 0 µm');
  });
});

test.describe('geometric tolerances from the embedded collection', () => {
  test('fourteen characteristics with thumbnails; an entry unfolds into texts and three pictures @both', async ({
    page,
  }) => {
    await openGeometric(page, 'en');
    const entries = top(page).locator('.gx-entry');
    await expect(entries).toHaveCount(14);
    await expect(entries.first().locator('.gx-title')).toHaveText('AXIAL RUNOUT');
    await expect(entries.nth(4).locator('.gx-title')).toHaveText('FLATNESS');
    await expect(entries.first().locator('.gx-title')).toHaveCSS('color', 'rgb(171, 102, 0)');
    const thumbs = top(page).locator('.gx-thumb img');
    await expect(thumbs).toHaveCount(14);
    // An image that is still loading or has failed reports a natural width of 0, so this waits
    // until all fourteen pictures have really loaded.
    await expect
      .poll(() => thumbs.evaluateAll((all) => all.every((i) => (i as HTMLImageElement).naturalWidth > 0)))
      .toBe(true);
    const thumb = (await top(page).locator('.gx-thumb').first().boundingBox())!;
    expect([Math.round(thumb.width), Math.round(thumb.height)]).toEqual([60, 50]);
    await shot(page, `geo-list-en-${page.viewportSize()!.width}`);

    const flatness = entries.nth(4);
    await flatness.locator('.gx-head').click();
    // A second entry is opened as well; both panels have to stay, as with the fit classes.
    await entries.nth(2).locator('.gx-head').click();
    await expect(top(page).locator('.gx-panel')).toHaveCount(2);
    const panel = flatness.locator('.gx-panel');
    await expect(panel.locator('.gx-text').first()).toContainText('Flatness limits how flat a surface is.');
    const width = page.viewportSize()!.width;
    expect(Math.round((await panel.boundingBox())!.height)).toBe(700);
    const frames = panel.locator('.gx-frame');
    // Frames come in document order: two squares side by side, then a wide one.
    const [left, right, wide] = await Promise.all(
      [0, 1, 2].map(async (i) => (await frames.nth(i).boundingBox())!),
    );
    // Sizes follow the page width. At 390 px a square is 390 / 2.3 ≈ 169.6 px and the wide frame
    // is 390 · 0.4 = 156 px high; a deviation under 1 px is accepted for rounding.
    expect(Math.abs(left!.width - width / 2.3)).toBeLessThan(1);
    expect(Math.abs(left!.height - width / 2.3)).toBeLessThan(1);
    expect(Math.abs(right!.y - left!.y)).toBeLessThan(1);
    expect(Math.abs(wide!.height - width * 0.4)).toBeLessThan(1);
    // Both text boxes share one height even though their texts differ in length.
    const [t1, t2] = await panel
      .locator('.gx-text')
      .evaluateAll((ts) => ts.map((t) => t.getBoundingClientRect().height));
    expect(Math.abs(t1! - t2!)).toBeLessThan(1);
    // `gx-zoom` marks the pictures in the panel; the thumbnail in the head isn't counted.
    const pictures = panel.locator('img.gx-zoom');
    await expect(pictures).toHaveCount(3);
    await expect
      .poll(() => pictures.evaluateAll((all) => all.every((i) => (i as HTMLImageElement).naturalWidth > 0)))
      .toBe(true);
    await flatness.scrollIntoViewIfNeeded();
    await panel.scrollIntoViewIfNeeded();
    await shot(page, `geo-flatness-en-${width}`);
  });

  test('pinching a picture enlarges it; the thumbnail stays as it is', async ({ page }) => {
    await openGeometric(page, 'tr');
    await expect(top(page).locator('.gx-thumb')).toHaveCount(14);
    const entry = top(page).locator('.gx-entry').nth(10);
    await entry.locator('.gx-head').click();
    const picture = entry.locator('img.gx-zoom').first();
    // The touch points are viewport coordinates, so the picture must be on screen before its box
    // is measured.
    await picture.scrollIntoViewIfNeeded();
    await expect.poll(() => picture.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    const box = (await picture.boundingBox())!;
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    // Playwright's own touchscreen only taps with one finger. Two fingers need the DevTools
    // protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    // The fingers lie `d` px left and right of the centre. The ids stay the same between calls so
    // that the moves belong to the same two fingers, and `touchEnd` must carry no points.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', d: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints:
          type === 'touchEnd'
            ? []
            : [
                { x: cx - d, y: cy, id: 1 },
                { x: cx + d, y: cy, id: 2 },
              ],
      });
    await touch('touchStart', 10);
    // The distance between the fingers grows from 20 to 300 px in steps, giving the page a series
    // of moves to follow as in a real pinch.
    for (const d of [30, 60, 90, 120, 150]) await touch('touchMove', d);
    await touch('touchEnd', 0);
    // `a` is the horizontal scale in the transform matrix; an element without a transform gives 1.
    // The check asks only for clear growth, not for the exact factor of the gesture.
    await expect
      .poll(() => picture.evaluate((i) => new DOMMatrix(getComputedStyle(i).transform).a))
      .toBeGreaterThan(1.5);
    await shot(page, 'geo-pinched-tr-390');
    await expect(entry.locator('.gx-thumb img')).not.toHaveAttribute('style', /transform/);
    // A double click takes the picture back to its original size.
    await picture.dblclick();
    await expect.poll(() => picture.evaluate((i) => new DOMMatrix(getComputedStyle(i).transform).a)).toBe(1);
  });

  for (const language of ['tr', 'en'] as const) {
    test(`every entry's texts fit their boxes in ${language === 'tr' ? 'Turkish' : 'English'} @both`, async ({
      page,
    }) => {
      await openGeometric(page, language);
      // `all()` below takes the heads present at that moment and doesn't wait, so the list has to
      // be complete first.
      await expect(top(page).locator('.gx-thumb')).toHaveCount(14);
      for (const head of await top(page).locator('.gx-head').all()) await head.click();
      await expect(top(page).locator('.gx-panel')).toHaveCount(14);
      // The texts themselves are collected, so a failure names the ones that are cut. One pixel of
      // excess is allowed, since scroll and client sizes are rounded to whole numbers.
      const clipped = await top(page)
        .locator('.gx-text > span, .gx-title > span')
        .evaluateAll((spans) =>
          spans
            .filter((s) => s.scrollHeight > s.clientHeight + 1 || s.scrollWidth > s.clientWidth + 1)
            .map((s) => s.textContent),
        );
      expect(clipped).toEqual([]);
    });
  }

  test('the Turkish texts, and the fixed title in both languages', async ({ page }) => {
    // The title half of this test is checked inside `openGeometric`, which expects the same
    // Turkish title for either language.
    await openGeometric(page, 'tr');
    await expect(top(page).locator('.gx-thumb')).toHaveCount(14);
    const entries = top(page).locator('.gx-entry');
    await expect(entries.first().locator('.gx-title')).toHaveText('ALIN SALGISI');
    await entries.nth(5).locator('.gx-head').click();
    const panel = entries.nth(5).locator('.gx-panel');
    await expect(panel.locator('.gx-text').first()).toContainText('Eğiklik, bir yüzeyin');
    await panel.scrollIntoViewIfNeeded();
    await shot(page, `geo-egiklik-tr-${page.viewportSize()!.width}`);
  });
});

/**
 * `siraNo` is the sort key, `isim` the Turkish and `name` the English name. `deger3` fills the 18
 * to 30 mm row.
 */
const H7 = { id: 'H7', siraNo: 2, isim: 'H7 delik', name: 'H7 hole', deger3: '+21 / 0 µm' };

test.describe('outside input', () => {
  test('markup in texts is shown as text, never run @both', async ({ page }) => {
    // Each piece would leave a trace if it were parsed: a value in `__pwned`, an extra element, or
    // characters missing from the visible text.
    const markup = '<img src=x onerror="window.__pwned=1"><b>KALIN</b>';
    await openGeometric(page, 'tr', {
      toleranslar: [
        {
          id: 'a',
          baslik: markup,
          icerik: '<script>window.__pwned=2</script>',
          icerik2: '<i>x</i>',
          img: 'img/geotolerans/diklik-sembol.svg',
        },
      ],
    });
    const entry = top(page).locator('.gx-entry');
    await expect(entry).toHaveCount(1);
    await expect(entry.locator('.gx-title')).toHaveText(markup);
    await entry.locator('.gx-head').click();
    await expect(entry.locator('.gx-text').first()).toHaveText('<script>window.__pwned=2</script>');
    await expect(entry.locator('.gx-text').nth(1)).toHaveText('<i>x</i>');
    // The thumbnail is a legitimate `img`, so only the one with `src="x"` is looked for. Element
    // counts are needed besides `__pwned`, because a script inserted through `innerHTML` doesn't
    // run.
    await expect(entry.locator('b, i, script, img[src="x"]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    await shot(page, `hostile-markup-${page.viewportSize()!.width}`);
  });

  test("only https: and the app's own picture addresses are used", async ({ page }) => {
    // The listener is attached before the app opens so that the requests made during loading are
    // recorded too.
    const requests: string[] = [];
    page.on('request', (r) => requests.push(r.url()));
    // The allowed outside address is answered from a local file, which lets the picture load
    // without a network.
    await page.route('https://pictures.example/**', (route) =>
      route.fulfill({ path: 'public/img/geotolerans/diklik-olcum.svg' }),
    );
    // `img` is the thumbnail, `img2` to `img4` are the three frames. Entry a tries a script
    // address, a data address, plain http and an address without a scheme; entry b puts a blank
    // and mixed case in front of a script address.
    await openGeometric(page, 'en', {
      toleranslar: [
        {
          id: 'a',
          baslik: 'PICTURES',
          img: 'javascript:window.__pwned=1',
          img2: 'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"/>',
          img3: 'http://other.example/x.png',
          img4: '//other.example/y.png',
        },
        {
          id: 'b',
          baslik: 'OWN',
          img: 'img/geotolerans/diklik-sembol.svg',
          img2: ' JavaScript:alert(1)',
          img3: 'img/geotolerans/diklik-bolge.svg',
          img4: 'https://pictures.example/z.png',
        },
      ],
    });
    await expect(top(page).locator('.gx-entry')).toHaveCount(2);
    const [a, b] = [top(page).locator('.gx-entry').nth(0), top(page).locator('.gx-entry').nth(1)];
    await a.locator('.gx-head').click();
    await b.locator('.gx-head').click();
    await expect(a.locator('.gx-thumb img')).toHaveCount(0);
    await expect(a.locator('img')).toHaveCount(0);
    // A refused address leaves a placeholder in its frame: three for entry a, and one for entry b,
    // where only `img2` is refused.
    await expect(a.locator('.gx-missing')).toHaveCount(3);
    await expect(b.locator('.gx-thumb img')).toHaveAttribute(
      'src',
      /\/img\/geotolerans\/diklik-sembol\.svg$/,
    );
    // The order is `img3`, then `img4`. The app's own path is matched by its ending, as the prefix
    // in front of it may differ.
    const srcs = await b.locator('img.gx-zoom').evaluateAll((all) => all.map((i) => i.getAttribute('src')));
    expect(srcs).toEqual([
      expect.stringMatching(/\/img\/geotolerans\/diklik-bolge\.svg$/),
      'https://pictures.example/z.png',
    ]);
    await expect(b.locator('.gx-missing')).toHaveCount(1);
    // Looking at `src` alone would miss an address that was fetched in another way, so the
    // recorded requests are searched as well.
    expect(requests.filter((u) => /other\.example|^javascript:|^data:/i.test(u))).toEqual([]);
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
  });

  test('numbers and other values where texts belong show as empty, the rest of the list stays', async ({
    page,
  }) => {
    await openGeometric(page, 'en', {
      toleranslar: [
        {
          id: 'a',
          baslik: 42,
          icerik: 7,
          icerik2: null,
          img: 5,
          img2: ['x'],
          img3: {},
          img4: true,
          baslik_en: 3,
        },
        { id: 'b', baslik: 'DİKLİK', baslik_en: 'PERPENDICULARITY', icerik: 'metin', icerik_en: 'text' },
        17,
        'not a document',
      ],
    });
    const entries = top(page).locator('.gx-entry');
    // Only the number and the string in the list are dropped. An object stays an entry even if
    // none of its texts can be used.
    await expect(entries).toHaveCount(2);
    await expect(entries.nth(0).locator('.gx-title')).toHaveText('');
    await expect(entries.nth(1).locator('.gx-title')).toHaveText('PERPENDICULARITY');
    await entries.nth(0).locator('.gx-head').click();
    // Both text boxes remain, just empty, so the layout of the panel doesn't depend on the data.
    await expect(entries.nth(0).locator('.gx-text')).toHaveText(['', '']);
    await expect(entries.nth(0).locator('.gx-missing')).toHaveCount(3);
    // Without a title the head must keep its height for tapping: 44 px, with 0.1 allowed for
    // fractional layout.
    expect((await entries.nth(0).locator('.gx-head').boundingBox())!.height).toBeGreaterThanOrEqual(43.9);
  });

  test('hole classes: numbers for texts, markup and an out-of-order "siraNo"', async ({ page }) => {
    // The numbers are given as 3, 2, 1 and must be shown as 1, 2, 3, with the nameless class
    // first.
    await openTolerances(page, 'en', 'hole', {
      delikGecmeToleranslari: [
        { id: 'c', siraNo: 3, name: '<b>C3</b>', deger3: '<i>v</i>' },
        H7,
        { id: 'n', siraNo: 1, name: 5, deger: 6, deger3: { v: 1 } },
      ],
    });
    await expect(top(page).locator('.gt-name')).toHaveText(['', 'H7 hole', '<b>C3</b>']);
    const [n, , c] = [classes(page).nth(0), classes(page).nth(1), classes(page).nth(2)];
    await unfold(n);
    await unfold(c);
    expect(await valueOf(n, '3 to 6 mm')).toBe('');
    expect(await valueOf(n, '18 to 30 mm')).toBe('');
    expect(await valueOf(c, '18 to 30 mm')).toBe('<i>v</i>');
    await expect(top(page).locator('.gt-list b, .gt-list i')).toHaveCount(0);
    // Unusable values leave their rows in place: all eleven size ranges are still listed.
    await expect(n.locator('.gt-row:not(.gt-header)')).toHaveCount(11);
  });

  test('an empty collection shows an empty list, on both kinds of screen', async ({ page }) => {
    // Both collections are set at once because the test visits both screens within one page load.
    await openGeometric(page, 'en', { toleranslar: [], delikGecmeToleranslari: [] });
    // An empty list may have no height, which Playwright treats as not visible, so it is only
    // required to be in the DOM. This wait also keeps the zero counts from passing before the list
    // has been built.
    await expect(top(page).locator('.gx-list')).toBeAttached();
    await expect(top(page).locator('.gx-entry')).toHaveCount(0);
    await backToTolerances(page, 'en', 'hole');
    await expect(top(page).locator('.gt-list')).toBeAttached();
    await expect(classes(page)).toHaveCount(0);
    // No progress bar may remain: an empty collection counts as loaded, not as still loading.
    await expect(top(page).getByRole('progressbar')).toHaveCount(0);
  });

  // The three cases break at different points: an error status, valid JSON that is an object
  // instead of a list, and a body that can't be parsed. The user must see the same message for
  // each.
  for (const [what, fixture] of [
    ['fails to load', { status: 500 }],
    ['is not a list', { raw: '{"delik": "H7"}' }],
    ['is not JSON', { raw: '<html>' }],
  ] as const) {
    test(`a collection that ${what}: every screen says so in its language and offers a retry`, async ({
      page,
    }) => {
      // The fixture is used for both collections, as the shaft screen is opened later from the
      // same page load.
      await openGeometric(page, 'tr', { toleranslar: fixture, milGecmeToleranslari: fixture });
      const failed = top(page).getByRole('alert');
      await expect(failed).toContainText('Geometrik toleranslar yüklenemedi.');
      await expect(failed.getByRole('button', { name: 'Tekrar dene' })).toBeVisible();
      await expect(top(page).locator('.gx-entry')).toHaveCount(0);
      await expect(top(page).getByRole('progressbar')).toHaveCount(0);
      if (what === 'fails to load') await shot(page, 'hostile-failed-tr-390');

      await backToTolerances(page, 'tr', 'shaft');
      const alert = top(page).getByRole('alert');
      await expect(alert).toContainText('Tolerans sınıfları yüklenemedi.');
      await expect(alert.getByRole('button', { name: 'Tekrar dene' })).toBeVisible();
      // A failure must end the loading state, so the alert stands alone, without a progress bar or
      // classes.
      await expect(top(page).getByRole('progressbar')).toHaveCount(0);
      await expect(classes(page)).toHaveCount(0);
    });
  }
});
