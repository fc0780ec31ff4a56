import axe from 'axe-core';
import { expect, test, type Page } from '@playwright/test';
import { openHome, openTile, shot, homeOffline } from './helpers';

const top = (page: Page) => page.locator('.nav-page:not(.nav-leaving):not(.nav-covered)');
const width = (page: Page) => page.viewportSize()!.width;

const TEXTS = {
  en: {
    menu: 'Fit Tolerances',
    entries: ['Hole Tolerances', 'Shaft Tolerances', 'Fit Calculator'],
    hole: 'Hole class',
    shaft: 'Shaft class',
    size: 'Nominal size, mm',
  },
  tr: {
    menu: 'Geçme Toleransları',
    entries: ['Delik Toleransları', 'Mil Toleransları', 'Geçme Hesabı'],
    hole: 'Delik toleransı',
    shaft: 'Mil toleransı',
    size: 'Anma ölçüsü, mm',
  },
} as const;

/** "18 < D ≤ 30", as the table writes a size range, with narrow no-break spaces. */
const step = (over: number, upTo: number) => [over, '<', 'D', '≤', upTo].join('\u202f');

const HOLES = 'E9 F7 F8 G6 G7 H6 H7 H8 H9 H11 JS6 JS7 K6 K7 M6 M7 N6 N7 P6 P7 R7 S7 U7'.split(' ');
const SHAFTS = 'd9 e8 f7 g6 h6 h7 h8 h9 h11 js6 js7 k6 m6 n6 p6 r6 s6 u6'.split(' ');

/** From the fits sub-menu (already open) to the calculator. */
async function pushCalculator(page: Page, language: 'en' | 'tr') {
  const menu = top(page);
  await expect(menu.locator('.title-bar-title')).toHaveText(TEXTS[language].menu);
  // past the guard that ignores a second push within 400 ms
  await page.clock.fastForward(500);
  await menu.locator('.list-tile', { hasText: TEXTS[language].entries[2] }).click();
  await expect(top(page).locator('.title-bar-title')).toHaveText(TEXTS[language].entries[2]);
}

async function openCalculator(page: Page, language: 'en' | 'tr') {
  await openHome(page, language);
  await openTile(page, TEXTS[language].menu);
  await pushCalculator(page, language);
}

const field = (page: Page, language: 'en' | 'tr') => top(page).getByLabel(TEXTS[language].size);
const holeSelect = (page: Page, language: 'en' | 'tr') => top(page).getByLabel(TEXTS[language].hole);
const shaftSelect = (page: Page, language: 'en' | 'tr') => top(page).getByLabel(TEXTS[language].shaft);
const message = (page: Page) => top(page).locator('.gh-message');

/** The table's values row by row, hole then shaft. */
const table = (page: Page) =>
  top(page)
    .locator('.gh-table tbody tr')
    .evaluateAll((rows) => rows.map((r) => [...r.querySelectorAll('td')].map((c) => c.textContent)));
const lines = (page: Page) => top(page).locator('.gh-line .gh-value, .gh-line .gh-kind');

async function expectBlank(page: Page) {
  expect(await table(page)).toEqual(Array.from({ length: 5 }, () => ['', '']));
  await expect(lines(page)).toHaveText(['', '', '']);
  await expect(top(page).locator('button.gh-value')).toHaveCount(0);
}

