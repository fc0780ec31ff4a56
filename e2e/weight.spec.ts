/*
 * Drives the weight and SFM calculators in a phone-sized browser and compares what they show with
 * figures fixed here. A weight test opens the menu, then a shape, and works on the topmost screen:
 * it chooses a material, fills the fields and presses the button. The order matters, because a
 * result changes only on that press; earlier edits leave the old number with a notice. The shape
 * examples sit in one table that yields one test per row, while separate tests cover a missing
 * material or unit, rejected input, a changed selection and the Turkish screens. No state passes
 * from one test to another.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openHome, openTile, shot } from './helpers';

/**
 * Leaves out screens that are sliding away or lie beneath another. A locator is looked up afresh
 * at each use, so a variable set from this follows the navigation: after a push it means the new
 * screen, not the one it was taken on.
 */
const top = (page: Page) => page.locator('.nav-page:not(.nav-leaving):not(.nav-covered)');
const width = (page: Page) => page.viewportSize()?.width ?? 0;

async function openWeightMenu(page: Page, language: 'en' | 'tr' = 'en') {
  await openHome(page, language);
  await openTile(page, language === 'en' ? 'Material Weight' : 'Malzeme Ağırlığı');
  // Waits until the tile's screen is the topmost one. Without this, the caller's next lookup could
  // still land on the home screen.
  await expect(top(page).locator('.title-bar-title')).toHaveText(
    language === 'en' ? 'Material Weight' : 'Malzeme Ağırlığı',
  );
}

async function openShape(page: Page, entry: string) {
  // past the guard that ignores a second push within 400 ms (a double tap)
  await page.clock.fastForward(500);
  // hasText accepts any entry that contains the text, and click fails if more than one does. An
  // entry name passed here must therefore not be part of another entry's name.
  await top(page).locator('.list-tile', { hasText: entry }).click();
  await expect(top(page).locator('.num-field').first()).toBeVisible();
}

/** Picks a material in the native select, types the fields in screen order and presses calculate. */
async function calculate(screen: Locator, material: string | undefined, texts: readonly string[]) {
  // Undefined leaves the select as it stands: either nothing is chosen yet, or the material of an
  // earlier calculation is kept.
  if (material !== undefined) await screen.locator('select').selectOption({ label: material });
  const inputs = screen.locator('.num-field input');
  // Fields are found by position, so the texts must follow the screen order. fill replaces the old
  // content, which lets a test call this again on the same screen; fields beyond the last text
  // keep their value.
  for (const [i, text] of texts.entries()) await inputs.nth(i).fill(text);
  // The English button name ties this helper to English screens; the Turkish tests fill and press
  // for themselves.
  await screen.getByRole('button', { name: 'Calculate' }).click();
}

/**
 * Checks height only, not width. The element's tag, class and text become the failure message,
 * since the number alone would not tell which control is too low.
 */
async function expectTapTargets(screen: Locator) {
  // all() takes the controls present at this moment and does not wait, so the screen must already
  // be up when this is called.
  for (const target of await screen.locator('input, select, button').all()) {
    // A control that is not rendered has no box and is skipped instead of failing.
    const box = await target.boundingBox();
    if (box)
      expect(
        box.height,
        await target.evaluate((e) => `${e.tagName} ${e.className} ${e.textContent ?? ''}`),
      ).toBeGreaterThanOrEqual(43.9);
  }
}

async function expectPictureLoaded(picture: Locator) {
  await expect(picture).toBeVisible();
  // complete is also true for a picture that failed to load, whose naturalWidth is 0. Polling for
  // a width above 0 therefore tells a loaded picture from a broken one.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
}

const ENTRIES_EN = [
  'Round Bar',
  'Round Tube',
  'Rectangular Bar',
  'Hexagon',
  'Square Tube',
  'Rectangular Tube',
  'Cube',
  'Plate',
];

