/*
 * Opens the geometry and thermal expansion calculators of the second menu, types worked examples
 * and compares whole result lines with the expected text. A test starts with openSecondMenuTile,
 * goes through openEntry where the tile leads to a sub-menu, then uses fill, a press of the
 * calculate button and results. Fields keep their contents between calculations, so later steps in
 * a test often change just one value and depend on the rest. The closing group repeats the layout
 * checks over the calculators in both languages.
 */
import { expect, test, type Page } from '@playwright/test';
import { openHome, openTile, shot } from './helpers';

/**
 * Covered pages still match this selector, so last() is what picks the top of the stack: a newly
 * opened page comes after the ones beneath it.
 */
const screen = (page: Page) => page.locator('.nav-page:not(.nav-leaving)').last();
const width = (page: Page) => page.viewportSize()?.width;

/**
 * Loads the home page anew, so a test can call it first without any other setup. Waiting for the
 * tool body keeps the following reads, several of which do not retry, from running too early.
 */
async function openSecondMenuTile(page: Page, tile: string, language: 'en' | 'tr' = 'en') {
  await openHome(page, language);
  await page.locator('.bottom-item').nth(1).click();
  await openTile(page, tile);
  await expect(screen(page).locator('.tool-body')).toBeVisible();
}

/** Taps a sub-menu entry; the clock first passes the stack's double-tap guard. */
async function openEntry(page: Page, name: string) {
  await page.clock.fastForward(450);
  await screen(page).getByRole('button', { name }).click();
}

/**
 * Exact matching is essential with labels such as a, b and c: otherwise Playwright accepts any
 * label containing the letter, in either case. fill replaces the old content, so an empty string
 * clears a field, and fields not listed keep their values.
 */
async function fill(page: Page, fields: readonly (readonly [string, string])[]) {
  for (const [label, value] of fields) {
    await screen(page).getByLabel(label, { exact: true }).fill(value);
  }
}

/** Each result line as "label value unit". */
async function results(page: Page): Promise<string[]> {
  // Reads the lines once, without retrying, and keeps whitespace as it is. A blank value is itself
  // one blank character, so with the two separators an empty line reads as label, three blanks,
  // unit. A line without a unit ends in a blank.
  const lines = await screen(page).locator('.result-line').all();
  return Promise.all(
    lines.map(async (l) =>
      (
        await Promise.all(
          ['.result-label', '.result-value', '.result-unit'].map(
            async (c) => (await l.locator(c).textContent()) ?? '',
          ),
        )
      ).join(' '),
    ),
  );
}

/** No text of the screen overflows its box sideways. */
async function expectNoClippedText(page: Page) {
  // Elements that are not laid out have no offsetParent and are skipped, as is text hidden on
  // purpose for screen readers. Both widths are rounded to whole pixels, so a difference of 1 does
  // not count as overflow.
  const clipped = await screen(page).evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('label, button, output, span, p, h1, h2')]
      .filter(
        (e) => e.offsetParent !== null && !e.matches('.visually-hidden') && e.scrollWidth > e.clientWidth + 1,
      )
      .map((e) => e.textContent),
  );
  expect(clipped).toEqual([]);
}

/**
 * Filling fields and pressing buttons scrolls the tool body, so it is put back to the top before
 * the picture is taken.
 */
async function shotOfTop(page: Page, name: string) {
  await screen(page)
    .locator('.tool-body')
    .evaluate((b) => b.scrollTo({ top: 0 }));
  await shot(page, name);
}

async function shotOfResults(page: Page, name: string) {
  await screen(page).locator('.result-line').last().scrollIntoViewIfNeeded();
  await shot(page, name);
}

