/*
 * Drives the drilling, milling and thread calculators in a browser and compares what they show
 * with worked numbers. A calculator test goes from the home menu through a sub-menu to one screen,
 * chooses a material where the test needs one, fills the fields by label, presses Calculate and
 * reads the result lines in screen order. Inputs have to be in place before that press, because
 * results change on Calculate and not while typing. Tests share constants but no page state: each
 * one starts again from the home menu.
 */
import { expect, test, type Page } from '@playwright/test';
import { openHome, openTile, shot } from './helpers';

type Lang = 'en' | 'tr';
/**
 * The tile text per language is used twice: to click the tile, and to recognise that the sub-menu
 * with the same title has been left. A changed label therefore has to fit both places.
 */
const TILE = {
  drilling: { en: 'Drilling', tr: 'Delik Delme' },
  milling: { en: 'Milling', tr: 'Frezeleme' },
  thread: { en: 'Thread Calculations', tr: 'Diş Hesapları' },
} as const;

/**
 * Falls back to 0 when the page has no fixed viewport. The number goes into screenshot names, so
 * shots taken at different widths keep different names.
 */
const width = (page: Page) => page.viewportSize()?.width ?? 0;

/** Opens a sub-menu from the home menu, then the variant tile ("Metric" or "Inch"). */
async function openCalculator(
  page: Page,
  tool: keyof typeof TILE,
  variant: 'Metric' | 'Inch',
  lang: Lang = 'en',
) {
  await openHome(page, lang);
  await openTile(page, TILE[tool][lang]);
  // The variant is matched in English even when the screen is Turkish, since the sub-menu tiles
  // read "Metric" and "Inch" in both languages.
  const tile = page.locator('.list-tile', { hasText: variant });
  await expect(tile).toBeVisible();
  // Moves the page's clock on by 500 ms, so that page timers due in that span fire before the
  // click instead of during it.
  await page.clock.fastForward(500);
  await tile.click();
  // The new page counts as open once the last title differs from the sub-menu's. Without this wait
  // the following steps could still act on the sub-menu.
  await expect(page.locator('.nav-page').last().locator('.title-bar-title')).not.toHaveText(TILE[tool][lang]);
}

/**
 * Callers may pass the label with a leading space; it is trimmed here before the option is looked
 * up.
 */
async function chooseMaterial(page: Page, label: string) {
  // The first list is the workpiece material; the tool material's follows once one is chosen.
  await page.locator('.material-box select').first().selectOption({ label: label.trim() });
}

async function fill(page: Page, fields: Record<string, string>) {
  for (const [label, value] of Object.entries(fields)) {
    // The exact match keeps short labels such as "fn" or "Vc" from also matching longer labels
    // that contain them. Filling replaces the old value, and fields not named keep theirs.
    await page.getByLabel(label, { exact: true }).fill(value);
  }
}

/**
 * Only presses the button. The assertions that follow retry until the page has caught up, so no
 * wait is needed here.
 */
async function calculate(page: Page, lang: Lang = 'en') {
  await page.getByRole('button', { name: lang === 'en' ? 'Calculate' : 'Hesapla', exact: true }).click();
}

/**
 * Given an array, toHaveText requires the same number of lines in the same order, so a missing,
 * extra or swapped result fails too. Units are compared only when the caller passes them.
 */
async function expectResults(page: Page, values: readonly string[], units?: readonly string[]) {
  const lines = page.locator('.nav-page').last().locator('.result-line');
  await expect(lines.locator('.result-value')).toHaveText(values as string[]);
  if (units) await expect(lines.locator('.result-unit')).toHaveText(units as string[]);
}

async function shotResults(page: Page, name: string) {
  await page.locator('.result-line').last().scrollIntoViewIfNeeded();
  await shot(page, name);
}

