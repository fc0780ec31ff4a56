/*
 * Drives the bolt hole circle screen in a real browser and compares its table, drawing, messages
 * and copied text with fixed expected values. Each test opens the screen from home in one
 * language, fills fields found by their visible labels, and reads the outcome from the page on
 * top. Within a test the inputs add up: what one step typed or switched still holds in the next
 * unless it is filled again. Table cells are read once, without waiting, whereas the locator
 * assertions retry until they hold.
 */
import { expect, test, type Page } from '@playwright/test';
import { cutTexts, openHome, openTile, settled, shot } from './helpers';

/**
 * Leaving and covered pages can still be in the document, so both are excluded; otherwise a label
 * or button could match on two pages and Playwright's strict mode would reject the action.
 */
const top = (page: Page) => page.locator('.nav-page:not(.nav-leaving):not(.nav-covered)');
const width = (page: Page) => page.viewportSize()!.width;

/**
 * These must equal the screen's wording character for character, since they serve both as locators
 * and as expected text. Both languages need the same keys, because the helpers look them up by
 * key.
 */
const TEXTS = {
  en: {
    tile: 'Bolt Hole Circle',
    diameter: 'Pitch circle diameter',
    count: 'Number of holes',
    first: 'First hole, ° from +X',
    pitch: 'Angle between, ° (partial)',
    x: 'Centre X',
    y: 'Centre Y',
    cw: 'Clockwise',
    inch: 'inch',
    copy: 'Copy all',
    waiting: 'Type the pitch circle diameter and the number of holes.',
  },
  tr: {
    tile: 'Delik Dairesi',
    diameter: 'Delik dairesi çapı',
    count: 'Delik sayısı',
    first: "İlk delik, +X'ten °",
    pitch: 'Aradaki açı, ° (kısmi)',
    x: 'Merkez X',
    y: 'Merkez Y',
    cw: 'Saat yönü',
    inch: 'inç',
    copy: 'Tümünü kopyala',
    waiting: 'Delik dairesi çapını ve delik sayısını yazın.',
  },
} as const;

type Language = keyof typeof TEXTS;
/**
 * Only the keys that label an input; the other texts name the tile, buttons and the waiting
 * notice.
 */
type FieldName = 'diameter' | 'count' | 'first' | 'pitch' | 'x' | 'y';

async function openScreen(page: Page, language: Language) {
  await openHome(page, language);
  await openTile(page, TEXTS[language].tile);
  await expect(top(page).locator('.title-bar-title')).toHaveText(TEXTS[language].tile);
  await settled(page);
}

const copyButton = (page: Page, language: Language) =>
  top(page).getByRole('button', { name: TEXTS[language].copy, exact: true });

/**
 * Without `exact`, Playwright would also accept a label that merely contains the text, in any
 * letter case.
 */
const input = (page: Page, language: Language, f: FieldName) =>
  top(page).getByLabel(TEXTS[language][f], { exact: true });

/**
 * One array of cell texts per hole: number, angle, X, Y. An empty table gives an empty array at
 * once, so the results must already be drawn when this is called.
 */
const rows = (page: Page) =>
  top(page)
    .locator('.dd-table tbody tr')
    .evaluateAll((trs) => trs.map((tr) => [...tr.children].map((c) => c.textContent)));

/** Texts cut by their box, and whether the page scrolls sideways. */
async function clipped(page: Page): Promise<string[]> {
  return top(page)
    .locator(
      '.dd-table th, .dd-table td, .choice, .num-field label, .num-field-message, .result-line > *, .calculate-button',
    )
    .evaluateAll(cutTexts);
}