test.describe('triangle solver', () => {
  test('menu: picture, five cases and the card between the second and the third @both', async ({ page }) => {
    await openSecondMenuTile(page, 'Triangle Solver');
    const body = screen(page).locator('.tool-body');
    await expect(screen(page).locator('.title-bar-title')).toHaveText('Triangle Solver');
    // Waits until the picture has loaded; before that its naturalWidth would read 0.
    await expect(body.locator('img.ug-picture')).toHaveJSProperty('complete', true);
    // The drawing's own width: an SVG, sharp at any pixel density.
    expect(await body.locator('img.ug-picture').evaluate((i: HTMLImageElement) => i.naturalWidth)).toBe(360);
    expect(await body.locator('img.ug-picture').getAttribute('src')).toMatch(/\.svg$/);
    // Only direct children count, and they come in document order, so the list shows exactly where
    // the card stands among the rows.
    const order = await body
      .locator(':scope > .list-tile-row, :scope > .ad-card')
      .evaluateAll((els) => els.map((e) => (e.classList.contains('ad-card') ? 'card' : e.textContent)));
    expect(order).toEqual([
      'Three sides: a, b, c',
      'Sides a, c and angle β',
      'card',
      'Sides a, c and angle γ',
      'Angles α, β and side c',
      'Sides a, b and angle β',
    ]);
    // 90 px, read back through layout's sub-pixel rounding.
    for (const tile of await body.locator('.list-tile').all()) {
      expect((await tile.boundingBox())!.height).toBeGreaterThanOrEqual(89.99);
    }
    await expectNoClippedText(page);
    await shot(page, `triangle-menu-en-${width(page)}`);
  });

  // The labels must match the screen character for character: ß and Ɣ here are not the Greek β and
  // γ of the tile names. Case 1 by the cosine rule: (36 + 49 − 25)/(2·6·7) = 0.7143, so α =
  // 44.4153°. Case 2: √(49 + 64 − 2·7·8·cos 60°) = √57 = 7.5498. Cases 3 and 5 are the same
  // triangle with b and c exchanged, which is why their numbers repeat.
  const cases = [
    {
      tile: 'Three sides: a, b, c',
      fields: [
        ['a', '5'],
        ['b', '6'],
        ['c', '7'],
      ],
      results: ['α 44.4153 °', 'ß 57.1217 °', 'Ɣ 78.4630 °'],
    },
    {
      tile: 'Sides a, c and angle β',
      fields: [
        ['a', '7'],
        ['c', '8'],
        ['ß', '60'],
      ],
      results: ['α 53.4132 °', 'Ɣ 66.5868 °', 'B 7.5498 mm'],
    },
    {
      tile: 'Sides a, c and angle γ',
      fields: [
        ['a', '7'],
        ['c', '8'],
        ['Ɣ', '60'],
      ],
      results: ['α 49.2682 °', 'ß 70.7318 °', 'b 8.7202 mm'],
    },
    {
      tile: 'Angles α, β and side c',
      fields: [
        ['α', '40'],
        ['ß', '60'],
        ['c', '10'],
      ],
      results: ['Ɣ 80.0000 °', 'a 6.5270 mm', 'b 8.7939 mm'],
    },
    {
      tile: 'Sides a, b and angle β',
      fields: [
        ['a', '7'],
        ['b', '8'],
        ['ß', '60'],
      ],
      results: ['α 49.2682 °', 'Ɣ 70.7318 °', 'c 8.7202 mm'],
    },
  ] as const;

  for (const [i, c] of cases.entries()) {
    test(`case ${i + 1}: "${c.tile}" solves the worked example`, async ({ page }) => {
      await openSecondMenuTile(page, 'Triangle Solver');
      await openEntry(page, c.tile);
      await expect(screen(page).locator('.title-bar-title')).toHaveText('Triangle Solver');
      // Derives the empty screen from the expected lines by replacing the number with a blank: "α
      // 44.4153 °" becomes "α   °".
      const blank = c.results.map((r) => r.replace(/ \S+ /, '   '));
      expect(await results(page)).toEqual(blank);
      await fill(page, c.fields);
      await screen(page).getByRole('button', { name: 'Hesapla' }).click();
      expect(await results(page)).toEqual(c.results);
      if (i === 0) {
        // A comma shows no message while typing; calculate names it and keeps the results, marked stale.
        await fill(page, [['a', '5,5']]);
        await expect(screen(page).locator('.num-field-message')).toHaveCount(0);
        await screen(page).getByRole('button', { name: 'Hesapla' }).click();
        await expect(screen(page).locator('.num-field-message')).toHaveText('Use a point instead of a comma');
        expect(await results(page)).toEqual(c.results);
        await expect(screen(page).locator('.results-notice')).toHaveText('Inputs changed: press Calculate');
        await shotOfResults(page, `triangle-case1-en-${width(page)}`);
      }
    });
  }

  test('an impossible triangle says so and shows no result, in Turkish too @both', async ({ page }) => {
    await openSecondMenuTile(page, 'Üçgen Hesapları', 'tr');
    await openEntry(page, 'Üç kenar: a, b, c');
    await fill(page, [
      ['a', '3'],
      ['b', '4'],
      ['c', '5'],
    ]);
    await screen(page).getByRole('button', { name: 'Hesapla' }).click();
    expect(await results(page)).toEqual(['α 36.8699 °', 'ß 53.1301 °', 'Ɣ 90.0000 °']);
    // 50 is longer than 3 + 4, so the sides cannot meet. Unlike a comma, which keeps the old
    // results and marks them stale, this input is readable and has no answer, so the old angles
    // must go.
    await fill(page, [['c', '50']]);
    await screen(page).getByRole('button', { name: 'Hesapla' }).click();
    expect(await results(page)).toEqual(['α   °', 'ß   °', 'Ɣ   °']);
    await expect(screen(page).locator('.results-notice')).toHaveText('Üçgen yok');
    await expectNoClippedText(page);
    await shotOfTop(page, `triangle-case1-tr-top-${width(page)}`);
    await shotOfResults(page, `triangle-case1-tr-${width(page)}`);
  });

  for (const language of ['en', 'tr'] as const) {
    test(`two sides and an angle not between them: both triangles, or none (${language}) @both`, async ({
      page,
    }) => {
      await openSecondMenuTile(page, language === 'en' ? 'Triangle Solver' : 'Üçgen Hesapları', language);
      await openEntry(page, language === 'en' ? 'Sides a, b and angle β' : 'a, b kenarları ve β açısı');
      // b = 8 lies between the height 10·sin 40° = 6.4279 and a = 10, so the side reaches the base
      // at two points. sin α = 0.8035 gives 53.4641° or 126.5359°, and both leave room for a third
      // angle beside the 40°.
      await fill(page, [
        ['a', '10'],
        ['b', '8'],
        ['ß', '40'],
      ]);
      await screen(page).getByRole('button', { name: 'Hesapla' }).click();
      expect(await results(page)).toEqual([
        'α 53.4641 °',
        'Ɣ 86.5359 °',
        'c 12.4230 mm',
        'α 126.5359 °',
        'Ɣ 13.4641 °',
        'c 2.8978 mm',
      ]);
      await expect(screen(page).locator('.ug-second')).toHaveText(
        language === 'en' ? 'Second solution' : 'İkinci çözüm',
      );
      await expectNoClippedText(page);
      await shotOfResults(page, `triangle-case5-two-${language}-${width(page)}`);
      // 5 is shorter than the height of 6.4279, so the side never reaches the base. The list must
      // shrink back to three blank lines and the heading of the second solution must disappear.
      await fill(page, [['b', '5']]);
      await screen(page).getByRole('button', { name: 'Hesapla' }).click();
      expect(await results(page)).toEqual(['α   °', 'Ɣ   °', 'c   mm']);
      await expect(screen(page).locator('.results-notice')).toHaveText(
        language === 'en' ? 'No triangle' : 'Üçgen yok',
      );
      await expect(screen(page).locator('.ug-second')).toHaveCount(0);
    });
  }
});

