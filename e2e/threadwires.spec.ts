/*
 * Checks the screen that measures a thread over three wires, in English and Turkish, by filling
 * its fields and comparing the result rows with numbers worked out beforehand. `top` narrows the
 * lookups to the page in front, and the rows are read by position, so their order is part of what
 * the tests hold fixed. Within a test the steps build on one another: a thread or wire typed
 * earlier stays in its field until it is replaced. The last group grants clipboard access and
 * checks what a tap on the measurement copies.
 */
import { expect, test, type Page } from '@playwright/test';
import { cutTexts, openThirdPageTool, shot } from './helpers';

/**
 * Locators are resolved anew at each use, so this one follows navigation. A page that is leaving
 * or lies under another is skipped, which keeps equal class names on two pages from matching
 * twice.
 */
const top = (page: Page) => page.locator('.nav-page:not(.nav-leaving):not(.nav-covered)');
const width = (page: Page) => page.viewportSize()!.width;

/**
 * The bounds in `thin` and `thick` belong to M10x1.5: they are the two ends of the range row for
 * that thread, so another sample thread needs other messages.
 */
const TEXTS = {
  en: {
    tile: 'Thread over Wires',
    thread: 'Thread',
    wire: 'Wire diameter w',
    pitch: 'Pitch P',
    angle: 'Thread angle α (between the flanks), °',
    d2: 'Pitch diameter d2 (optional)',
    byPitch: 'Pitch and angle',
    inch: 'inch',
    waiting: 'Type a thread, or choose pitch and angle.',
    metric: 'M10×1.5 · ISO metric, 60° · limits of class 6g, ISO 965-1',
    unified: '1/4-20 UNC · Unified, 60° · limits of class 2A, ASME B1.1',
    thin: 'Too thin: it sinks below the crests, so the anvils would rest on the thread. At least 0.7578 mm.',
    thick: 'Too thick: it rests on the crest corners, not on the flanks. At most 1.5155 mm.',
    bad: 'Not a thread designation: type it like M10x1.5, 1/4-20, BSW 1/2, G 1/2 or Tr 20x4',
  },
  tr: {
    tile: 'Tel ile Diş Ölçümü',
    thread: 'Diş',
    wire: 'Tel çapı w',
    pitch: 'Hatve P',
    angle: 'Diş açısı α (iki yanak arası), °',
    d2: 'Böğür çapı d2 (isteğe bağlı)',
    byPitch: 'Hatve ve açı',
    inch: 'inç',
    waiting: 'Bir diş yazın ya da hatve ve açıyı seçin.',
    metric: 'M10×1.5 · ISO metrik, 60° · 6g sınıfı sınırları, ISO 965-1',
    unified: '1/4-20 UNC · Unified (UN), 60° · 2A sınıfı sınırları, ASME B1.1',
    thin: 'Çok ince: diş tepelerinin altına iner, mikrometre dişe dayanır. En az 0.7578 mm.',
    thick: 'Çok kalın: yanaklara değil, diş tepesinin köşelerine oturur. En çok 1.5155 mm.',
    bad: 'Diş tanımı değil: M10x1.5, 1/4-20, BSW 1/2, G 1/2 veya Tr 20x4 gibi yazın',
  },
} as const;

type Language = keyof typeof TEXTS;

async function openScreen(page: Page, language: Language) {
  await openThirdPageTool(page, language, TEXTS[language].tile);
}

/**
 * Rows come as best wire, usable range, M, the two class limits where there are any, M − d2 for
 * the best wire, pitch, d2. Index 2 is therefore M for all the threads used here.
 */
const values = (page: Page) => top(page).locator('.result-value');
const labels = (page: Page) => top(page).locator('.result-label');

/** Texts cut by their box, and whether the page scrolls sideways. */
async function clipped(page: Page): Promise<string[]> {
  // `cutTexts` is sent to the browser and runs there, so it can't use variables from the test
  // process.
  return top(page)
    .locator('.choice, .num-field label, .num-field-message, .notice-line, .result-line > *')
    .evaluateAll(cutTexts);
}