test.describe('ISO fit calculator', () => {
  test('opens from the fits sub-menu; H7/g6, H7/k6 and H7/p6 at 25 mm @both', async ({ page }) => {
    await openHome(page, 'en');
    await openTile(page, 'Fit Tolerances');
    const menu = top(page);
    await expect(menu.locator('.list-tile')).toHaveText(TEXTS.en.entries);
    // the new entry stands above the advertisement card
    const order = await menu
      .locator('.tool-body > *')
      .evaluateAll((els) => els.map((e) => (e.classList.contains('ad-card') ? 'card' : 'tile')));
    expect(order).toEqual(['tile', 'tile', 'tile', 'card']);
    await shot(page, `fit-menu-en-${width(page)}`);
    await pushCalculator(page, 'en');

    await expect(holeSelect(page, 'en')).toHaveValue('H7');
    await expect(shaftSelect(page, 'en')).toHaveValue('g6');
    expect(await holeSelect(page, 'en').locator('option').allTextContents()).toEqual(HOLES);
    expect(await shaftSelect(page, 'en').locator('option').allTextContents()).toEqual(SHAFTS);
    await expectBlank(page);
    await expect(message(page)).toHaveText('');
    await shot(page, `fit-empty-en-${width(page)}`);

    await field(page, 'en').pressSequentially('25');
    await expect(top(page).locator('.gh-caption')).toHaveText('Ø25 H7/g6');
    expect(await table(page)).toEqual([
      ['+21', '−7'],
      ['0', '−20'],
      ['25.021', '24.993'],
      ['25.000', '24.980'],
      [step(18, 30), step(18, 30)],
    ]);
    await expect(lines(page)).toHaveText(['+41', '+7', 'Clearance fit']);
    await expect(message(page)).toHaveText('');
    await shot(page, `fit-h7g6-en-${width(page)}`);

    await shaftSelect(page, 'en').selectOption('k6');
    await expect(lines(page)).toHaveText(['+19', '−15', 'Transition fit']);
    await shaftSelect(page, 'en').selectOption('p6');
    await expect(lines(page)).toHaveText(['−1', '−35', 'Interference fit']);
    expect((await table(page)).map((r) => r[1])).toEqual(['+35', '+22', '25.035', '25.022', step(18, 30)]);
    await top(page).locator('.gh-lines').scrollIntoViewIfNeeded();
    await shot(page, `fit-h7p6-en-${width(page)}`);

    // Tap targets: the selects, the field and every value.
    const heights = await top(page)
      .locator('select, input, button.gh-value')
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
    expect(Math.min(...heights)).toBeGreaterThanOrEqual(44);
  });

  test('a size out of range or a field that does not read: a one-line message, blank results @both', async ({
    page,
  }) => {
    await openCalculator(page, 'en');
    const input = field(page, 'en');
    await input.fill('25');
    await expect(lines(page)).toHaveText(['+41', '+7', 'Clearance fit']);
    for (const [text, shown] of [
      ['2', 'Size out of range: 3 to 400 mm'],
      ['401', 'Size out of range: 3 to 400 mm'],
      ['2,5', 'Use a point, not a comma: 2.5'],
      ['25 mm', 'Not a number: type it like 25.4'],
    ] as const) {
      await input.fill(text);
      await expect(message(page), text).toHaveText(shown);
      await expectBlank(page);
      const box = (await message(page).boundingBox())!;
      expect(box.height, `${text}: one line`).toBeLessThan(24);
      if (text === '401') await shot(page, `fit-401-en-${width(page)}`);
    }
    await input.fill('');
    await expect(message(page)).toHaveText('');
    await expectBlank(page);
  });

  test('sizes on a range boundary use the lower range', async ({ page }) => {
    await openCalculator(page, 'en');
    const input = field(page, 'en');
    for (const [size, range, clearances] of [
      ['3', step(0, 3), ['+18', '+2']],
      ['30', step(18, 30), ['+41', '+7']],
      ['30.0001', step(30, 50), ['+50', '+9']],
      ['400', step(315, 400), ['+111', '+18']],
    ] as const) {
      await input.fill(size);
      expect((await table(page))[4], size).toEqual([range, range]);
      await expect(lines(page)).toHaveText([...clearances, 'Clearance fit']);
    }
    expect((await table(page))[2]).toEqual(['400.057', '399.982']);
  });

  test('in Turkish: H8/f7 at 50 mm, the messages and the kinds of fit @both', async ({ page }) => {
    await openCalculator(page, 'tr');
    await holeSelect(page, 'tr').selectOption('H8');
    await shaftSelect(page, 'tr').selectOption('f7');
    await field(page, 'tr').fill('50');
    await expect(top(page).locator('.gh-table thead th')).toHaveText(['Delik H8', 'Mil f7']);
    await expect(top(page).locator('.gh-table tbody th')).toHaveText([
      'Üst sapma, µm',
      'Alt sapma, µm',
      'En büyük ölçü, mm',
      'En küçük ölçü, mm',
      'ISO ölçü aralığı, mm',
    ]);
    expect(await table(page)).toEqual([
      ['+39', '−25'],
      ['0', '−50'],
      ['50.039', '49.975'],
      ['50.000', '49.950'],
      [step(30, 50), step(30, 50)],
    ]);
    await expect(lines(page)).toHaveText(['+89', '+25', 'Boşluklu geçme']);
    await expect(top(page).locator('.gh-line-label')).toHaveText([
      'En büyük boşluk',
      'En küçük boşluk',
      'Geçme türü',
    ]);
    await shot(page, `fit-h8f7-tr-${width(page)}`);

    await holeSelect(page, 'tr').selectOption('H7');
    await shaftSelect(page, 'tr').selectOption('k6');
    await expect(lines(page).nth(2)).toHaveText('Ara geçme');
    await shaftSelect(page, 'tr').selectOption('s6');
    await expect(lines(page).nth(2)).toHaveText('Sıkı geçme');

    for (const [text, shown] of [
      ['2', 'Ölçü aralık dışında: 3 ile 400 mm'],
      ['401', 'Ölçü aralık dışında: 3 ile 400 mm'],
      ['2,5', 'Virgül yerine nokta kullanın: 2.5'],
    ] as const) {
      await field(page, 'tr').fill(text);
      await expect(message(page)).toHaveText(shown);
      await expectBlank(page);
    }
    await shot(page, `fit-comma-tr-${width(page)}`);
  });

  for (const language of ['en', 'tr'] as const) {
    test(`no text is clipped with a result shown, ${language} @both`, async ({ page }) => {
      await openCalculator(page, language);
      await holeSelect(page, language).selectOption('JS6');
      await shaftSelect(page, language).selectOption('js6');
      await field(page, language).fill('249.5');
      await expect(lines(page).nth(0)).toHaveText('+29');
      expect((await table(page)).slice(0, 4)).toEqual([
        ['+14.5', '+14.5'],
        ['−14.5', '−14.5'],
        ['249.5145', '249.5145'],
        ['249.4855', '249.4855'],
      ]);
      const clipped = await top(page)
        .locator('.gh-table th, .gh-table td, .gh-line > *, .gh-caption, .gh-label, .gh-note')
        .evaluateAll((els) =>
          els
            .filter((e) => e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1)
            .map((e) => e.textContent),
        );
      expect(clipped).toEqual([]);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
        width(page),
      );
      await shot(page, `fit-js6-${language}-${width(page)}`);
    });
  }
});

