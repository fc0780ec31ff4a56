/*
 * Browser tests for the thread tables, their sub-menu and notes page, and the keyway cards. Data
 * lists near the top drive loops that make the cases, and openSubMenu, openTable and openKeyways
 * bring the app to the screen under test. Rows and cards are read through everyRow, which scrolls
 * the list, because a long list may have just part of its entries drawn. Text, order, clipping,
 * column widths and drill column styling are then compared with the lists. Several of those lists
 * are matched by position, so their order matters.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { everyRow, openHome, openTile, rowWith, scrollToEnd, shot } from './helpers';

/**
 * The order is part of the check: toHaveText with an array compares count and sequence as well as
 * wording. The notes page comes first, then the eleven tables.
 */
const TILES_EN = [
  'General Notes',
  'Metric Coarse Threads',
  'Metric Fine Threads',
  'Metric Trapezoidal Threads',
  'UNC Unified Coarse',
  'UNF Unified Fine',
  'UNEF Unified Extra Fine',
  'NPT Taper Pipe 60°',
  'BSPT (R) Taper Pipe 55°',
  'BSPP (G) Parallel Pipe 55°',
  'BSW Whitworth 55°',
  'PG Conduit Threads',
];

// Tile, file name, rows, first row and last row as shown left to right.
const TABLES: readonly (readonly [string, string, number, string[], string[]])[] = [
  [
    'Metric Coarse Threads',
    'metric-coarse',
    40,
    ['M 1.0', '0.25', '0.73', '0.75'],
    ['M 68.0', '6.00', '61.51', '62.00'],
  ],
  [
    'Metric Fine Threads',
    'metric-fine',
    98,
    ['M 1.0', '0.20', '0.78', '0.80'],
    ['M 52.0', '4.00', '47.67', '48.00'],
  ],
  ['Metric Trapezoidal Threads', 'trapezoidal', 25, ['Tr 8', 'x1.5', '6.60'], ['Tr 52', 'x8.0', '44.50']],
  [
    'UNC Unified Coarse',
    'unc',
    33,
    ['#1-64', '1.854', '0.397', '1.51', '64'],
    ['#4"-4', '101.600', '6.350', '95.25', '4'],
  ],
  [
    'UNF Unified Fine',
    'unf',
    24,
    ['#0-80', '1.524', '0.318', '1.19', '80'],
    ['#1 1/2"-12', '38.100', '2.117', '36.12', '12'],
  ],
  [
    'UNEF Unified Extra Fine',
    'unef',
    25,
    ['#12-32', '0.216', '0.794', '4.70', '32'],
    ['#1 11/16"-18', '1.688', '1.411', '41.50', '18'],
  ],
  [
    'NPT Taper Pipe 60°',
    'npt',
    19,
    ['#1/16', '7.895', '0.941', '6.00', '27'],
    ['#12"', '323.850', '3.175', '315.793', '8'],
  ],
  [
    'BSPT (R) Taper Pipe 55°',
    'bspt',
    15,
    ['R1/16"', '7.723', '3', '6.561', '28'],
    ['R6"', '163.830', '150', '160.872', '11'],
  ],
  [
    'BSPP (G) Parallel Pipe 55°',
    'bspp',
    15,
    ['G1/16"', '7.723', '3', '6.561', '28'],
    ['G6"', '163.830', '150', '160.872', '11'],
  ],
  [
    'BSW Whitworth 55°',
    'whitworth',
    32,
    ['W 1/16"', '1.588', '0.423', '1.05', '1.20', '60'],
    ['W 4"', '101.600', '8.467', '90.76', '92.50', '3'],
  ],
  [
    'PG Conduit Threads',
    'pg',
    10,
    ['PG7', '12.5', '11.3', '1.27', '20'],
    ['PG48', '59.3', '57.8', '1.588', '16'],
  ],
];

// A cell's width is the screen's width over this share, by the table's number of columns.
const SHARE: Readonly<Record<number, number>> = { 3: 3.1, 4: 4.15, 5: 5.2, 6: 6.25 };