test('arc length: worked example and the comma message @both', async ({ page }) => {
  await openSecondMenuTile(page, 'Arc Length');
  await expect(screen(page).locator('.title-bar-title')).toHaveText('Arc Length');
  expect(await results(page)).toEqual(['Arc length   mm']);
  // The message for the trailing comma is expected before the button is pressed, unlike in the
  // triangle solver. Pressing it anyway must leave the result blank.
  await fill(page, [
    ['Diameter D', '100,'],
    ['Centre angle θ', '90'],
  ]);
  await expect(screen(page).getByRole('alert')).toHaveText('Use a point instead of a comma');
  await screen(page).getByRole('button', { name: 'Calculate' }).click();
  expect(await results(page)).toEqual(['Arc length   mm']);
  await fill(page, [['Diameter D', '100']]);
  await expect(screen(page).getByRole('alert')).toHaveCount(0);
  await screen(page).getByRole('button', { name: 'Calculate' }).click();
  // A quarter of the circumference: π·100·90/360 = 78.5398.
  expect(await results(page)).toEqual(['Arc length 78.5398 mm']);
  await expect(screen(page).locator('.ad-card')).toBeVisible();
  await expectNoClippedText(page);
  await shot(page, `arc-en-${width(page)}`);
});

test('slope: worked example, moving picture, Turkish labels @both', async ({ page }) => {
  await openSecondMenuTile(page, 'Eğim Hesabı', 'tr');
  await expect(screen(page).locator('.title-bar-title')).toHaveText('Eğim Hesabı');
  await expect(screen(page).locator('.eg-dot')).toHaveCSS('animation-name', 'eg-dot');
  await fill(page, [
    ['X1', '0'],
    ['X2', '100'],
    ['Y1', '0'],
    ['Y2', '5'],
  ]);
  await screen(page).getByRole('button', { name: 'Hesapla' }).click();
  // A rise of 5 over a run of 100 is 5 %, and the angle is atan 0.05 = 2.8624°.
  expect(await results(page)).toEqual(['Eğim m 5.0000 %', 'Eğim açısı θ 2.8624 °']);
  // A vertical line has no slope: X2 says so, and no number shows.
  await fill(page, [['X2', '0']]);
  await screen(page).getByRole('button', { name: 'Hesapla' }).click();
  expect(await results(page)).toEqual(['Eğim m   %', 'Eğim açısı θ   °']);
  await expect(screen(page).getByRole('alert')).toHaveText('X1 ile aynı olamaz');
  // A rejected calculation also moves the focus to the field that has to be corrected.
  await expect(screen(page).getByLabel('X2', { exact: true })).toBeFocused();
  await expectNoClippedText(page);
  await shotOfTop(page, `slope-tr-top-${width(page)}`);
  await shotOfResults(page, `slope-tr-${width(page)}`);
});