for (const language of ['en', 'tr'] as const) {
  test(`four holes, then clockwise, partial, offset and in inches, ${language} @both`, async ({ page }) => {
    await openScreen(page, language);
    await expect(top(page).locator('.notice-line.info')).toHaveText(TEXTS[language].waiting);
    await expect(copyButton(page, language)).toBeDisabled();
    await shot(page, `boltcircle-empty-${language}-${width(page)}`);

    await input(page, language, 'diameter').fill('100');
    await input(page, language, 'count').fill('4');
    // Radius 50, holes 90° apart, counted anticlockwise from +X. Floating-point cosine of 270° is
    // a tiny negative number, so the exact '0.0000' also requires that no '-0.0000' is shown.
    expect(await rows(page)).toEqual([
      ['1', '0.0000', '50.0000', '0.0000'],
      ['2', '90.0000', '0.0000', '50.0000'],
      ['3', '180.0000', '-50.0000', '0.0000'],
      ['4', '270.0000', '0.0000', '-50.0000'],
    ]);
    await expect(top(page).locator('.dd-hole')).toHaveCount(4);
    await expect(top(page).locator('.dd-number')).toHaveText(['1', '2', '3', '4']);
    // The angle between holes, 360 / 4, then the straight distance between neighbours: 2 × 50 ×
    // sin 45° = 70.7107.
    await expect(top(page).locator('.result-value')).toHaveText(['90.0000', '70.7107']);

    await top(page).getByRole('button', { name: TEXTS[language].cw, exact: true }).click();
    // Clockwise puts the second hole at −90°, which the table writes as 270°.
    expect((await rows(page))[1]).toEqual(['2', '270.0000', '0.0000', '-50.0000']);

    await input(page, language, 'count').fill('8');
    await input(page, language, 'first').fill('22.5');
    await input(page, language, 'x').fill('10');
    await input(page, language, 'y').fill('-5');
    // The centre offset is added after the rotation: 10 + 50 × cos 22.5° = 56.1940 and −5 + 50 ×
    // sin 22.5° = 14.1342.
    expect((await rows(page))[0]).toEqual(['1', '22.5000', '56.1940', '14.1342']);
    await top(page).locator('.dd-drawing').scrollIntoViewIfNeeded();
    await shot(page, `boltcircle-eight-${language}-${width(page)}`);

    await input(page, language, 'pitch').fill('30');
    await input(page, language, 'count').fill('3');
    // Clockwise is still on, so each step subtracts 30°: 22.5, then −7.5 shown as 352.5, then
    // −37.5 shown as 322.5.
    expect((await rows(page)).map((r) => r[1])).toEqual(['22.5000', '352.5000', '322.5000']);

    await top(page).getByRole('button', { name: TEXTS[language].inch, exact: true }).click();
    await expect(top(page).locator('.dd-table thead th')).toHaveText([
      language === 'en' ? 'No.' : 'No',
      language === 'en' ? 'Angle, °' : 'Açı, °',
      'X, in',
      'Y, in',
    ]);
    expect(await clipped(page)).toEqual([]);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width(page));
    const heights = await top(page)
      .locator('input, .choice, .calculate-button')
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
    // The smallest control decides: each input, choice and button must be at least 44 CSS pixels
    // high to be easy to touch.
    expect(Math.min(...heights)).toBeGreaterThanOrEqual(44);
    await top(page).locator('.dd-table').scrollIntoViewIfNeeded();
    await shot(page, `boltcircle-partial-${language}-${width(page)}`);
  });
}

test('360 holes: every hole drawn, a number only every so often, long coordinates not cut @both', async ({
  page,
}) => {
  await openScreen(page, 'en');
  await input(page, 'en', 'diameter').fill('3000');
  await input(page, 'en', 'count').fill('360');
  await input(page, 'en', 'x').fill('-98500');
  await input(page, 'en', 'y').fill('99000');
  await expect(top(page).locator('.dd-hole')).toHaveCount(360);
  const numbers = await top(page).locator('.dd-number').count();
  expect(numbers).toBeGreaterThan(10);
  expect(numbers).toBeLessThanOrEqual(24);
  // With 1° steps, index 180 is hole 181, opposite the first: X is −98500 − 1500 = −100000, the
  // widest number in the table, which the clipping check then covers.
  expect((await rows(page))[180]).toEqual(['181', '180.0000', '-100000.0000', '99000.0000']);
  expect(await clipped(page)).toEqual([]);
  await top(page).locator('.dd-drawing').scrollIntoViewIfNeeded();
  await shot(page, `boltcircle-360-en-${width(page)}`);
});