// Pages appear at once, so that positions can be compared while the rows scroll.
test.use({ reducedMotion: 'reduce' });

/**
 * Takes the last page in the document as the one on top. The locator is looked up again at each
 * use, so one kept in a variable follows the app to a newly opened page.
 */
const top = (page: Page) => page.locator('.nav-page').last();

/**
 * Starts from home on every call, so a test may call it repeatedly without going back first. It
 * waits for a tile to show before moving the clock, so the time passes with the sub-menu already
 * open.
 */
async function openSubMenu(page: Page, language: 'en' | 'tr' = 'en') {
  await openHome(page, language);
  await openTile(page, language === 'en' ? 'Thread and Tap Drill Tables' : 'Diş ve Kılavuz Matkap Tabloları');
  await expect(top(page).locator('.list-tile').first()).toBeVisible();
  // A second push within 400 ms counts as a double tap.
  await page.clock.fastForward(500);
}

/**
 * The tile is found by part of its text, so the name given must fit one tile alone or the click is
 * refused. The same name must be the exact title of the page opened. The returned locator stands
 * for the top page, whichever that is when it is used.
 */
async function openTable(page: Page, tile: string, language: 'en' | 'tr' = 'en') {
  await openSubMenu(page, language);
  const entry = top(page).locator('.list-tile', { hasText: tile });
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  await expect(top(page).locator('.title-bar-title')).toHaveText(tile);
  return top(page);
}

/** Texts that their box cuts off, across the header and every row of the table (scrolled through). */
async function clippedCells(page: Page) {
  // Checks both the cell and the span directly inside it, as either may be the box that cuts the
  // text. The browser rounds these sizes to whole pixels, so a difference of 1 is not counted as
  // clipping.
  const head = await top(page)
    .locator('.kt-head .table-cell, .kt-head .table-cell > span')
    .evaluateAll((spans) =>
      spans
        .filter((s) => s.scrollWidth > s.clientWidth + 1 || s.scrollHeight > s.clientHeight + 1)
        .map((s) => s.textContent),
    );
  // The body rows are read while scrolling, so the list is no longer where it was when this
  // returns. Scroll again before checking a position.
  const { clipped } = await everyRow(top(page).locator('.kt-rows'), '.kt-row');
  return [...head, ...clipped];
}

