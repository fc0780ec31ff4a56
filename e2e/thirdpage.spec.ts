/*
 * Checks the third page of the home menu and the tools reached from it: its tiles, its link with
 * the bottom bar, the search, the turning screens and the tap drill calculator. Tests start on the
 * home screen, go to a tool by its tile or through the search, fill fields by their labels and
 * compare the results with worked numbers. Turning computes only when its button is pressed, so
 * those tests also follow whether shown results are still current. The tap drill screen answers as
 * soon as a field changes.
 */
import { expect, test, type Page } from '@playwright/test';
import { openHome, settled, shot } from './helpers';

type Lang = 'en' | 'tr';
const width = (page: Page) => page.viewportSize()?.width ?? 0;
const pages = (page: Page) => page.locator('.home-page');
/**
 * The index counts from 0 while the bar shows 1 to 3, so bottom(page, 2) is the button marked 3.
 */
const bottom = (page: Page, i: number) => page.locator('.bottom-item').nth(i);
const top = (page: Page) => page.locator('.nav-page').last();

/**
 * The order is part of the check: labels are compared one by one with the screen, and the picture
 * list in the first test follows the same sequence. A new tile needs an entry in both languages
 * and a picture at the same position; the count of empty cells follows from the length.
 */
const TILES = {
  en: [
    'Turning',
    'Tap Drill Calculator',
    'Bolt Hole Circle',
    'General Tolerances',
    'Hardness Converter',
    'Roughness Converter',
    "Machinist's Converter",
    'Starting Cutting Data',
    'Thread over Wires',
    'Drill Point & Countersink',
    'Sine Bar & Tapers',
  ],
  tr: [
    'Tornalama',
    'Kılavuz Matkabı Hesabı',
    'Delik Dairesi',
    'Genel Toleranslar',
    'Sertlik Çevirici',
    'Pürüzlülük Çevirici',
    'Atölye Çevirici',
    'Başlangıç Kesme Verileri',
    'Tel ile Diş Ölçümü',
    'Matkap Ucu ve Havşa',
    'Sinüs Cetveli ve Koniklik',
  ],
} as const;

/**
 * Waits until at least 90 % of the third page is in view, so that a tile is not clicked while the
 * pages are still sliding.
 */
async function thirdPage(page: Page, lang: Lang = 'en') {
  await openHome(page, lang);
  await bottom(page, 2).click();
  await expect(pages(page).nth(2)).toBeInViewport({ ratio: 0.9 });
}

/**
 * The title is matched as a part of the tile's text and has to pick out a single tile, because
 * click() refuses a locator with several matches. It must be in the language the home screen was
 * opened in.
 */
async function openTool(page: Page, title: string) {
  await pages(page).nth(2).locator('.menu-tile', { hasText: title }).click();
  await expect(top(page).locator('.title-bar-title')).toBeVisible();
  await page.clock.fastForward(500);
  await settled(page);
}

