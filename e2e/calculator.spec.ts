import { expect, test, type Page } from '@playwright/test';
import { openHome, openTile, shot } from './helpers';

const width = (page: Page) => page.viewportSize()?.width;
const lines = (page: Page) => page.locator('.bh-display .bh-line');

async function press(page: Page, seq: string): Promise<void> {
  for (const k of seq.split(' ')) {
    await page.locator(`.bh-key[data-key="${k === 'MODE' ? ' ' : k}"]`).click();
  }
}

test.describe('scientific calculator', () => {
  test('chains a simple sum into a product @both', async ({ page }) => {
    await openHome(page, 'en');
    await openTile(page, 'Scientific Calculator');
    await expect(page.getByRole('heading', { name: 'Scientific Calculator' })).toBeVisible();
    await expect(lines(page)).toHaveText(['0']);
    await press(page, '7 + 8 =');
    await expect(lines(page)).toHaveText(['7', '+', '8', '15']);
    await expect(lines(page).last()).toHaveCSS('font-size', '15px');
    await expect(lines(page).first()).toHaveCSS('font-size', '25px');
    await press(page, '× 2 =');
    await expect(lines(page)).toHaveText(['15', '×', '2', '30']);

    await expect(page.locator('.bh-key')).toHaveCount(35);
    const eq = page.locator('.bh-key[data-key="="]');
    await expect(eq).toHaveCSS('background-color', 'rgb(26, 58, 58)');
    await expect(eq).toHaveCSS('color', 'rgb(224, 224, 224)');
    await expect(page.locator('.bh-key[data-key="7"]')).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(page.locator('.bh-key[data-key="sin"]')).toHaveCSS('color', 'rgb(233, 28, 13)');
    const boxes = await page
      .locator('.bh-key')
      .evaluateAll((keys) =>
        keys.map((k) => k.getBoundingClientRect()).map((r) => Math.min(r.width, r.height)),
      );
    expect(Math.min(...boxes)).toBeGreaterThanOrEqual(43.9);
    const keyboard = await page.locator('.bh-keyboard').boundingBox();
    expect(keyboard!.y + keyboard!.height).toBeLessThanOrEqual(page.viewportSize()!.height - 70 + 1);
    await shot(page, `calculator-simple-en-${width(page)}`);
  });

  for (const language of ['en', 'tr'] as const) {
    test(`the mode key is labelled and the display names the mode and RAD (${language}) @both`, async ({
      page,
    }) => {
      await openHome(page, language);
      await openTile(page, language === 'en' ? 'Scientific Calculator' : 'Bilimsel Hesap Makinesi');
      const modeKey = page.locator('.bh-key[data-key=" "]');
      await expect(modeKey).toHaveText(language === 'en' ? 'MODE' : 'MOD');
      await expect(page.locator('.bh-mode')).toHaveText('BASICRAD');
      // The starting 0 is a real first operand for ×, ÷ and +.
      await press(page, '0 × 5 =');
      await expect(lines(page)).toHaveText(['0', '×', '5', '0']);
      await press(page, 'AC 0 ÷ 5 =');
      await expect(lines(page)).toHaveText(['0', '÷', '5', '0']);
      await press(page, 'AC 0 + 5 =');
      await expect(lines(page)).toHaveText(['0', '+', '5', '5']);
      await press(page, 'AC - 5 =');
      await expect(lines(page)).toHaveText(['-5', '-5']);
      // A whole number beyond 2^63 is a number, not "Error".
      await press(page, 'AC 5 0 0 0 0 0 0 0 0 0 × 2 0 0 0 0 0 0 0 0 0 =');
      await expect(lines(page).last()).toHaveText('10000000000000000000');
      await press(page, 'MODE');
      await expect(page.locator('.bh-mode')).toHaveText('SCIRAD');
      await shot(page, `calculator-mode-${language}-${width(page)}`);
    });
  }

  test('scientific mode evaluates functions, in Turkish @both', async ({ page }) => {
    await openHome(page, 'tr');
    await openTile(page, 'Bilimsel Hesap Makinesi');
    const mode = page.getByRole('button', { name: 'Bilimsel mod' });
    await expect(mode).toHaveAttribute('aria-pressed', 'false');
    await press(page, 'MODE √ 9 =');
    await expect(mode).toHaveAttribute('aria-pressed', 'true');
    await expect(lines(page)).toHaveText(['√9', '3']);
    await press(page, 'AC sin 3 0 =');
    await expect(lines(page)).toHaveText(['sin30', '-0.9880316240928618']);
    await press(page, 'AC 7 mod 3 =');
    await expect(lines(page)).toHaveText(['7 mód 3', '1']);
    await press(page, 'AC ( 2 =');
    await expect(lines(page)).toHaveText(['(2', 'Error']);
    await press(page, 'AC lg ( 1 0 0 ) X^ 2 + π =');
    await expect(lines(page)).toHaveText(['lg(100)^2+π', '7.141592653589793']);
    await shot(page, `calculator-scientific-tr-${width(page)}`);
  });

  test('keeps its display after leaving and reopening, in simple mode', async ({ page }) => {
    await openHome(page, 'en');
    await openTile(page, 'Scientific Calculator');
    await press(page, 'MODE 2 MODE 1 2 + 3');
    await expect(lines(page)).toHaveText(['12', '+', '3']);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('.home')).toBeVisible();
    await expect(page.locator('.bh-display')).toHaveCount(0);
    await openTile(page, 'Scientific Calculator');
    await expect(lines(page)).toHaveText(['12', '+', '3']);
    await expect(page.getByRole('button', { name: 'Scientific mode' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await press(page, '=');
    await expect(lines(page)).toHaveText(['12', '+', '3', '15']);
  });

  test('a long line shrinks to 12 and then scrolls to show its end @both', async ({ page }) => {
    await openHome(page, 'en');
    await openTile(page, 'Scientific Calculator');
    await press(page, '1 2 3 4 5 6 7 8 9');
    const first = lines(page).first();
    await expect(first).toHaveCSS('font-size', '25px');
    await press(page, '1 2 3 4 5 6 7 8 9 1 2 3 4 5 6 7 8 9');
    const mid = Number.parseFloat(await first.evaluate((s) => getComputedStyle(s).fontSize));
    expect(mid).toBeLessThan(25);
    expect(mid).toBeGreaterThan(12);
    await press(page, '1 2 3 4 5 6 7 8 9 1 2 3 4 5 6 7 8 9 1 2 3 4 5 6 7 8 9 0');
    await expect(first).toHaveCSS('font-size', '12px');
    const scroll = await first.evaluate((b) => ({ left: b.scrollLeft, max: b.scrollWidth - b.clientWidth }));
    expect(scroll.max).toBeGreaterThan(0);
    expect(scroll.left).toBeGreaterThanOrEqual(scroll.max - 1);
    await shot(page, `calculator-long-${width(page)}`);
  });
});

test.describe('unit converter', () => {
  async function convert(page: Page, value: string, from: string, to: string) {
    await page.locator('.bc-field').fill(value);
    await page.locator('.bc-unit select').first().selectOption(from);
    await page.locator('.bc-unit select').last().selectOption(to);
    await page.locator('.bc-convert').click();
  }

  test('converts a length and refuses a mixed pair @both', async ({ page }) => {
    await openHome(page, 'en');
    await openTile(page, 'Unit Converter');
    await expect(page.getByRole('heading', { name: 'Unit Converter' })).toBeVisible();
    await expect(page).toHaveTitle('Unit Converter');
    await expect(page.locator('.bc-convert')).toHaveText('Convert');
    await expect(page.locator('.bc-convert')).toHaveCSS('background-color', 'rgb(94, 122, 136)');
    await convert(page, '5', 'meter', 'feet');
    await expect(page.locator('.bc-message')).toHaveText('5.0 meter = 16.4042 feet');
    // From now on the sentence follows the field and the units; a field that does not read says why.
    await page.locator('.bc-field').fill('');
    await expect(page.locator('.bc-message')).toHaveText('');
    await expect(page.getByRole('alert')).toHaveText('Enter a number');
    await expect(page.locator('.bc-field')).toHaveAttribute('aria-invalid', 'true');
    await page.locator('.bc-unit select').last().selectOption('km');
    await expect(page.locator('.bc-message')).toHaveText('');
    await page.locator('.bc-field').fill('12,5');
    await expect(page.getByRole('alert')).toHaveText('Use a point instead of a comma');
    await expect(page.locator('.bc-message')).toHaveText('');
    await page.locator('.bc-field').fill('5');
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.locator('.bc-message')).toHaveText('5.0 meter = 0.005 km');
    await page.locator('.bc-convert').click();
    await expect(page.locator('.bc-message')).toHaveText('5.0 meter = 0.005 km');
    await shot(page, `converter-en-${width(page)}`);
    await convert(page, '1', 'ounce', 'feet');
    await expect(page.locator('.bc-message')).toHaveText('These units cannot be converted into each other.');
  });

  test('shows Turkish texts and its back arrow pushes the home screen over it @both', async ({ page }) => {
    await openHome(page, 'tr');
    await openTile(page, 'Birim Çevirici');
    await expect(page.locator('.bc-field')).toHaveAttribute('placeholder', 'Değer girin');
    await convert(page, '2', 'kg', 'pound');
    await expect(page.locator('.bc-message')).toHaveText('2.0 kg = 4.40924 pound');
    await convert(page, '1', 'meter', 'kg');
    await expect(page.locator('.bc-message')).toHaveText('Bu birimler birbirine çevrilemez.');
    await shot(page, `converter-tr-${width(page)}`);

    await page.getByRole('button', { name: 'Geri' }).click();
    await expect(page.locator('.nav-page').last().locator('.home')).toBeVisible();
    await expect(page.locator('.nav-page')).toHaveCount(3);
    await expect(page).toHaveTitle('Tornavo Machining');
    await page.goBack();
    await expect(page.locator('.bc-message')).toHaveText('Bu birimler birbirine çevrilemez.');
    await expect(page).toHaveTitle('Birim Çevirici');
  });
});