test('weight menu: eight entries in order, two machine cards @both', async ({ page }) => {
  await openWeightMenu(page);
  const menu = top(page);
  await expect(menu.locator('.list-tile')).toHaveText(ENTRIES_EN);
  // This count waits for both cards, which the evaluateAll below would not do: it reads the list
  // once, as it stands.
  await expect(menu.locator('.ad-card')).toHaveCount(2);
  // the cards stand after the third and the sixth entry
  const order = await menu
    .locator('.list-tile, .ad-card')
    .evaluateAll((els) => els.map((e) => (e.classList.contains('ad-card') ? 'card' : 'entry')));
  expect(order).toEqual([
    'entry',
    'entry',
    'entry',
    'card',
    'entry',
    'entry',
    'entry',
    'card',
    'entry',
    'entry',
  ]);
  await expectTapTargets(menu);
  await shot(page, `weight-menu-en-${width(page)}`);
  await menu.locator('.ad-card').first().scrollIntoViewIfNeeded();
  await shot(page, `weight-menu-en-card-${width(page)}`);
});

test('weight menu in Turkish keeps the fixed "Hexagon" entry', async ({ page }) => {
  await openWeightMenu(page, 'tr');
  await expect(top(page).locator('.list-tile')).toHaveText([
    'Silindirik Malzeme',
    'Boru',
    'Prizmatik Malzeme',
    'Hexagon',
    'Kare Profil',
    'Dikdörtgen Profil',
    'Küp',
    'Levha',
  ]);
  await shot(page, 'weight-menu-tr-390');
});

test('a machine card opens the product page inside the app', async ({ page }) => {
  await openWeightMenu(page);
  // Opening the menu was itself a push, so the tap on the card needs the same step past the 400 ms
  // guard as openShape.
  await page.clock.fastForward(500);
  await top(page).locator('.ad-card-picture').first().click();
  await expect(top(page).locator('.title-bar-title')).toHaveText('Dervalo DTC-420 CNC Torna');
  await expect(top(page).locator('.info-figures li')).toHaveCount(4);
  // Checked after the title and the figures have appeared; on a screen still loading, a count of 0
  // would pass at once and prove nothing.
  await expect(top(page).locator('iframe')).toHaveCount(0);
});

/**
 * The complete option list in screen order. The names are the same in the English screens, so a
 * test there still picks 'Alüminyum' or 'Bakır'.
 */
const MATERIALS = [
  'ASTM A36',
  'AISI 1010',
  'AISI 1020',
  'AISI 1040',
  '304',
  '316',
  '440C',
  'PH 16-7 Mo',
  'T1 Takım Çeliği',
  'H22 Takım Çeliği',
  'Mangan',
  'Nikel',
  'Alüminyum',
  'Bakır',
  'Pirinç',
];

/**
 * labels, hints and texts run in the same field order. The hints keep their trailing spaces
 * because they are compared exactly. picture is the file name without its extension and also part
 * of the screenshot name; grams is the text shown, with four decimals.
 */
interface Example {
  entry: string;
  title: string;
  picture: string;
  labels: string[];
  hints: string[];
  material: string;
  texts: string[];
  grams: string;
}

/**
 * The weights can be redone by hand. The plate is 10 × 100 × 200 mm = 200 cm³ and 1571 g, so ASTM
 * A36 counts as 7.855 g/cm³. The square tube is 40² − 36² = 304 mm² over 1000 mm, 304 cm³, 2387.92
 * g. The hexagon takes 0.866 × 20² = 346.4 mm², 34.64 cm³, 272.0972 g; an unrounded √3/2 would
 * give 272.1052 and fail. Two aluminium cubes of 1 cm³ at 2.7 give 5.4 g.
 */