test.describe('drilling', () => {
  test('metric worked example through the screen @both', async ({ page }) => {
    await openCalculator(page, 'drilling', 'Metric');
    await expect(page.locator('.title-bar-title').last()).toHaveText('Metric Drilling');
    // Before the first calculation all seven lines are already there, with blank values.
    await expectResults(page, Array(7).fill(' '));
    await shot(page, `drill-metric-top-en-${width(page)}`);
    // 1502 and 1500 are told apart: the closed list shows exactly the entry chosen
    const select = page.locator('.material-box select').first();
    await chooseMaterial(page, ' Titanium Alloy TiAl5Sn2');
    await expect(select).toHaveValue('1502');
    await expect(select.locator('option:checked')).toHaveText('Titanium Alloy TiAl5Sn2');
    await shot(page, `drill-metric-titanium-en-${width(page)}`);
    await chooseMaterial(page, ' St37-2, 95Mn28, St44-2');
    await expect(select).toHaveValue('1500');
    await expect(select.locator('option:checked')).toHaveText('St37-2, 95Mn28, St44-2');
    await fill(page, { Dm: '10', Lm: '30', Vc: '100', fn: '0.2' });
    await calculate(page);
    // With n = 100 · 1000 / (π · 10) = 3183.0989, the feed is 0.2 n = 636.6198 mm/min and 30 mm
    // take 2.8274 s. The power is 50 cm³/min · 1500 / 60 000 = 1.25 kW; divided by the starting
    // efficiency of 60 % it gives 2.0833 kW.
    await expectResults(
      page,
      ['3183.0989', '50.0000', '636.6198', '2.8274', '1.2500', '2.0833', '3.7500'],
      ['rev/min', 'cm³/min', 'mm/min', 'sn', 'kW', 'kW', 'Nm'],
    );
    await shotResults(page, `drill-metric-results-en-${width(page)}`);
  });

  test('inch worked example, with kc in lbf/in² and the slider at 80 @both', async ({ page }) => {
    await openCalculator(page, 'drilling', 'Inch', 'tr');
    await expect(page.locator('.title-bar-title').last()).toHaveText('İnç Delik Delme');
    await chooseMaterial(page, ' St37-2, 95Mn28, St44-2');
    await page.getByRole('slider').fill('80');
    await fill(page, { Dm: '0.5', Lm: '1', Vc: '300', fn: '0.004' });
    await shot(page, `drill-inch-top-tr-${width(page)}`);
    await calculate(page, 'tr');
    // Here n = 12 · 300 / (π · 0.5) = 2291.8312, because the speed is in feet and the diameter in
    // inches. The sixth value is the fifth divided by the slider's 0.8: 0.9889 / 0.8 = 1.2361.
    await expectResults(
      page,
      ['2291.8312', '1.8000', '9.1673', '6.5450', '0.9889', '1.2361', '2.2664'],
      ['rev/min', 'inch³/min', 'inch/min', 'sn', 'HP', 'HP', 'lbf ft'],
    );
    await shotResults(page, `drill-inch-results-tr-${width(page)}`);
  });

  test('the comma message shows while typing; calculate then keeps the values, marked stale', async ({
    page,
  }) => {
    await openCalculator(page, 'drilling', 'Metric');
    await chooseMaterial(page, 'Aluminum Alloys');
    await fill(page, { Dm: '10', Lm: '30', Vc: '100', fn: '0.2' });
    await calculate(page);
    await expectResults(page, ['3183.0989', '50.0000', '636.6198', '2.8274', '0.2917', '0.4861', '0.8750']);
    const field = page.getByLabel('Dm', { exact: true });
    await field.fill('');
    // Types key by key, so that the comma passes through the field's handling while typing; fill
    // would set the whole text at once.
    await field.pressSequentially('2,5');
    await expect(page.getByText('Use a point instead of a comma')).toBeVisible();
    await expect(page.locator('.results-notice').last()).toHaveText('Inputs changed: press Calculate');
    await calculate(page);
    // The same seven numbers as before: input that can't be read leaves the last results standing.
    // Focus goes to the faulty field, and the stale mark stays because nothing was recalculated.
    await expectResults(page, ['3183.0989', '50.0000', '636.6198', '2.8274', '0.2917', '0.4861', '0.8750']);
    await expect(field).toBeFocused();
    await expect(field).toHaveAttribute('aria-invalid', 'true');
    await expect(page.locator('.results-stale')).toHaveCount(1);
  });

  test('the slider bubble reads %60.0 and follows the thumb; η counts at the next calculation @both', async ({
    page,
  }) => {
    await openCalculator(page, 'drilling', 'Metric');
    const slider = page.getByRole('slider');
    await expect(slider).toHaveValue('60');
    const bubble = page.locator('.ct-bubble');
    await expect(bubble).toHaveCount(0);
    // hover waits until the new page takes pointer input
    await slider.hover({ position: { x: 12, y: 5 } });
    // Measured only after the hover, when the slider has stopped moving. The raw mouse calls below
    // use these coordinates and, unlike locator actions, don't wait for anything.
    const box = (await slider.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 12, y);
    await page.mouse.down();
    await expect(bubble).toHaveText('%60.0');
    await shot(page, `drill-slider-60-${width(page)}`);
    // The middle of the track gives 75, halfway between the ends 60 and 90. The steps send
    // intermediate moves, as a real drag would.
    await page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
    await expect(bubble).toHaveText('%75.0');
    await page.mouse.move(box.x + box.width - 4, y, { steps: 5 });
    await expect(bubble).toHaveText('%90.0');
    await shot(page, `drill-slider-90-${width(page)}`);
    await page.mouse.up();
    // The bubble exists only while the thumb is held; the value stays after release.
    await expect(bubble).toHaveCount(0);
    await expect(slider).toHaveValue('90');

    await chooseMaterial(page, ' St37-2, 95Mn28, St44-2');
    await fill(page, { Dm: '10', Lm: '30', Vc: '100', fn: '0.2' });
    await calculate(page);
    // The sixth value is the cutting power divided by the efficiency: 1.25 / 0.9 = 1.3889 kW,
    // where 60 % gave 2.0833.
    await expect(page.locator('.result-value').nth(5)).toHaveText('1.3889');
  });

  test('the motor note stays open on an outside tap; Tamam and the back action close it', async ({
    page,
  }) => {
    await openCalculator(page, 'drilling', 'Metric');
    const dialog = page.getByRole('dialog');
    const help = page.getByRole('button', { name: 'About machine efficiency' });
    await help.click();
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('.alert-title')).toHaveText('Motor performansı seçimi');
    await expect(dialog).toContainText(
      'Aktarma organları ve diğer bileşenlerin spindle ile motor arasında aktarılan güce etkisini belirtir. ' +
        'Makinanızın bakımına ve aktarma organı tipine bağlı olarak aktarılan güç %60 ile %90 arasında değişir. ' +
        'Direct Drive %90, Dişli Aktarma %80, Hidrolik Aktarma %60-85',
    );
    // Waits in real time, not on the page's clock, before the picture and the outside taps.
    await page.waitForTimeout(250);
    await shot(page, `motor-note-${width(page)}`);
    // Raw clicks near the top and bottom left corners land outside the dialog, which has to
    // survive both.
    await page.mouse.click(8, 8);
    await page.mouse.click(8, (page.viewportSize()?.height ?? 800) - 8);
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: 'Tamam' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('.title-bar-title').last()).toHaveText('Metric Drilling');

    await help.click();
    await expect(dialog).toBeVisible();
    // With the dialog open, going back closes only the dialog: the calculator's title must still
    // be the last one.
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('.title-bar-title').last()).toHaveText('Metric Drilling');
  });

  test('sub-menu with its two entries and the machine card @both', async ({ page }) => {
    await openHome(page, 'tr');
    await openTile(page, 'Delik Delme');
    await expect(page.locator('.list-tile')).toHaveText(['Metric', 'Inch']);
    await expect(page.locator('.ad-card')).toBeVisible();
    await shot(page, `drill-menu-tr-${width(page)}`);
  });
});

