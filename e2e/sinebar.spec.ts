/*
 * Browser tests for a screen that works out gauge block stacks for a sine bar and the sizes of a
 * taper, and for the search that leads to it and to related tools. The cases that run per language
 * take labels and messages from one TEXTS entry and read results through locators bound to the
 * page on top. Within a test the steps build on one another: a unit, mode or bar chosen early
 * still holds for the checks after it.
 */
import { expect, test, type Page } from '@playwright/test';
import { cutTexts, openHome, openThirdPageTool, settled, shot } from './helpers';

/**
 * Pages stay in the document while they slide away or lie under another, so both states are
 * excluded. Without that, a label present on two pages would match twice and Playwright would
 * reject the click or fill.
 */
const top = (page: Page) => page.locator('.nav-page:not(.nav-leaving):not(.nav-covered)');
const width = (page: Page) => page.viewportSize()!.width;
const values = (page: Page) => top(page).locator('.result-value');
/**
 * Reads the table once, without the retry that expect gives a locator, so wait for a result value
 * before calling it. Taking the children of the row includes header cells as well as data cells.
 */
const rows = (page: Page) =>
  top(page)
    .locator('.data-table tbody tr')
    .evaluateAll((trs) => trs.map((tr) => [...tr.children].map((c) => c.textContent)));

/**
 * Both languages must carry the same keys, since the tests read T.key without knowing which
 * language is running. Most of these are matched exactly, so a changed word on the screen has to
 * be changed here too.
 */
const TEXTS = {
  en: {
    tile: 'Sine Bar & Tapers',
    bar: 'Sine bar or plate, between the rollers',
    angle: 'Angle θ, °',
    stack: 'Stack',
    stackField: 'Gauge block stack H',
    inch: 'inch',
    not90: 'Must be between 0 and 90°',
    longer: "Must be less than the bar's length",
    low: 'The 87-piece set cannot build this stack by the usual method: it is too low.',
    taper: 'Taper',
    D: 'Large diameter D',
    d: 'Small diameter d',
    L: 'Length of the taper L',
    known: 'A known taper',
    givenAs: 'Taper given as',
    lessD: 'Must be less than D',
    closes: 'The taper closes to a point before this length',
    morse: 'Morse tapers',
    search: 'Search the references',
    query: 'Size, class, grade or code',
  },
  tr: {
    tile: 'Sinüs Cetveli ve Koniklik',
    bar: 'Sinüs cetveli veya tablası, merdaneler arası',
    angle: 'Açı θ, °',
    stack: 'Blok yığını',
    stackField: 'Mastar blok yığını H',
    inch: 'inç',
    not90: '0 ile 90° arasında olmalı',
    longer: 'Cetvel boyundan küçük olmalı',
    low: '87 parçalık set bu yığını alışılmış yolla kuramaz: yığın çok alçak.',
    taper: 'Koniklik',
    D: 'Büyük çap D',
    d: 'Küçük çap d',
    L: 'Konik boyu L',
    known: 'Bilinen koniklik',
    givenAs: 'Koniklik nasıl verilsin',
    lessD: "D'den küçük olmalı",
    closes: 'Koniklik bu boydan önce sivri uca kapanır',
    morse: 'Mors konikleri',
    search: 'Tablolarda ara',
    query: 'Ölçü, sınıf, malzeme veya kod',
  },
} as const;

type Language = keyof typeof TEXTS;

async function openScreen(page: Page, language: Language) {
  await openThirdPageTool(page, language, TEXTS[language].tile);
}

/**
 * Checks the layout in whatever state the screen is in, so call it once results are drawn. It
 * wants no text cut off, no sideways scrolling of the document, and controls at least 44 px high.
 * With no matching control Math.min gives Infinity and the height check passes.
 */
async function fitsAndReaches(page: Page) {
  const cut = await top(page)
    .locator(
      '.choice, label, select, .num-field-message, .notice-line, .result-line > *, .data-table th, .data-table td',
    )
    .evaluateAll(cutTexts);
  expect(cut).toEqual([]);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width(page));
  const heights = await top(page)
    .locator('input, select, .choice, button.result-value')
    .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
  expect(Math.min(...heights)).toBeGreaterThanOrEqual(44);
}

