/*
 * Searches the reference tables and tools from the home screen, then follows results to the row,
 * entry or tool they name. Most tests type a query, check the ranked list and its status line,
 * open a result, and check that exactly the intended row is marked with aria-current and really
 * visible. The locators are built on the last page in the stack and looked up at each use, so
 * after going back the same variables point at the search screen again. The expected counts, ranks
 * and cell values depend on the app's own table data.
 */
import axe from 'axe-core';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openHome, openTile, shot, homeOffline } from './helpers';

const top = (page: Page) => page.locator('.nav-page').last();

/**
 * Opens search from the home bar, so the home screen must be on top. The name is the button's
 * label in the current language. Waiting for focus proves that the field can be typed into without
 * a tap.
 */
async function openSearch(page: Page, name: string): Promise<Locator> {
  await page.locator('.home-bar').getByRole('button', { name }).click();
  const field = top(page).getByRole('searchbox');
  await expect(field).toBeFocused();
  return field;
}

/** Serious and critical accessibility findings on the top page. */
async function axeFindings(page: Page): Promise<string[]> {
  // Defines window.axe inside the page, so it has to run before the next evaluate reads it.
  await page.evaluate(axe.source);
  return page.evaluate(async () => {
    const run = (window as unknown as { axe: typeof axe }).axe.run;
    const pages = document.querySelectorAll('.nav-page');
    // Only the top page is scanned; covered pages beneath it stay in the DOM and would add their
    // own findings.
    const r = await run(pages[pages.length - 1]!, { resultTypes: ['violations'] });
    // Findings are reduced to strings, so a failed comparison with an empty list prints the rule
    // and the elements.
    return r.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  });
}

/** The highlighted row lies inside its scrolling list, not under the header or below the fold. */
async function expectInList(row: Locator): Promise<void> {
  // A ratio of 1 asks for the whole row, but this check alone does not notice another element
  // painted over it; the hit test below does.
  await expect(row).toBeInViewport({ ratio: 1 });
  // The page takes taps (and hit tests) once it has slid in.
  const over = () =>
    row.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      // A hit on the row or on something inside it counts as uncovered and gives ''. Otherwise the
      // covering element's tag and class are returned, so the failure names it.
      return !hit || el.contains(hit) ? '' : `${hit.tagName}.${hit.className}`;
    });
  // Polled because the row may still be moving or covered during the slide.
  await expect.poll(over, { message: 'element over the row' }).toBe('');
}

