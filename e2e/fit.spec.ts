/*
 * Drives the fit calculator in a browser page and compares the text it shows with worked tolerance
 * values. A test gets to the calculator through the home screen and the fits sub-menu, sets the
 * two classes with the pickers or the typed field, enters a size, then reads back the table, the
 * three result lines and the message. The locator helpers look up the top page afresh at each use,
 * so they hold no state, but they find the calculator only once it has been pushed. Later steps
 * within a test build on the classes and size left by earlier ones, so their order matters.
 */
import axe from 'axe-core';
import { expect, test, type Page } from '@playwright/test';
import { openHome, openTile, shot, homeOffline } from './helpers';

/**
 * While one page slides over another, both are in the DOM. Leaving out the leaving and covered
 * ones keeps locators from matching the same label on two pages, which Playwright's strict mode
 * rejects.
 */
const top = (page: Page) => page.locator('.nav-page:not(.nav-leaving):not(.nav-covered)');
const width = (page: Page) => page.viewportSize()!.width;

/**
 * These strings serve both as expected text and as the labels that find the controls, so a changed
 * wording in the app makes the locators miss, not just the text checks. The third entry of each
 * list is the calculator's own title as well.
 */
const TEXTS = {
  en: {
    menu: 'Fit Tolerances',
    entries: ['Hole Tolerances', 'Shaft Tolerances', 'Fit Calculator'],
    hole: 'Hole class',
    shaft: 'Shaft class',
    size: 'Nominal size, mm',
    letter: 'letter',
    grade: 'grade',
    typed: 'Fit, typed (optional)',
  },
  tr: {
    menu: 'Geçme Toleransları',
    entries: ['Delik Toleransları', 'Mil Toleransları', 'Geçme Hesabı'],
    hole: 'Delik toleransı',
    shaft: 'Mil toleransı',
    size: 'Anma ölçüsü, mm',
    letter: 'harf',
    grade: 'kalite',
    typed: 'Geçme, yazarak (isteğe bağlı)',
  },
} as const;

/** "18 < D ≤ 30", as the table writes a size range, with narrow no-break spaces. */
const step = (over: number, upTo: number) => [over, '<', 'D', '≤', upTo].join('\u202f');

/**
 * The order counts: the picker's options are compared with this list one by one, so js has to
 * stand before j here as it does on the page.
 */
const SHAFT_LETTERS = 'a b c cd d e ef f fg g h js j k m n p r s t u v x y z za zb zc'.split(' ');
const HOLE_LETTERS = SHAFT_LETTERS.map((l) => l.toUpperCase());
/**
 * Twenty grades, 01 and 0 first and then 1 to 18. They stay strings because 01 and 1 would be the
 * same number.
 */
const GRADES = ['01', '0', ...Array.from({ length: 18 }, (_, i) => String(i + 1))];

