/*
 * Fills in the milling, weight and turning calculators in English and Turkish and compares the
 * results, refusal messages and warnings with fixed texts. Each test opens the home screen, a tile
 * and a sub-menu entry, then works on whichever screen is topmost at that moment. The fields keep
 * their values from one calculation to the next, so the steps inside a test depend on their order.
 * A refused number blanks the results and puts a message at its field, while an unlikely but
 * accepted one still gives results with a warning beside them.
 */
import { expect, test, type Page } from '@playwright/test';
import { openHome, openTile, shot } from './helpers';

// Numbers no workshop measures are refused at their field; unlikely speeds are shown with a warning.

type Lang = 'en' | 'tr';
/**
 * Evaluated afresh at each use, so the same expression follows the navigation; a page still marked
 * as leaving is passed over even while it is in the document.
 */
const top = (page: Page) => page.locator('.nav-page:not(.nav-leaving)').last();
const width = (page: Page) => page.viewportSize()?.width ?? 0;

/**
 * Both languages need the same keys, since the tests index this table with either one. The field
 * labels are matched exactly, so they have to equal the text on screen character for character.
 */
const T = {
  en: {
    calculate: 'Calculate',
    milling: 'Milling',
    weight: 'Material Weight',
    roundBar: 'Round Bar',
    turning: 'Turning',
    z: 'Number of cutting edges (z)',
    fz: 'Feed per tooth (fz)',
    whole: 'Must be a whole number',
    tooLarge: 'Number too large',
    D: 'Workpiece diameter D',
    Vc: 'Cutting speed Vc',
    fn: 'Feed per revolution fn',
    re: 'Nose radius rε',
    spindle: 'Spindle speed above 60 000 rpm: few spindles turn this fast.',
    nose: 'fn ≥ 2 rε: the nose radius no longer covers the feed, so the finish formula fn²/(8 rε) does not apply.',
  },
  tr: {
    calculate: 'Hesapla',
    milling: 'Frezeleme',
    weight: 'Malzeme Ağırlığı',
    roundBar: 'Silindirik Malzeme',
    turning: 'Tornalama',
    z: 'Kesici ağız sayısı (z)',
    fz: 'Diş başına ilerleme (fz)',
    whole: 'Tam sayı olmalı',
    tooLarge: 'Sayı çok büyük',
    D: 'İş parçası çapı D',
    Vc: 'Kesme hızı Vc',
    fn: 'Devir başı ilerleme fn',
    re: 'Uç yarıçapı rε',
    spindle: 'İş mili devri 60 000 dev/dk üzerinde: bu devre çok az iş mili çıkar.',
    nose: 'fn ≥ 2 rε: uç yarıçapı ilerlemeyi artık karşılamıyor; fn²/(8 rε) yüzey formülü geçerli değil.',
  },
} as const;

/** Past the guard that ignores a second push within 400 ms, then the entry of a sub-menu. */
async function pushEntry(page: Page, entry: string) {
  await page.clock.fastForward(500);
  await top(page).locator('.list-tile', { hasText: entry }).click();
  // The sub-menu is the screen with list tiles; waiting until the top screen has none keeps the
  // caller's next locator from acting on the sub-menu.
  await expect(top(page).locator('.list-tile')).toHaveCount(0);
}

const calculate = (page: Page, lang: Lang) =>
  top(page).getByRole('button', { name: T[lang].calculate, exact: true }).click();

/** No result line, message or warning on screen writes a number with an exponent. */
async function noExponent(page: Page) {
  // Reads the texts once, without retrying, so call it after an assertion that has already waited
  // for the new results.
  const texts = await top(page)
    .locator('.result-value, .num-field-message, .results-warning')
    .allTextContents();
  // Matches a digit, an e, an optional sign and a digit, as in 1e300 or 5.2e+21, but not the e in
  // a word. Comparing the filtered list with [] makes a failure print the offending texts.
  expect(texts.filter((x) => /\de[+-]?\d/i.test(x))).toEqual([]);
}