test.describe('milling', () => {
  // Keyed by the English labels, so these values only fit the screen opened in English.
  const METRIC_FIELDS = {
    'Tool diameter': '20',
    'Milling length': '100',
    'Axial depth of cut (ap)': '2',
    'Radial depth of cut (ae)': '10',
    'Number of cutting edges (z)': '4',
    'Cutting speed (Vc)': '150',
    'Feed per tooth (fz)': '0.05',
  };

  test('metric worked example with the 60 000 000 power divisor @both', async ({ page }) => {
    await openCalculator(page, 'milling', 'Metric');
    await expect(page.locator('.title-bar-title').last()).toHaveText('Metric Milling');
    await shot(page, `mill-metric-top-en-${width(page)}`);
    await chooseMaterial(page, ' St37-2, 95Mn28, St44-2');
    await fill(page, METRIC_FIELDS);
    await calculate(page);
    // The removal rate is 2 · 10 · 477.4648 = 9549.2966 mm³/min, in mm³ where drilling uses cm³.
    // That is why the divisor is larger: 9549.2966 · 1500 / 60 000 000 = 0.2387 kW.
    await expectResults(
      page,
      ['2387.3241', '9549.2966', '477.4648', '12.5664', '0.2387', '0.3979', '0.9549'],
      ['rev/min', 'mm³/min', 'mm/min', 'sn', 'kW', 'kW', 'Nm'],
    );
    await shotResults(page, `mill-metric-results-en-${width(page)}`);
  });

  test('inch worked example, with kc in lbf/in² @both', async ({ page }) => {
    await openCalculator(page, 'milling', 'Inch', 'tr');
    await chooseMaterial(page, ' St52-2, CSS, 16MnCr5');
    await page.getByRole('slider').fill('80');
    await fill(page, {
      'Takım çapı': '0.75',
      'Frezeleme boyu': '4',
      'Eksenel kesme derinliği (ap)': '0.1',
      'Radyal kesme derinliği (ae)': '0.5',
      'Kesici ağız sayısı (z)': '4',
      'Kesme hızı (Vc)': '400',
      'Diş başına ilerleme (fz)': '0.003',
    });
    await shot(page, `mill-inch-top-tr-${width(page)}`);
    await calculate(page, 'tr');
    // The feed is 0.003 · 4 · 2037.1833 = 24.4462 inch/min, and 4 inches at that feed take 9.8175
    // s.
    await expectResults(
      page,
      ['2037.1833', '1.2223', '24.4462', '9.8175', '0.7611', '0.9513', '1.9622'],
      ['rev/min', 'inch³/min', 'inch/min', 'sn', 'Hp', 'Hp', 'lbf ft'],
    );
    await shotResults(page, `mill-inch-results-tr-${width(page)}`);
  });

  test('sub-menu with its two entries and the machine card', async ({ page }) => {
    await openHome(page, 'en');
    await openTile(page, 'Milling');
    await expect(page.locator('.list-tile')).toHaveText(['Metric', 'Inch']);
    await expect(page.locator('.ad-card')).toBeVisible();
    await shot(page, `mill-menu-en-${width(page)}`);
  });
});