/** From the fits sub-menu (already open) to the calculator. */
async function pushCalculator(page: Page, language: 'en' | 'tr') {
  // The sub-menu must already be the top page. The title check waits until it is, so the tap below
  // cannot land on the page underneath.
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
/** A class's two pickers, letter and grade; `selectOption("k6")` picks both. */
function classPicker(page: Page, language: 'en' | 'tr', which: 'hole' | 'shaft') {
  const label = TEXTS[language][which];
  const letter = top(page).getByLabel(`${label}: ${TEXTS[language].letter}`);
  const grade = top(page).getByLabel(`${label}: ${TEXTS[language].grade}`);
  return {
    letter,
    grade,
    async selectOption(designation: string) {
      // Splits at the first digit: "JS6" gives JS and 6, "a11" gives a and 11. A designation that
      // does not match gives two empty strings instead of throwing here.
      const [, l = '', g = ''] = /^(\D+)(\d+)$/.exec(designation) ?? [];
      await letter.selectOption(l);
      await grade.selectOption(g);
    },
  };
}
const holeSelect = (page: Page, language: 'en' | 'tr') => classPicker(page, language, 'hole');
const shaftSelect = (page: Page, language: 'en' | 'tr') => classPicker(page, language, 'shaft');
const message = (page: Page) => top(page).locator('.gh-message');

/** The table's values row by row, hole then shaft. */
const table = (page: Page) =>
  top(page)
    .locator('.gh-table tbody tr')
    .evaluateAll((rows) => rows.map((r) => [...r.querySelectorAll('td')].map((c) => c.textContent)));
/**
 * The combined selector returns matches in document order, so the entries are largest clearance,
 * smallest clearance, kind of fit. Tests rely on index 2 being the kind.
 */
const lines = (page: Page) => top(page).locator('.gh-line .gh-value, .gh-line .gh-kind');

async function expectBlank(page: Page) {
  // Five rows of two empty cells: the table keeps its shape without a result. The table is read
  // once, without retrying, so the page must already have reacted to the input.
  expect(await table(page)).toEqual(Array.from({ length: 5 }, () => ['', '']));
  await expect(lines(page)).toHaveText(['', '', '']);
  // Blank values must also lose their copy buttons, or a tap could copy nothing.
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

    // H7/g6 is preselected, yet without a size the results stay blank and no message appears: an
    // empty field is not treated as an error.
    await expect(holeSelect(page, 'en').letter).toHaveValue('H');
    await expect(holeSelect(page, 'en').grade).toHaveValue('7');
    await expect(shaftSelect(page, 'en').letter).toHaveValue('g');
    await expect(shaftSelect(page, 'en').grade).toHaveValue('6');
    expect(await holeSelect(page, 'en').letter.locator('option').allTextContents()).toEqual(HOLE_LETTERS);
    expect(await shaftSelect(page, 'en').letter.locator('option').allTextContents()).toEqual(SHAFT_LETTERS);
    expect(await shaftSelect(page, 'en').grade.locator('option').allTextContents()).toEqual(GRADES);
    await expectBlank(page);
    await expect(message(page)).toHaveText('');
    await shot(page, `fit-empty-en-${width(page)}`);

    // Typed key by key, so the page also passes through the size 2 before it settles on 25.
    await field(page, 'en').pressSequentially('25');
    await expect(top(page).locator('.gh-caption')).toHaveText('Ø25 H7/g6');
    // Rows one and two are deviations in µm, rows three and four sizes in mm: 25 + 0.021 = 25.021
    // for the hole and 25 − 0.007 = 24.993 for the shaft.
    expect(await table(page)).toEqual([
      ['+21', '−7'],
      ['0', '−20'],
      ['25.021', '24.993'],
      ['25.000', '24.980'],
      [step(18, 30), step(18, 30)],
    ]);
    // Largest clearance is upper hole minus lower shaft, 21 − (−20) = 41; smallest is lower hole
    // minus upper shaft, 0 − (−7) = 7. Both are positive, hence a clearance fit.
    await expect(lines(page)).toHaveText(['+41', '+7', 'Clearance fit']);
    await expect(message(page)).toHaveText('');
    await shot(page, `fit-h7g6-en-${width(page)}`);

    await shaftSelect(page, 'en').selectOption('k6');
    // One positive and one negative value make a transition fit: some pairs within tolerance are
    // loose and some are tight.
    await expect(lines(page)).toHaveText(['+19', '−15', 'Transition fit']);
    await shaftSelect(page, 'en').selectOption('p6');
    // With the shaft at +35 and +22 the clearances are 21 − 22 = −1 and 0 − 35 = −35. Even the
    // loosest pair overlaps, so this is an interference fit.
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
    // Starts from a valid result, so the blank check in the first round shows that a bad size
    // clears old values and not merely that none were computed.
    await input.fill('25');
    await expect(lines(page)).toHaveText(['+41', '+7', 'Clearance fit']);
    // 1e999 overflows a JavaScript number to Infinity and is still expected to read as out of
    // range, not as text that is no number. Zero is excluded while 3150 is included.
    for (const [text, shown] of [
      ['0', 'Size out of range: over 0 up to 3150 mm'],
      ['3151', 'Size out of range: over 0 up to 3150 mm'],
      ['-5', 'Size out of range: over 0 up to 3150 mm'],
      ['1e999', 'Size out of range: over 0 up to 3150 mm'],
      ['2,5', 'Use a point, not a comma: 2.5'],
      ['25 mm', 'Not a number: type it like 25.4'],
    ] as const) {
      await input.fill(text);
      await expect(message(page), text).toHaveText(shown);
      await expectBlank(page);
      const box = (await message(page).boundingBox())!;
      // A message that wraps would be taller than 24 px. The text passed along names the failing
      // input in the report.
      expect(box.height, `${text}: one line`).toBeLessThan(24);
      if (text === '3151') await shot(page, `fit-3151-en-${width(page)}`);
    }
    await input.fill('');
    await expect(message(page)).toHaveText('');
    await expectBlank(page);
  });

  test('sizes on a range boundary use the lower range', async ({ page }) => {
    await openCalculator(page, 'en');
    const input = field(page, 'en');
    // A range includes its upper limit and excludes its lower one: 30 belongs to 18–30, while
    // 30.0001 already falls in 30–50 and its largest clearance jumps from 41 to 50.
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
    // The loop leaves 400 in the field, so this reads its largest sizes: 400 + 0.057 for the hole
    // and 400 − 0.018 for the shaft.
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

    // The size stays at 50, so changing a picker alone has to recompute the result.
    await holeSelect(page, 'tr').selectOption('H7');
    await shaftSelect(page, 'tr').selectOption('k6');
    await expect(lines(page).nth(2)).toHaveText('Ara geçme');
    await shaftSelect(page, 'tr').selectOption('s6');
    await expect(lines(page).nth(2)).toHaveText('Sıkı geçme');

    for (const [text, shown] of [
      ['0', "Ölçü aralık dışında: 0'dan büyük, en çok 3150 mm"],
      ['3151', "Ölçü aralık dışında: 0'dan büyük, en çok 3150 mm"],
      ['2,5', 'Virgül yerine nokta kullanın: 2.5'],
    ] as const) {
      await field(page, 'tr').fill(text);
      await expect(message(page)).toHaveText(shown);
      await expectBlank(page);
    }
    await shot(page, `fit-comma-tr-${width(page)}`);
  });

  test('any class from 2 to 3150 mm, typed or picked; says what the standard leaves undefined @both', async ({
    page,
  }) => {
    await openCalculator(page, 'en');
    const typed = top(page).getByLabel(TEXTS.en.typed);
    // One typed fit sets the size and both classes, which the size field and the caption confirm.
    await typed.fill('600 H7/g6');
    await expect(field(page, 'en')).toHaveValue('600');
    await expect(top(page).locator('.gh-caption')).toHaveText('Ø600 H7/g6');
    expect((await table(page))[4]).toEqual([step(500, 630), step(500, 630)]);
    await expect(lines(page)).toHaveText(['+136', '+22', 'Clearance fit']);

    // The hole is still H7 from the typed text; only the shaft changes. Hence +10 and 0 in the
    // hole column at 2 mm.
    await shaftSelect(page, 'en').selectOption('a11');
    await field(page, 'en').fill('2');
    expect((await table(page)).slice(0, 2)).toEqual([
      ['+10', '−270'],
      ['0', '−330'],
    ]);
    // The size is within the calculator's limits but the class has no deviation there, so the
    // message names class and size instead of calling the size out of range.
    await field(page, 'en').fill('1');
    await expect(message(page)).toHaveText('ISO 286 defines no deviation for a11 at 1 mm');
    await expectBlank(page);
    await shot(page, `fit-undefined-en-${width(page)}`);

    await typed.fill('12 ZC8/h8');
    await expect(message(page)).toHaveText('');
    await expect(lines(page)).toHaveText(['−103', '−157', 'Interference fit']);
    // A hyphen in place of the slash does not parse. Results go blank rather than staying on the
    // previous valid fit.
    await typed.fill('H7-g6');
    await expect(message(page)).toHaveText('Not a fit: write it like H7/g6 or 40 H7/g6');
    await expectBlank(page);
    await shot(page, `fit-typed-en-${width(page)}`);
  });

  for (const language of ['en', 'tr'] as const) {
    test(`no text is clipped with a result shown, ${language} @both`, async ({ page }) => {
      await openCalculator(page, language);
      await holeSelect(page, language).selectOption('JS6');
      await shaftSelect(page, language).selectOption('js6');
      // Chosen for long numbers: ±14.5 µm needs a fourth decimal in mm, 249.5 + 0.0145 = 249.5145.
      // The largest clearance is 14.5 − (−14.5) = 29.
      await field(page, language).fill('249.5');
      await expect(holeSelect(page, language).letter).toHaveValue('JS');
      await expect(lines(page).nth(0)).toHaveText('+29');
      expect((await table(page)).slice(0, 4)).toEqual([
        ['+14.5', '+14.5'],
        ['−14.5', '−14.5'],
        ['249.5145', '249.5145'],
        ['249.4855', '249.4855'],
      ]);
      // Compares content with box size in both directions. scrollWidth and clientWidth are rounded
      // to whole pixels, so a difference of one is not counted as clipping.
      const clipped = await top(page)
        .locator('.gh-table th, .gh-table td, .gh-line > *, .gh-caption, .gh-label, .gh-note, .gh-message')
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
  // The script is injected once per document; a second call in the same test finds it on window
  // and skips this.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source);
  const result = await page.evaluate(() =>
    (window as unknown as { axe: typeof axe }).axe.run(document.querySelector('.nav-root > :last-child')!, {
      resultTypes: ['violations'],
    }),
  );
  const faults = result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => ({ id: v.id, target: n.target.join(' ') })));
  // Asks the page, in the order of the faults, whether each target is the input of a number field.
  // The index ties the answers back to the list, so neither may be reordered before the filter
  // below.
  const typed = await page.evaluate(
    (targets) => targets.map((t) => document.querySelector(t)?.matches('.num-field input') ?? false),
    faults.map((f) => f.target),
  );
  // Drops a fault only when it is about contrast and sits on such an input. Another rule on that
  // input, or poor contrast elsewhere, still fails the test.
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
  // Reading the clipboard back from the page needs its own permission besides writing.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('a tap on a value copies the bare number with a plain minus', async ({ page }) => {
    await openCalculator(page, 'en');
    await shaftSelect(page, 'en').selectOption('k6');
    await field(page, 'en').fill('25');
    const min = top(page).locator('.gh-line').nth(1).locator('button.gh-value');
    await expect(min).toHaveText('−15');
    await min.click();
    await expect(page.locator('.toast')).toHaveText('Copied');
    // The screen shows the typographic minus, but the copied text must carry an ASCII hyphen so
    // that other programs can read it as a number.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('-15');
    await top(page).locator('.gh-table tbody tr').nth(2).locator('button.gh-value').first().click();
    // Polls because the toast from the first copy may still be up and so cannot tell when the
    // second copy is done.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('25.021');
  });
});

test('works offline after a first visit', async ({ page, context }) => {
  // Takes the place of openHome; the sub-menu and the calculator are then opened with the
  // connection already gone.
  await homeOffline(page, context);
  await openTile(page, 'Fit Tolerances');
  await pushCalculator(page, 'en');
  await holeSelect(page, 'en').selectOption('H7');
  await shaftSelect(page, 'en').selectOption('u6');
  await field(page, 'en').fill('100');
  await expect(lines(page)).toHaveText(['−89', '−146', 'Interference fit']);
});