const EXAMPLES: Example[] = [
  {
    entry: 'Hexagon',
    title: 'Hexagon Bar',
    picture: 'hexagon',
    labels: ['Length H', 'Across flats S', 'Quantity'],
    hints: ['H mm ', 'S mm', 'adet'],
    material: 'ASTM A36',
    texts: ['100', '20', '1'],
    grams: '272.0972',
  },
  {
    entry: 'Round Tube',
    title: 'Round Tube',
    picture: 'boru',
    labels: ['Length L', 'Outside diameter D', 'Wall thickness t', 'Quantity'],
    hints: ['mm ', 'mm', 'mm', 'adet'],
    material: 'ASTM A36',
    texts: ['1000', '50', '5', '1'],
    grams: '5552.3723',
  },
  {
    entry: 'Square Tube',
    title: 'Square Tube',
    picture: 'kare-profil',
    labels: ['Length L', 'Side A', 'Wall thickness t', 'Quantity'],
    hints: ['mm ', 'mm', 'mm', 'adet'],
    material: 'ASTM A36',
    texts: ['1000', '40', '2', '1'],
    grams: '2387.9200',
  },
  {
    entry: 'Rectangular Tube',
    title: 'Rectangular Tube',
    picture: 'dikdortgen-profil',
    labels: ['Width A', 'Height B', 'Wall thickness t', 'Length h', 'Quantity'],
    hints: ['mm', 'mm', 't mm', 'h mm', 'adet'],
    material: 'ASTM A36',
    texts: ['40', '60', '3', '1000', '1'],
    grams: '4430.2200',
  },
  {
    entry: 'Cube',
    title: 'Cube',
    picture: 'kup',
    labels: ['Edge length a', 'Quantity'],
    hints: ['a mm ', 'adet'],
    material: 'Alüminyum',
    texts: ['10', '2'],
    grams: '5.4000',
  },
  {
    entry: 'Plate',
    title: 'Plate',
    picture: 'levha',
    labels: ['Thickness T', 'Width W', 'Length L', 'Quantity'],
    hints: ['mm ', 'mm', 'mm ', 'adet'],
    material: 'ASTM A36',
    texts: ['10', '100', '200', '1'],
    grams: '1571.0000',
  },
  {
    entry: 'Rectangular Bar',
    title: 'Rectangular Bar',
    picture: 'prizma',
    labels: ['Height h', 'Width b', 'Length a', 'Quantity'],
    hints: ['h mm ', 'b mm ', 'a mm ', 'adet'],
    material: 'ASTM A36',
    texts: ['10', '100', '200', '1'],
    grams: '1571.0000',
  },
  {
    entry: 'Round Bar',
    title: 'Round Bar',
    picture: 'silindir',
    labels: ['Length L', 'Diameter D', 'Quantity'],
    hints: ['mm ', 'mm ', 'adet'],
    material: 'ASTM A36',
    texts: ['100', '30', '1'],
    grams: '555.2372',
  },
];

/** The second result line: the same weight in kg with three decimals. */
const kg = (grams: string) => (Number(grams) / 1000).toFixed(3);
/**
 * The first of the two result lines; the second shows kilograms.
 */
const grams = (screen: Locator) => screen.locator('.result-value').first();

test.describe('shape screens', () => {
  // Runs while the file loads, so each example becomes a test of its own and one failing shape
  // does not hide the others.
  for (const ex of EXAMPLES) {
    test(`${ex.entry}: ${ex.material}, ${ex.texts.join(' / ')} weighs ${ex.grams} gr`, async ({ page }) => {
      await openWeightMenu(page);
      await openShape(page, ex.entry);
      const screen = top(page);
      await expect(screen.locator('.title-bar-title')).toHaveText(ex.title);
      await expectPictureLoaded(screen.locator(`img[src$="img/agirlik/${ex.picture}.svg"]`));
      await expect(screen.locator('.num-field label')).toHaveText(ex.labels);
      // Placeholders are not text, so they are read from the elements directly. That read does not
      // wait; the label check above has already made sure the fields are there.
      const hints = await screen
        .locator('.num-field input')
        .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).placeholder));
      expect(hints).toEqual(ex.hints);
      // The disabled option is left out, as it cannot be chosen as a material.
      await expect(screen.locator('select option:not([disabled])')).toHaveText(MATERIALS);
      // toHaveText trims whitespace, so ' ' means a blank value. Both lines must exist before the
      // first calculation.
      await expect(screen.locator('.result-value')).toHaveText([' ', ' ']);

      await calculate(screen, ex.material, ex.texts);
      // The kilogram text is worked out from the grams: the cube's 5.4000 g becomes 0.0054 and
      // shows as 0.005.
      await expect(screen.locator('.result-value')).toHaveText([ex.grams, kg(ex.grams)]);
      await expect(screen.locator('.result-unit')).toHaveText(['gr', 'kg']);
      await expect(screen.locator('.result-label')).toHaveText(['Weight', 'Weight']);
      await expectTapTargets(screen);
      await screen.locator('.result-line').last().scrollIntoViewIfNeeded();
      await shot(page, `weight-${ex.picture}-en-390`);
    });
  }
});