test.describe('thread tables', () => {
  // Makes one test per table, so a wrong row fails under the name of its own table.
  for (const [tile, file, count, first, last] of TABLES) {
    test(`${tile} opens from the sub-menu with all ${count} rows @both`, async ({ page }) => {
      const screen = await openTable(page, tile);
      const rows = screen.locator('.kt-row');
      // The header counts as a row for assistive technology: 40 threads give an aria-rowcount of
      // 41.
      await expect(screen.getByRole('table')).toHaveAttribute('aria-rowcount', String(count + 1));
      await expect(rows.first().locator('.table-cell')).toHaveText(first);
      // Collects the rows by scrolling, then checks the number and both ends. A row lost or
      // doubled on the way shows up in the length.
      const all = await everyRow(screen.locator('.kt-rows'), '.kt-row');
      expect(all.cells).toHaveLength(count);
      expect(all.cells[0]).toEqual(first);
      expect(all.cells.at(-1)).toEqual(last);

      const width = page.viewportSize()!.width;
      const cellWidth = await rows
        .first()
        .locator('.table-cell')
        .first()
        .evaluate((c) => c.getBoundingClientRect().width);
      // With four columns a cell is the screen width over 4.15, so 390 px would give about 93.98
      // px. Four such cells fill about 96% of the width. The last argument allows a difference
      // below 0.05 px.
      expect(cellWidth).toBeCloseTo(width / SHARE[first.length]!, 1);
      await expect(screen.locator('.kt-head .table-cell')).toHaveCount(first.length);
      expect(await clippedCells(page)).toEqual([]);
      await shot(page, `table-${file}-en-${width}`);

      // The last row drawn is not proof of the last row of the table, hence the check of
      // aria-rowindex: for 40 rows it must be 41, one more because of the header.
      await scrollToEnd(screen.locator('.kt-rows'));
      await expect(rows.last()).toHaveAttribute('aria-rowindex', String(count + 1));
      await expect(rows.last().locator('.table-cell')).toHaveText(last);
      await expect(rows.last()).toBeInViewport();
      await shot(page, `table-${file}-end-en-${width}`);
    });
  }

  test('the header band stays in place while the rows scroll beneath it @both', async ({ page }) => {
    const screen = await openTable(page, 'Metric Fine Threads');
    const head = screen.locator('.kt-head');
    const rows = screen.locator('.kt-row');
    // Measured before scrolling and compared exactly afterwards, so any shift of the header fails.
    const before = await head.boundingBox();
    await screen.locator('.kt-rows').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // Waits until the scroll has taken effect. The comparison of the boxes below is made once
    // without retrying, and would pass trivially if the rows had not moved yet.
    await expect(rows.last()).toBeInViewport();
    await expect(rows.first()).not.toBeInViewport();
    expect(await head.boundingBox()).toEqual(before);
    await expect(head).toBeInViewport();
    await expect(head.locator('.table-cell')).toHaveText([
      'Size',
      'Pitch',
      'Minor Ø D1 min',
      'Tap drill diameter',
    ]);
  });

  // The size alone does not identify a row: M 10.0 occurs with three pitches. Code that keys or
  // merges rows by their first cell would lose two of them.
  test('repeated sizes are separate rows in list order', async ({ page }) => {
    const screen = await openTable(page, 'Metric Fine Threads');
    const { cells } = await everyRow(screen.locator('.kt-rows'), '.kt-row');
    const m10 = cells.filter((c) => c[0] === 'M 10.0');
    expect(m10.map((c) => c[1])).toEqual(['0.75', '1.00', '1.25']);
    // Next to each other, in the list's order.
    const at = cells.findIndex((c) => c[0] === 'M 10.0');
    // Three rows cut out from the first match on must equal the three found by filtering, which
    // proves that no other size stands between them.
    expect(cells.slice(at, at + 3)).toEqual(m10);
  });

  test('Turkish headers and titles; the row texts stay the same @both', async ({ page }) => {
    // The tile has a Turkish name here, and openTable also expects it as the title, so the
    // translation is checked in both places.
    const screen = await openTable(page, 'BSW Whitworth Dişi 55°', 'tr');
    await expect(screen.locator('.kt-head .table-cell')).toHaveText([
      'Ölçü',
      'Dış çap',
      'Hatve',
      'Çekirdek Ø',
      'Kılavuz matkap çapı',
      'İnçteki diş sayısı',
    ]);
    await expect(screen.locator('.kt-row').first().locator('.table-cell')).toHaveText([
      'W 1/16"',
      '1.588',
      '0.423',
      '1.05',
      '1.20',
      '60',
    ]);
    expect(await clippedCells(page)).toEqual([]);
    await shot(page, `table-whitworth-tr-${page.viewportSize()!.width}`);
  });

  test('five-column Turkish headers fit their cells @both', async ({ page }) => {
    for (const [tile, file] of [
      ['BSPT (R) Konik Boru Dişi 55°', 'bspt'],
      ['PG Elektrik Borusu Dişleri', 'pg'],
    ]) {
      // Goes through home again for the second table, so nothing has to be closed between the two
      // passes.
      await openTable(page, tile!, 'tr');
      expect(await clippedCells(page)).toEqual([]);
      await shot(page, `table-${file}-tr-${page.viewportSize()!.width}`);
    }
  });
});

