import { expect, test, type Page } from '@playwright/test';
import { openHome, openTile, settled, shot } from './helpers';

const width = (page: Page) => page.viewportSize()?.width;
const lines = (page: Page) => page.locator('.bh-display .bh-line');

async function press(page: Page, seq: string): Promise<void> {
  for (const k of seq.split(' ')) {
    await page.locator(`.bh-key[data-key="${k === 'MODE' ? ' ' : k}"]`).click();
  }
}

const display = (page: Page) => page.locator('.bh-display');
const calculatorTitle = { en: 'Scientific Calculator', tr: 'Bilimsel Hesap Makinesi' } as const;

test.describe('scientific calculator', () => {
  test('chains a simple sum into a product @both', async ({ page }) => {
    await openHome(page, 'en');
    await openTile(page, 'Scientific Calculator');
    await expect(page.getByRole('heading', { name: 'Scientific Calculator' })).toBeVisible();
    await expect(lines(page)).toHaveText(['0']);
    await press(page, '7 + 8 =');
    await expect(lines(page)).toHaveText(['7 + 8', '15']);
    // The result at the size and weight of results elsewhere; the expression at the input size.
    await expect(lines(page).last()).toHaveCSS('font-size', '19.4px');
    await expect(lines(page).last()).toHaveCSS('font-weight', '500');
    await expect(lines(page).first()).toHaveCSS('font-size', '25px');
    await press(page, '× 2 =');
    await expect(lines(page)).toHaveText(['15 × 2', '30']);

    await expect(page.locator('.bh-key')).toHaveCount(35);
    const eq = page.locator('.bh-key[data-key="="]');
    await expect(eq).toHaveCSS('background-color', 'rgb(26, 58, 58)');
    await expect(eq).toHaveCSS('color', 'rgb(224, 224, 224)');
    await expect(page.locator('.bh-key[data-key="7"]')).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(page.locator('.bh-key[data-key="7"]')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(page.locator('.bh-key[data-key="sin"]')).toHaveCSS('color', 'rgb(233, 28, 13)');
    // A key has a shape of its own: a rounded, outlined face.
    await expect(page.locator('.bh-key[data-key="7"]')).toHaveCSS('border-top-left-radius', '8px');
    const boxes = await page
      .locator('.bh-key, .bh-angle')
      .evaluateAll((keys) =>
        keys.map((k) => k.getBoundingClientRect()).map((r) => Math.min(r.width, r.height)),
      );
    expect(boxes).toHaveLength(36);
    expect(Math.min(...boxes)).toBeGreaterThanOrEqual(44);
    const keyboard = await page.locator('.bh-keyboard').boundingBox();
    expect(keyboard!.y + keyboard!.height).toBeLessThanOrEqual(page.viewportSize()!.height - 70 + 1);
    await shot(page, `calculator-simple-en-${width(page)}`);
  });

  test('a key shows that it is pressed while it is held', async ({ page }) => {
    await openHome(page, 'en');
    await openTile(page, 'Scientific Calculator');
    await settled(page);
    const key = page.locator('.bh-key[data-key="5"]');
    const box = (await key.boundingBox())!;
    const shade = () => key.evaluate((k) => getComputedStyle(k).backgroundColor);
    const up = await shade();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect.poll(shade).not.toBe(up);
    await page.mouse.up();
    await expect.poll(shade).toBe(up);
    await expect(lines(page)).toHaveText(['5']);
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
      await expect(lines(page)).toHaveText(['0 × 5', '0']);
      await press(page, 'AC 0 ÷ 5 =');
      await expect(lines(page)).toHaveText(['0 ÷ 5', '0']);
      await press(page, 'AC 0 + 5 =');
      await expect(lines(page)).toHaveText(['0 + 5', '5']);
      await press(page, 'AC - 5 =');
      await expect(lines(page)).toHaveText(['-5', '-5']);
      // A whole number beyond 2^63 is a number, to twelve digits, not an error.
      await press(page, 'AC 5 0 0 0 0 0 0 0 0 0 × 2 0 0 0 0 0 0 0 0 0 =');
      await expect(lines(page).last()).toHaveText('10000000000000000000');
      await press(page, 'MODE');
      await expect(page.locator('.bh-mode')).toHaveText('SCIRAD');
      await shot(page, `calculator-mode-${language}-${width(page)}`);
    });

    test(`results read as a handheld shows them, failures as one word (${language}) @both`, async ({
      page,
    }) => {
      const error = language === 'en' ? 'Error' : 'Hata';
      await openHome(page, language);
      await openTile(page, language === 'en' ? 'Scientific Calculator' : 'Bilimsel Hesap Makinesi');
      for (const [seq, expected] of [
        ['2 5 . 4 × 0 . 3 =', ['25.4 × 0.3', '7.62']],
        ['AC 0 . 1 + 0 . 2 =', ['0.1 + 0.2', '0.3']],
        ['AC 1 ÷ 0 =', ['1 ÷ 0', error]],
        ['AC 1 ÷ 0 = + 1 =', [`${error} + 1`, error]],
        ['MODE sin ( π ÷ 6 ) =', ['sin(π÷6)', '0.5']],
        ['AC tan ( π ÷ 2 ) =', ['tan(π÷2)', error]],
        ['AC √ - 4 =', ['√-4', error]],
        ['AC ln 0 =', ['ln0', error]],
        ['AC 1 0 X^ 2 1 =', ['10^21', '1e+21']],
      ] as const) {
        await press(page, seq);
        await expect(lines(page)).toHaveText([...expected]);
      }
      await press(page, 'AC 1 ÷ 0 =');
      await expect(display(page)).not.toContainText('Infinity');
      await expect(display(page)).not.toContainText('NaN');
      // Only a number is a copy button.
      await expect(page.locator('.bh-copy')).toHaveCount(0);
      await shot(page, `calculator-error-${language}-${width(page)}`);
    });

    test(`the DEG/RAD key switches the angle unit; the corner shows it (${language}) @both`, async ({
      page,
    }) => {
      await openHome(page, language);
      await openTile(page, language === 'en' ? 'Scientific Calculator' : 'Bilimsel Hesap Makinesi');
      const angle = page.locator('.bh-angle');
      await expect(angle).toHaveText('RAD');
      await expect(angle).toHaveAccessibleName(
        language === 'en'
          ? 'RAD: angles in radians, tap for degrees'
          : 'RAD: açılar radyan, derece için dokunun',
      );
      await press(page, 'MODE sin 3 0 =');
      await expect(lines(page)).toHaveText(['sin30', '-0.988031624093']);
      // The result follows the unit: it stays the value of the expression beside it.
      await angle.click();
      await expect(angle).toHaveText('DEG');
      await expect(page.locator('.bh-mode')).toHaveText('SCIDEG');
      await expect(lines(page)).toHaveText(['sin30', '0.5']);
      await press(page, 'AC tan 9 0 =');
      await expect(lines(page).last()).toHaveText(language === 'en' ? 'Error' : 'Hata');
      await press(page, 'AC asin 1 =');
      await expect(lines(page).last()).toHaveText('90');
      await shot(page, `calculator-deg-${language}-${width(page)}`);
      // The unit stays for the run, through the mode key and a reopened screen.
      await press(page, 'MODE');
      await expect(angle).toHaveText('DEG');
      await page.getByRole('button', { name: language === 'en' ? 'Back' : 'Geri' }).click();
      await expect(page.locator('.bh-display')).toHaveCount(0);
      await openTile(page, language === 'en' ? 'Scientific Calculator' : 'Bilimsel Hesap Makinesi');
      await expect(page.locator('.bh-angle')).toHaveText('DEG');
      await page.locator('.bh-angle').click();
      await expect(page.locator('.bh-angle')).toHaveText('RAD');
    });
  }

  for (const language of ['en', 'tr'] as const) {
    test(`after =, an operator goes on from the result and a digit starts anew (${language}) @both`, async ({
      page,
    }) => {
      await openHome(page, language);
      await openTile(page, calculatorTitle[language]);
      await press(page, '2 + 3 =');
      await expect(lines(page)).toHaveText(['2 + 3', '5']);
      // = on a finished expression repeats nothing.
      await press(page, '= =');
      await expect(lines(page)).toHaveText(['2 + 3', '5']);
      await press(page, '4');
      await expect(lines(page)).toHaveText(['4']);
      await press(page, '=');
      await expect(lines(page)).toHaveText(['4', '4']);
      await press(page, 'AC 2 + 3 = + 4');
      await expect(lines(page)).toHaveText(['5 + 4']);
      await press(page, '=');
      await expect(lines(page)).toHaveText(['5 + 4', '9']);
      await press(page, 'MODE 2 + 3 = × 2 =');
      await expect(lines(page)).toHaveText(['5×2', '10']);
      await press(page, '7');
      await expect(lines(page)).toHaveText(['7']);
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
    await expect(lines(page)).toHaveText(['sin30', '-0.988031624093']);
    await press(page, 'AC 7 mod 3 =');
    await expect(lines(page)).toHaveText(['7 mód 3', '1']);
    await press(page, 'AC ( 2 =');
    await expect(lines(page)).toHaveText(['(2', 'Hata']);
    await press(page, 'AC lg ( 1 0 0 ) X^ 2 + π =');
    await expect(lines(page)).toHaveText(['lg(100)^2+π', '7.14159265359']);
    await shot(page, `calculator-scientific-tr-${width(page)}`);
  });

  test('keeps its display after leaving and reopening, in simple mode', async ({ page }) => {
    await openHome(page, 'en');
    await openTile(page, 'Scientific Calculator');
    await press(page, 'MODE 2 MODE 1 2 + 3');
    await expect(lines(page)).toHaveText(['12 + 3']);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('.home')).toBeVisible();
    await expect(page.locator('.bh-display')).toHaveCount(0);
    await openTile(page, 'Scientific Calculator');
    await expect(lines(page)).toHaveText(['12 + 3']);
    await expect(page.getByRole('button', { name: 'Scientific mode' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await press(page, '=');
    await expect(lines(page)).toHaveText(['12 + 3', '15']);
  });

  for (const language of ['en', 'tr'] as const) {
    test(`the expression stays on one line: it shrinks to 12, then scrolls to show its end (${language}) @both`, async ({
      page,
    }) => {
      await openHome(page, language);
      await openTile(page, calculatorTitle[language]);
      await press(page, '1 2 3 4 5 6 7 8 9');
      const first = lines(page).first();
      await expect(first).toHaveCSS('font-size', '25px');
      await press(page, '1 2 3 4 5 6 7 8 9 1 2 3 4 5 6 7 8 9');
      const mid = Number.parseFloat(await first.evaluate((s) => getComputedStyle(s).fontSize));
      expect(mid).toBeLessThan(25);
      expect(mid).toBeGreaterThan(12);
      await press(page, '1 2 3 4 5 6 7 8 9 1 2 3 4 5 6 7 8 9 1 2 3 4 5 6 7 8 9 0 × 7 =');
      await expect(lines(page)).toHaveCount(2);
      await expect(first).toHaveCSS('font-size', '12px');
      const scroll = await first.evaluate((b) => ({
        left: b.scrollLeft,
        max: b.scrollWidth - b.clientWidth,
      }));
      expect(scroll.max).toBeGreaterThan(0);
      expect(scroll.left).toBeGreaterThanOrEqual(scroll.max - 1);
      // One line of text: the box is as tall as one line, with the operator and the second operand on it.
      const rows = await first.evaluate((b) => {
        const r = document.createRange();
        r.selectNodeContents(b);
        return new Set([...r.getClientRects()].map((c) => Math.round(c.top))).size;
      });
      expect(rows).toBe(1);
      await expect(first).toContainText('× 7');
      await shot(page, `calculator-long-${language}-${width(page)}`);
    });
  }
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

  for (const language of ['en', 'tr'] as const) {
    test(`writes at most twelve significant digits (${language}) @both`, async ({ page }) => {
      await openHome(page, language);
      await openTile(page, language === 'en' ? 'Unit Converter' : 'Birim Çevirici');
      await convert(page, '25.4', 'meter', 'feet');
      await expect(page.locator('.bc-message')).toHaveText('25.4 meter = 83.333336 feet');
      await convert(page, '3', 'feet', 'meter');
      await expect(page.locator('.bc-message')).toHaveText('3.0 feet = 0.9144 meter');
      await convert(page, '0.1234567890123456', 'meter', 'km');
      await expect(page.locator('.bc-message')).toHaveText('0.123456789012 meter = 0.000123456789012 km');
      const box = await page.locator('.bc-message').evaluate((m) => ({ w: m.scrollWidth, c: m.clientWidth }));
      expect(box.w).toBeLessThanOrEqual(box.c);
      await shot(page, `converter-digits-${language}-${width(page)}`);
    });
  }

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