test('calculate before a material is chosen leaves the weight blank @both', async ({ page }) => {
  await openWeightMenu(page);
  await openShape(page, 'Round Bar');
  const screen = top(page);
  await calculate(screen, undefined, ['100', '30', '1']);
  await expect(grams(screen)).toHaveText(' ');
  await expect(screen.locator('.results-notice')).toHaveText('Choose a material');
  await screen.locator('select').selectOption({ label: 'ASTM A36' });
  // Choosing the missing material does not calculate by itself, although the fields are already
  // filled; the button has to be pressed again.
  await expect(grams(screen)).toHaveText(' ');
  await screen.getByRole('button', { name: 'Calculate' }).click();
  await expect(screen.locator('.result-value')).toHaveText(['555.2372', '0.555']);
  await expect(screen.locator('.results-notice')).toHaveText('');
  await shot(page, `weight-silindir-en-${width(page)}`);
});

test('a wall of half the diameter says so and shows no weight; a comma says so and marks the weight stale', async ({
  page,
}) => {
  await openWeightMenu(page);
  await openShape(page, 'Round Tube');
  const screen = top(page);
  await calculate(screen, 'ASTM A36', ['1000', '50', '5', '1']);
  await expect(grams(screen)).toHaveText('5552.3723');

  // A wall of 25 is exactly half of the diameter 50, the first value refused: the rule is less
  // than D/2, not at most. The material stays ASTM A36 from the first calculation.
  await calculate(screen, undefined, ['1000', '50', '25', '1']);
  const wall = screen.locator('.num-field input').nth(2);
  await expect(wall).toHaveAttribute('aria-invalid', 'true');
  await expect(wall).toBeFocused();
  await expect(screen.getByRole('alert')).toHaveText('Must be less than D/2');
  // The refused wall also clears the 5552.3723 shown before, so no weight stands beside a wall it
  // does not belong to.
  await expect(screen.locator('.result-value')).toHaveText([' ', ' ']);

  // The weight fields show no message while typing; calculate names the comma.
  await wall.fill('');
  // Typed key by key, as a user would, so that a message raised while typing would show up in the
  // next checks.
  await wall.pressSequentially('2,5');
  await expect(wall).toHaveValue('2,5');
  // Also proves that editing the field removed the D/2 message left by the last calculation.
  await expect(screen.getByRole('alert')).toHaveCount(0);
  await screen.getByRole('button', { name: 'Calculate' }).click();
  await expect(screen.getByRole('alert')).toHaveText('Use a point instead of a comma');
  // Still blank from the refused wall; the comma brings no weight back.
  await expect(screen.locator('.result-value')).toHaveText([' ', ' ']);
  await wall.fill('5');
  await screen.getByRole('button', { name: 'Calculate' }).click();
  await expect(screen.locator('.result-value')).toHaveText(['5552.3723', '5.552']);
});