// What the drill columns hold, in both languages: the minor or core diameter beside the drill to use.
const DRILL_COLUMNS = {
  en: {
    tiles: ['Metric Coarse Threads', 'Metric Fine Threads', 'BSW Whitworth 55°', 'NPT Taper Pipe 60°'],
    heads: [
      ['Size', 'Pitch', 'Minor Ø D1 min', 'Tap drill diameter'],
      ['Size', 'Pitch', 'Minor Ø D1 min', 'Tap drill diameter'],
      ['Size', 'Major diameter', 'Pitch', 'Core Ø', 'Tap drill diameter', 'Threads per inch'],
      ['Size', 'Major Ø, gauge plane', 'Pitch', 'Drill before reaming', 'Threads per inch'],
    ],
    sources: [
      'not a drill · Tap drill: DIN 336',
      'not a drill · Tap drill: DIN 336',
      'Tap drill: BS 1157',
      'Drill before reaming',
    ],
  },
  tr: {
    tiles: ['Metrik Kaba Dişler', 'Metrik İnce Dişler', 'BSW Whitworth Dişi 55°', 'NPT Konik Boru Dişi 60°'],
    heads: [
      ['Ölçü', 'Hatve', 'Diş dibi Ø D1 min', 'Kılavuz matkap çapı'],
      ['Ölçü', 'Hatve', 'Diş dibi Ø D1 min', 'Kılavuz matkap çapı'],
      ['Ölçü', 'Dış çap', 'Hatve', 'Çekirdek Ø', 'Kılavuz matkap çapı', 'İnçteki diş sayısı'],
      ['Ölçü', 'Dış Ø, ölçme düzlemi', 'Hatve', 'Rayba öncesi matkap', 'İnçteki diş sayısı'],
    ],
    sources: [
      'matkap değil · Kılavuz matkabı: DIN 336',
      'matkap değil · Kılavuz matkabı: DIN 336',
      'Kılavuz matkabı: BS 1157',
      'Rayba öncesi matkap',
    ],
  },
} as const;

// Rows as shown, in the order of the tiles above: the minor Ø D1 min or core Ø beside the drill to use.
const DRILL_ROWS: readonly (readonly string[][])[] = [
  [
    ['M 1.0', '0.25', '0.73', '0.75'],
    ['M 8.0', '1.25', '6.65', '6.80'],
    ['M 12.0', '1.75', '10.11', '10.20'],
  ],
  [
    ['M 10.0', '1.25', '8.65', '8.80'],
    ['M 12.0', '1.25', '10.65', '10.80'],
  ],
  [
    ['W 1/4"', '6.350', '1.270', '4.72', '5.10', '20'],
    ['W 1/2"', '12.700', '2.117', '9.99', '10.50', '12'],
  ],
  [['#1/2', '21.223', '1.814', '17.40', '14']],
];

test.describe('drill columns', () => {
  for (const language of ['en', 'tr'] as const) {
    test(`name what they hold and give the drill to use (${language}) @both`, async ({ page }) => {
      const { tiles, heads, sources } = DRILL_COLUMNS[language];
      const width = page.viewportSize()!.width;
      // The index ties four lists together: tiles, heads, sources and DRILL_ROWS. Adding or moving
      // a table means changing the same position in each of them, for both languages.
      for (const [i, tile] of tiles.entries()) {
        const screen = await openTable(page, tile, language);
        // The spread turns the readonly tuple into the plain array that toHaveText accepts.
        await expect(screen.locator('.kt-head .table-cell')).toHaveText([...heads[i]!]);
        await expect(screen.locator('.kaynak-satiri')).toContainText(sources[i]!);
        const { cells, clipped } = await everyRow(screen.locator('.kt-rows'), '.kt-row');
        // Compares whole rows, so swapped columns fail: M 8.0 must show 6.65 as its minor diameter
        // and 6.80 as the drill. The same rows serve both languages because the figures are not
        // translated.
        for (const row of DRILL_ROWS[i]!) expect(cells).toContainEqual(row);
        expect(clipped).toEqual([]);
        // The check before this covers the body alone; this one adds the header, whose wording
        // changes with the language.
        expect(await clippedCells(page)).toEqual([]);
        // Index 1, the fine threads, is checked like the others but gets no picture. Its heads are
        // the same as those of index 0.
        if (i !== 1) await shot(page, `table-drill-${i}-${language}-${width}`);
      }
    });
  }

  test('UNEF lists 1 3/16"-18 between 1 1/8" and 1 1/4" @both', async ({ page }) => {
    const screen = await openTable(page, 'UNEF Unified Extra Fine');
    const { cells } = await everyRow(screen.locator('.kt-rows'), '.kt-row');
    const at = cells.findIndex((c) => c[0] === '#1 3/16"-18');
    // Takes the row with one neighbour on either side. If the size were not found, the index of -1
    // would give an empty slice and the comparison would fail.
    expect(cells.slice(at - 1, at + 2).map((c) => c[0])).toEqual(['#1 1/8"-18', '#1 3/16"-18', '#1 1/4"-18']);
    // 1 3/16 is 1.1875, shown as 1.188, and 18 threads per inch make a pitch of 25.4 / 18 = 1.411
    // mm.
    expect(cells[at]).toEqual(['#1 3/16"-18', '1.188', '1.411', '28.80', '18']);
  });
});