test('slope picture stands still, complete, under reduced motion', async ({ page }) => {
  // Set before the page opens, so that the picture is drawn under this preference from the start.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openSecondMenuTile(page, 'Slope');
  const dot = screen(page).locator('.eg-dot');
  await expect(dot).toHaveCSS('animation-name', 'none');
  const [picture, point] = await Promise.all([
    screen(page).locator('.eg-picture').boundingBox(),
    dot.boundingBox(),
  ]);
  // The point rests on P2 (316, 64) of the 375 × 220 frame.
  const scale = picture!.width / 375;
  // The centre of the dot is compared, as its box starts half a dot earlier. The expected point
  // grows with the picture: at 750 px wide the scale is 2 and the point lies at (632, 128). A
  // precision of 0 allows less than half a pixel of error.
  expect(point!.x + point!.width / 2 - picture!.x).toBeCloseTo(316 * scale, 0);
  expect(point!.y + point!.height / 2 - picture!.y).toBeCloseTo(64 * scale, 0);
});

test('true position: blank first, Dmax below Dmin, the worked example, a hole out of size, no sizes @both', async ({
  page,
}) => {
  await openSecondMenuTile(page, 'True Position');
  await expect(screen(page).locator('.title-bar-title')).toHaveText('True Position');
  const zero = ['True position (TP)   mm', 'After bonus (TPb)   mm', 'Bonus tolerance (B)   mm'];
  expect(await results(page)).toEqual(zero);
  // All the values are readable numbers, but 9.9 as the largest hole is below 10.0 as the
  // smallest, so nothing may be calculated, not even the position that needs only X and Y.
  await fill(page, [
    ['Deviation along X', '0.03'],
    ['Deviation along Y', '0.04'],
    ['Maximum hole diameter (Dmax)', '9.9'],
    ['Minimum hole diameter (Dmin)', '10.0'],
    ['Measured hole diameter (Dt)', '10.05'],
  ]);
  await screen(page).getByRole('button', { name: 'Calculate' }).click();
  expect(await results(page)).toEqual(zero);
  await expect(screen(page).getByRole('alert')).toHaveText('Cannot be less than Dmin');
  await fill(page, [['Maximum hole diameter (Dmax)', '10.1']]);
  await screen(page).getByRole('button', { name: 'Calculate' }).click();
  // TP = 2·√(0.03² + 0.04²) = 0.1. The hole is 10.05 − 10.0 = 0.05 above its minimum, and that
  // bonus is taken off: 0.1 − 0.05 = 0.05.
  expect(await results(page)).toEqual([
    'True position (TP) 0.1000 mm',
    'After bonus (TPb) 0.0500 mm',
    'Bonus tolerance (B) 0.0500 mm',
  ]);
  await fill(page, [['Measured hole diameter (Dt)', '9.98']]);
  await screen(page).getByRole('button', { name: 'Calculate' }).click();
  // 9.98 is below Dmin, so there is no bonus to take off and TPb stays equal to TP. The text
  // replaces the number and the unit is empty, hence the blank at the end of the line.
  expect(await results(page)).toEqual([
    'True position (TP) 0.1000 mm',
    'After bonus (TPb) 0.1000 mm',
    'Bonus tolerance (B) Hole out of size ',
  ]);
  // The three hole sizes are optional as a group: without them the position is still calculated,
  // and only the two results that depend on the bonus go blank.
  await fill(page, [
    ['Maximum hole diameter (Dmax)', ''],
    ['Minimum hole diameter (Dmin)', ''],
    ['Measured hole diameter (Dt)', ''],
  ]);
  await screen(page).getByRole('button', { name: 'Calculate' }).click();
  expect(await results(page)).toEqual([
    'True position (TP) 0.1000 mm',
    'After bonus (TPb)   mm',
    'Bonus tolerance (B)   mm',
  ]);
  await expectNoClippedText(page);
  await shotOfTop(page, `trueposition-en-top-${width(page)}`);
  await shotOfResults(page, `trueposition-en-${width(page)}`);
});