/** Serious and critical axe findings on the calculator; the typed text's red is the app's fixed colour. */
async function axeFaults(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source);
  const result = await page.evaluate(() =>
    (window as unknown as { axe: typeof axe }).axe.run(document.querySelector('.nav-root > :last-child')!, {
      resultTypes: ['violations'],
    }),
  );
  const faults = result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => ({ id: v.id, target: n.target.join(' ') })));
  const typed = await page.evaluate(
    (targets) => targets.map((t) => document.querySelector(t)?.matches('.num-field input') ?? false),
    faults.map((f) => f.target),
  );
  return faults.filter((f, i) => !(f.id === 'color-contrast' && typed[i])).map((f) => `${f.id}: ${f.target}`);
}

test('no serious accessibility fault with a result or a message shown', async ({ page }) => {
  await openCalculator(page, 'tr');
  await shaftSelect(page, 'tr').selectOption('n6');
  await field(page, 'tr').fill('50');
  await expect(lines(page).nth(2)).toHaveText('Ara geçme');
  expect(await axeFaults(page)).toEqual([]);
  await field(page, 'tr').fill('2,5');
  await expect(message(page)).not.toHaveText('');
  expect(await axeFaults(page)).toEqual([]);
});

test.describe('copying a result', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('a tap on a value copies the bare number with a plain minus', async ({ page }) => {
    await openCalculator(page, 'en');
    await shaftSelect(page, 'en').selectOption('k6');
    await field(page, 'en').fill('25');
    const min = top(page).locator('.gh-line').nth(1).locator('button.gh-value');
    await expect(min).toHaveText('−15');
    await min.click();
    await expect(page.locator('.toast')).toHaveText('Copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('-15');
    await top(page).locator('.gh-table tbody tr').nth(2).locator('button.gh-value').first().click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('25.021');
  });
});

test('works offline after a first visit', async ({ page, context }) => {
  await homeOffline(page, context);
  await openTile(page, 'Fit Tolerances');
  await pushCalculator(page, 'en');
  await holeSelect(page, 'en').selectOption('H7');
  await shaftSelect(page, 'en').selectOption('u6');
  await field(page, 'en').fill('100');
  await expect(lines(page)).toHaveText(['−89', '−146', 'Interference fit']);
});