// Each table's drill column by its head; the tables that hold no drill set none off.
const DRILL_HEADS: readonly (readonly [tile: string, drill: string | undefined])[] = [
  ['Metric Coarse Threads', 'Tap drill diameter'],
  ['Metric Fine Threads', 'Tap drill diameter'],
  ['Metric Trapezoidal Threads', 'Tap drill diameter'],
  ['UNC Unified Coarse', 'Tap drill diameter'],
  ['UNF Unified Fine', 'Tap drill diameter'],
  ['UNEF Unified Extra Fine', 'Tap drill diameter'],
  ['NPT Taper Pipe 60°', 'Drill before reaming'],
  ['BSPT (R) Taper Pipe 55°', undefined],
  ['BSPP (G) Parallel Pipe 55°', undefined],
  ['BSW Whitworth 55°', 'Tap drill diameter'],
  ['PG Conduit Threads', undefined],
];

/**
 * What the browser finally draws for a cell, taken from computed styles. The contrast is a ratio
 * from 1, no difference, to 21, black on white; bold means a font weight of 600 or more.
 */
interface CellLook {
  text: string;
  fill: string;
  contrast: number;
  bold: boolean;
}

/** The head and the first two rows (both stripes) of the table on top, cell by cell as drawn. */
function drawnCells(screen: Locator): Promise<CellLook[][]> {
  // This callback runs inside the browser page and cannot reach variables of the test file, so the
  // colour functions have to be defined within it.
  return screen.locator('.kt-table').evaluate((table) => {
    // Takes the first three numbers out of a computed colour: rgb(233, 28, 13) becomes 233, 28,
    // 13. An alpha value is dropped, so the contrast holds for opaque colours.
    const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    // Relative luminance as WCAG defines it, from 0 for black to 1 for white. Each channel is
    // scaled to 0–1 and made linear before the weights are applied, because stored colour values
    // are not proportional to light.
    const lum = (c: string) => {
      const [r, g, b] = rgb(c).map((v) => {
        const x = v / 255;
        return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
    };
    // The lighter colour goes on top, so the order of the arguments does not matter. White on
    // black gives 1.05 / 0.05 = 21.
    const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
    // The head must come first, since the caller splits the result by position into the head and
    // two body rows.
    const rows = [table.querySelector('.kt-head [role="row"]')!, ...table.querySelectorAll('.kt-row')].slice(
      0,
      3,
    );
    return rows.map((row) =>
      [...row.querySelectorAll<HTMLElement>('.table-cell')].map((c) => {
        // A background is not inherited in CSS, so this reads the fill set on the cell itself. A
        // colour given to the row alone would not appear here.
        const st = getComputedStyle(c);
        return {
          text: c.textContent ?? '',
          fill: st.backgroundColor,
          contrast: ratio(lum(st.color), lum(st.backgroundColor)),
          bold: Number(st.fontWeight) >= 600,
        };
      }),
    );
  });
}

test.describe('drill column emphasis', () => {
  test('the drill column alone is set off, in the head and on both stripes, and reads at 4.5:1 @both', async ({
    page,
  }) => {
    await openSubMenu(page);
    // The sub-menu is opened once and each pass returns to it, unlike the tests that go through
    // openTable.
    for (const [tile, drill] of DRILL_HEADS) {
      const entry = top(page).locator('.list-tile', { hasText: tile });
      await entry.scrollIntoViewIfNeeded();
      await entry.click();
      await expect(top(page).locator('.title-bar-title')).toHaveText(tile);
      // The styles are read in one go without retrying, so the second row has to be there first.
      // With one row missing there would be no second stripe to compare.
      await expect(top(page).locator('.kt-row').nth(1)).toBeVisible();
      const [head, ...rows] = await drawnCells(top(page));
      // For a table without a drill column nothing matches and the index is -1. The checks below
      // rely on that: no cell is left out as the drill, and none may be bold.
      const at = head!.findIndex((c) => c.text === drill);
      if (drill !== undefined) expect(at, `${tile}: a column headed ${drill}`).toBeGreaterThanOrEqual(0);
      // The two stripes differ; within a row every cell but the drill's shares the row's fill.
      expect(rows[0]![0]!.fill, `${tile}: zebra rows`).not.toBe(rows[1]![0]!.fill);
      // Row 0 in the messages is the head, 1 and 2 are the stripes.
      for (const [r, row] of [head!, ...rows].entries()) {
        const plain = row.filter((_, i) => i !== at);
        // A set of the fills shrinks to one entry when the remaining cells share a colour. That
        // colour is then the one the drill cell must differ from.
        expect(new Set(plain.map((c) => c.fill)).size, `${tile} row ${r}: one fill`).toBe(1);
        if (at >= 0) expect(row[at]!.fill, `${tile} row ${r}: the drill set off`).not.toBe(plain[0]!.fill);
        // 4.5:1 is the WCAG AA minimum for text of normal size. The drill cell has to meet it as
        // well, on its own fill.
        for (const c of row) expect(c.contrast, `${tile} row ${r} "${c.text}"`).toBeGreaterThanOrEqual(4.5);
      }
      // Not by colour alone: the drill's figures are bold, the others not.
      for (const row of rows) expect(row.map((c) => c.bold)).toEqual(row.map((_, i) => i === at));
      // The title is awaited and the clock moved on before the next tile is clicked, or that click
      // could count as the second half of a double tap.
      await page.goBack();
      await expect(top(page).locator('.title-bar-title')).toHaveText('Thread and Tap Drill Tables');
      await page.clock.fastForward(500);
    }
  });
});

test.describe('thread table sub-menu', () => {
  test('lists the notes page, the eleven tables and two advertisement cards @both', async ({ page }) => {
    await openSubMenu(page);
    const screen = top(page);
    await expect(screen.locator('.title-bar-title')).toHaveText('Thread and Tap Drill Tables');
    await expect(screen.locator('.list-tile')).toHaveText(TILES_EN);
    await expect(screen.locator('.ad-card')).toHaveCount(2);
    // Reduces the children of the menu to two words, so the places of the advertisements can be
    // compared: one after the fourth tile and one after the eighth, with four tiles following.
    const order = await screen
      .locator('.kt-menu > *')
      .evaluateAll((els) => els.map((e) => (e.classList.contains('ad-card') ? 'ad' : 'tile')));
    const [t, ad] = ['tile', 'ad'];
    expect(order).toEqual([t, t, t, t, ad, t, t, t, t, ad, t, t, t, t]);
    // Each value is the height of one tile. The limit sits a tenth of a pixel below 44, since a
    // laid out height may be fractional.
    for (const box of await screen
      .locator('.list-tile')
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height)))
      expect(box).toBeGreaterThanOrEqual(43.9);
    await shot(page, `tables-menu-en-${page.viewportSize()!.width}`);
  });

  test('Turkish sub-menu @both', async ({ page }) => {
    await openSubMenu(page, 'tr');
    await expect(top(page).locator('.title-bar-title')).toHaveText('Diş ve Kılavuz Matkap Tabloları');
    await expect(top(page).locator('.list-tile').first()).toHaveText('Genel Bilgiler');
    await shot(page, `tables-menu-tr-${page.viewportSize()!.width}`);
  });

  for (const [language, tile, heading, drills] of [
    ['en', 'General Notes', 'Why the tap drill is larger than the minor diameter', 'Which drill to use'],
    ['tr', 'Genel Bilgiler', 'Kılavuz matkabı neden diş dibi çapından büyüktür', 'Hangi matkap kullanılır'],
  ] as const) {
    test(`the notes page reads in ${language} @both`, async ({ page }) => {
      await openSubMenu(page, language);
      await top(page).locator('.list-tile', { hasText: tile }).click();
      const notes = top(page).locator('.kt-notes-box');
      // Five sections are expected, and nth counts from 0, so the two headings checked are the
      // second and the third.
      await expect(notes.locator('h2')).toHaveCount(5);
      await expect(notes.locator('h2').nth(1)).toHaveText(heading);
      await expect(notes.locator('h2').nth(2)).toHaveText(drills);
      // They say which column is which, by the names the tables head them with.
      const { heads } = DRILL_COLUMNS[language];
      // Picks the minor diameter and tap drill heads of the coarse table, the core diameter of
      // Whitworth and the drill before reaming of NPT. The notes must quote them in double quotes,
      // so renaming a column also means editing the notes.
      for (const head of [heads[0][2], heads[0][3], heads[2][3], heads[3][3]])
        await expect(notes.locator('p', { hasText: `"${head}"` }).first()).toBeVisible();
      await shot(page, `tables-notes-${language}-${page.viewportSize()!.width}`);
    });
  }
});

