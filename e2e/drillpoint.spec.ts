/*
 * Walks one calculator screen through drill point, countersink and chamfer, once in English and
 * once in Turkish, and compares the results with hand-worked values. The strings in TEXTS both
 * find the controls and serve as expected messages, so the same steps run in either language. Each
 * test is one long session: a step relies on the mode, unit and field contents left by earlier
 * steps, so moving one changes what later ones see. fitsAndReaches checks the layout along the
 * way, while messages or full result lists are on the screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { cutTexts, openThirdPageTool, shot } from './helpers';

/**
 * Pages that are sliding out or lie under another one are excluded, since fill and click fail when
 * a locator matches controls on two pages.
 */
const top = (page: Page) => page.locator('.nav-page:not(.nav-leaving):not(.nav-covered)');
const width = (page: Page) => page.viewportSize()!.width;
const values = (page: Page) => top(page).locator('.result-value');

const TEXTS = {
  en: {
    tile: 'Drill Point & Countersink',
    point: 'Point angle',
    diameter: 'Drill diameter D',
    full: 'Full-diameter depth (optional)',
    other: 'Other angle (type it)',
    angle: 'Angle, °',
    countersink: 'Countersink',
    csAngle: 'Countersink angle',
    screw: 'Flat-head screw (optional)',
    csDiameter: 'Countersink diameter at the surface',
    hole: 'Hole diameter (empty: no hole)',
    wide: 'Must be larger than the hole diameter',
    depth: 'Depth',
    csDepth: 'Countersink depth, to the hole',
    chamfer: 'Chamfer',
    chAngle: 'Chamfer angle, from the face of a',
    a: 'Length a, along the first face',
    notAngle: 'Must be between 0 and 90°',
    inch: 'inch',
  },
  tr: {
    tile: 'Matkap Ucu ve Havşa',
    point: 'Uç açısı',
    diameter: 'Matkap çapı D',
    full: 'Tam çaplı derinlik (isteğe bağlı)',
    other: 'Başka açı (yazın)',
    angle: 'Açı, °',
    countersink: 'Havşa',
    csAngle: 'Havşa açısı',
    screw: 'Havşa başlı vida (isteğe bağlı)',
    csDiameter: 'Yüzeydeki havşa çapı',
    hole: 'Delik çapı (boş: delik yok)',
    wide: 'Delik çapından büyük olmalı',
    depth: 'Derinlik',
    csDepth: 'Havşa derinliği, deliğe kadar',
    chamfer: 'Pah',
    chAngle: 'Pah açısı, a yüzeyinden',
    a: 'Boy a, ilk yüzey boyunca',
    notAngle: '0 ile 90° arasında olmalı',
    inch: 'inç',
  },
} as const;

type Language = keyof typeof TEXTS;

async function openScreen(page: Page, language: Language) {
  await openThirdPageTool(page, language, TEXTS[language].tile);
}

/**
 * Runs cutTexts inside the page over the matched elements and returns the texts it reports.
 * evaluateAll does not wait, so call this after an assertion has shown that the wanted state is on
 * the screen.
 */
async function clipped(page: Page): Promise<string[]> {
  return top(page)
    .locator(
      '.choice, .num-field label, .select-field label, select, .num-field-message, .notice-line, .result-line > *',
    )
    .evaluateAll(cutTexts);
}

/**
 * Three layout rules: no cut text, no sideways scrolling of the document, and touch targets at
 * least 44 px high. The smallest height decides, so one low control fails the check.
 */
async function fitsAndReaches(page: Page) {
  expect(await clipped(page)).toEqual([]);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width(page));
  const heights = await top(page)
    .locator('input, select, .choice, button.result-value')
    .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
  expect(Math.min(...heights)).toBeGreaterThanOrEqual(44);
}