test.describe('search across the references', () => {
  test('@both finds a fine thread as it is typed and opens its table at the row', async ({ page }, info) => {
    const w = info.project.name;
    await openHome(page, 'en');
    await shot(page, `search-home-${w}`);
    const field = await openSearch(page, 'Search the references');
    // Before anything is typed, the status line offers an example query.
    await expect(top(page).locator('.ar-durum')).toContainText('M10x1.25');
    // Spaces, lower case and a decimal comma are all part of the test: the row itself is written M
    // 10.0 with pitch 1.25. Stopping at 1,2 checks that an unfinished number already matches by
    // its beginning.
    await field.pressSequentially('m10 x 1,2');
    const results = top(page).locator('.ar-sonuc');
    await expect(results.first()).toContainText('Metric Fine Threads');
    await expect(results.first()).toContainText('M 10.0');
    // Completes the query to 1,25, which must narrow the list to one row and use the singular
    // "match".
    await field.pressSequentially('5');
    await expect(top(page).locator('.ar-durum')).toHaveText('1 match');
    await expect(results).toHaveCount(1);
    await expect(results.first()).toContainText('Pitch 1.25');
    await expect(results.first()).toContainText('Tap drill diameter 8.80');
    await shot(page, `search-thread-${w}`);

    await results.first().click();
    await expect(top(page).locator('.title-bar-title')).toHaveText('Metric Fine Threads');
    const row = top(page).locator('.kt-row[aria-current="true"]');
    await expect(row).toHaveCount(1);
    // Compares all cells, which tells this row from the other M 10.0 pitches in the same table.
    await expect(row.getByRole('cell')).toHaveText(['M 10.0', '1.25', '8.65', '8.80']);
    await expect(row).toBeFocused();
    await expectInList(row);
    await shot(page, `search-thread-row-${w}`);

    // Back on the search screen, the query and its results are still there.
    await page.goBack();
    // The field keeps the text as typed, spaces and comma included, not a normalized form of it.
    await expect(top(page).getByRole('searchbox')).toHaveValue('m10 x 1,25');
    await expect(top(page).locator('.ar-sonuc')).toHaveCount(1);
  });

  test('@both lists the hardness rows nearest to a value, in Turkish', async ({ page }, info) => {
    await openHome(page, 'tr');
    const field = await openSearch(page, 'Tablolarda ara');
    await expect(top(page).locator('.title-bar-title')).toHaveText('Tablolarda Ara');
    await expect(top(page).locator('.ar-durum')).toContainText('HRC 40');
    await shot(page, `search-empty-tr-${info.project.name}`);
    await field.pressSequentially('HRC 40');
    const results = top(page).locator('.ar-sonuc');
    // No row holds exactly 40, so neighbours are offered, and 39.8, only 0.2 away, comes first.
    await expect(results).toHaveCount(2);
    await expect(results.first()).toContainText('Sertlik Dönüşümü');
    await expect(results.first()).toContainText('HRC 39.8');
    await expect(top(page).locator('.ar-durum')).toHaveText('2 sonuç');
    await shot(page, `search-hardness-tr-${info.project.name}`);
    await results.first().click();
    await expect(top(page).locator('.title-bar-title')).toHaveText('Sertlik Dönüşümü');
    const row = top(page).locator('.sd-row[aria-current="true"]');
    // Checks a second column too, so the marked row is identified by more than the value searched
    // for.
    await expect(row).toContainText('390');
    await expect(row).toContainText('39.8');
    await expectInList(row);
    await shot(page, `search-hardness-row-tr-${info.project.name}`);
  });

  test('opens a G code unfolded, and a material under its European name', async ({ page }) => {
    await openHome(page, 'en');
    const field = await openSearch(page, 'Search the references');
    await field.fill('g41');
    const results = top(page).locator('.ar-sonuc');
    await expect(results.first()).toContainText('G Codes');
    await expect(results.first()).toContainText('Cutter compensation left.');
    await results.first().click();
    const entry = top(page).locator('.kd-entry[aria-current="true"]');
    await expect(entry.getByRole('button')).toHaveText('G41');
    // Arriving from search must leave the entry open without another tap.
    await expect(entry.getByRole('button')).toHaveAttribute('aria-expanded', 'true');
    // Only the head has to fit in view; the unfolded text below it may reach past the edge of the
    // list.
    await expectInList(entry.locator('.kd-head'));
    await shot(page, 'search-gcode-row');
    await page.goBack();

    await top(page).getByRole('searchbox').fill('x5crni18-10');
    // results was created before the visit to the G codes, yet it now finds the rows of the new
    // query, because it is resolved afresh on the current top page.
    await expect(results.first()).toContainText('1.4301');
    await expect(results.first()).toContainText('EN X5CrNi18-10');
    await results.first().click();
    await expect(top(page).locator('.title-bar-title')).toHaveText('Material Equivalents');
    const row = top(page).locator('.pr-row[aria-current="true"]');
    await expect(row).toContainText('1.4301');
    await expect(row).toContainText('SUS304');
    // The table is wider than the screen: its first column stays in view.
    await expectInList(row.locator('> div').first());
    await shot(page, 'search-material-row');
  });

  test('finds the tolerance classes and says when nothing matches', async ({ page }) => {
    await openHome(page, 'en');
    const field = await openSearch(page, 'Search the references');
    await field.fill('H7');
    const results = top(page).locator('.ar-sonuc');
    await expect(results.first()).toContainText('Hole Tolerances');
    await expect(results.nth(1)).toContainText('Shaft Tolerances');
    await shot(page, 'search-tolerance');
    await results.first().click();
    await expect(top(page).locator('.title-bar-title')).toHaveText('Hole Tolerances');
    const entry = top(page).locator('.gt-entry[aria-current="true"]');
    await expect(entry.locator('.gt-head')).toHaveAttribute('aria-expanded', 'true');
    await expect(entry.locator('.gt-head')).toContainText('H7');
    // Opening from search unfolds the target alone; the other classes stay closed.
    await expect(top(page).locator('.gt-head[aria-expanded="true"]')).toHaveCount(1);
    await expectInList(entry.locator('.gt-head'));
    await shot(page, 'search-tolerance-row');
    await page.goBack();

    await top(page).getByRole('searchbox').fill('zzqq');
    await expect(results).toHaveCount(0);
    await expect(top(page).locator('.ar-durum')).toHaveText('No row matches this text.');
    // A single digit matches far more rows than are listed, so the status line has to say that the
    // list stops at 50.
    await top(page).getByRole('searchbox').fill('1');
    await expect(top(page).locator('.ar-durum')).toContainText('The first 50 matches');
    // Results are drawn as the list scrolls to them: at its end, all fifty are there.
    const list = top(page).locator('.ar-liste');
    // One scroll draws only the next batch, so the scroll and the count are retried together. The
    // short 300 ms timeout hands control back quickly for another scroll instead of waiting on a
    // count that cannot grow by itself.
    await expect(async () => {
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect(results).toHaveCount(50, { timeout: 300 });
    }).toPass();
  });

  test('@both ranks rows of several tables for one query', async ({ page }, info) => {
    await openHome(page, 'en');
    const field = await openSearch(page, 'Search the references');
    const titles = top(page).locator('.ar-sonuc .ar-tablo');
    await field.fill('M30');
    // The same text names a thread and a machine code; the thread table must rank first, with the
    // code third.
    await expect(titles.nth(2)).toHaveText('M Codes');
    await expect(titles.first()).toHaveText('Metric Coarse Threads');
    await shot(page, `search-m30-${info.project.name}`);
    await field.fill('4140');
    // For a steel number, the composition table ranks ahead of the equivalents table.
    await expect(titles.first()).toHaveText('SAE/AISI Steel Compositions');
    await expect(titles.nth(1)).toHaveText('Material Equivalents');
    await shot(page, `search-4140-${info.project.name}`);
    expect(await axeFindings(page)).toEqual([]);
  });

  test('@both each row shows its own result and place as the query grows and shrinks', async ({ page }) => {
    await openHome(page, 'en');
    const field = await openSearch(page, 'Search the references');
    // Leaves out the .ar-devam item, so the counts below cover result rows only.
    const rows = top(page).locator('.ar-liste li:not(.ar-devam)');
    const names = top(page).locator('.ar-sonuc .ar-ad');
    await field.pressSequentially('M1');
    await expect(top(page).locator('.ar-durum')).toHaveText('47 matches');
    // A screenful; the next comes once the list is scrolled.
    await expect(rows).toHaveCount(8);
    await expect(names.first()).toHaveText('M 1.0');
    await field.pressSequentially('0');
    // The exact list proves that rows reused from the longer M1 list now show the new results,
    // with none left over.
    await expect(names).toHaveText(['M 10.0', 'M 10.0', 'M 10.0', 'M 10.0']);
    await expect(top(page).locator('.ar-tablo')).toHaveText([
      'Metric Coarse Threads',
      'Metric Fine Threads',
      'Metric Fine Threads',
      'Metric Fine Threads',
    ]);
    // rows.all() does not wait, so it comes after the assertions that have settled the list at
    // four rows.
    for (const [i, row] of (await rows.all()).entries()) {
      // aria-posinset counts from 1, hence i + 1.
      await expect(row).toHaveAttribute('aria-posinset', String(i + 1));
      await expect(row).toHaveAttribute('aria-setsize', '4');
    }
    await field.press('Backspace');
    await expect(rows).toHaveCount(8);
    // The set size is the full number of matches, not the 8 rows drawn, so a screen reader
    // announces the true length.
    await expect(rows.first()).toHaveAttribute('aria-setsize', '47');
    await expect(names.nth(2)).toHaveText('M01');
    await top(page)
      .locator('.ar-liste')
      .evaluate((el) => el.scrollBy(0, 200));
    // A scroll of 200 pixels brings in one more batch: 8 + 8 = 16.
    await expect(rows).toHaveCount(16);
    // The third row must still open its own result after the list has shrunk, grown and been
    // extended.
    await names.nth(2).click();
    await expect(top(page).locator('.title-bar-title')).toHaveText('M Codes');
  });

  test('@both finds Turkish names typed without their letters and opens the tool', async ({ page }, info) => {
    const w = info.project.name;
    await openHome(page, 'tr');
    const field = await openSearch(page, 'Tablolarda ara');
    const results = top(page).locator('.ar-sonuc');
    // Typed with plain u, the query has to match ü in the name.
    await field.pressSequentially('puruzluluk');
    // A tool has no table to name, so this place in the row shows the word for "tool" instead.
    await expect(results.first().locator('.ar-tablo')).toHaveText('Araç');
    await expect(results.first().locator('.ar-ad')).toHaveText('Pürüzlülük Çevirici');
    await shot(page, `search-folded-tr-${w}`);
    await results.first().click();
    await expect(top(page).locator('.title-bar-title')).toHaveText('Pürüzlülük Çevirici');
    await page.goBack();

    // The dotted i typed here must match the dotless ı of the Turkish words. The names asserted
    // next come from both a table and calculators, in rank order.
    await top(page).getByRole('searchbox').fill('kesme hizi');
    await expect(top(page).locator('.ar-sonuc .ar-ad')).toHaveText([
      'Başlangıç Kesme Verileri',
      'Tornalama',
      'Frezeleme',
      'Delik Delme',
    ]);
    await shot(page, `search-cutting-speed-tr-${w}`);
    // Index 2 is the third name in the list above, Frezeleme, whose title is expected next.
    await results.nth(2).click();
    await expect(top(page).locator('.title-bar-title')).toHaveText('Frezeleme');
  });

  test('@both "HRC" offers the hardness table before the converter; a pipe size reads either way round', async ({
    page,
  }, info) => {
    const w = info.project.name;
    await openHome(page, 'en');
    const field = await openSearch(page, 'Search the references');
    const results = top(page).locator('.ar-sonuc');
    await field.pressSequentially('HRC');
    // Without a number the query names a scale rather than a value, so the table and the converter
    // are offered instead of single rows.
    await expect(results).toHaveCount(2);
    await expect(results.locator('.ar-tablo')).toHaveText(['Table', 'Tool']);
    await expect(results.locator('.ar-ad')).toHaveText(['Hardness Conversion', 'Hardness Converter']);
    await shot(page, `search-hrc-${w}`);
    await results.first().click();
    await expect(top(page).locator('.title-bar-title')).toHaveText('Hardness Conversion');
    await expect(top(page).locator('.sd-row').first()).toBeInViewport();
    // A result for a whole table has no row to point at, so the table opens at its start with
    // nothing marked.
    await expect(top(page).locator('[aria-current="true"]')).toHaveCount(0);
    await page.goBack();

    // The standard is typed before the size here, while the row's own name is just the size, #1/2.
    await top(page).getByRole('searchbox').fill('NPT 1/2');
    await expect(results.first()).toContainText('NPT Taper Pipe 60°');
    await expect(results.first().locator('.ar-ad')).toHaveText('#1/2');
    await shot(page, `search-npt-${w}`);
    await results.first().click();
    const row = top(page).locator('.kt-row[aria-current="true"]');
    await expect(row.getByRole('cell').first()).toHaveText('#1/2');
    await expectInList(row);
  });

  test('a table opened from its tile highlights nothing', async ({ page }) => {
    await openHome(page, 'en');
    await openTile(page, 'Thread and Tap Drill Tables');
    await top(page).locator('.list-tile', { hasText: 'Metric Fine Threads' }).click();
    await expect(top(page).getByRole('table')).toHaveAttribute('aria-rowcount', '99');
    await expect(top(page).locator('.kt-row').first()).toBeInViewport();
    // Neither the current-row mark nor the search highlight attribute may appear when no search
    // led here.
    await expect(top(page).locator('[aria-current="true"], [data-ar-vurgu]')).toHaveCount(0);
    // The list must also stand at its very top, since a jump to a row would leave a scroll offset.
    expect(
      await top(page)
        .locator('.kt-rows')
        .evaluate((el) => el.scrollTop),
    ).toBe(0);
  });

  test('works with the network off after a first visit', async ({ page, context }) => {
    // The helper has to end on the home screen, because openSearch starts from the home bar.
    await homeOffline(page, context);

    const field = await openSearch(page, 'Search the references');
    // The quote and the hyphen belong to the thread's name, so this also checks that punctuation
    // does not break the match.
    await field.pressSequentially('1/4"-20');
    const results = top(page).locator('.ar-sonuc');
    await expect(results.first()).toContainText('UNC Unified Coarse');
    await field.fill('g6');
    await expect(results.first()).toContainText('Shaft Tolerances');
    await field.fill('1/4"-20');
    await results.first().click();
    const row = top(page).locator('.kt-row[aria-current="true"]');
    await expect(row.getByRole('cell').first()).toHaveText('#1/4"-20');
    await expectInList(row);
  });
});