test('every field refuses what it cannot use, with a message and no result @both', async ({ page }) => {
  await openScreen(page, 'en');
  const labels: Record<FieldName, string> = TEXTS.en;
  // Field, typed text, expected message. '1e309' overflows to Infinity in JavaScript while '1e300'
  // stays finite, so both routes to "too large" are covered; `Number` would read '0x1A' as 26, yet
  // it must be refused. Six holes have five gaps, hence the 72° limit (360 / 5) that a pitch of
  // 90° exceeds.
  const cases: [FieldName, string, string][] = [
    ['diameter', '2,5', 'Use a point, not a comma: 2.5'],
    ['diameter', 'abc', 'Not a number: type it like 25.4'],
    ['diameter', '0', 'Must be more than 0'],
    ['diameter', '-50', 'Must be more than 0'],
    ['diameter', '1e309', 'Number too large'],
    ['diameter', '1e300', 'Number too large'],
    ['count', '0', 'A whole number from 1 to 360'],
    ['count', '361', 'A whole number from 1 to 360'],
    ['count', '4.5', 'A whole number from 1 to 360'],
    ['first', '1,5', 'Use a point, not a comma: 2.5'],
    ['first', '0x1A', 'Not a number: type it like 25.4'],
    ['x', '<b>1</b>', 'Not a number: type it like 25.4'],
    ['y', '-1e7', 'Number too large'],
    ['first', '400', 'Must be between −360° and 360°'],
    ['pitch', '0', 'More than 0° and less than 360°'],
    ['pitch', '360', 'More than 0° and less than 360°'],
    ['pitch', '90', 'The last hole would reach the first: at most 72° for this many holes'],
  ];
  for (const [f, text, message] of cases) {
    // Restores a valid circle first, since the previous case may have emptied the diameter or the
    // count. Waiting for six rows proves that the later absence of rows comes from this case's
    // input.
    await input(page, 'en', 'diameter').fill('100');
    await input(page, 'en', 'count').fill('6');
    await expect(top(page).locator('.dd-table tbody tr')).toHaveCount(6);
    await input(page, 'en', f).fill(text);
    // The one-element array also demands that exactly one message is shown, so a bad value in one
    // field must not raise a message on another.
    await expect(top(page).locator('.num-field-message'), `${f} ${text}`).toHaveText([message]);
    await expect(top(page).locator('.dd-table tbody tr'), `${f} ${text}`).toHaveCount(0);
    await expect(top(page).locator('.dd-hole')).toHaveCount(0);
    await expect(copyButton(page, 'en')).toBeDisabled();
    // The results stay in place, blank, and say which field stops them.
    await expect(top(page).locator('.result-value')).toHaveText([' ', ' ']);
    await expect(top(page).locator('.notice-line.warn')).toHaveText(`${labels[f]}: ${message}`);
    if (f === 'pitch' && text === '90') await shot(page, `boltcircle-overlap-en-${width(page)}`);
    // The optional fields must be emptied here, as the start of the next round refills only the
    // diameter and the count.
    await input(page, 'en', f).fill('');
  }
  // The last case left behind the even spacing of six holes.
  await input(page, 'en', 'count').fill('6');
  await expect(top(page).locator('.dd-table tbody tr')).toHaveCount(6);
});

test.describe('copying', () => {
  // Reading the clipboard back from the page needs these browser permissions; they are granted to
  // this group alone.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('"Copy all" puts one program line per hole on the clipboard', async ({ page }) => {
    await openScreen(page, 'en');
    await input(page, 'en', 'diameter').fill('25');
    await input(page, 'en', 'count').fill('4');
    await copyButton(page, 'en').click();
    // The toast is awaited before the clipboard is read, because the click returns without waiting
    // for the copy to finish.
    await expect(page.locator('.toast')).toHaveText('Copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      '1  X12.5000  Y0.0000\n2  X0.0000  Y12.5000\n3  X-12.5000  Y0.0000\n4  X0.0000  Y-12.5000',
    );
  });
});