test.describe('third menu page', () => {
  for (const lang of ['en', 'tr'] as const) {
    test(`its tiles, pictures and empty cells, and the numbered bottom bar (${lang}) @both`, async ({
      page,
    }) => {
      await thirdPage(page, lang);
      await expect(bottom(page, 2)).toHaveAttribute('aria-current', 'page');
      await expect(page.locator('.bottom-item')).toHaveText(['1', '2', '3']);
      await expect(page.locator('.bottom-item svg')).toHaveCount(0);
      const third = pages(page).nth(2);
      await expect(third).toHaveAttribute('aria-label', lang === 'en' ? 'Third menu' : 'Üçüncü menü');
      await expect(third.locator('.menu-label')).toHaveText([...TILES[lang]]);
      await expect(third.locator('.menu-cell')).toHaveCount(12);
      // The grid always has 12 cells; with 11 tiles one cell stays empty.
      await expect(third.locator('.menu-cell.empty')).toHaveCount(12 - TILES[lang].length);
      // A picture that has not loaded has a naturalWidth of 0 and is reported as an empty string,
      // which matches none of the expected sources.
      const loaded = () =>
        third
          .locator('.menu-picture')
          .evaluateAll((imgs) =>
            imgs.map((i) => ((i as HTMLImageElement).naturalWidth > 0 ? i.getAttribute('src') : '')),
          );
      // evaluateAll does not wait by itself, so poll repeats it until the pictures have loaded.
      // Only a part of each src is compared, which leaves the path in front of it free.
      await expect
        .poll(loaded)
        .toEqual([
          expect.stringContaining('logolar/menu.svg#tornalama'),
          expect.stringContaining('logolar/menu.svg#kilavuzmatkap'),
          expect.stringContaining('logolar/menu.svg#delikdairesi'),
          expect.stringContaining('logolar/geneltolerans.svg'),
          expect.stringContaining('logolar/menu.svg#sertlikcevirici'),
          expect.stringContaining('logolar/menu.svg#puruzlulukcevirici'),
          expect.stringContaining('logolar/menu.svg#atolyecevirici'),
          expect.stringContaining('logolar/menu.svg#kesmeverileri'),
          expect.stringContaining('logolar/menu.svg#telolcumu'),
          expect.stringContaining('logolar/menu.svg#matkapucuhavsa'),
          expect.stringContaining('logolar/menu.svg#sinuscetveli'),
        ]);
      // Same tile size as the first page's.
      const [a, b] = await Promise.all([
        pages(page).first().locator('.menu-tile').first().boundingBox(),
        third.locator('.menu-tile').first().boundingBox(),
      ]);
      // Compared in whole pixels, so fractions from the layout do not fail the test. boundingBox()
      // also measures a tile scrolled out of view; it is null only for an element that is not
      // visible, hence the assertions.
      expect(Math.round(b!.width)).toBe(Math.round(a!.width));
      expect(Math.round(b!.height)).toBe(Math.round(a!.height));
      await shot(page, `home-third-${lang}-${width(page)}`);
    });
  }

  test('a swipe back follows in the bottom bar; a tool and back keep the third page', async ({ page }) => {
    await thirdPage(page);
    // Scrolls by script to one page width, which is the second page: the pages start at 0, 1 and 2
    // widths. The bar is not touched here, so its mark has to follow the scroll position.
    await page.locator('.home-pages').evaluate((el) => el.scrollTo({ left: el.clientWidth }));
    await expect(bottom(page, 1)).toHaveAttribute('aria-current', 'page');
    await bottom(page, 2).click();
    await expect(bottom(page, 2)).toHaveAttribute('aria-current', 'page');
    await openTool(page, 'Turning');
    // Going back must bring up the home screen on the page it was left on, not on the first one.
    await page.goBack();
    await expect(page.locator('.home')).toBeVisible();
    await expect(bottom(page, 2)).toHaveAttribute('aria-current', 'page');
    await expect(pages(page).nth(2)).toBeInViewport({ ratio: 0.9 });
  });

  test('the search finds both tools by name in both languages and opens them', async ({ page }) => {
    await openHome(page, 'tr');
    await page.getByRole('button', { name: 'Tablolarda ara' }).click();
    await page.getByLabel('Ölçü, sınıf, malzeme veya kod').fill('tornalama');
    const first = page.locator('.ar-sonuc').first();
    await expect(first).toContainText('Tornalama');
    await expect(first).toContainText('Araç');
    // The English name is typed on the Turkish screen and must find the tool under its Turkish
    // title. The locator kept in first resolves again, so it now reads the new result list.
    await page.getByLabel('Ölçü, sınıf, malzeme veya kod').fill('tap drill');
    await expect(first).toContainText('Kılavuz Matkabı Hesabı');
    await first.click();
    // The title bar carries a shorter name than the tile and the search result.
    await expect(top(page).locator('.title-bar-title')).toHaveText('Kılavuz Matkabı');
  });

  test('the search finds the bolt hole circle and the general tolerances by name and opens them', async ({
    page,
  }) => {
    await openHome(page, 'en');
    for (const [query, title] of [
      ['bolt circle', 'Bolt Hole Circle'],
      ['ISO 2768', 'General Tolerances'],
    ] as const) {
      await page.getByRole('button', { name: 'Search the references' }).click();
      await page.getByLabel('Size, class, grade or code').fill(query);
      const first = page.locator('.ar-sonuc').first();
      await expect(first).toContainText(title);
      await first.click();
      await expect(top(page).locator('.title-bar-title')).toHaveText(title);
      await page.clock.fastForward(500);
      await settled(page);
      // The first step back leaves the tool, the second leaves the search. The home screen must be
      // there again before the next round, which starts with its search button.
      await page.goBack();
      await page.goBack();
      await expect(page.locator('.home')).toBeVisible();
    }
  });
});