for (const language of ['en', 'tr'] as const) {
  const T = TEXTS[language];
  test(`drill point, countersink for a screw, chamfer, ${language} @both`, async ({ page }) => {
    await openScreen(page, language);
    await shot(page, `drillpoint-empty-${language}-${width(page)}`);
    // With the full-diameter depth still empty, only the tip length can be worked out. toHaveText
    // with an array also fixes the number and order of the values, and it ignores surrounding
    // whitespace, so ' ' stands for a blank result.
    await top(page).getByLabel(T.diameter, { exact: true }).fill('10');
    // 118°: 5/tan 59° = 3.0043; full 20 deep → 23.0043.
    await expect(values(page)).toHaveText(['3.0043', ' ']);
    await top(page).getByLabel(T.full, { exact: true }).fill('20');
    await expect(values(page)).toHaveText(['3.0043', '23.0043']);
    await top(page).getByLabel(T.point, { exact: true }).selectOption('140');
    // Half of 140° is 70°, and 5/tan 70° = 1.8199: a blunter point is shorter.
    await expect(values(page).first()).toHaveText('1.8199');
    await top(page).getByLabel(T.point, { exact: true }).selectOption({ label: T.other });
    await top(page).getByLabel(T.angle, { exact: true }).fill('100');
    // The typed angle takes the place of the list: 5/tan 50° = 4.1955.
    await expect(values(page).first()).toHaveText('4.1955');
    await top(page).getByLabel(T.angle, { exact: true }).fill('200');
    await expect(top(page).locator('.num-field-message')).toHaveText(
      language === 'en' ? 'Must be between 0 and 180°' : '0 ile 180° arasında olmalı',
    );
    // A rejected angle must blank the result; the 4.1955 of the previous angle may not stay beside
    // the message.
    await expect(values(page).first()).toHaveText(' ');
    await fitsAndReaches(page);
    await shot(page, `drillpoint-point-${language}-${width(page)}`);

    await top(page).getByRole('button', { name: T.countersink, exact: true }).click();
    // Choosing a screw sets three things at once: the unit becomes inch, the angle 82° and the
    // surface diameter 0.531. Only the hole is left to type.
    await top(page).getByLabel(T.screw, { exact: true }).selectOption({ label: '1/4 — 0.531 in' });
    await expect(top(page).getByRole('button', { name: T.inch, exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(top(page).getByLabel(T.csAngle, { exact: true })).toHaveValue('82');
    await expect(top(page).getByLabel(T.csDiameter, { exact: true })).toHaveValue('0.531');
    await top(page).getByLabel(T.hole, { exact: true }).fill('0.266');
    // (0.531 − 0.266)/2/tan 41° = 0.1524; tip 0.2655/tan 41° = 0.3054; head 0.161.
    await expect(values(page)).toHaveText(['0.5310', '0.1524', '0.3054', '0.1610']);
    await fitsAndReaches(page);
    await shot(page, `drillpoint-countersink-${language}-${width(page)}`);
    // A 0.6 hole is wider than the 0.531 countersink, so no cone is left to measure and the
    // results go blank.
    await top(page).getByLabel(T.hole, { exact: true }).fill('0.6');
    await expect(top(page).locator('.num-field-message')).toHaveText(T.wide);
    await expect(values(page).first()).toHaveText(' ');
    await top(page).getByRole('button', { name: T.depth, exact: true }).click();
    await top(page).getByLabel(T.hole, { exact: true }).fill('5');
    // Changing the unit keeps the typed number: the hole stays 5 and is not converted from inches,
    // as the 9.7670 below needs a 5 mm hole.
    await top(page).getByRole('button', { name: 'mm', exact: true }).click();
    await top(page).getByLabel(T.csAngle, { exact: true }).selectOption('100');
    await top(page).getByLabel(T.csDepth, { exact: true }).fill('2');
    // 5 + 4·tan 50° = 9.7670; tip 4.8835/tan 50° = 4.0977.
    await expect(values(page)).toHaveText(['9.7670', '2.0000', '4.0977']);

    await top(page).getByRole('button', { name: T.chamfer, exact: true }).click();
    await top(page).getByLabel(T.chAngle, { exact: true }).selectOption('30');
    // The last two results agree only because of the chosen angle: 2·tan 30° equals 1/cos 30°.
    await top(page).getByLabel(T.a, { exact: true }).fill('2');
    // b = 2·tan 30° = 1.1547; face 2/cos 30° = 2.3094; on a diameter 2.3094.
    await expect(values(page)).toHaveText(['2.0000', '1.1547', '2.3094', '2.3094']);
    await fitsAndReaches(page);
    await shot(page, `drillpoint-chamfer-${language}-${width(page)}`);
    await top(page).getByLabel(T.chAngle, { exact: true }).selectOption({ label: T.other });
    // The upper limit is exclusive: at exactly 90° the tangent has no value, so b could not be
    // given.
    await top(page).getByLabel(T.angle, { exact: true }).fill('90');
    await expect(top(page).locator('.num-field-message')).toHaveText(T.notAngle);
    await expect(values(page).first()).toHaveText(' ');
  });
}