test('choosing another material does not recalculate', async ({ page }) => {
  await openWeightMenu(page);
  await openShape(page, 'Cube');
  const screen = top(page);
  await calculate(screen, 'Alüminyum', ['10', '2']);
  await expect(grams(screen)).toHaveText('5.4000');
  await screen.locator('select').selectOption({ label: 'Bakır' });
  // Still the aluminium weight: the old number stays and the notice says that it no longer matches
  // the inputs.
  await expect(grams(screen)).toHaveText('5.4000');
  await expect(screen.locator('.results-notice')).toHaveText('Inputs changed: press Calculate');
  await screen.getByRole('button', { name: 'Calculate' }).click();
  // Two cubes of 1 cm³ weigh 17.8660 g, 8.933 g each; 0.017866 kg rounds to 0.018.
  await expect(screen.locator('.result-value')).toHaveText(['17.8660', '0.018']);
});

test('Turkish shape screen reads the same numbers @both', async ({ page }) => {
  await openWeightMenu(page, 'tr');
  await openShape(page, 'Dikdörtgen Profil');
  const screen = top(page);
  await expect(screen.locator('.title-bar-title')).toHaveText('Dikdörtgen Profil');
  await expect(screen.locator('.num-field label')).toHaveText([
    'En A',
    'Yükseklik B',
    'Et kalınlığı t',
    'Boy h',
    'Adet',
  ]);
  // Done step by step because calculate() looks for the English button. The inputs are those of
  // the English rectangular tube example, so the weight must be the same 4430.2200.
  await screen.locator('select').selectOption({ label: 'ASTM A36' });
  const inputs = screen.locator('.num-field input');
  for (const [i, text] of ['40', '60', '3', '1000', '1'].entries()) await inputs.nth(i).fill(text);
  await screen.getByRole('button', { name: 'Hesapla' }).click();
  await expect(screen.locator('.result-value')).toHaveText(['4430.2200', '4.430']);
  await expect(screen.locator('.result-label')).toHaveText(['Ağırlık', 'Ağırlık']);
  await shot(page, `weight-dikdortgen-profil-tr-${width(page)}`);
  await screen.locator('.result-line').last().scrollIntoViewIfNeeded();
  await shot(page, `weight-dikdortgen-profil-tr-result-${width(page)}`);
});

test('a 60×40×4 rectangular tube 1 m long, typed as its labels say, weighs 5.78 kg of steel', async ({
  page,
}) => {
  await openWeightMenu(page);
  await openShape(page, 'Rectangular Tube');
  const screen = top(page);
  await screen.locator('select').selectOption({ label: ' AISI 1020' });
  for (const [label, text] of [
    ['Width A', '60'],
    ['Height B', '40'],
    ['Wall thickness t', '4'],
    ['Length h', '1000'],
    ['Quantity', '1'],
  ] as const) {
    // Finds each field by its label rather than its position, so a label attached to the wrong
    // field changes the weight. exact stops a label from matching as part of a longer one.
    await screen.getByLabel(label, { exact: true }).fill(text);
  }
  await screen.getByRole('button', { name: 'Calculate' }).click();
  // 60 × 40 − 52 × 32 = 736 mm² over 1000 mm is 736 cm³; at 7.85 g/cm³ that is 5777.6 g.
  await expect(screen.locator('.result-value').first()).toHaveText('5777.6000');
});