for (const lang of ['en', 'tr'] as const) {
  const t = T[lang];

  test(`milling (${lang}): fz is per tooth, and a fraction of a tooth is refused @both`, async ({ page }) => {
    await openHome(page, lang);
    await openTile(page, t.milling);
    // The hint inside the empty field and the unit shown after filling are separate texts: the
    // inch form says inch/tooth in the hint but in/tooth as the unit.
    for (const [variant, hint, unit] of [
      ['Metric', lang === 'en' ? 'mm/tooth' : 'mm/diş', lang === 'en' ? 'mm/tooth' : 'mm/diş'],
      ['Inch', lang === 'en' ? 'inch/tooth' : 'inch/diş', lang === 'en' ? 'in/tooth' : 'in/diş'],
    ] as const) {
      await pushEntry(page, variant);
      const fz = top(page).getByLabel(t.fz, { exact: true });
      await expect(fz).toHaveAttribute('placeholder', hint);
      await fz.fill('0.05');
      // The array form also demands exactly one unit on the screen, at a point where fz is the
      // only field the test has filled.
      await expect(top(page).locator('.field-unit')).toHaveText([unit]);
      if (variant === 'Metric') {
        await top(page).locator('.material-box select').selectOption({ index: 1 });
        // These placeholders are the same in both languages, which is why they are not taken from
        // T.
        const fields = { 'Do mm ': '20', 'Lm mm': '100', 'ap mm': '2', 'ae mm': '10', 'm/dk': '150' };
        for (const [placeholder, value] of Object.entries(fields))
          await top(page).getByPlaceholder(placeholder, { exact: true }).fill(value);
        const z = top(page).getByLabel(t.z, { exact: true });
        await z.fill('4');
        await calculate(page, lang);
        // n = 1000 · Vc / (π · D) = 1000 · 150 / (π · 20) = 2387.3241.
        await expect(top(page).locator('.result-value').first()).toHaveText('2387.3241');
        await z.fill('2.5');
        await calculate(page, lang);
        await expect(z).toBeFocused();
        await expect(top(page).locator('.num-field-message')).toHaveText([t.whole]);
        // The earlier 2387.3241 must not survive a refusal. toHaveText normalises whitespace, so
        // this expects a blank line.
        await expect(top(page).locator('.result-value').first()).toHaveText(' ');
        await z.scrollIntoViewIfNeeded();
        await shot(page, `plausible-mill-fraction-${lang}-${width(page)}`);
      }
      // Returns to the sub-menu, where the next variant is picked.
      await page.goBack();
    }
  });

  test(`weight (${lang}): 1e300 mm and 1.5 pieces are refused; the result never has an exponent @both`, async ({
    page,
  }) => {
    await openHome(page, lang);
    await openTile(page, t.weight);
    await pushEntry(page, t.roundBar);
    await top(page).locator('select').selectOption({ label: 'ASTM A36' });
    const fields = top(page).locator('.num-field input');
    // In order: length, diameter, pieces. The volume is π · 30² / 4 · 100 = 70 685.8 mm³, and the
    // second result is the first divided by 1000: 555.2372 becomes 0.555.
    for (const [i, v] of ['100', '30', '1'].entries()) await fields.nth(i).fill(v);
    await calculate(page, lang);
    await expect(top(page).locator('.result-value')).toHaveText(['555.2372', '0.555']);

    await fields.nth(0).fill('1e300');
    await calculate(page, lang);
    await expect(top(page).locator('.num-field-message')).toHaveText([t.tooLarge]);
    await expect(top(page).locator('.result-value')).toHaveText([' ', ' ']);
    await noExponent(page);
    await shot(page, `plausible-weight-large-${lang}-${width(page)}`);

    // The length goes back to an accepted value first, so the single message expected below can
    // only come from the pieces field.
    await fields.nth(0).fill('100');
    await fields.nth(2).fill('1.5');
    await calculate(page, lang);
    await expect(fields.nth(2)).toBeFocused();
    await expect(top(page).locator('.num-field-message')).toHaveText([t.whole]);

    // The longest bar and the most pieces the fields take still weigh in fixed-point form.
    for (const [i, v] of ['100000', '100000', '1000000'].entries()) await fields.nth(i).fill(v);
    await calculate(page, lang);
    // About 6.17 · 10¹⁸, hence 19 digits before the point. JavaScript's toFixed turns to exponent
    // form only from 10²¹.
    await expect(top(page).locator('.result-value').first()).toHaveText(/^\d{19}\.\d{4}$/);
    await noExponent(page);
  });

  test(`turning (${lang}): n and vf from D, Vc and fn alone, a spindle speed warning, no depth past 2 rε @both`, async ({
    page,
  }) => {
    await openHome(page, lang);
    await page.locator('.bottom-item').nth(2).click();
    await page.locator('.home-page').nth(2).locator('.menu-tile', { hasText: t.turning }).click();
    await pushEntry(page, 'Metric');
    const field = (label: string) => top(page).getByLabel(label, { exact: true });
    await field(t.D).fill('0.001');
    await field(t.Vc).fill('200');
    await field(t.fn).fill('0.25');
    // n = 1000 · 200 / (π · 0.001) = 63661977.2368, and vf = n · 0.25 = 15915494.3092.
    await calculate(page, lang);
    const values = top(page).locator('.result-value');
    // No material, no depth, no length, no nose radius: the speed and the feed rate, the rest blank.
    await expect(values).toHaveText(['63661977.2368', '15915494.3092', ' ', ' ', ' ', ' ', ' ', ' ', ' ']);
    const warnings = top(page).locator('.results-warning');
    await expect(warnings).toHaveText([t.spindle]);
    await warnings.scrollIntoViewIfNeeded();
    await shot(page, `plausible-turning-spindle-${lang}-${width(page)}`);

    // A stale result keeps its warning; the next calculation replaces both.
    await field(t.D).fill('50');
    await expect(warnings).toHaveText([t.spindle]);
    await field(t.fn).fill('5');
    await field(t.re).fill('0.8');
    // Now n = 1000 · 200 / (π · 50) = 1273.2395, below the 60 000 limit, and vf = n · 5 =
    // 6366.1977. With fn = 5 against 2 · 0.8 = 1.6, the last two lines show the condition in place
    // of a number.
    await calculate(page, lang);
    await expect(values).toHaveText([
      '1273.2395',
      '6366.1977',
      ' ',
      ' ',
      ' ',
      ' ',
      ' ',
      'fn ≥ 2 rε',
      'fn ≥ 2 rε',
    ]);
    await expect(warnings).toHaveText([t.nose]);
    await top(page).locator('.result-line').last().scrollIntoViewIfNeeded();
    await shot(page, `plausible-turning-nose-${lang}-${width(page)}`);
    // Collects the warnings and result parts whose content is wider than their box; one pixel is
    // allowed for rounding of the two widths.
    const cut = await top(page)
      .locator('.results-warning, .result-line > *')
      .evaluateAll((els) =>
        els.filter((e) => e.scrollWidth > e.clientWidth + 1).map((e) => e.textContent ?? ''),
      );
    expect(cut).toEqual([]);

    await field(t.D).fill('1e300');
    await calculate(page, lang);
    await expect(top(page).locator('.num-field-message')).toHaveText([t.tooLarge]);
    // Unlike a mere edit, a refused calculation takes the old warning away.
    await expect(warnings).toHaveCount(0);
  });
}