for (const language of ['en', 'tr'] as const) {
  const T = TEXTS[language];
  test(`sine bar stack with its gauge blocks, a stack's angle, refusals, ${language} @both`, async ({
    page,
  }) => {
    await openScreen(page, language);
    await shot(page, `sinebar-empty-${language}-${width(page)}`);
    // The bar length has to be set before the angle counts: the stack is length times sine, so the
    // same 12.5° on another bar gives other blocks.
    await top(page).getByLabel(T.bar, { exact: true }).selectOption('200');
    await top(page).getByLabel(T.angle, { exact: true }).fill('12.5');
    // 200·sin 12.5° = 43.2879 → 43.288 = 1.008 + 1.28 + 1 + 40, which sets 12° 30′ 00″.
    await expect(values(page)).toHaveText(['43.2879', '43.2880', '12° 30′ 00″']);
    // The columns are step, block and what is left to build. From 43.288, taking 1.008 leaves
    // 42.28, 1.28 leaves 41, 1 leaves 40, and the 40 block brings it to 0.
    expect(await rows(page)).toEqual([
      ['1', '1.008', '42.28'],
      ['2', '1.28', '41'],
      ['3', '1', '40'],
      ['4', '40', '0'],
    ]);
    await fitsAndReaches(page);
    await shot(page, `sinebar-stack-${language}-${width(page)}`);
    // 200·sin 0.3° = 1.047: 1.007 leaves 0.04, below any block of the 1.01 series.
    await top(page).getByLabel(T.angle, { exact: true }).fill('0.3');
    await expect(top(page).locator('.notice-line.warn')).toContainText(T.low);
    // The table must go when no stack can be built, or the blocks of the 12.5° stack would still
    // stand beside the warning.
    await expect(top(page).locator('.data-table')).toHaveCount(0);
    // 90 is itself refused, so the upper limit is exclusive. The first result must then be blank
    // and not keep the number of the last valid angle.
    await top(page).getByLabel(T.angle, { exact: true }).fill('90');
    await expect(top(page).locator('.num-field-message')).toHaveText(T.not90);
    await expect(values(page).first()).toHaveText(' ');

    // Changing the unit also changes the bar from 200 to 5. The angle expected further down,
    // asin(0.8682/5), depends on that 5 being selected here.
    await top(page).getByRole('button', { name: T.inch, exact: true }).click();
    await expect(top(page).getByLabel(T.bar, { exact: true })).toHaveValue('5');
    await top(page).getByRole('button', { name: T.stack, exact: true }).click();
    await top(page).getByLabel(T.stackField, { exact: true }).fill('0.8682');
    // asin(0.8682/5) = 9.9995° = 9° 59′ 58″; 0.1002 + 0.118 + 0.65.
    await expect(values(page)).toHaveText(['9.9995', '9° 59′ 58″']);
    // Compares just the block column; the three sizes add up to the 0.8682 typed in.
    expect((await rows(page)).map((r) => r[1])).toEqual(['0.1002', '0.118', '0.65']);
    await shot(page, `sinebar-inch-${language}-${width(page)}`);
    // A stack as long as the bar would mean a sine of 1, which is 90°, so equality is refused just
    // as in the angle mode.
    await top(page).getByLabel(T.stackField, { exact: true }).fill('5');
    await expect(top(page).locator('.num-field-message')).toHaveText(T.longer);
  });

  test(`taper from its diameters and back, with the Morse table, ${language} @both`, async ({ page }) => {
    // Playwright gives each test a fresh browser context, so the inch setting left by the test
    // above does not carry over and these sizes are in millimetres.
    await openScreen(page, language);
    await top(page).getByRole('button', { name: T.taper, exact: true }).click();
    await top(page).getByLabel(T.D, { exact: true }).fill('30');
    await top(page).getByLabel(T.d, { exact: true }).fill('25');
    // The taper is (30 − 25) / 100 = 0.05, and the results below follow from it.
    await top(page).getByLabel(T.L, { exact: true }).fill('100');
    // 0.05 = 1:20; 2·atan(0.025) = 2.8642° = 2° 51′ 51″; 1.4321° = 1° 25′ 56″; 0.6 in/ft.
    await expect(values(page)).toHaveText([
      '20.0000',
      '0.0500',
      '2.8642',
      '2° 51′ 51″',
      '1.4321',
      '1° 25′ 56″',
      '0.6000',
    ]);
    await fitsAndReaches(page);
    await shot(page, `taper-measured-${language}-${width(page)}`);
    // Equal diameters leave no taper: D − d is 0 and the 1:x ratio would divide by it.
    await top(page).getByLabel(T.d, { exact: true }).fill('30');
    await expect(top(page).locator('.num-field-message')).toHaveText(T.lessD);
    await expect(values(page).first()).toHaveText(' ');

    await top(page).getByRole('button', { name: T.known, exact: true }).click();
    await top(page).getByLabel(T.D, { exact: true }).fill('23.825');
    await top(page).getByLabel(T.L, { exact: true }).fill('80');
    await top(page).getByLabel(T.givenAs, { exact: true }).selectOption('MT3');
    // 23.825 − 80/19.922 = 19.8093.
    await expect(values(page).first()).toHaveText('19.8093');
    await expect(top(page).locator('.data-table tbody tr.on th')).toHaveText('MT3');
    await top(page).locator('.data-table').scrollIntoViewIfNeeded();
    await fitsAndReaches(page);
    await shot(page, `taper-morse-${language}-${width(page)}`);
    // At 1:19.922 a length of 500 takes off about 25.1, more than the 23.825 there is, so the
    // small end would come out negative.
    await top(page).getByLabel(T.L, { exact: true }).fill('500');
    await expect(top(page).locator('.num-field-message')).toHaveText(T.closes);
  });

  test(`the search finds a Morse taper and opens its table at its row, ${language} @both`, async ({
    page,
  }) => {
    await openHome(page, language);
    await page.getByRole('button', { name: T.search }).click();
    await page.getByLabel(T.query).fill('MT3');
    const first = page.locator('.ar-sonuc').first();
    await expect(first).toContainText('MT3');
    await expect(first).toContainText('23.825 mm');
    await first.click();
    await expect(top(page).locator('.title-bar-title')).toHaveText(T.morse);
    // Moves the page's clock on instead of waiting in real time, so timers started by the page
    // change have run before the row is checked.
    await page.clock.fastForward(500);
    await settled(page);
    await expect(top(page).locator('.data-table tr[aria-current="true"] th')).toHaveText('MT3');
    await expect(top(page).locator('.kaynak-satiri')).toContainText('DIN 228-1 / ISO 296');
    await shot(page, `morse-search-${language}-${width(page)}`);
  });
}

test('the search opens each tool by its name in either language', async ({ page }) => {
  // Home is opened once for the whole loop, so each pass must end back there. The interface stays
  // English while half the queries are Turkish; the title found is the English one for both.
  await openHome(page, 'en');
  for (const [query, title] of [
    ['three-wire', 'Thread over Wires'],
    ['tel ile diş', 'Thread over Wires'],
    ['countersink', 'Drill Point & Countersink'],
    ['havşa', 'Drill Point & Countersink'],
    ['sine bar', 'Sine Bar & Tapers'],
    ['sinüs cetveli', 'Sine Bar & Tapers'],
  ] as const) {
    await page.getByRole('button', { name: 'Search the references' }).click();
    await page.getByLabel('Size, class, grade or code').fill(query);
    const first = page.locator('.ar-sonuc').first();
    await expect(first, query).toContainText(title);
    await first.click();
    await expect(top(page).locator('.title-bar-title')).toHaveText(title);
    await page.clock.fastForward(500);
    await settled(page);
    // Two steps back, out of the tool and then out of the search. The check for home that follows
    // keeps the next pass from clicking before the return is complete.
    await page.goBack();
    await page.goBack();
    await expect(page.locator('.home')).toBeVisible();
  }
});