test.describe('thermal expansion', () => {
  test('menu: picture, three calculators, card @both', async ({ page }) => {
    await openSecondMenuTile(page, 'Isıl Genleşme', 'tr');
    await expect(screen(page).locator('.title-bar-title')).toHaveText('Isıl Genleşme');
    await expect(screen(page).locator('.list-tile')).toHaveText([
      'Doğrusal Genleşme',
      'Yüzey Genleşmesi',
      'Hacimsel Genleşme',
    ]);
    await expect(screen(page).locator('.ad-card')).toBeVisible();
    await expectNoClippedText(page);
    await shot(page, `thermal-menu-tr-${width(page)}`);
  });

  test('linear: the aluminium bar grows, the iron bar shrinks', async ({ page }) => {
    await openSecondMenuTile(page, 'Thermal Expansion');
    await openEntry(page, 'Linear Expansion');
    await expect(screen(page).locator('.title-bar-title')).toHaveText('Linear Expansion');
    await expect(screen(page).getByLabel('Initial length L0')).toHaveAttribute('placeholder', 'mm ');
    await expect(screen(page).getByLabel('Final temperature T2')).toHaveAttribute('placeholder', 'Celcius');
    await fill(page, [
      ['Initial length L0', '1000'],
      ['Initial temperature T1', '20'],
      ['Final temperature T2', '120'],
    ]);
    // No material yet: nothing happens.
    await screen(page).getByRole('button', { name: 'Calculate' }).click();
    expect(await results(page)).toEqual(['Final length   mm', 'Change in length   mm']);
    await screen(page).getByLabel('Material').selectOption({ label: 'Aluminum' });
    await screen(page).getByRole('button', { name: 'Calculate' }).click();
    // 1000 mm over 100 degrees grows by 2.5 mm, a coefficient of 0.000025 per degree.
    expect(await results(page)).toEqual(['Final length 1002.5000 mm', 'Change in length 2.5000 mm']);
    await expect(screen(page).locator('.te-status')).toHaveText('Boy uzayacaktır.');

    await screen(page).getByLabel('Material').selectOption({ label: 'Iron' });
    // Choosing another material does not recalculate by itself; the aluminium results stay until
    // the button is pressed.
    expect(await results(page)).toEqual(['Final length 1002.5000 mm', 'Change in length 2.5000 mm']);
    // T1 is still 20, so the change is −50 degrees. 500·(−50)·0.000012 = −0.3: the sign must
    // survive into the result, and the status line must switch to shrinking.
    await fill(page, [
      ['Initial length L0', '500'],
      ['Final temperature T2', '-30'],
    ]);
    await screen(page).getByRole('button', { name: 'Calculate' }).click();
    expect(await results(page)).toEqual(['Final length 499.7000 mm', 'Change in length -0.3000 mm']);
    await expect(screen(page).locator('.te-status')).toHaveText('Boy kısalacaktır.');
    await shotOfResults(page, `thermal-linear-en-${width(page)}`);
  });

  test('area: the copper plate, in Turkish @both', async ({ page }) => {
    await openSecondMenuTile(page, 'Isıl Genleşme', 'tr');
    await openEntry(page, 'Yüzey Genleşmesi');
    await screen(page).getByLabel('Malzeme').selectOption({ label: 'Copper' });
    await fill(page, [
      ['İlk uzunluk a', '100'],
      ['İlk genişlik b', '50'],
      ['İlk sıcaklık T1', '20'],
      ['Son sıcaklık T2', '70'],
    ]);
    await screen(page).getByRole('button', { name: 'Hesapla' }).click();
    // The plate starts at 100·50 = 5000 mm² and warms by 50 degrees; a gain of 8.5 mm² means
    // 0.000034 per degree for the area.
    expect(await results(page)).toEqual(['Son alan 5008.5000 mm²', 'Alan değişimi 8.5000 mm²']);
    await expect(screen(page).locator('.te-status')).toHaveText('Alan büyüyecektir.');
    await expectNoClippedText(page);
    await shotOfTop(page, `thermal-area-tr-top-${width(page)}`);
    await shotOfResults(page, `thermal-area-tr-${width(page)}`);
  });

  test('volume: water, the volume list and the two thermometers', async ({ page }) => {
    await openSecondMenuTile(page, 'Thermal Expansion');
    await openEntry(page, 'Volume Expansion');
    const select = screen(page).getByLabel('Material');
    // The disabled option is left out, so only materials that can be chosen are counted. Volume
    // expansion has its own list: Aluminum, offered in the linear calculator, must not appear in
    // it.
    const offered = await select.locator('option:not([disabled])').allTextContents();
    expect(offered).toHaveLength(19);
    expect(offered).not.toContain('Aluminum');
    expect(offered[18]).toBe('Atmosfer gazları');
    await expect(screen(page).locator('.te-hot')).toHaveAttribute('stroke', '#EF5350');
    await expect(screen(page).locator('.te-cold')).toHaveAttribute('stroke', '#42A5F5');
    await select.selectOption({ label: 'Su' });
    await fill(page, [
      ['Initial length a', '100'],
      ['Initial width b', '100'],
      ['Initial height c', '100'],
      ['Initial temperature T1', '20'],
      ['Final temperature T2', '70'],
    ]);
    await screen(page).getByRole('button', { name: 'Calculate' }).click();
    // 100³ = 1000000 mm³, and 50 degrees at 0.00021 per degree add 10500 mm³.
    expect(await results(page)).toEqual(['Final volume 1010500.0000 mm³', 'Change in volume 10500.0000 mm³']);
    await expect(screen(page).locator('.te-status')).toHaveText('The volume will grow.');
    await expectNoClippedText(page);
    await shotOfTop(page, `thermal-volume-en-top-${width(page)}`);
    await shotOfResults(page, `thermal-volume-en-${width(page)}`);
  });
});