for (const language of ['en', 'tr'] as const) {
  const T = TEXTS[language];
  test(`metric and unified threads over wires, a wire that cannot touch, ${language} @both`, async ({
    page,
  }) => {
    await openScreen(page, language);
    await expect(top(page).locator('.notice-line').first()).toHaveText(T.waiting);
    await shot(page, `wires-empty-${language}-${width(page)}`);

    // Without `exact` the name would match as a substring, and "Thread" or "Diş" also begins the
    // label of the angle field.
    const thread = top(page).getByLabel(T.thread, { exact: true });
    await thread.fill('M10x1.5');
    // For 60° the best wire is 1.5 / (2·cos 30°) = 0.8660, and M − d2 is 3·0.8660 − 0.8660·1.5 =
    // 1.2990.
    await expect(top(page).locator('.notice-line').first()).toHaveText(T.metric);
    // best 0.8660; range 0.7578 … 1.5155; M = 9.0257 + 1.2990 = 10.3248; 6g: 10.2928 / 10.1608.
    await expect(values(page)).toHaveText([
      '0.8660',
      '0.7578–1.5155',
      '10.3248',
      '10.2928',
      '10.1608',
      '1.2990',
      '1.5000',
      '9.0257',
    ]);
    await expect(top(page).locator('.tel-wire')).toHaveCount(3);
    await shot(page, `wires-metric-${language}-${width(page)}`);
    await top(page).locator('.tel-drawing').scrollIntoViewIfNeeded();
    await shot(page, `wires-metric-drawing-${language}-${width(page)}`);

    const wire = top(page).getByLabel(T.wire, { exact: true });
    // With this wire M would be 9.0257 + 2.1 − 1.2990 = 9.8267, less than the 10 mm outside
    // diameter, so the screen gives a message and leaves M blank.
    await wire.fill('0.7');
    await expect(top(page).locator('.num-field-message')).toHaveText(T.thin);
    await expect(values(page).nth(2)).toHaveText(' ');
    // A refused wire still appears in the drawing, marked on all three circles.
    await expect(top(page).locator('.tel-wire.bad')).toHaveCount(3);
    await wire.fill('1.6');
    await expect(top(page).locator('.num-field-message')).toHaveText(T.thick);
    await shot(page, `wires-thick-${language}-${width(page)}`);
    // Inside the range but off the best size, M is given together with a warning. The contact
    // moves by 1.5·(1 − 0.8660)/2 = 0.1005 mm.
    await wire.fill('1');
    // 9.0257 + 3 − 1.2990 = 10.7267; touches 0.1005 above the pitch line.
    await expect(values(page).nth(2)).toHaveText('10.7267');
    await expect(top(page).locator('.notice-line.warn')).toContainText('0.1005 mm');
    // An empty field means the best wire. The lists that follow rely on it: 0.2608 is M for a wire
    // of 0.0289, not for the 1 typed above.
    await wire.fill('');

    // The designation alone switches the unit; the test never presses the inch button.
    await thread.fill('1/4-20');
    await expect(top(page).locator('.notice-line').first()).toHaveText(T.unified);
    await expect(top(page).getByRole('button', { name: T.inch, exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // 0.2175 + 0.0433 = 0.2608; 2A: 0.2597 / 0.2560.
    await expect(values(page)).toHaveText([
      '0.0289',
      '0.0253–0.0505',
      '0.2608',
      '0.2597',
      '0.2560',
      '0.0433',
      '0.0500',
      '0.2175',
    ]);
    await expect(top(page).locator('.result-unit').first()).toHaveText('in');
    expect(await clipped(page)).toEqual([]);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width(page));
    const heights = await top(page)
      .locator('input, .choice, button.result-value')
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
    expect(Math.min(...heights)).toBeGreaterThanOrEqual(44);
    await shot(page, `wires-unified-${language}-${width(page)}`);

    // BSW 1/2-12, inches: best 0.5637P = 0.0470; 0.0421 … 0.0711; M = 0.446639 + 0.068665 = 0.5153; no class.
    await thread.fill('BSW 1/2');
    // Six rows instead of eight: without a tolerance class both limit rows are left out, so M − d2
    // moves from index 5 to index 3.
    await expect(values(page)).toHaveText([
      '0.0470',
      '0.0421–0.0711',
      '0.5153',
      '0.0687',
      '0.0833',
      '0.4466',
    ]);
    await top(page).locator('.tel-drawing').scrollIntoViewIfNeeded();
    await shot(page, `wires-whitworth-${language}-${width(page)}`);

    await thread.fill('M10x');
    await expect(top(page).locator('.num-field-message')).toHaveText(T.bad);
    await expect(values(page).first()).toHaveText(' ');
    await expect(top(page).locator('.tel-drawing')).toHaveCount(0);
    // The list form accepts no notice line or several, where a plain string would need exactly one
    // match.
    await expect(top(page).locator('.notice-line')).not.toContainText([T.waiting]);
    await shot(page, `wires-bad-${language}-${width(page)}`);
  });

  test(`pitch and angle: trapezoidal wires, then a refused angle, ${language} @both`, async ({ page }) => {
    await openScreen(page, language);
    await top(page).getByRole('button', { name: T.byPitch, exact: true }).click();
    await top(page).getByLabel(T.pitch, { exact: true }).fill('4');
    await top(page).getByLabel(T.angle, { exact: true }).fill('30');
    // Here d2 is typed in, so M can be given: 18 + 2.6065 = 20.6065. No class belongs to a bare
    // pitch and angle, hence no limit rows.
    await top(page).getByLabel(T.d2, { exact: true }).fill('18');
    // Tr 20×4: best 2.0706; 1.9459 … 2.6254; M = 18 + 2.6065.
    await expect(values(page)).toHaveText([
      '2.0706',
      '1.9459–2.6254',
      '20.6065',
      '2.6065',
      '4.0000',
      '18.0000',
    ]);
    await top(page).locator('.tel-drawing').scrollIntoViewIfNeeded();
    await shot(page, `wires-trapezoidal-${language}-${width(page)}`);
    // The upper bound is exclusive: 180 itself is refused, and the results go blank instead of
    // keeping the values for 30°.
    await top(page).getByLabel(T.angle, { exact: true }).fill('180');
    await expect(top(page).locator('.num-field-message')).toHaveText(
      language === 'en' ? 'Must be between 0 and 180°' : '0 ile 180° arasında olmalı',
    );
    await expect(values(page).first()).toHaveText(' ');
  });
}

test.describe('copying', () => {
  // Reading the clipboard back needs its own permission besides writing; the grant covers this
  // group only.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('a tap on the measurement copies it', async ({ page }) => {
    await openScreen(page, 'en');
    await top(page).getByLabel('Thread', { exact: true }).fill('M10x1.5');
    await values(page).nth(2).click();
    await expect(page.locator('.toast')).toHaveText('Copied');
    // Only the number is copied, without its unit.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('10.3248');
    await expect(labels(page).nth(2)).toHaveText('Over wires M');
  });
});
