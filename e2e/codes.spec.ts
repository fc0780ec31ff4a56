/*
 * Drives the G-code and M-code lists and the surface texture screen in a browser, comparing
 * titles, explanations, colours and sizes with fixed values and with the texts in the two language
 * files. Each test begins at the home menu, opens a tile and then works on the topmost page
 * through locators that are resolved again at every use. Unfolded explanations are found as
 * regions, so counting regions tells how many entries are open. The fit tests unfold a whole list
 * and measure the rendered text inside the page itself. Screenshots taken along the way carry the
 * viewport width in their names.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openHome, openTile, shot } from './helpers';
import en from '../public/lib/en.json' with { type: 'json' };
import tr from '../public/lib/tr.json' with { type: 'json' };

/**
 * Takes the last page in the document, since an opened screen comes after the one it was opened
 * from. The locator is lazy, so the same call finds the new top page after a tile is opened or the
 * back action is taken.
 */
const screen = (page: Page) => page.locator('.nav-page').last();
/**
 * The exact option asks for the whole name with matching case; without it a role name also matches
 * as a part of a longer one.
 */
const line = (page: Page, kod: string) => screen(page).getByRole('button', { name: kod, exact: true });
/**
 * Roles skip hidden elements, so a folded entry has no match here, and the tests check folding
 * with a count of 0.
 */
const panel = (page: Page, kod: string) => screen(page).getByRole('region', { name: kod, exact: true });
/**
 * Undefined when the browser has no fixed viewport. The list tests use it just in picture names;
 * the surface test also calculates with it and supplies its own fallback.
 */
const width = (page: Page) => page.viewportSize()?.width;

/** Whether the explanation shows whole: no line cut off by the clamp, nothing beyond the panel. */
async function fitsItsPanel(p: Locator): Promise<{ fits: boolean; size: number }> {
  // The callback runs in the browser, where layout can be read, and hands back plain data. It
  // reads the layout once without retrying, so the panel must already be unfolded.
  return p.evaluate((el) => {
    const box = el.querySelector<HTMLElement>('.kd-text')!;
    // The measured element is the first child of the text box. Should either be absent, the
    // callback throws and the test fails instead of reporting a fit.
    const span = box.firstElementChild as HTMLElement;
    const inner = el.getBoundingClientRect();
    const text = span.getBoundingClientRect();
    // Two conditions must hold: the text has no overflow of its own, and it keeps 14 px from the
    // panel's top and 8 px from its bottom. Each limit is eased by 1 px for rounding. For a panel
    // reaching from 100 to 180, the text may start at 113 or lower down and must end by 173.
    return {
      fits:
        span.scrollHeight <= span.clientHeight + 1 &&
        span.scrollWidth <= span.clientWidth + 1 &&
        text.bottom <= inner.bottom - 8 + 1 &&
        text.top >= inner.top + 14 - 1,
      size: parseFloat(getComputedStyle(span).fontSize),
    };
  });
}