/**
 * Fills the fields in the order they are written. Labels must match in full, and fields that are
 * not named keep their value, so a test can change a single input of a finished calculation.
 */
async function fill(page: Page, fields: Record<string, string>) {
  for (const [label, value] of Object.entries(fields))
    await page.getByLabel(label, { exact: true }).fill(value);
}

const values = (page: Page) => top(page).locator('.result-value');

test.describe('turning', () => {
  test('metric worked example, stale mark, impossible value @both', async ({ page }) => {
    await thirdPage(page);
    await openTool(page, 'Turning');
    await top(page).locator('.list-tile', { hasText: 'Metric' }).click();
    await expect(top(page).locator('.title-bar-title')).toHaveText('Metric Turning');
    await page.clock.fastForward(500);
    await shot(page, `turning-metric-top-en-${width(page)}`);
    // The material supplies kc, here 1500 N/mm², which the power and torque below depend on.
    await top(page).locator('.material-box select').selectOption({ label: 'St37-2, 95Mn28, St44-2' });
    await expect(top(page).locator('.tr-kc')).toContainText('1500 N/mm²');
    // The slider is the efficiency in percent: the 2.5 kW at the cut becomes 2.5 / 0.8 = 3.125 kW
    // at the motor.
    await top(page).getByRole('slider').fill('80');
    await fill(page, {
      'Workpiece diameter D': '50',
      'Cutting speed Vc': '200',
      'Feed per revolution fn': '0.25',
      'Depth of cut ap': '2',
      'Length of cut L': '100',
      'Nose radius rε': '0.8',
    });
    await page.getByRole('button', { name: 'Calculate', exact: true }).click();
    // The nine lines are compared in order. Speed is 1000 × 200 / (π × 50) = 1273.2395 and feed
    // rate 0.25 times that; cutting power is 200 × 2 × 0.25 × 1500 / 60000 = 2.5. The peak
    // roughness is 0.25² / (8 × 0.8) mm = 9.7656 µm, and the last line is a quarter of it.
    await expect(values(page)).toHaveText([
      '1273.2395',
      '318.3099',
      '100.0000',
      '18.8496',
      '2.5000',
      '3.1250',
      '18.7500',
      '9.7656',
      '2.4414',
    ]);
    await expect(top(page).locator('.result-unit')).toHaveText([
      'rev/min',
      'mm/min',
      'cm³/min',
      'sn',
      'kW',
      'kW',
      'Nm',
      'µm',
      'µm',
    ]);
    await top(page).locator('.result-line').last().scrollIntoViewIfNeeded();
    await shot(page, `turning-metric-results-en-${width(page)}`);
    // An edit does not recalculate: the old numbers stay, marked as stale, until the button is
    // pressed again.
    await fill(page, { 'Cutting speed Vc': '180' });
    await expect(top(page).locator('.results-notice')).toHaveText('Inputs changed: press Calculate');
    await expect(top(page).locator('.results')).toHaveClass(/results-stale/);
    // With an impossible diameter the button moves the focus to that field, shows the reason and
    // blanks the results, so numbers from the earlier inputs cannot be taken for an answer.
    await fill(page, { 'Workpiece diameter D': '-50' });
    await page.getByRole('button', { name: 'Calculate', exact: true }).click();
    await expect(page.getByLabel('Workpiece diameter D', { exact: true })).toBeFocused();
    await expect(top(page).locator('.num-field-message')).toHaveText('Must be greater than 0');
    await expect(values(page).first()).toHaveText(' ');
  });

  test('inch screen in Turkish: kc in lbf/in², and the reverse mode @both', async ({ page }) => {
    await thirdPage(page, 'tr');
    await openTool(page, 'Tornalama');
    await top(page).locator('.list-tile', { hasText: 'Inch' }).click();
    await expect(top(page).locator('.title-bar-title')).toHaveText('İnç Tornalama');
    await page.clock.fastForward(500);
    await top(page).locator('.material-box select').selectOption({ label: 'St37-2, 95Mn28, St44-2' });
    // 1500 N/mm² × 145.038 gives 217,557 lbf/in². The thousands comma stays in Turkish too.
    await expect(top(page).locator('.tr-kc')).toContainText('217,557 lbf/in²');
    await top(page).getByRole('slider').fill('80');
    await fill(page, {
      'İş parçası çapı D': '2',
      'Kesme hızı Vc': '600',
      'Devir başı ilerleme fn': '0.01',
      'Talaş derinliği ap': '0.1',
      'Kesme boyu L': '4',
      'Uç yarıçapı rε': '0.03125',
    });
    await page.getByRole('button', { name: 'Hesapla', exact: true }).click();
    // Here the speed is 12 × 600 / (π × 2) = 1145.9156 and the removal rate 12 × 600 × 0.1 × 0.01
    // = 7.2 in³/min. Power is 7.2 × 217,557 / 396,000 = 3.9556 hp, and 80 % efficiency raises it
    // to 4.9445. The roughness values are in millionths of an inch: 0.01² / (8 × 0.03125) = 0.0004
    // in, or 400.
    await expect(values(page)).toHaveText([
      '1145.9156',
      '11.4592',
      '7.2000',
      '20.9440',
      '3.9556',
      '4.9445',
      '18.1297',
      '400.0000',
      '100.0000',
    ]);
    await top(page).locator('.result-line').last().scrollIntoViewIfNeeded();
    await shot(page, `turning-inch-results-tr-${width(page)}`);
    await top(page)
      .locator('main')
      .evaluate((el) => el.scrollTo({ top: 0 }));
    // Switches to the reverse mode, which starts from a speed limit and a wanted roughness and
    // gives the cutting speed and the feed.
    await top(page).getByRole('button', { name: 'Sınır ve yüzey' }).click();
    await expect(top(page).getByRole('button', { name: 'Sınır ve yüzey' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await fill(page, {
      'En yüksek devir n maks': '1500',
      'İş parçası çapı D': '3',
      'Hedef pürüzlülük Ra': '63',
      'Uç yarıçapı rε': '0.03125',
    });
    await page.getByRole('button', { name: 'Hesapla', exact: true }).click();
    // π × 3 × 1500 / 12 = 1178.0972 ft/min, and the feed is √(32 × 0.03125 × 0.000063) = 0.0079 in
    // per revolution.
    await expect(values(page)).toHaveText(['1178.0972', '0.0079']);
    await expect(top(page).locator('.result-unit')).toHaveText(['ft/min', 'inch/rev']);
    await shot(page, `turning-inch-reverse-tr-${width(page)}`);
    // The forward results are still there, still current.
    await top(page)
      .locator('main')
      .evaluate((el) => el.scrollTo({ top: 0 }));
    await top(page).getByRole('button', { name: 'Devir ve güç' }).click();
    // The diameter 3 typed in the other mode must not reach this one: 1145.9156 belongs to
    // diameter 2, while 3 would give about 763.94.
    await expect(values(page).first()).toHaveText('1145.9156');
    await expect(top(page).locator('.results')).toHaveClass(/results-current/);
  });
});

test.describe('tap drill calculator', () => {
  test('metric: the drill, the band, the stock drills and my drill @both', async ({ page }) => {
    await thirdPage(page);
    await openTool(page, 'Tap Drill Calculator');
    await expect(top(page).locator('.title-bar-title')).toHaveText('Tap Drill');
    const tanim = page.getByLabel('Thread (or type it)');
    // A typed thread has to set the other two controls as well. The plain x becomes × in the size
    // list, and the system is checked by its option value, not by its visible text.
    await tanim.fill('M10x1.25');
    await expect(top(page).locator('.td-thread')).toContainText('M10×1.25');
    await expect(values(page).first()).toHaveText('8.80');
    await expect(top(page).locator('.td-stock tr.on th')).toHaveText('★ 8.80');
    await expect(page.getByLabel('Size')).toHaveValue('M10×1.25');
    await expect(page.getByLabel('Thread system')).toHaveValue('metrikInce');
    await page.getByLabel('My drill').fill('8.8');
    await expect(top(page).locator('.td-mine')).toContainText('inside the band');
    await shot(page, `tapdrill-metric-en-${width(page)}`);
    await top(page).locator('.td-stock').scrollIntoViewIfNeeded();
    await shot(page, `tapdrill-metric-stock-en-${width(page)}`);
    // A decimal comma is refused, not read as 8.8, and the earlier verdict on the drill disappears
    // with it.
    await page.getByLabel('My drill').fill('8,8');
    await expect(top(page).locator('.num-field-message')).toHaveText('Use a point instead of a comma');
    await expect(top(page).locator('.td-mine')).toHaveCount(0);
    // Well formed, but the pitch 1.3 is not in the series for M10, so no drill is worked out for
    // it.
    await tanim.fill('M10x1.3');
    await expect(top(page).locator('.num-field-message')).toHaveText("No such size in the standard's series");
    // The result lines stay in place, blank, under the field that says why; the stock drills go.
    await expect(values(page)).toHaveText([' ', ' ', ' ']);
    await expect(top(page).locator('.td-stock')).toHaveCount(0);
  });

  test('unified and Whitworth in Turkish, cutting and forming taps @both', async ({ page }) => {
    await thirdPage(page, 'tr');
    await openTool(page, 'Kılavuz Matkabı Hesabı');
    await page.getByLabel('Diş sistemi').selectOption('unc');
    // The system is chosen first, then a size from it; the choice must be written back into the
    // thread field.
    await page.getByLabel('Ölçü').selectOption('1/4-20 UNC');
    await expect(page.getByLabel('Diş (veya yazın)')).toHaveValue('1/4-20 UNC');
    await expect(values(page).first()).toHaveText('#7');
    await expect(top(page).locator('.td-stock tr.on th')).toHaveText('★ #7');
    // #3 is 0.2130 in, which leaves 0.037 / 0.06495 = 57 % of thread, too large a hole for the
    // band. #7 at 0.2010 in gives 75 %.
    await page.getByLabel('Elimdeki matkap').fill('#3');
    await expect(top(page).locator('.td-mine')).toContainText('dışında');
    await shot(page, `tapdrill-unc-tr-${width(page)}`);
    await top(page).getByRole('button', { name: 'Şekillendirici kılavuz' }).click();
    // 0.25 − 0.0068 × 65 / 20 = 0.2279 in for 65 % of thread, and #1 is 0.2280 in.
    await expect(values(page).first()).toHaveText('#1');
    await expect(top(page).locator('.td-sources')).toContainText('0.0068');
    await page.getByLabel('Diş (veya yazın)').fill('W 1/2');
    // The tap type is still forming from the step before, so it is set back before the Whitworth
    // drill is read.
    await top(page).getByRole('button', { name: 'Kesici kılavuz' }).click();
    await expect(values(page).first()).toHaveText('10.50');
    await expect(top(page).locator('.td-sources')).toContainText('BS 84');
    await page.getByLabel('Diş (veya yazın)').fill('abc');
    // The check needs exactly one message on the screen. With the thread unreadable, the #3 still
    // standing in the drill field must not add a second.
    await expect(top(page).locator('.num-field-message')).toContainText('Diş tanımı değil');
    await shot(page, `tapdrill-bad-tr-${width(page)}`);
  });
});