test.describe('layout in both languages', () => {
  // A row with one name is a tile that opens its calculator directly; a second name is the
  // sub-menu entry to tap after it.
  const screens = {
    en: [
      ['Triangle Solver', 'Sides a, c and angle β'],
      ['Slope'],
      ['Arc Length'],
      ['True Position'],
      ['Thermal Expansion', 'Linear Expansion'],
      ['Thermal Expansion', 'Area Expansion'],
      ['Thermal Expansion', 'Volume Expansion'],
    ],
    tr: [
      ['Üçgen Hesapları', 'a, c kenarları ve β açısı'],
      ['Eğim Hesabı'],
      ['Yay Hesabı'],
      ['Gerçek Konum'],
      ['Isıl Genleşme', 'Doğrusal Genleşme'],
      ['Isıl Genleşme', 'Yüzey Genleşmesi'],
      ['Isıl Genleşme', 'Hacimsel Genleşme'],
    ],
  } as const;

  for (const language of ['en', 'tr'] as const) {
    for (const [tile, entry] of screens[language]) {
      test(`${language}: ${entry ?? tile} has a one-line title and no clipped text @both`, async ({
        page,
      }) => {
        await openSecondMenuTile(page, tile, language);
        if (entry) await openEntry(page, entry);
        const title = screen(page).locator('.title-bar-title');
        // A title below one and a half line heights is on one line, since two lines would measure
        // 2. The style has to give the line height as a length: "normal" would parse to NaN and
        // fail the comparison.
        const lineHeight = await title.evaluate((h) => parseFloat(getComputedStyle(h).lineHeight));
        expect((await title.boundingBox())!.height).toBeLessThan(lineHeight * 1.5);
        await expectNoClippedText(page);
        // The limit is 44 px less a little for sub-pixel rounding. boundingBox gives null for an
        // element that is not visible, so a hidden control on one of these screens would stop the
        // test here.
        for (const target of await screen(page).locator('button, input, select').all()) {
          expect((await target.boundingBox())!.height).toBeGreaterThanOrEqual(43.9);
        }
        // Runs of characters outside a–z become one dash, Turkish letters included: "Arc Length"
        // gives arc-length and "Yay Hesabı" gives yay-hesab-. Language and width keep the
        // remaining names apart.
        const name = `${(entry ?? tile).toLowerCase().replace(/[^a-z]+/g, '-')}-${language}-${width(page)}`;
        await shotOfResults(page, `layout-${name}`);
      });
    }
  }
});