test.describe('G and M codes', () => {
  test('the G-code list unfolds two entries at once, each in its colour @both', async ({ page }) => {
    await openHome(page, 'en');
    await openTile(page, 'G Codes');
    await expect(screen(page).locator('.title-bar-title')).toHaveText('G Codes');
    const codes = screen(page).locator('.kd-code');
    // This waits for the full list, which makes the count of 0 regions below meaningful: on a page
    // not yet drawn, that check would pass at once.
    await expect(codes).toHaveCount(62);
    await expect(codes.first()).toHaveText('G00');
    await expect(codes.last()).toHaveText('G99');
    await expect(screen(page).getByRole('region')).toHaveCount(0);
    await expect(line(page, 'G00')).toHaveCSS('font-weight', '400');

    await line(page, 'G00').click();
    // G00 is not tapped again, so the checks that follow prove that opening a second entry leaves
    // the first one open.
    await line(page, 'G01').click();
    await expect(line(page, 'G00')).toHaveAttribute('aria-expanded', 'true');
    await expect(line(page, 'G01')).toHaveAttribute('aria-expanded', 'true');
    await expect(panel(page, 'G00')).toHaveText(en.g00icerik);
    await expect(panel(page, 'G01')).toHaveText(en.g01icerik);
    await expect(panel(page, 'G00')).toHaveCSS('background-color', 'rgb(94, 122, 136)');
    await expect(panel(page, 'G01')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await expect(panel(page, 'G00')).toHaveCSS('color', 'rgb(255, 255, 255)');
    // With 0 decimal digits, toBeCloseTo accepts a difference below half a pixel, so 499.6 passes
    // and 499.4 fails.
    expect((await panel(page, 'G00').boundingBox())?.height).toBeCloseTo(500, 0);
    await shot(page, `gcodes-en-${width(page)}`);

    // Scrolling away and back leaves both open; a second tap folds only its own entry.
    await line(page, 'G99').scrollIntoViewIfNeeded();
    await line(page, 'G00').scrollIntoViewIfNeeded();
    await expect(panel(page, 'G00')).toBeVisible();
    await line(page, 'G00').click();
    await expect(panel(page, 'G00')).toHaveCount(0);
    await expect(line(page, 'G00')).toHaveAttribute('aria-expanded', 'false');
    // Folding G00 must not touch its neighbour, which was opened by a separate tap.
    await expect(panel(page, 'G01')).toBeVisible();

    // Reopening the screen starts folded.
    await page.goBack();
    await openTile(page, 'G Codes');
    await expect(screen(page).getByRole('region')).toHaveCount(0);
  });

  test('the M-code list: bold codes, 80-high panels, M98 on black @both', async ({ page }) => {
    await openHome(page, 'en');
    await openTile(page, 'M Codes');
    await expect(screen(page).locator('.title-bar-title')).toHaveText('M Codes');
    const codes = screen(page).locator('.kd-code');
    // An array makes toHaveText check the number of elements and their order as well as each text,
    // so an extra, lost or moved code fails.
    await expect(codes).toHaveText('M00 M01 M02 M03 M04 M05 M06 M08 M09 M13 M14 M15 M30 M98 M99'.split(' '));
    await expect(line(page, 'M00')).toHaveCSS('font-weight', '700');
    // M98 is opened before M00, which stands above it, so its panel must also survive a change
    // higher up in the list.
    await line(page, 'M98').click();
    await line(page, 'M00').click();
    await expect(panel(page, 'M98')).toHaveText(en.m98);
    await expect(panel(page, 'M98')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await expect(panel(page, 'M00')).toHaveCSS('background-color', 'rgb(94, 122, 136)');
    expect((await panel(page, 'M98').boundingBox())?.height).toBeCloseTo(80, 0);
    await shot(page, `mcodes-en-${width(page)}`);
  });

  test('titles and explanations follow the language; the codes stay the same', async ({ page }) => {
    await openHome(page, 'tr');
    await openTile(page, 'G Kodları');
    await expect(screen(page).locator('.title-bar-title')).toHaveText('G Kodları');
    await line(page, 'G41').click();
    await expect(panel(page, 'G41')).toHaveText(tr.g41icerik);
    await shot(page, `gcodes-tr-${width(page)}`);
    await page.goBack();

    // The language selector's own label is translated: it is found as "Dil" while Turkish is
    // active and as "Language" after the switch to English. Swapping the two lookups would leave
    // the test waiting for a label that is not there.
    await page.getByLabel('Dil').selectOption('en');
    await openTile(page, 'M Codes');
    await line(page, 'M30').click();
    await expect(panel(page, 'M30')).toHaveText(en.m30);
    await page.goBack();
    // M30 is read in English first and in Turkish after this switch, so the same code must bring
    // up a different explanation within one session.
    await page.getByLabel('Language').selectOption('tr');
    await openTile(page, 'M Kodları');
    await line(page, 'M30').click();
    await expect(panel(page, 'M30')).toHaveText(tr.m30);
    await shot(page, `mcodes-tr-${width(page)}`);
  });

  // The two loops register four tests, one for each pair of language and list. The const
  // assertions keep the literal keys, so that tile[language] type-checks and count stays paired
  // with its list.
  for (const language of ['en', 'tr'] as const) {
    for (const [tile, count] of [
      [{ en: 'G Codes', tr: 'G Kodları' }, 62],
      [{ en: 'M Codes', tr: 'M Kodları' }, 15],
    ] as const) {
      test(`every ${tile.en} explanation fits its panel in ${language} @both`, async ({ page }) => {
        await openHome(page, language);
        await openTile(page, tile[language]);
        const lines = screen(page).locator('.kd-line');
        await expect(lines).toHaveCount(count);
        // Entries stay open once tapped, so one pass over the lines ends with as many regions as
        // lines. The lines are picked by position, which holds because unfolding adds no further
        // .kd-line.
        for (let i = 0; i < count; i++) await lines.nth(i).click();
        const panels = screen(page).getByRole('region');
        await expect(panels).toHaveCount(count);
        // Misfits are gathered and compared with an empty list at the end, so a failure names all
        // the codes concerned with their font sizes, for example "G41 (12px)", and not just the
        // first.
        const misfits: string[] = [];
        for (let i = 0; i < count; i++) {
          const { fits, size } = await fitsItsPanel(panels.nth(i));
          // Fitting alone is not enough: text that fits at 12 px is still a misfit, because 13 px
          // is the smallest size accepted.
          if (!fits || size < 13)
            misfits.push(`${await panels.nth(i).getAttribute('aria-label')} (${size}px)`);
        }
        expect(misfits).toEqual([]);
      });
    }
  }
});

test.describe('surface texture', () => {
  const dialog = (page: Page) => page.locator('dialog.yz-alert');

  test('shows the text, the symbol pictures and five letter buttons @both', async ({ page }) => {
    await openHome(page, 'en');
    await openTile(page, 'Surface Texture');
    const s = screen(page);
    await expect(s.locator('.title-bar-title')).toHaveText('Surface Texture');
    await expect(s.getByText(en.yuzeytanim)).toBeVisible();
    // The 0 stands in for a missing viewport; the picture width test further down would then
    // expect 0 and fail.
    const vw = width(page) ?? 0;
    await shot(page, `surface-en-${vw}`);
    for (const img of [s.locator('img.yz-symbol'), s.locator('img.yz-positions')]) {
      await img.scrollIntoViewIfNeeded();
      // An image that failed to load also reports complete, so a natural width above 0 is what
      // proves that there is a picture. Polling allows for loading that starts only after the
      // scroll.
      await expect
        .poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0))
        .toBe(true);
    }
    const letters = s.locator('.yz-letter');
    await expect(letters).toHaveText(['a', 'b', 'c', 'd', 'e']);
    // The boxes are read together and each side must reach 43.9 px. A letter with no box gives
    // undefined, which fails the comparison.
    for (const box of await Promise.all([0, 1, 2, 3, 4].map((i) => letters.nth(i).boundingBox()))) {
      expect(box?.width).toBeGreaterThanOrEqual(43.9);
      expect(box?.height).toBeGreaterThanOrEqual(43.9);
    }
    // The picture spans two thirds of the viewport: at a width of 390 it must measure 260, give or
    // take less than half a pixel.
    expect((await s.locator('img.yz-positions').boundingBox())?.width).toBeCloseTo((vw * 2) / 3, 0);
    await letters.last().scrollIntoViewIfNeeded();
    await shot(page, `surface-en-${vw}-letters`);
  });

  test('"c" opens its dialog, which only its button or the back action closes @both', async ({ page }) => {
    await openHome(page, 'en');
    await openTile(page, 'Surface Texture');
    // The button is looked up by the same text that the dialog then shows as its title, not by the
    // visible letter "c".
    const c = screen(page).getByRole('button', { name: en.surfaceconditionc });
    await c.scrollIntoViewIfNeeded();
    await c.click();
    const d = dialog(page);
    await expect(d).toBeVisible();
    await expect(d.locator('.alert-title')).toHaveText(en.surfaceconditionc);
    await expect(d.locator('.alert-title')).toHaveCSS('color', 'rgb(233, 28, 13)');
    await expect(d.locator('.alert-body')).toHaveText(en.definitionsurfaceconditionc);
    await expect(d.locator('.alert-body')).toHaveCSS('font-weight', '700');
    await expect(d.locator('.alert-icon svg')).toBeVisible();
    const ok = d.getByRole('button', { name: 'OK' });
    await expect(ok).toHaveCSS('background-color', 'rgb(0, 133, 120)');
    await expect(ok).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(ok).toHaveCSS('font-size', '20px');
    // This pause serves the picture on the next line; no assertion depends on it.
    await page.waitForTimeout(300);
    await shot(page, `surface-dialog-en-${width(page)}`);

    // A tap on the dimmed area outside leaves it open.
    await page.mouse.click(4, 4);
    await page.mouse.click(4, (page.viewportSize()?.height ?? 600) - 4);
    await expect(d).toBeVisible();

    await ok.click();
    await expect(d).toHaveCount(0);
    await expect(screen(page).locator('.title-bar-title')).toHaveText('Surface Texture');

    await screen(page).getByRole('button', { name: en.surfaceconditione }).click();
    await expect(dialog(page).locator('.alert-title')).toHaveText(en.surfaceconditione);
    // With a dialog open, the back action must use itself up on the dialog; the title check two
    // lines on proves that the screen beneath has not been left as well.
    await page.goBack();
    await expect(dialog(page)).toHaveCount(0);
    await expect(screen(page).locator('.title-bar-title')).toHaveText('Surface Texture');
  });

  test('in Turkish every text changes except the letters @both', async ({ page }) => {
    await openHome(page, 'tr');
    await openTile(page, 'Yüzey Pürüzlülüğü');
    const s = screen(page);
    await expect(s.locator('.title-bar-title')).toHaveText('Yüzey Pürüzlülüğü');
    await expect(s.getByText(tr.yuzeytanim)).toBeVisible();
    // The same five letters are expected as in English, while the names, titles and bodies come
    // from the Turkish texts.
    await expect(s.locator('.yz-letter')).toHaveText(['a', 'b', 'c', 'd', 'e']);
    await shot(page, `surface-tr-${width(page)}`);
    const a = s.getByRole('button', { name: tr.surfaceconditiona });
    await a.scrollIntoViewIfNeeded();
    await a.click();
    const d = dialog(page);
    await expect(d.locator('.alert-title')).toHaveText(tr.surfaceconditiona);
    await expect(d.locator('.alert-body')).toHaveText(tr.definitionsurfaceconditiona);
    await page.waitForTimeout(300);
    await shot(page, `surface-dialog-tr-${width(page)}`);
    await d.getByRole('button', { name: 'Tamam' }).click();
    await expect(d).toHaveCount(0);
  });
});