test.describe('keyway table', () => {
  // The tile lies behind the second item of the bottom bar, as nth counts from 0. The title is
  // left to the callers, because it differs from the name on the tile.
  async function openKeyways(page: Page, language: 'en' | 'tr' = 'en') {
    await openHome(page, language);
    await page.locator('.bottom-item').nth(1).click();
    await openTile(page, language === 'en' ? 'Keyways' : 'Kama Kanalları');
    return top(page);
  }

  test('shows the drawing and one card per entry, in file order @both', async ({ page }) => {
    const screen = await openKeyways(page);
    await expect(screen.locator('.title-bar-title')).toHaveText('Parallel Keys and Keyways');
    const img = screen.locator('.kk-drawing img');
    await expect(img).toBeVisible();
    // An image that failed to load also counts as complete, so its natural width must be above 0
    // too. Polling gives it time to load.
    await expect
      .poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0))
      .toBe(true);
    const cards = screen.locator('.kk-card');
    // Nine lines, one per direct div of a card, with the tolerances of t1 and t2 on lines of their
    // own. Other checks rely on these positions.
    const first = [
      'd : 6 < d ≤ 8 mm',
      'bxh : 2 × 2 mm',
      't1 : 1.2 mm',
      '+0.1 / 0',
      't2 :1.0 mm',
      '+0.1 / 0',
      'Key length L : 6 – 20 mm',
      'Key width tolerance : h9',
      'Keyway width tolerance (shaft / hub) : N9 / JS9',
    ];
    await expect(cards.first().locator('> div')).toHaveText(first);
    await expect(cards.first().locator('.kk-cap')).toHaveCSS('color', 'rgb(233, 28, 13)');
    await shot(page, `keyway-en-${page.viewportSize()!.width}`);
    // Only the cards in and near the view are drawn; scrolled through, every entry shows once, in file order.
    expect(await cards.count()).toBeLessThan(26);
    // Reads each card by its inner divs. The 26 results must have nine lines apiece, which catches
    // an entry drawn without one of its values.
    const all = await everyRow(screen.locator('.kk-list'), '.kk-card', 'div');
    expect(all.cells).toHaveLength(26);
    expect(all.cells[0]).toEqual(first);
    expect(all.cells.map((c) => c.length)).toEqual(Array(26).fill(9));
    expect(all.cells.at(-1)?.[0]).toBe('d : 440 < d ≤ 500 mm');
    expect(all.clipped).toEqual([]);
    // As part of the cards is missing from the document at any moment, the total and the position
    // have to be given to assistive technology by attributes.
    await expect(cards.first()).toHaveAttribute('aria-setsize', '26');
    await expect(cards.first()).toHaveAttribute('aria-posinset', '1');
  });

  test('Turkish labels @both', async ({ page }) => {
    const screen = await openKeyways(page, 'tr');
    await expect(screen.locator('.title-bar-title')).toHaveText('Kama ve Kama Kanalı Ölçüleri');
    await expect(screen.locator('.kk-card').first().locator('> div').nth(6)).toHaveText(
      'Kama boyu L : 6 – 20 mm',
    );
    await shot(page, `keyway-tr-${page.viewportSize()!.width}`);
    // The sixth card may not be drawn yet, so it is looked up by its key length through the list.
    // Its aria-posinset gives its place among the entries, not among the cards currently drawn.
    const card = await rowWith(screen.locator('.kk-list'), '.kk-card', '18 – 90 mm');
    await expect(card).toHaveAttribute('aria-posinset', '6');
    await expect(card.locator('> div').nth(6)).toHaveText('Kama boyu L : 18 – 90 mm');
  });

  test.describe('with a broken file', () => {
    // Requests that a service worker handles do not reach page.route, so with one active the
    // prepared answers below might not be used.
    test.use({ serviceWorkers: 'block' });
    // A complete entry with text under all nine keys. The cases below copy it and change one key,
    // so a rejected copy has exactly one thing wrong with it.
    const good = {
      cap: '10 < d ≤ 12 mm',
      bxh: '4 × 4 mm',
      t1: '2.5 mm',
      t1Tolerans: '+0.1 / 0',
      t2: '1.8 mm',
      t2Tolerans: '+0.1 / 0',
      L: '8 – 45 mm',
      tolKama: 'h9',
      tolKanal: 'N9 / JS9',
    };

    // Each case gives the answer of the server and the cards that must remain. The third wraps a
    // valid entry in an object, so it is the missing list that counts. In the fourth, a numeric
    // t2, an entry with one key and a null drop out, while A and B stay in order.
    for (const [name, status, body, cards] of [
      ['a missing file', 404, 'not found', []],
      ['a file that is not JSON', 200, '<html>oops</html>', []],
      ['an object at the top level', 200, JSON.stringify({ good }), []],
      [
        'entries that lack a key or hold a non-text',
        200,
        JSON.stringify([
          { ...good, cap: 'A' },
          { ...good, t2: 1.8 },
          { bxh: '1 × 1' },
          null,
          { ...good, cap: 'B' },
        ]),
        ['d : A', 'd : B'],
      ],
    ] as const) {
      test(`${name} shows the drawing and only the valid entries`, async ({ page }) => {
        // Gathers uncaught exceptions from the page. The listener is attached before the app
        // opens, so errors during start-up are caught too.
        const errors: string[] = [];
        page.on('pageerror', (e) => errors.push(e.message));
        let served = 0;
        // Must be in place before the screen opens, since the file could otherwise be requested
        // before the route exists.
        await page.route('**/assets/kama.json', (route) => {
          served++;
          return route.fulfill({ status, contentType: 'application/json', body });
        });
        const screen = await openKeyways(page);
        await expect(screen.locator('.kk-drawing img')).toBeVisible();
        // Shows that the prepared answer was really delivered, and that the screen asked for the
        // file once by then.
        await expect.poll(() => served).toBe(1);
        // The file has been read once the screen stops loading; nothing changes after that.
        await expect(screen.locator('.page-loading')).toHaveCount(0);
        // The failure notice belongs to the cases with no usable entry. As soon as one entry is
        // valid the cards appear and the notice must be absent.
        await expect(screen.locator('.kk-failed')).toHaveCount(cards.length ? 0 : 1);
        await expect(screen.locator('.kk-cap')).toHaveText([...cards]);
        await expect(screen.locator('.title-bar-title')).toHaveText('Parallel Keys and Keyways');
        // Checked last, so that an exception raised while reading or drawing the entries has had
        // time to arrive.
        expect(errors).toEqual([]);
      });
    }
  });
});