test.describe('threads', () => {
  test('metric worked example @both', async ({ page }) => {
    await openCalculator(page, 'thread', 'Metric');
    await expect(page.locator('.title-bar-title').last()).toHaveText('Metric Thread');
    await shot(page, `thread-metric-top-en-${width(page)}`);
    await fill(page, { 'Nominal diameter (d)': '10', 'Pitch (P)': '1.5' });
    await calculate(page);
    // The second value is 10 − 1.5 = 8.5, and the fifth and sixth lie 0.1624 on either side of the
    // nominal 10.
    const M10 = ['9.0257', '8.5000', '0.2165', '8.1597', '9.8376', '10.1624', '0.9201'];
    await expectResults(page, M10, Array(7).fill('mm'));
    await shotResults(page, `thread-metric-results-en-${width(page)}`);
    // d3 and the tap drill would be negative: no result, and the screen says so
    await fill(page, { 'Nominal diameter (d)': '1' });
    // The pitch of 1.5 is still in its field, so the smaller diameter gives 1 − 1.5 = −0.5 for the
    // tap drill. The old M10 values must disappear and not stay as stale ones.
    await calculate(page);
    await expectResults(page, Array(7).fill(' '));
    await expect(page.locator('.results-notice').last()).toHaveText('No result for these values');
  });

  test('Whitworth worked example, in Turkish @both', async ({ page }) => {
    await openCalculator(page, 'thread', 'Inch', 'tr');
    await expect(page.locator('.title-bar-title').last()).toHaveText('Whitworth Vida');
    await fill(page, { 'Ölçünün payı': '1', 'Ölçünün paydası': '2', 'İnç başına diş sayısı (z)': '12' });
    await shot(page, `thread-whitworth-top-tr-${width(page)}`);
    await calculate(page, 'tr');
    // Inputs are in inches but results in mm: 25.4 · 1 / 2 = 12.7 is the diameter and 25.4 / 12 =
    // 2.1167 the pitch. This screen has six lines, not seven.
    await expectResults(
      page,
      ['11.3453', '2.1167', '1.3554', '12.7000', '9.9907', '0.2906'],
      Array(6).fill('mm'),
    );
    await shotResults(page, `thread-whitworth-results-tr-${width(page)}`);
  });

  test('sub-menu with its two entries and the tapping unit card', async ({ page }) => {
    await openHome(page, 'en');
    await openTile(page, 'Thread Calculations');
    await expect(page.locator('.list-tile')).toHaveText(['Metric', 'Inch']);
    await expect(page.locator('.ad-card')).toBeVisible();
    await shot(page, `thread-menu-en-${width(page)}`);
  });
});