test.describe('SFM converter', () => {
  async function openSfm(page: Page, language: 'en' | 'tr' = 'en') {
    await openHome(page, language);
    await openTile(page, language === 'en' ? 'SFM Calculator' : 'SFM Hesaplayıcı');
    const screen = top(page);
    await expect(screen.locator('.title-bar-title')).toHaveText(
      language === 'en' ? 'SFM Calculator' : 'SFM Hesaplayıcı',
    );
    return screen;
  }
  // Index 0 is the tool diameter and index 1 the revolutions.
  const fields = (screen: Locator) => screen.locator('.num-field input');

  test('inch and metric results; switching the unit waits for calculate @both', async ({ page }) => {
    const screen = await openSfm(page);
    await expectPictureLoaded(screen.locator('img[src$="img/sfm/sfm.svg"]'));
    await expect(screen.locator('.num-field label')).toHaveText(['Tool diameter D', 'rev']);
    expect(
      await fields(screen).evaluateAll((els) => els.map((e) => (e as HTMLInputElement).placeholder)),
    ).toEqual(['in', 'rpm']);
    await expect(screen.locator('select option:not([disabled])')).toHaveText(['Metric', 'Inch']);
    await expect(screen.locator('.result-label')).toHaveText('SFM');

    await fields(screen).nth(0).fill('2');
    await fields(screen).nth(1).fill('1000');
    await screen.getByRole('button', { name: 'Calculate' }).click();
    // With no unit chosen there is no result, even though both numbers are valid.
    await expect(screen.locator('.result-value')).toHaveText(' ');
    await expect(screen.locator('.results-notice')).toHaveText('Choose a unit');
    // The diameter is in inches in both units, and says so once typed.
    await expect(screen.locator('.field-unit')).toHaveText(['in', 'rpm']);

    await screen.locator('select').selectOption({ label: 'Inch' });
    await screen.getByRole('button', { name: 'Calculate' }).click();
    // π × 2 in × 1000 rpm / 12 = 523.5988 feet per minute.
    await expect(screen.locator('.result-value')).toHaveText('523.5988');

    await screen.locator('select').selectOption({ label: 'Metric' });
    // Changing the unit neither converts nor clears the number; only the next press does.
    await expect(screen.locator('.result-value')).toHaveText('523.5988');
    await expect(screen.locator('.results-notice')).toHaveText('Inputs changed: press Calculate');
    await screen.getByRole('button', { name: 'Calculate' }).click();
    // The same speed in metres per minute: 523.5988 × 0.3048 = 159.5929. The diameter is still
    // read as 2 inches, not 2 mm.
    await expect(screen.locator('.result-value')).toHaveText('159.5929');
    await expectTapTargets(screen);
    await shot(page, `sfm-en-${width(page)}`);
    await screen.locator('.result-line').last().scrollIntoViewIfNeeded();
    await shot(page, `sfm-en-result-${width(page)}`);
  });

  test('a comma shows no message while typing; calculate names it and marks the result stale', async ({
    page,
  }) => {
    const screen = await openSfm(page);
    await screen.locator('select').selectOption({ label: 'Inch' });
    await fields(screen).nth(0).fill('0.5');
    await fields(screen).nth(1).fill('2400');
    await screen.getByRole('button', { name: 'Calculate' }).click();
    // π × 0.5 × 2400 / 12 = 314.1593. This valid result has to be on screen first, so that the
    // comma below has something to make stale.
    await expect(screen.locator('.result-value')).toHaveText('314.1593');
    await fields(screen).nth(0).fill('');
    await fields(screen).nth(0).pressSequentially('0,5');
    await expect(screen.getByRole('alert')).toHaveCount(0);
    await screen.getByRole('button', { name: 'Calculate' }).click();
    await expect(screen.getByRole('alert')).toHaveText('Use a point instead of a comma');
    // The comma is refused but the last valid result stays visible, marked stale, unlike the wall
    // of half the diameter, which blanks the weight.
    await expect(screen.locator('.result-value')).toHaveText('314.1593');
    await expect(screen.locator('.results-stale')).toHaveCount(1);
  });

  test('Turkish screen', async ({ page }) => {
    const screen = await openSfm(page, 'tr');
    await expect(screen.locator('.num-field label')).toHaveText(['Takım çapı D', 'rev']);
    await screen.locator('select').selectOption({ label: 'Metric' });
    await fields(screen).nth(0).fill('2');
    await fields(screen).nth(1).fill('1000');
    await screen.getByRole('button', { name: 'Hesapla' }).click();
    // Same inputs and unit as in the English test, so the number must not depend on the language.
    await expect(screen.locator('.result-value')).toHaveText('159.5929');
    await shot(page, 'sfm-tr-390');
  });
});
